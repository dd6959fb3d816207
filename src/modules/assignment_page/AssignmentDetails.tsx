/*
 * Joins the route's argument to the details view: the assignment row comes in from the page that
 * opened this one, and a provider created here holds what is loaded in addition.
 */
import { Strings } from '../../constants/Strings';
import type { AssignmentDetailsArgs } from '../../utilities/auto_routing/classworkRouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { AssignmentProvider } from './AssignmentProvider';
import { AssignmentDetailsUI } from './ui/AssignmentDetailsUI';
import { ClassworkPage } from './widgets/ClassworkPages';

const strings = new Strings();

/** One assignment: its class, dates, body, mark and attachments. */
export function AssignmentDetails({ assignmentListData }: Omit<AssignmentDetailsArgs, 'key'>) {
  // The attachments loaded here land in this page's provider, not in the one behind the list.
  const provider = useOwnNotifier(() => new AssignmentProvider());
  return (
    <ClassworkPage title={strings.assignment}>
      <AssignmentDetailsUI provider={provider} assignmentListData={assignmentListData} />
    </ClassworkPage>
  );
}

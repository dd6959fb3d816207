/*
 * Opens the paged list for the class id given by the route, inside the shared page frame and with
 * a provider of its own.
 */
import { Strings } from '../../constants/Strings';
import type { ClassWiseAssignmentListArgs } from '../../utilities/auto_routing/classworkRouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { AssignmentProvider } from './AssignmentProvider';
import { ClassWiseAssignmentListUI } from './ui/AssignmentListUI';
import { ClassworkPage } from './widgets/ClassworkPages';

const strings = new Strings();

/** One division's assignments, page by page. */
export function ClassWiseAssignmentList({ classId }: Omit<ClassWiseAssignmentListArgs, 'key'>) {
  // A new provider holds no rows, so this division's skip count starts at 0 and its rows do not
  // mix with those of the "All" view.
  const provider = useOwnNotifier(() => new AssignmentProvider());
  return (
    <ClassworkPage title={strings.assignment}>
      <ClassWiseAssignmentListUI provider={provider} classId={classId} />
    </ClassworkPage>
  );
}

import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { AssignmentProvider } from './AssignmentProvider';
import { AssignmentListUI } from './ui/AssignmentListUI';

/** The Assignment tile's page: "Today's" and "All Class" over one notifier. */
export function AssignmentList() {
  const provider = useOwnNotifier(() => new AssignmentProvider());
  return <AssignmentListUI provider={provider} />;
}

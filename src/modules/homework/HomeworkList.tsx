import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { HomeworkProvider } from './HomeworkProvider';
import { HomeworkListUI } from './ui/HomeworkListUI';

/** The Homework tile's page: "Today's" and "All Class" over one notifier. */
export function HomeworkList() {
  const provider = useOwnNotifier(() => new HomeworkProvider());
  return <HomeworkListUI provider={provider} />;
}

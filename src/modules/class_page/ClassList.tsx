import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { ClassProvider } from './ClassProvider';
import { ClassListUI } from './ui/ClassListUI';

/** The class list: the Class tab's root and the home menu's class page, each with its own notifier. */
export function ClassList() {
  const provider = useOwnNotifier(() => new ClassProvider());
  return <ClassListUI provider={provider} />;
}

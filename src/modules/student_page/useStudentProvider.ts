import { StudentProvider } from './StudentProvider';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStudentProvider(): StudentProvider {
  return useOwnNotifier(() => new StudentProvider());
}

import { StaffProvider } from './StaffProvider';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStaffProvider(): StaffProvider {
  return useOwnNotifier(() => new StaffProvider());
}

import { StaffLeaveProvider } from './StaffLeaveProvider';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStaffLeaveProvider(): StaffLeaveProvider {
  return useOwnNotifier(() => new StaffLeaveProvider());
}

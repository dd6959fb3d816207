import { StaffLeaveUI } from './ui/StaffLeaveUI';
import { useStaffLeaveProvider } from './useStaffLeaveProvider';

/** The staff leave page: one notifier shared by its three tabs. */
export function StaffLeave() {
  const provider = useStaffLeaveProvider();
  return <StaffLeaveUI provider={provider} />;
}

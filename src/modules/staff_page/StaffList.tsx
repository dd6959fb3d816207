import { StaffListUI } from './ui/StaffListUI';
import { useStaffProvider } from './useStaffProvider';

/** The department-wise staff list: the Staff tab's root and the Home tile's page. */
export function StaffList() {
  return <StaffListUI provider={useStaffProvider()} />;
}

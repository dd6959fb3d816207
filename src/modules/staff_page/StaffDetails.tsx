import type { StaffDetailsArgs } from '../../utilities/auto_routing/staffRouteDescriptors';
import { StaffDetailsUI } from './ui/StaffDetailsUI';
import { useStaffProvider } from './useStaffProvider';

/** One staff member's details page, with a notifier of its own. */
export function StaffDetails({ staffId }: StaffDetailsArgs) {
  return <StaffDetailsUI provider={useStaffProvider()} staffId={staffId} />;
}

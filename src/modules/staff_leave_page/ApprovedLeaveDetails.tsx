import type { ApprovedLeaveDetailsArgs } from '../../utilities/auto_routing/leaveRouteDescriptors';
import { ApprovedLeaveDetailsUI } from './ui/ApprovedLeaveDetailsUI';
import { useStaffLeaveProvider } from './useStaffLeaveProvider';

/** The details page of one approved leave request, with a notifier of its own. */
export function ApprovedLeaveDetails({ leaveData }: ApprovedLeaveDetailsArgs) {
  return <ApprovedLeaveDetailsUI provider={useStaffLeaveProvider()} leaveData={leaveData} />;
}

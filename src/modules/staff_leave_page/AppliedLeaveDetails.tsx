import type { AppliedLeaveDetailsArgs } from '../../utilities/auto_routing/leaveRouteDescriptors';
import { AppliedLeaveDetailsUI } from './ui/AppliedLeaveDetailsUI';
import { useStaffLeaveProvider } from './useStaffLeaveProvider';

/** The details page of one pending leave request, with a notifier of its own. */
export function AppliedLeaveDetails({ leaveData }: AppliedLeaveDetailsArgs) {
  return <AppliedLeaveDetailsUI provider={useStaffLeaveProvider()} leaveData={leaveData} />;
}

import type { RejectedLeaveDetailsArgs } from '../../utilities/auto_routing/leaveRouteDescriptors';
import { RejectedLeaveDetailsUI } from './ui/RejectedLeaveDetailsUI';
import { useStaffLeaveProvider } from './useStaffLeaveProvider';

/** The details page of one rejected leave request, with a notifier of its own. */
export function RejectedLeaveDetails({ leaveData }: RejectedLeaveDetailsArgs) {
  return <RejectedLeaveDetailsUI provider={useStaffLeaveProvider()} leaveData={leaveData} />;
}

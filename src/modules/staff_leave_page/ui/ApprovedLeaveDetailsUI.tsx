/*
 * Draws an approved leave request read-only: the shared layout shows the details, and the
 * approvers' remarks follow as cards. Everything comes from the provider, which the hook loads and
 * listens to.
 */
import { LeaveType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import type { LeaveData } from '../models/LeaveListModel';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { RemarkCards } from '../widgets/LeaveDetailsCards';
import { LeaveDetailsLayout, useLeaveDetails } from './LeaveDetailsLayout';

const strings = new Strings();

interface ApprovedLeaveDetailsUIProps {
  provider: StaffLeaveProvider;
  leaveData: LeaveData | undefined;
}

/** An approved request: its details and the approvers' remarks. */
export function ApprovedLeaveDetailsUI({ provider, leaveData }: ApprovedLeaveDetailsUIProps) {
  // Loads again only when the provider or the row changes; a row without an id asks for request 0.
  useLeaveDetails(provider, leaveData);
  return (
    <LeaveDetailsLayout
      provider={provider}
      leaveData={leaveData}
      type={LeaveType.approved}
      loaderWhileLoading
    >
      <RemarkCards
        remarks={provider.leaveDetailsModel?.data?.Remarks ?? []}
        labels={{ approver: strings.approvedBy, status: strings.approvalStatus }}
      />
    </LeaveDetailsLayout>
  );
}

/*
 * Shows one rejected leave request by handing the row's data to the shared details layout and
 * adding the approvers' remarks beneath it. The row's data is there from the first render, while
 * the remarks come from the details that the provider loads.
 */
import { LeaveType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import type { LeaveData } from '../models/LeaveListModel';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { RemarkCards } from '../widgets/LeaveDetailsCards';
import { LeaveDetailsLayout, useLeaveDetails } from './LeaveDetailsLayout';

const strings = new Strings();

interface RejectedLeaveDetailsUIProps {
  provider: StaffLeaveProvider;
  leaveData: LeaveData | undefined;
}

/** A rejected request: shown at once, its empty values filled in when the details arrive. */
export function RejectedLeaveDetailsUI({ provider, leaveData }: RejectedLeaveDetailsUIProps) {
  useLeaveDetails(provider, leaveData);
  // Until the details model is there, the remarks fall back to an empty list and no remark card is
  // drawn; the rest of the page does not wait for them.
  return (
    <LeaveDetailsLayout
      provider={provider}
      leaveData={leaveData}
      type={LeaveType.rejected}
      loaderWhileLoading={false}
    >
      <RemarkCards
        remarks={provider.leaveDetailsModel?.data?.Remarks ?? []}
        labels={{ approver: strings.rejectedBy, status: strings.status }}
      />
    </LeaveDetailsLayout>
  );
}

/*
 * Draws the page on which a pending leave request is approved or rejected. The provider holds the
 * state: it loads the details, owns the remark text and sends the decision, while this view checks
 * the input first and redraws when the provider notifies. Both buttons go through one decide
 * function, and the router is passed along so that the provider can close the page after a
 * success.
 */
import { AlertType, LeaveType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TavolixToast } from '../../../utilities/common_utilities/toastUtility';
import { leaveRequestIdOf } from '../leaveTexts';
import type { LeaveData } from '../models/LeaveListModel';
import type { StaffLeaveProvider } from '../StaffLeaveProvider';
import { LeaveActionBar } from '../widgets/LeaveActionBar';
import { RemarkField } from '../widgets/RemarkField';
import { LeaveDetailsLayout, useLeaveDetails } from './LeaveDetailsLayout';

const strings = new Strings();

interface AppliedLeaveDetailsUIProps {
  provider: StaffLeaveProvider;
  leaveData: LeaveData | undefined;
}

/** A pending request: its details, the remark field, and REJECT and APPROVE. */
export function AppliedLeaveDetailsUI({ provider, leaveData }: AppliedLeaveDetailsUIProps) {
  useLeaveDetails(provider, leaveData);
  const router = usePageRouter();

  const decide = (decision: 'approve' | 'reject') => {
    // The remark is only checked here; the provider reads the same controller again when it sends
    // the decision.
    if (provider.remarksController.text === '') {
      TavolixToast(AlertType.warning, strings.pleaseAddRemark);
      return;
    }
    const id = leaveRequestIdOf(leaveData);
    // A row without an id names no request: nothing is sent.
    if (id === undefined) {
      provider.createFailFunction();
      return;
    }
    // The promise can be dropped because the provider catches a failed request and shows the
    // outcome itself. A second tap while one is running returns without sending.
    void (decision === 'approve'
      ? provider.approveLeaveRequestProvider(router, id)
      : provider.rejectLeaveRequestProvider(router, id));
  };

  return (
    <LeaveDetailsLayout provider={provider} leaveData={leaveData} type={LeaveType.pending} loaderWhileLoading>
      <RemarkField controller={provider.remarksController} />
      <LeaveActionBar
        busy={provider.actionLoading}
        onReject={() => decide('reject')}
        onApprove={() => decide('approve')}
      />
    </LeaveDetailsLayout>
  );
}

import { AlertType, LeaveType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { Strings } from '../../constants/Strings';
import { JsonShapeError } from '../../models/jsonFields';
import { answeredByClient, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { sumOfLeaveDays } from './leaveTexts';
import { LeaveDetailsModel, type LeaveDetailsModelData } from './models/LeaveDetailsModel';
import { LeaveListModel, type LeaveData } from './models/LeaveListModel';
import { StaffLeaveServices } from './StaffLeaveServices';

const strings = new Strings();
const errors = new ErrorMessages();

/** How long the outcome of an approval shows before its page closes. */
export const CLOSE_AFTER_DECISION_MS = 1500;

/** What the details page is closed with after an approval or rejection went through. */
export const DECIDED = 'success';

/** The part of a page's router that closes the page. */
export type PageCloser = Pick<PageRouter, 'pop'>;

type Decision = 'approve' | 'reject';

const decisionMessages: Record<Decision, string> = {
  approve: strings.leaveApprovedSuccessfully,
  reject: strings.leaveRejectedSuccessfully,
};

/** An approval or rejection went through only when the reply's "data" object says "success": true. */
function isAccepted(response: ApiResponse): boolean {
  if (!response.success) return false;
  const body = response.data as { data?: { success?: unknown } | null } | null;
  return body?.data?.success === true;
}

/** The leave pages' state: one list (shared by the list tabs) or one request's details. */
export class StaffLeaveProvider extends ChangeNotifier {
  readonly remarksController = new TextController();
  listLoading = false;
  actionLoading = false;
  leaveListModel: LeaveListModel | undefined;
  /** The kind of the stored list. */
  leaveListType: LeaveType | undefined;
  leaveCount = 0;
  leaveDetailsModel: LeaveDetailsModel | undefined;
  leaveDayCount = 0;
  remarkCount = 0;
  totalLeaveDays = 0;

  /** Only the latest list load may store its answer. */
  private readonly listLoads = new LatestLoad(this);

  /** The stored rows when they are of the given kind; none otherwise. */
  rowsOf(type: LeaveType): readonly LeaveData[] {
    return this.leaveListType === type ? (this.leaveListModel?.data ?? []) : [];
  }

  async getLeaveListProvider(type: LeaveType): Promise<void> {
    const isLatest = this.listLoads.begin();
    this.setListLoading(true);
    try {
      const response = await this.response(type);
      if (!isLatest()) return;
      this.reportFailedLoad(response);
      if (response.data !== null) this.storeList(type, LeaveListModel.fromJson(response.data));
    } catch (error) {
      if (!isLatest()) return;
      this.storeList(type, undefined);
      this.failed(error);
    } finally {
      if (isLatest()) this.setListLoading(false);
    }
  }

  response(type: LeaveType): Promise<ApiResponse> {
    const services = new StaffLeaveServices();
    switch (type) {
      case LeaveType.pending:
        return services.getPendingLeaveListService();
      case LeaveType.approved:
        return services.getApprovedLeaveListService();
      case LeaveType.rejected:
        return services.getRejectedLeaveListService();
    }
  }

  async getLeaveDetailsProvider(leaveRequestId: number): Promise<void> {
    this.setListLoading(true);
    try {
      const response = await new StaffLeaveServices().getLeaveDetailsService(leaveRequestId);
      if (this.isDisposed) return;
      this.reportFailedLoad(response);
      if (response.data !== null) this.storeDetails(LeaveDetailsModel.fromJson(response.data));
    } catch (error) {
      this.failed(error);
    } finally {
      this.setListLoading(false);
    }
  }

  /** Sums the leave days of the stored details. */
  getTotalLeaveDays(): void {
    this.totalLeaveDays = sumOfLeaveDays(this.leaveDetailsModel?.data?.LeaveRequestDetails ?? []);
  }

  approveLeaveRequestProvider(router: PageCloser, leaveRequestId: number): Promise<void> {
    return this.decide(router, leaveRequestId, 'approve');
  }

  rejectLeaveRequestProvider(router: PageCloser, leaveRequestId: number): Promise<void> {
    return this.decide(router, leaveRequestId, 'reject');
  }

  /** The success toast, then the page closes with "success". */
  createSuccessFunction(router: PageCloser, message: string): void {
    CreateSuccessToast(message);
    this.schedule(CLOSE_AFTER_DECISION_MS, () => router.pop(DECIDED));
  }

  /** The error toast; the page stays, its remark kept, for another try. */
  createFailFunction(): void {
    TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
  }

  override dispose(): void {
    this.remarksController.dispose();
    super.dispose();
  }

  private async decide(router: PageCloser, leaveRequestId: number, decision: Decision): Promise<void> {
    // One request at a time, and none once one went through: its page is about to close.
    if (this.actionLoading) return;
    this.setActionLoading(true);
    let accepted = false;
    try {
      accepted = isAccepted(await this.sendDecision(leaveRequestId, decision));
    } catch {
      accepted = false;
    }
    if (this.isDisposed) return;
    if (accepted) {
      this.createSuccessFunction(router, decisionMessages[decision]);
      return;
    }
    // Whatever the reason, the decision did not go through: say so; the remark stays for another try.
    this.setActionLoading(false);
    this.createFailFunction();
  }

  private sendDecision(leaveRequestId: number, decision: Decision): Promise<ApiResponse> {
    const services = new StaffLeaveServices();
    const remark = this.remarksController.text;
    return decision === 'approve'
      ? services.approveLeaveService(leaveRequestId, remark)
      : services.rejectLeaveService(leaveRequestId, remark);
  }

  private storeList(type: LeaveType, model: LeaveListModel | undefined): void {
    this.leaveListModel = model;
    this.leaveListType = type;
    this.leaveCount = model?.data?.length ?? 0;
  }

  /** Stores the details; a record without its leave days or remarks fails once what it has is stored. */
  private storeDetails(model: LeaveDetailsModel): void {
    this.leaveDetailsModel = model;
    const record: LeaveDetailsModelData | undefined = model.data;
    this.leaveDayCount = record ? requiredList(record.LeaveRequestDetails, 'LeaveRequestDetails').length : 0;
    this.remarkCount = record ? requiredList(record.Remarks, 'Remarks').length : 0;
    this.getTotalLeaveDays();
  }

  private reportFailedLoad(response: ApiResponse): void {
    if (!response.success && !answeredByClient(response)) this.createFailFunction();
  }

  private failed(error: unknown): void {
    if (!(error instanceof JsonShapeError)) console.warn('Leave load failed', error);
    this.createFailFunction();
  }

  private setListLoading(loading: boolean): void {
    this.listLoading = loading;
    this.notifyListeners();
  }

  private setActionLoading(loading: boolean): void {
    this.actionLoading = loading;
    this.notifyListeners();
  }
}

function requiredList<T>(list: T[] | undefined, key: string): T[] {
  if (!list) throw new JsonShapeError(`The leave details lack "${key}"`);
  return list;
}

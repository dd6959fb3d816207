import { LeaveType } from '../../constants/enums';
import { Strings } from '../../constants/Strings';
import { JsonShapeError } from '../../models/jsonFields';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import {
  asIs,
  failureOfError,
  readReply,
  ReplyMarker,
  type ReplyFailure,
} from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { CreateSuccessToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { sumOfLeaveDays } from './leaveTexts';
import { LeaveDetailsModel, type LeaveDetailsModelData } from './models/LeaveDetailsModel';
import { LeaveListModel, type LeaveData } from './models/LeaveListModel';
import { StaffLeaveServices } from './StaffLeaveServices';

const strings = new Strings();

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
const DECISION_MARKER = ReplyMarker.dataFlag('success');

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
    const response = await this.response(type);
    if (!isLatest()) return;
    const reply = readReply(response, (body) => LeaveListModel.fromJson(body));
    // A failed load shows the tab's empty text.
    this.storeList(type, reply.ok ? reply.data : undefined);
    this.setListLoading(false);
    if (!reply.ok) this.createFailFunction(reply.failure);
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
    const response = await new StaffLeaveServices().getLeaveDetailsService(leaveRequestId);
    if (this.isDisposed) return;
    let failure: ReplyFailure | undefined;
    const reply = readReply(response, (body) => LeaveDetailsModel.fromJson(body));
    try {
      if (reply.ok) this.storeDetails(reply.data);
      else failure = reply.failure;
    } catch (error) {
      failure = failureOfError(error);
    }
    this.setListLoading(false);
    if (failure) this.createFailFunction(failure);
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

  /** The error toast of a failure (a request that names none, by default); the page stays, its remark kept. */
  createFailFunction(failure: ReplyFailure = { kind: 'unreadable' }): void {
    reportFailure(failure);
  }

  override dispose(): void {
    this.remarksController.dispose();
    super.dispose();
  }

  private async decide(router: PageCloser, leaveRequestId: number, decision: Decision): Promise<void> {
    // One request at a time, and none once one went through: its page is about to close.
    if (this.actionLoading) return;
    this.setActionLoading(true);
    const decided = readReply(await this.sendDecision(leaveRequestId, decision), asIs, DECISION_MARKER);
    if (this.isDisposed) return;
    if (decided.ok) {
      this.createSuccessFunction(router, decisionMessages[decision]);
      return;
    }
    // Whatever the reason, the decision did not go through: say so; the remark stays for another try.
    this.setActionLoading(false);
    this.createFailFunction(decided.failure);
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

import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import type { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import { answeredByClient, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { SMSOtpVerifyRoute, type StudentOrStaff } from '../../utilities/auto_routing/smsRouteDescriptors';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { PagedList, type PageFetch } from '../../utilities/common_utilities/PagedList';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import {
  RejectStudentSmsResponse,
  SendStaffSmsResponse,
  SendStudentSmsOtpResponse,
  SendStudentSmsResponse,
  StudentScheduleSmsResponse,
  type RejectStaffSmsResponse,
  type SendStaffSmsOtpResponse,
  type StaffScheduleSmsResponse,
} from './models/ActionReplyModels';
import {
  StaffInputFieldsModel,
  StudentInputFieldsModel,
  type Categories,
  type Designations,
  type ModuleTypes,
  type SmsTemplate,
  type StaffTemplates,
  type Templates,
} from './models/InputFieldsModels';
import {
  ScheduledStaffSMSMModel,
  ScheduledStudentSMSModel,
  type ScheduledStudentSMSModelData,
  type StaffSMSItem,
} from './models/ScheduledSmsModels';
import { StaffSMSList, StudentSMSList, type StaffSMS, type StudentSMS } from './models/SentSmsModels';
import { smsTexts } from './smsTexts';
import { NoSignedInUserError, SMSServices } from './SMSServices';
import { customFieldTokens } from './templateFilling';

const errors = new ErrorMessages();

export const STUDENT_FIRST_PAGE = 7;
export const STUDENT_NEXT_PAGE = 5;
export const STAFF_PAGE = 25;
export const OTP_LENGTH = 5;
/** From a successful schedule to the closing of its form. */
export const CLOSE_AFTER_SCHEDULE_MS = 500;
/** From a reported reject or send to the closing of its page. */
export const CLOSE_AFTER_DECISION_MS = 1000;
/** From a wrong five-digit code to its clearing. */
export const WRONG_CODE_CLEAR_MS = 1000;

/** The router operations a page's notifier uses: its own page's close, and the code page's push. */
export type SmsRouter = Pick<PageRouter, 'pop' | 'push'>;

export type ScheduledKind = 'student' | 'staff';

/** The digits a code page checked, for a timer that must not clear digits typed after it. */
type CheckedDigits = readonly string[];

/** A reply that did not come with status 200. */
class FailedReply extends Error {
  override name = 'FailedReply';

  constructor(readonly response: ApiResponse) {
    super(`The reply failed: ${response.failure ?? 'status'}`);
  }
}

/** The data of a reply that came with status 200; a failed one is thrown as a `FailedReply`. */
function dataOf(response: ApiResponse): unknown {
  if (!response.success) throw new FailedReply(response);
  return response.data;
}

function reportFailure(error: unknown): void {
  const expected =
    error instanceof FailedReply || error instanceof JsonShapeError || error instanceof NoSignedInUserError;
  if (!expected) console.warn('SMS request failed', error);
  // The REST client has already answered a refused sign-in itself (its own toast, or the sign-out).
  if (!(error instanceof FailedReply && answeredByClient(error.response)))
    TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
}

const sameDigits = (a: readonly string[], b: CheckedDigits) =>
  a.length === b.length && a.every((digit, index) => digit === b[index]);

/**
 * The state of one SMS page. Loads keep their own flags (per list and per kind), so one reply never
 * clears another's loader; an action (schedule, reject, code request, send) runs one at a time, and
 * once the service has reported its success the page only waits to close.
 */
export class SMSProvider extends ChangeNotifier {
  /** The SMS page's selected top tab: 0 Student, 1 Staff, 2 SMS Verification. */
  mainTab = 0;
  /** The verification tab's list: 1 student batches, 2 staff batches. */
  verifyTab: 1 | 2 = 1;

  // Sent lists.
  studentSMSList: StudentSMSList | undefined;
  studentSMSPage: StudentSMS[] = [];
  staffSMSList: StaffSMSList | undefined;
  staffSMSPage: StaffSMS[] = [];
  readonly studentSent: PagedList<StudentSMS>;
  readonly staffSent: PagedList<StaffSMS>;
  /** The staff list is one page: its end reloads that page. */
  staffReloading = false;

  // The verification list: each kind's batches belong to one day.
  scheduledStudentSMSModel: ScheduledStudentSMSModel | undefined;
  scheduledStudentItems: ScheduledStudentSMSModelData[] = [];
  scheduledStaffSMSModel: ScheduledStaffSMSMModel | undefined;
  scheduledStaffItems: StaffSMSItem[] = [];
  private readonly scheduledLoading: Record<ScheduledKind, boolean> = { student: false, staff: false };
  private readonly scheduledDay: Record<ScheduledKind, string | undefined> = {
    student: undefined,
    staff: undefined,
  };
  private readonly scheduledLoads = new LatestLoad(this);

  // The forms' choices.
  inputFieldsLoading = false;
  studentInputFieldsModel: StudentInputFieldsModel | undefined;
  categories: Categories[] | undefined;
  moduleTypes: ModuleTypes[] | undefined;
  templates: Templates[] | undefined;
  staffInputFieldsModel: StaffInputFieldsModel | undefined;
  designations: Designations[] | undefined;
  staffTemplates: StaffTemplates[] | undefined;
  /** The template whose custom fields the mapping dialog asks for, while it is open. */
  mappingTemplate: SmsTemplate | undefined;
  /** One per custom field of the template being mapped. */
  customFieldControllers: TextController[] = [];
  /** The classes last chosen; each pick replaces them. */
  selectedClassList: SelectedClassIdNameModel[] = [];
  /** The ids of every pick on this page: non-empty once a class has been chosen. */
  selectedClassIds: number[] = [];

  // Actions and their replies.
  /** An action's request is on its way: its loader shows. */
  actionRunning = false;
  /** The service reported the action's success: the page closes shortly; its buttons ignore taps. */
  closing = false;
  studentScheduleSmsResponse: StudentScheduleSmsResponse | undefined;
  staffScheduleSmsResponse: StaffScheduleSmsResponse | undefined;
  rejectStudentSmsResponse: RejectStudentSmsResponse | undefined;
  rejectStaffSmsResponse: RejectStaffSmsResponse | undefined;
  studentSendOtpResponse: SendStudentSmsOtpResponse | undefined;
  staffSendOtpResponse: SendStaffSmsOtpResponse | undefined;
  sendStudentSmsResponse: SendStudentSmsResponse | undefined;
  sendStaffSmsResponse: SendStaffSmsResponse | undefined;
  /** The digits typed on the code page, at most five. */
  otpDigits: string[] = [];

  constructor() {
    super();
    const changed = () => this.notifyListeners();
    this.studentSent = new PagedList({
      owner: this,
      changed,
      firstPageSize: STUDENT_FIRST_PAGE,
      nextPageSize: STUDENT_NEXT_PAGE,
    });
    this.staffSent = new PagedList({ owner: this, changed, firstPageSize: STAFF_PAGE });
  }

  get studentSMSItems(): readonly StudentSMS[] {
    return this.studentSent.rows;
  }

  get studentSMSCount(): number {
    return this.studentSent.count;
  }

  get staffSMSItems(): readonly StaffSMS[] {
    return this.staffSent.rows;
  }

  get staffSMSCount(): number {
    return this.staffSent.count;
  }

  /** A further page of the sent student SMS is on its way. */
  get lazyLoading(): boolean {
    return this.studentSent.loadingMore;
  }

  get actionBlocked(): boolean {
    return this.actionRunning || this.closing;
  }

  tabOnChange(index: number): void {
    this.mainTab = index;
    this.notifyListeners();
  }

  setTabValue(value: 1 | 2): void {
    this.verifyTab = value;
    this.notifyListeners();
  }

  // ---- Sent lists

  /** The first page of sent student SMS, or the page after the rows held; a further page waits for a running load. */
  async getStudentSMSListProvider({ loadMore }: { loadMore: boolean }): Promise<void> {
    const fetch: PageFetch<StudentSMS> = async ({ skip, take }) => {
      const data = dataOf(await new SMSServices().getStudentSmsListService(skip, take));
      if (data === null) return undefined;
      const model = StudentSMSList.fromJson(data);
      this.studentSMSList = model;
      this.studentSMSPage = model.data ?? [];
      return this.studentSMSPage;
    };
    const list = this.studentSent;
    const outcome = await (loadMore ? list.loadNext(fetch) : list.loadFirst(fetch));
    if (outcome === 'failed' && list.lastError !== undefined) reportFailure(list.lastError);
  }

  /** The one page of sent staff SMS; `reload` (at the list's end) loads it again under the rows shown. */
  async getStaffSMSListProvider({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload && (this.staffReloading || this.staffSent.busy)) return;
    const fetch: PageFetch<StaffSMS> = async () => {
      const data = dataOf(await new SMSServices().getStaffSmsListService());
      if (data === null) return undefined;
      const model = StaffSMSList.fromJson(data);
      this.staffSMSList = model;
      this.staffSMSPage = model.data ?? [];
      return this.staffSMSPage;
    };
    this.staffReloading = reload;
    const outcome = await this.staffSent.loadFirst(fetch, { showLoader: !reload });
    if (outcome === 'stale') return;
    this.staffReloading = false;
    this.notifyListeners();
    if (outcome === 'failed' && this.staffSent.lastError !== undefined)
      reportFailure(this.staffSent.lastError);
  }

  // ---- Verification list

  scheduledLoadingOf(kind: ScheduledKind): boolean {
    return this.scheduledLoading[kind];
  }

  getScheduledStudentSMSListProvider(day: string): Promise<void> {
    return this.loadScheduled('student', day);
  }

  getScheduledStaffSMSListProvider(day: string): Promise<void> {
    return this.loadScheduled('staff', day);
  }

  /**
   * One kind's batches of a day ("dd/MM/yyyy"). Only the latest load of a kind stores its reply, and
   * the batches of another day are gone as soon as a new day's load starts.
   */
  private async loadScheduled(kind: ScheduledKind, day: string): Promise<void> {
    const isLatest = this.scheduledLoads.begin(kind);
    if (this.scheduledDay[kind] !== day) this.storeScheduled(kind, undefined);
    this.scheduledDay[kind] = day;
    this.scheduledLoading[kind] = true;
    this.notifyListeners();
    try {
      const services = new SMSServices();
      const response = await (kind === 'student'
        ? services.getScheduledStudentSmsListService(day)
        : services.getScheduledStaffSmsListService(day));
      if (!isLatest()) return;
      this.storeScheduled(kind, dataOf(response));
    } catch (error) {
      if (isLatest()) reportFailure(error);
    } finally {
      if (isLatest()) {
        this.scheduledLoading[kind] = false;
        this.notifyListeners();
      }
    }
  }

  private storeScheduled(kind: ScheduledKind, data: unknown): void {
    if (kind === 'student') {
      this.scheduledStudentSMSModel =
        data === undefined ? undefined : ScheduledStudentSMSModel.fromJson(data);
      this.scheduledStudentItems = this.scheduledStudentSMSModel?.data ?? [];
    } else {
      this.scheduledStaffSMSModel = data === undefined ? undefined : ScheduledStaffSMSMModel.fromJson(data);
      this.scheduledStaffItems = this.scheduledStaffSMSModel?.data ?? [];
    }
  }

  // ---- The forms' choices

  async getStudentSMSInputFields(): Promise<void> {
    await this.loadInputFields(async () => {
      const model = StudentInputFieldsModel.fromJson(
        dataOf(await new SMSServices().getStudentSMSInputFields()),
      );
      this.studentInputFieldsModel = model;
      this.categories = model.data?.categories;
      this.moduleTypes = model.data?.moduleTypes;
      this.templates = model.data?.templates;
    });
  }

  async getStaffSMSInputFields(): Promise<void> {
    await this.loadInputFields(async () => {
      const model = StaffInputFieldsModel.fromJson(dataOf(await new SMSServices().getStaffSMSInputFields()));
      this.staffInputFieldsModel = model;
      this.designations = model.data?.designations;
      this.staffTemplates = model.data?.templates;
    });
  }

  private async loadInputFields(load: () => Promise<void>): Promise<void> {
    this.inputFieldsLoading = true;
    this.notifyListeners();
    try {
      await load();
    } catch (error) {
      if (!this.isDisposed) reportFailure(error);
    } finally {
      this.inputFieldsLoading = false;
      this.notifyListeners();
    }
  }

  /** Opens the mapping dialog of a template with one empty field per custom field. */
  showAlertBox(template: SmsTemplate): void {
    this.disposeControllers();
    this.customFieldControllers = customFieldTokens(template).map(() => new TextController());
    this.mappingTemplate = template;
    this.notifyListeners();
  }

  selectedClasses(classes: SelectedClassIdNameModel[]): void {
    this.selectedClassList = classes;
    this.selectedClassIds.push(...classes.map((chosen) => chosen.id));
    this.notifyListeners();
  }

  // ---- Scheduling

  getStudentSchedulProvider(
    router: SmsRouter,
    classIds: string,
    categoryId: string,
    typeId: string,
    title: string,
    forFather: boolean,
    forMother: boolean,
    messageTemplate: string,
    templateId: string,
  ): Promise<void> {
    return this.scheduleBatch(router, async () => {
      const response = await new SMSServices().getStudentScheduleSMSService(
        classIds,
        categoryId,
        typeId,
        title,
        forFather,
        forMother,
        messageTemplate,
        templateId,
      );
      return (this.studentScheduleSmsResponse = StudentScheduleSmsResponse.fromJson(response.data));
    });
  }

  getStaffScheduleProvider(
    router: SmsRouter,
    designationIds: string,
    title: string,
    smsContent: string,
    templateId: string,
  ): Promise<void> {
    return this.scheduleBatch(router, async () => {
      const response = await new SMSServices().getStaffScheduleSMSService(
        designationIds,
        title,
        smsContent,
        templateId,
      );
      return (this.staffScheduleSmsResponse = StudentScheduleSmsResponse.fromJson(response.data));
    });
  }

  private scheduleBatch(
    router: SmsRouter,
    request: () => Promise<StudentScheduleSmsResponse>,
  ): Promise<void> {
    return this.runAction(async () => {
      const outcome = (await request()).data;
      if (this.isDisposed) return;
      if (outcome?.isSuccess === true) {
        this.closeAfterSuccess(
          router,
          outcome.message ?? smsTexts.scheduledSuccessfully,
          CLOSE_AFTER_SCHEDULE_MS,
        );
      } else {
        TavolixToast(
          AlertType.error,
          (outcome?.isSuccess === false && outcome.message) || smsTexts.scheduledFailed,
        );
      }
    });
  }

  // ---- Reject and the approval code

  getRejectStudentSmsProvider(router: SmsRouter, title: string): Promise<void> {
    return this.reject(router, 'student', title);
  }

  getRejectStaffSmsProvider(router: SmsRouter, title: string): Promise<void> {
    return this.reject(router, 'staff', title);
  }

  private reject(router: SmsRouter, kind: ScheduledKind, title: string): Promise<void> {
    return this.runAction(async () => {
      const services = new SMSServices();
      const response = await (kind === 'student'
        ? services.getRejectStudentSmsService(title)
        : services.getRejectStaffSmsService(title));
      const reply = RejectStudentSmsResponse.fromJson(response.data);
      if (kind === 'student') this.rejectStudentSmsResponse = reply;
      else this.rejectStaffSmsResponse = reply;
      if (this.isDisposed) return;
      if (reply.data.IsSuccess) {
        this.closeAfterSuccess(router, smsTexts.rejectedSuccessfully, CLOSE_AFTER_DECISION_MS);
      } else {
        TavolixToast(AlertType.error, reply.data.Message || errors.somethingWentWrongTryLater);
      }
    });
  }

  getStudentSendOTPProvider(router: SmsRouter, title: string): Promise<void> {
    return this.requestCode(router, 'Student', title);
  }

  getStaffSendOTPProvider(router: SmsRouter, title: string): Promise<void> {
    return this.requestCode(router, 'Staff', title);
  }

  /** Asks for the code, then opens the code page; when that page closes, this page closes too. */
  private requestCode(router: SmsRouter, studentOrStaff: StudentOrStaff, title: string): Promise<void> {
    return this.runAction(async () => {
      const services = new SMSServices();
      const response = await (studentOrStaff === 'Student'
        ? services.getStudentSendOTPService(title)
        : services.getStaffSendOTPService(title));
      const reply = SendStudentSmsOtpResponse.fromJson(response.data);
      if (studentOrStaff === 'Student') this.studentSendOtpResponse = reply;
      else this.staffSendOtpResponse = reply;
      if (this.isDisposed) return;
      void router.push(SMSOtpVerifyRoute({ studentOrStaff, smsDetails: reply.data })).then(() => {
        if (!this.isDisposed) router.pop();
      });
    });
  }

  // ---- The code page

  addPinToList(digit: string): void {
    if (this.closing) return;
    if (this.otpDigits.length < OTP_LENGTH) this.otpDigits = [...this.otpDigits, digit];
    this.notifyListeners();
  }

  clearPin(): void {
    if (this.closing) return;
    if (this.otpDigits.length > 0) this.otpDigits = this.otpDigits.slice(0, -1);
    this.notifyListeners();
  }

  /** Checks the typed digits against the code of the reply, and sends the batch when they match. */
  verifySMSOtp(router: SmsRouter, title: string, otp: unknown, studentOrStaff: string): void {
    if (this.actionBlocked) return;
    const typed = this.otpDigits;
    if (typed.length === 0) {
      TavolixToast(AlertType.error, smsTexts.pleaseEnterTheOtp);
    } else if (typed.length < OTP_LENGTH) {
      TavolixToast(AlertType.error, smsTexts.invalidOtp);
    } else if (typeof otp === 'string' && otp === typed.join('')) {
      void (studentOrStaff === 'Student'
        ? this.getSendStudentSmsProvider(router, title)
        : this.getSendStaffSmsProvider(router, title));
    } else {
      this.clearWrongCodeLater(typed);
    }
  }

  /** A second later the wrong digits go, unless the user has already changed them. */
  private clearWrongCodeLater(checked: CheckedDigits): void {
    this.schedule(WRONG_CODE_CLEAR_MS, () => {
      if (sameDigits(this.otpDigits, checked)) this.otpDigits = [];
      TavolixToast(AlertType.error, smsTexts.invalidOtp);
      this.notifyListeners();
    });
  }

  getSendStudentSmsProvider(router: SmsRouter, title: string): Promise<void> {
    return this.send(router, 'Student', title);
  }

  getSendStaffSmsProvider(router: SmsRouter, title: string): Promise<void> {
    return this.send(router, 'Staff', title);
  }

  private send(router: SmsRouter, studentOrStaff: StudentOrStaff, title: string): Promise<void> {
    const code = this.otpDigits.join('');
    return this.runAction(async () => {
      const services = new SMSServices();
      let reply: SendStudentSmsResponse;
      if (studentOrStaff === 'Student') {
        const response = await services.getSendStudentSmsService(title, code);
        reply = this.sendStudentSmsResponse = SendStudentSmsResponse.fromJson(response.data);
      } else {
        const response = await services.getSendStaffSmsService(title, code);
        reply = this.sendStaffSmsResponse = SendStaffSmsResponse.fromJson(response.data);
      }
      if (this.isDisposed) return;
      if (reply.status !== 'Success') {
        this.otpDigits = [];
        TavolixToast(AlertType.error, reply.message ?? smsTexts.sendFailed);
      } else if (reply.data?.IsSuccess === true) {
        this.closeAfterSuccess(
          router,
          reply.data.Message ?? smsTexts.sendSuccessfully,
          CLOSE_AFTER_DECISION_MS,
        );
      } else {
        // Processed but not sent: the digits stay for another try.
        TavolixToast(AlertType.error, reply.data?.Message ?? smsTexts.sendFailed);
      }
    });
  }

  // ---- Shared steps

  /** Runs one action at a time: none starts while one runs or once one has succeeded. */
  private async runAction(action: () => Promise<void>): Promise<void> {
    if (this.actionBlocked) return;
    this.actionRunning = true;
    this.notifyListeners();
    try {
      await action();
    } catch (error) {
      if (!this.isDisposed) reportFailure(error);
    } finally {
      this.actionRunning = false;
      this.notifyListeners();
    }
  }

  /** The success toast; the page takes no more input and closes itself after the delay. */
  private closeAfterSuccess(router: SmsRouter, message: string, delayMs: number): void {
    CreateSuccessToast(message);
    this.closing = true;
    this.schedule(delayMs, () => router.pop());
  }

  private disposeControllers(): void {
    for (const controller of this.customFieldControllers) controller.dispose();
    this.customFieldControllers = [];
  }

  override dispose(): void {
    this.disposeControllers();
    super.dispose();
  }
}

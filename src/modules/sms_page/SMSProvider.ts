import { AlertType } from '../../constants/enums';
import type { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import {
  asIs,
  dataOrThrow,
  readReply,
  ReplyMarker,
  type Reply,
  type ReplyFailure,
} from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure, type FailureToast } from '../../utilities/api_utilities/reportFailure';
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
import { SMSServices } from './SMSServices';
import { customFieldTokens } from './templateFilling';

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

/** The action replies that say by a flag of their "data" record whether they went through. */
const ACTION_MARKER = ReplyMarker.dataFlag('IsSuccess', 'Message');

/** A reply whose parse failed: the service's answer was there, but not of the form the page reads. */
const isParseFailure = (failure: ReplyFailure) =>
  failure.kind === 'unreadable' && failure.cause !== undefined;

/** An action's failure toast: the service's refusal or the action's own text; a reply that does not parse is an error. */
const actionFailureToast = (failure: ReplyFailure, text: string): FailureToast =>
  isParseFailure(failure) ? {} : { text, serviceMessage: true };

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
      const response = await new SMSServices().getStudentSmsListService(skip, take);
      const model = dataOrThrow(readReply(response, (body) => StudentSMSList.fromJson(body)));
      this.studentSMSList = model;
      this.studentSMSPage = model.data ?? [];
      return this.studentSMSPage;
    };
    const list = this.studentSent;
    const outcome = await (loadMore ? list.loadNext(fetch) : list.loadFirst(fetch));
    if (outcome === 'failed') reportError(list.lastError);
  }

  /** The one page of sent staff SMS; `reload` (at the list's end) loads it again under the rows shown. */
  async getStaffSMSListProvider({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload && (this.staffReloading || this.staffSent.busy)) return;
    const fetch: PageFetch<StaffSMS> = async () => {
      const response = await new SMSServices().getStaffSmsListService();
      const model = dataOrThrow(readReply(response, (body) => StaffSMSList.fromJson(body)));
      this.staffSMSList = model;
      this.staffSMSPage = model.data ?? [];
      return this.staffSMSPage;
    };
    this.staffReloading = reload;
    const outcome = await this.staffSent.loadFirst(fetch, { showLoader: !reload });
    if (outcome === 'stale') return;
    this.staffReloading = false;
    this.notifyListeners();
    if (outcome === 'failed') reportError(this.staffSent.lastError);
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
    const services = new SMSServices();
    const response = await (kind === 'student'
      ? services.getScheduledStudentSmsListService(day)
      : services.getScheduledStaffSmsListService(day));
    if (!isLatest()) return;
    // Stored once it has parsed: a failed load keeps the batches shown.
    const stored = readReply(response, (body) => this.storeScheduled(kind, body));
    if (!stored.ok) reportFailure(stored.failure);
    this.scheduledLoading[kind] = false;
    this.notifyListeners();
  }

  /** Stores a kind's batches from a reply's body, none for no body; a body that does not parse throws. */
  private storeScheduled(kind: ScheduledKind, body: unknown): void {
    if (kind === 'student') {
      this.scheduledStudentSMSModel =
        body === undefined ? undefined : ScheduledStudentSMSModel.fromJson(body);
      this.scheduledStudentItems = this.scheduledStudentSMSModel?.data ?? [];
    } else {
      this.scheduledStaffSMSModel = body === undefined ? undefined : ScheduledStaffSMSMModel.fromJson(body);
      this.scheduledStaffItems = this.scheduledStaffSMSModel?.data ?? [];
    }
  }

  // ---- The forms' choices

  async getStudentSMSInputFields(): Promise<void> {
    await this.loadInputFields(async () => {
      const response = await new SMSServices().getStudentSMSInputFields();
      const model = dataOrThrow(readReply(response, (body) => StudentInputFieldsModel.fromJson(body)));
      this.studentInputFieldsModel = model;
      this.categories = model.data?.categories;
      this.moduleTypes = model.data?.moduleTypes;
      this.templates = model.data?.templates;
    });
  }

  async getStaffSMSInputFields(): Promise<void> {
    await this.loadInputFields(async () => {
      const response = await new SMSServices().getStaffSMSInputFields();
      const model = dataOrThrow(readReply(response, (body) => StaffInputFieldsModel.fromJson(body)));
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
      if (!this.isDisposed) reportError(error);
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
      const reply = readReply(response, (body) => StudentScheduleSmsResponse.fromJson(body), ACTION_MARKER);
      if (reply.ok) this.studentScheduleSmsResponse = reply.data;
      return reply;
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
      const reply = readReply(response, (body) => StudentScheduleSmsResponse.fromJson(body), ACTION_MARKER);
      if (reply.ok) this.staffScheduleSmsResponse = reply.data;
      return reply;
    });
  }

  private scheduleBatch(router: SmsRouter, request: () => Promise<Reply<StudentScheduleSmsResponse>>) {
    return this.runAction(async () => {
      const reply = await request();
      if (this.isDisposed) return;
      if (reply.ok) {
        const message = reply.data.data?.message ?? smsTexts.scheduledSuccessfully;
        this.closeAfterSuccess(router, message, CLOSE_AFTER_SCHEDULE_MS);
      } else {
        reportFailure(reply.failure, actionFailureToast(reply.failure, smsTexts.scheduledFailed));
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
      const reply = readReply(response, (body) => RejectStudentSmsResponse.fromJson(body), ACTION_MARKER);
      if (reply.ok && kind === 'student') this.rejectStudentSmsResponse = reply.data;
      else if (reply.ok) this.rejectStaffSmsResponse = reply.data;
      if (this.isDisposed) return;
      if (reply.ok) {
        this.closeAfterSuccess(router, smsTexts.rejectedSuccessfully, CLOSE_AFTER_DECISION_MS);
      } else {
        reportFailure(reply.failure, { serviceMessage: true });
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
      // Every reply that parses opens the code page: its "status" is not read.
      const reply = dataOrThrow(
        readReply(response, (body) => SendStudentSmsOtpResponse.fromJson(body), ReplyMarker.none),
      );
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
      const student = studentOrStaff === 'Student';
      const response = await (student
        ? services.getSendStudentSmsService(title, code)
        : services.getSendStaffSmsService(title, code));
      const processed = readReply(response, (body) =>
        student ? SendStudentSmsResponse.fromJson(body) : SendStaffSmsResponse.fromJson(body),
      );
      if (processed.ok && student) this.sendStudentSmsResponse = processed.data;
      else if (processed.ok) this.sendStaffSmsResponse = processed.data;
      if (this.isDisposed) return;
      if (!processed.ok) {
        // Not processed: the digits go; a reply that does not parse keeps them.
        if (!isParseFailure(processed.failure)) this.otpDigits = [];
        reportFailure(processed.failure, actionFailureToast(processed.failure, smsTexts.sendFailed));
        return;
      }
      const sent = readReply(response, asIs, ACTION_MARKER);
      if (sent.ok) {
        const message = processed.data.data?.Message ?? smsTexts.sendSuccessfully;
        this.closeAfterSuccess(router, message, CLOSE_AFTER_DECISION_MS);
      } else {
        // Processed but not sent: the digits stay for another try.
        reportFailure(sent.failure, { text: smsTexts.sendFailed, serviceMessage: true });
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
      if (!this.isDisposed) reportError(error);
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

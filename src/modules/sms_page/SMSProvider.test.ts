/*
 * Drives one notifier through loading, scheduling, rejecting and code entry, then checks its
 * public state, the toast mocks, a fake router and the requests that reached the local service.
 * Each test gets a fresh signed-in notifier, and many first force a reply or a delay for one path
 * to steer the outcome. Requests really travel, so loads are awaited, while the delays before a
 * page closes or digits clear run on a fake clock that a test installs before the action that
 * starts them. Tests of the code page use two notifiers, as the pages do: one asks for the code,
 * another takes the digits.
 */
import { writeDate } from '../../utilities/common_utilities/DateConversations';
import { AlertType } from '../../constants/enums';
import { DataKeys } from '../../constants/DataKeys';
import { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import type { StudentSmsOtp } from './models/ActionReplyModels';
import {
  CLOSE_AFTER_DECISION_MS,
  CLOSE_AFTER_SCHEDULE_MS,
  SMSProvider,
  WRONG_CODE_CLEAR_MS,
  type SmsRouter,
} from './SMSProvider';

// The SMS notifier and its services against the local school service over real HTTP.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/**
 * The general text, expected wherever a reply cannot be read or an action throws, as opposed to a
 * refusal, which has its own words.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';
const school = withLocalSchoolService();
let provider: SMSProvider;

/**
 * Cuts everything up to and including the 18 characters of the prefix, so
 * "…/api/v2/principal/SMS/StaffSMSList?x=1" becomes "SMS/StaffSMSList?x=1". The query stays in,
 * which lets tests check paging and encoding.
 */
const sentPaths = () => school.sent.map(({ url }) => url.slice(url.indexOf('/api/v2/principal/') + 18));
/**
 * Counts by path without the query, unlike sentPaths. A path that was never requested has no
 * entry, hence the 0.
 */
const requestsTo = async (path: string) => (await school.service.control.counts('demo'))[path] ?? 0;
/**
 * Error texts in the order shown; toasts of another kind are left out, so an exact match also
 * proves that no further error appeared.
 */
const errorToasts = () =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([kind]) => kind === AlertType.error)
    .map(([, text]) => text);
const today = () => writeDate(new Date(), 'dd/MM/yyyy');
// Timers of the notifier on a fake clock; the HTTP client keeps its real ticks.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** A router whose code page stays open until the test closes it. */
function fakeRouter() {
  // Does nothing until push runs; each push then puts the resolver of its own promise here.
  let closeCodePage: (value: unknown) => void = () => undefined;
  const router = {
    pop: jest.fn(),
    push: jest.fn(() => new Promise<unknown>((resolve) => (closeCodePage = resolve))),
  };
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the initial function that does nothing, because push has not run yet.
  return { router: router as unknown as SmsRouter & typeof router, closeCodePage: () => closeCodePage(null) };
}

// The toast mocks are shared by the whole module, so their calls must be cleared or counts would
// carry over. Signing in comes before each test because one of them removes the current user.
beforeEach(async () => {
  jest.clearAllMocks();
  await school.signIn();
  provider = new SMSProvider();
});
// The notifier is disposed while the test's own clock is still installed, so its pending timers
// are dealt with by the clock that created them.
afterEach(() => {
  provider.dispose();
  jest.useRealTimers();
});

it('starts with no rows, no replies and nothing running', () => {
  const { mainTab, verifyTab, studentSMSCount, staffSMSCount, lazyLoading, actionBlocked, otpDigits } =
    provider;
  expect({
    mainTab,
    verifyTab,
    studentSMSCount,
    staffSMSCount,
    lazyLoading,
    actionBlocked,
    otpDigits,
  }).toEqual({
    mainTab: 0,
    verifyTab: 1,
    studentSMSCount: 0,
    staffSMSCount: 0,
    lazyLoading: false,
    actionBlocked: false,
    otpDigits: [],
  });
  // Undefined means not loaded yet, which differs from an empty list in a reply.
  expect([provider.templates, provider.designations, provider.studentSendOtpResponse]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

describe('sent lists', () => {
  it('load the student list 7 rows first, then 5 after the rows held, one further page at a time', async () => {
    await provider.getStudentSMSListProvider({ loadMore: false });
    const first = provider.studentSMSItems;
    expect(provider.studentSMSCount).toBe(7);

    // Both calls start before either reply is back. The second must not fetch, so the count goes
    // from 7 to 12 and not to 17.
    await Promise.all([
      provider.getStudentSMSListProvider({ loadMore: true }),
      provider.getStudentSMSListProvider({ loadMore: true }),
    ]);
    expect(provider.studentSMSCount).toBe(12);
    expect(provider.studentSMSItems.slice(0, 7)).toEqual(first);
    // The page field holds the latest page alone, while the items hold all rows gathered so far.
    expect(provider.studentSMSPage).toHaveLength(5);
    expect(provider.lazyLoading).toBe(false);
    const year = DataKeys.academicYearId;
    // SkipCount is the number of rows held, 0 and then 7. The exact list also shows that the
    // doubled call sent nothing.
    expect(sentPaths()).toEqual([
      `SMS/StudentSMSList?academicYearId=${year}&SkipCount=0&TakeCount=7`,
      `SMS/StudentSMSList?academicYearId=${year}&SkipCount=7&TakeCount=5`,
    ]);

    // Loading without loadMore starts over: the 12 rows are replaced by the first 7, not extended.
    await provider.getStudentSMSListProvider({ loadMore: false });
    expect(provider.studentSMSCount).toBe(7);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a row without its class name', { body: '{"status":"Success","data":[{"ScheduleId":1}]}' }],
  ])('keep the rows and show the error toast after %s', async (_, force) => {
    await provider.getStudentSMSListProvider({ loadMore: false });
    const rows = provider.studentSMSItems;
    // Forced once, after the first page is in, so the failure hits the further page. The second
    // case arrives as a success and fails only when its row is parsed.
    await school.service.control.force({ path: 'SMS/StudentSMSList', times: 1, ...force });

    await provider.getStudentSMSListProvider({ loadMore: true });
    // Identity, not equality: a failed page must leave the very same array in place.
    expect(provider.studentSMSItems).toBe(rows);
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('empty a list without a toast when the reply has no "data"', async () => {
    await provider.getStaffSMSListProvider();
    expect(provider.staffSMSCount).toBe(25);
    // A success without "data" is read as an empty list, so the 25 rows go. This is the
    // counterpart of the failing replies above, which keep them.
    await school.service.control.force({ path: 'SMS/StaffSMSList', body: '{"status":"Success"}', times: 1 });

    await provider.getStaffSMSListProvider();
    expect(provider.staffSMSItems).toEqual([]);
    expect(TavolixToast).not.toHaveBeenCalled();
  });

  it('reload the one staff page at its end, never twice at once', async () => {
    await provider.getStaffSMSListProvider();
    // The first call sets staffReloading before it waits for anything, so the second one sees it
    // and returns at once.
    await Promise.all([
      provider.getStaffSMSListProvider({ reload: true }),
      provider.getStaffSMSListProvider({ reload: true }),
    ]);
    expect(provider.staffReloading).toBe(false);
    // Two requests in all, the initial load and one reload. Both skip 0 rows because the staff
    // list has a single page.
    expect(sentPaths()).toEqual(
      Array(2).fill(`SMS/StaffSMSList?academicYearId=${DataKeys.academicYearId}&SkipCount=0&TakeCount=25`),
    );
  });
});

describe('verification list', () => {
  const load = (day: string) =>
    Promise.all([
      provider.getScheduledStudentSMSListProvider(day),
      provider.getScheduledStaffSMSListProvider(day),
    ]);

  it('loads both kinds of the day; each kind keeps its own loader', async () => {
    // Holding back the staff reply alone creates the moment when one kind is done and the other
    // still loads.
    await school.service.control.force({ path: 'SMS/ScheduledStaffSMS', delayMs: 300, times: 1 });
    const staff = provider.getScheduledStaffSMSListProvider(today());
    await provider.getScheduledStudentSMSListProvider(today());

    expect(provider.scheduledLoadingOf('student')).toBe(false);
    expect(provider.scheduledLoadingOf('staff')).toBe(true);
    expect(provider.scheduledStudentItems.map((group) => group.TypeName)).toEqual(['Notice', 'Reminder']);
    expect(provider.scheduledStudentItems[0].Details).toHaveLength(2);
    await staff;
    expect(provider.scheduledLoadingOf('staff')).toBe(false);
    expect(provider.scheduledStaffItems).toHaveLength(2);
    // The day's slashes must travel as %2F inside the query value.
    expect(sentPaths()).toContain(`SMS/ScheduledStaffSMS?SMSDate=${encodeURIComponent(today())}`);
  });

  it('drops a late reply for an earlier day', async () => {
    // The delay applies to one request, so today's reply arrives after the reply for the other
    // day, although it was asked for first.
    await school.service.control.force({ path: 'SMS/ScheduledStudentSMS', delayMs: 300, times: 1 });
    const todays = provider.getScheduledStudentSMSListProvider(today());
    await provider.getScheduledStudentSMSListProvider('15/03/2024');
    // Waiting for the late reply matters: without it the checks would run before that reply had a
    // chance to overwrite the newer day.
    await todays;
    expect(provider.scheduledStudentItems).toEqual([]);
    expect(provider.scheduledLoadingOf('student')).toBe(false);
  });

  it('shows no batches of the earlier day when the new day’s load fails', async () => {
    await load(today());
    await school.service.control.force({ path: 'SMS/ScheduledStudentSMS', status: 500, times: 1 });
    await school.service.control.force({ path: 'SMS/ScheduledStaffSMS', status: 500, times: 1 });

    // A change of day empties both lists before the requests go out, so the failures find nothing
    // to keep. Each kind reports its own failure, which makes two toasts.
    await load('15/03/2024');
    expect(provider.scheduledStudentItems).toEqual([]);
    expect(provider.scheduledStaffItems).toEqual([]);
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });

  it('keeps the day’s batches when a reload of the same day fails', async () => {
    await load(today());
    const groups = provider.scheduledStudentItems;
    // This body has an empty "data" and no "status". It has to count as a failure and not as a day
    // without batches, so the same array stays.
    await school.service.control.force({ path: 'SMS/ScheduledStudentSMS', body: '{"data":[]}', times: 1 });
    await provider.getScheduledStudentSMSListProvider(today());
    expect(provider.scheduledStudentItems).toBe(groups);
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe('input fields', () => {
  it('store the student choices and the staff designations and templates', async () => {
    // One after the other, since both loads share the inputFieldsLoading flag.
    await provider.getStudentSMSInputFields();
    await provider.getStaffSMSInputFields();
    expect(provider.moduleTypes?.map((type) => type.name)).toEqual(['Notice', 'Reminder', 'Alert']);
    expect(provider.categories?.[0]).toMatchObject({ id: 1, name: 'General' });
    expect(provider.templates?.map((template) => template.templateId)).toEqual([101, 102, 103, 104]);
    expect(provider.studentInputFieldsModel?.data?.defaultMessageTemplate?.header).toBe('Dear Parent,');
    expect(provider.designations?.some((designation) => designation.name === 'Teacher')).toBe(true);
    // Staff template ids are strings, whereas the student ones above are numbers.
    expect(provider.staffTemplates?.[0].templateId).toBe('STF-201');
    expect(provider.inputFieldsLoading).toBe(false);
  });

  it.each([
    ['a server error', 'SMS/StudentSMSInputFields', { status: 500 }],
    [
      'a staff template id that is a number',
      'SMS/StaffSMSInputFields',
      { body: '{"status":"Success","data":{"Templates":[{"TemplateId":5}]}}' },
    ],
  ])('show the error toast after %s', async (_, path, force) => {
    // Both loads run in each case but only one path is forced to fail, so exactly one toast is
    // expected.
    await school.service.control.force({ path, times: 1, ...force });
    await provider.getStudentSMSInputFields();
    await provider.getStaffSMSInputFields();
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(provider.inputFieldsLoading).toBe(false);
  });

  it('take a student template id of any kind', async () => {
    await school.service.control.force({
      path: 'SMS/StudentSMSInputFields',
      body: '{"status":"Success","data":{"Templates":[{"TemplateId":5,"CustomFieldCount":"2","CustomFields":7}]}}',
      times: 1,
    });
    await provider.getStudentSMSInputFields();
    // The student template's fields pass through with the type they arrived in: a number, a string
    // and a number here.
    expect(provider.templates?.[0]).toMatchObject({ templateId: 5, customFieldCount: '2', customFields: 7 });
    // A choice list absent from "data" stays undefined; it does not become an empty list.
    expect(provider.categories).toBeUndefined();
  });
});

describe('scheduling', () => {
  const scheduleStudents = (router: SmsRouter, title = 'Trip') =>
    provider.getStudentSchedulProvider(router, '3,4', '2', '1', title, false, true, 'Bus at 7', '101');

  it('picks classes: each pick replaces the list, every pick’s ids are remembered', () => {
    const [a, b] = [new SelectedClassIdNameModel(3, 'I - C'), new SelectedClassIdNameModel(4, 'II - A')];
    provider.selectedClasses([a, b]);
    provider.selectedClasses([b]);
    expect(provider.selectedClassList).toEqual([b]);
    // Ids are appended on every pick and duplicates stay: [3, 4] followed by [4] gives [3, 4, 4],
    // even though the chosen list is now just the second class.
    expect(provider.selectedClassIds).toEqual([3, 4, 4]);
  });

  it('shows the service’s message, takes no more taps, and closes its page 500 ms later', async () => {
    const { router } = fakeRouter();
    // Installed before the action, because the closing timer is created as soon as the reply is in
    // and must land on the fake clock.
    useFakeClock();
    // The second call is turned away because an action is running. The later third call is turned
    // away for another reason: the first has succeeded and its page is closing.
    await Promise.all([scheduleStudents(router), scheduleStudents(router)]);
    await scheduleStudents(router);

    expect(await requestsTo('SMS/ScheduleStudentSMS')).toBe(1);
    expect(CreateSuccessToast).toHaveBeenCalledWith(
      expect.stringMatching(/^SMS scheduled for \d+ recipients$/),
    );
    expect(provider.actionBlocked).toBe(true);
    // One millisecond short of the delay, 499 of 500, nothing may have closed; the next
    // millisecond closes the page.
    jest.advanceTimersByTime(CLOSE_AFTER_SCHEDULE_MS - 1);
    expect(router.pop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.pop).toHaveBeenCalledWith();
  });

  it.each([
    [
      'refused with a message',
      '{"status":"Error","data":{"IsSuccess":false,"Message":"No credits left"}}',
      'No credits left',
    ],
    ['refused without a message', '{"data":{"IsSuccess":false}}', 'SMS Scheduled Failed'],
    ['answered without an outcome', '{"status":"Success"}', 'SMS Scheduled Failed'],
    ['answered with an outcome of the wrong type', '{"data":{"IsSuccess":"true"}}', SOMETHING_WENT_WRONG],
  ])('when %s, shows the error and lets the form try again', async (_, body, toast) => {
    const { router } = fakeRouter();
    // Forced once, so the second attempt below gets the service's ordinary answer.
    await school.service.control.force({ path: 'SMS/ScheduleStaffSMS', body, times: 1 });
    await provider.getStaffScheduleProvider(router, '1, 2', 'Meet', 'At 3', 'STF-201');
    expect(errorToasts()).toEqual([toast]);
    expect(provider.actionBlocked).toBe(false);

    // A failure ends the action without marking the page as closing, so the same notifier accepts
    // the retry.
    await provider.getStaffScheduleProvider(router, '1, 2', 'Meet', 'At 3', 'STF-201');
    expect(CreateSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a signed-in user', async () => {
    DataKeys.currentUser = undefined;
    await scheduleStudents(fakeRouter().router);
    // The first attempt fails and frees the notifier, so this one runs as well and adds the second
    // toast; neither reaches the service.
    await provider.getStudentSendOTPProvider(fakeRouter().router, 'Trip');
    expect(school.sent).toEqual([]);
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });
});

describe('reject', () => {
  const firstTitle = async () => {
    // The service refuses titles it does not know, so a reject that should succeed needs the title
    // of a batch it really holds.
    await provider.getScheduledStudentSMSListProvider(today());
    return provider.scheduledStudentItems[0].Details[0].Title;
  };

  it('sends one request, shows the toast at once and closes its page 1 s later', async () => {
    const title = await firstTitle();
    const { router } = fakeRouter();
    useFakeClock();
    // Reject and code request share one lock. The reject comes first and takes it, so the code
    // request is dropped and not queued.
    await Promise.all([
      provider.getRejectStudentSmsProvider(router, title),
      provider.getStudentSendOTPProvider(router, title),
    ]);
    expect(await requestsTo('SMS/RejectStudentSMS')).toBe(1);
    expect(await requestsTo('SMS/SendStudentOTP')).toBe(0);
    expect(CreateSuccessToast).toHaveBeenCalledWith('SMS Rejected Successfully');
    // The loader is off although the page is still open; during this second it is the closing flag
    // that ignores taps.
    expect(provider.actionRunning).toBe(false);
    jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS);
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('shows the service’s refusal and keeps the page', async () => {
    const { router } = fakeRouter();
    // No reply is forced: the service itself refuses the unknown title, and its own message is
    // what must be shown.
    await provider.getRejectStaffSmsProvider(router, 'No such batch');
    expect(errorToasts()).toEqual(['No scheduled SMS with this title']);
    expect(provider.actionBlocked).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('closes nothing when its page has gone before the second is up', async () => {
    const title = await firstTitle();
    const { router } = fakeRouter();
    useFakeClock();
    await provider.getRejectStudentSmsProvider(router, title);
    // The page goes away between the success toast and the timer. A pop after that would close
    // whatever page is on top by then.
    provider.dispose();
    jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS);
    expect(router.pop).not.toHaveBeenCalled();
  });
});

describe('approval code and sending', () => {
  /** Asks for the code of the first batch of a kind and gives the code page's argument. */
  async function openCodePage(kind: 'Student' | 'Staff', details: SMSProvider) {
    await details.getScheduledStudentSMSListProvider(today());
    await details.getScheduledStaffSMSListProvider(today());
    // Student batches are nested in groups by type, while staff batches are a flat list.
    const title =
      kind === 'Student'
        ? details.scheduledStudentItems[0].Details[0].Title
        : details.scheduledStaffItems[0].Title;
    const page = fakeRouter();
    // This settles once the code page has been pushed, not when it closes, so the helper can
    // return while that page is still open.
    await (kind === 'Student'
      ? details.getStudentSendOTPProvider(page.router, title)
      : details.getStaffSendOTPProvider(page.router, title));
    const [[descriptor]] = page.router.push.mock.calls as unknown as [
      [{ args: { smsDetails: StudentSmsOtp } }],
    ];
    return { ...page, title, smsDetails: descriptor.args.smsDetails };
  }

  // Digits go one by one to the shared notifier, the code page's, and not to the one that asked
  // for the code.
  const type = (digits: string) => [...digits].forEach((digit) => provider.addPinToList(digit));

  it('opens the code page with the reply and closes the details page when the code page closes', async () => {
    const details = new SMSProvider();
    const { router, closeCodePage, title, smsDetails } = await openCodePage('Student', details);
    expect(router.push).toHaveBeenCalledWith({
      name: 'SMSOtpVerify',
      path: 'smsOtpVerifyScreenRoute',
      args: { studentOrStaff: 'Student', smsDetails: details.studentSendOtpResponse!.data },
    });
    expect(smsDetails).toMatchObject({ Title: title, OTP: expect.stringMatching(/^\d{5}$/) });
    // The action ends when the code page opens; waiting for that page to close does not hold the
    // lock.
    expect(details.actionBlocked).toBe(false);
    expect(router.pop).not.toHaveBeenCalled();

    closeCodePage();
    // Closing resolves the push promise, and its follow-up runs in a microtask; one turn of the
    // event loop lets it happen before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(router.pop).toHaveBeenCalledTimes(1);
    // This notifier is local to the test, so the shared cleanup does not dispose it.
    details.dispose();
  });

  it('opens nothing when the code reply lacks its code', async () => {
    const { router } = fakeRouter();
    await school.service.control.force({
      path: 'SMS/SendStaffOTP',
      body: '{"status":"Success","data":{"Title":"x","OTP":null}}',
    });
    await provider.getStaffSendOTPProvider(router, 'x');
    expect(router.push).not.toHaveBeenCalled();
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('keeps at most five digits; delete with none does nothing', () => {
    // Deleting from an empty code comes first, to show that it neither throws nor affects the
    // digits typed next.
    provider.clearPin();
    type('1234567');
    expect(provider.otpDigits).toEqual(['1', '2', '3', '4', '5']);
    provider.clearPin();
    expect(provider.otpDigits).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['', ['Please enter the otp'], ''],
    ['123', ['Invalid OTP'], '123'],
  ])('checks %p at once and keeps the digits', (digits, toasts, kept) => {
    type(digits);
    // An empty or short code is judged synchronously and starts no timer, so the toast is checked
    // without waiting.
    provider.verifySMSOtp(fakeRouter().router, 'Trip', '12345', 'Student');
    expect(errorToasts()).toEqual(toasts);
    expect(provider.otpDigits.join('')).toBe(kept);
  });

  it('clears five wrong digits a second later, but not digits typed since', () => {
    useFakeClock();
    const { router } = fakeRouter();
    type('11111');
    provider.verifySMSOtp(router, 'Trip', '12345', 'Student');
    jest.advanceTimersByTime(WRONG_CODE_CLEAR_MS - 1);
    // After 999 ms the wrong digits still show; clearing and toast both come with the last
    // millisecond.
    expect(provider.otpDigits).toHaveLength(5);
    jest.advanceTimersByTime(1);
    expect(provider.otpDigits).toEqual([]);
    expect(errorToasts()).toEqual(['Invalid OTP']);

    type('22222');
    provider.verifySMSOtp(router, 'Trip', '12345', 'Student');
    // Delete and type turn 22222 into 22223 before the second is up. The timer compares the digits
    // now present with those it checked, finds them different and leaves them.
    provider.clearPin();
    provider.addPinToList('3');
    jest.advanceTimersByTime(WRONG_CODE_CLEAR_MS);
    expect(provider.otpDigits.join('')).toBe('22223');
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each(['Student', 'Staff'] as const)(
    'sends the %s batch with the typed code once, then closes its page a second later',
    async (kind) => {
      const { smsDetails, title } = await openCodePage(kind, new SMSProvider());
      const { router } = fakeRouter();
      type(smsDetails.OTP);
      useFakeClock();
      provider.verifySMSOtp(router, smsDetails.Title, smsDetails.OTP, kind);
      // The first call has already marked an action as running, so this repeated tap is ignored.
      provider.verifySMSOtp(router, smsDetails.Title, smsDetails.OTP, kind);
      // verifySMSOtp returns nothing to await, so the flag is polled. This works under the fake
      // clock only because setImmediate was left real.
      while (provider.actionRunning) await new Promise((resolve) => setImmediate(resolve));

      const path = `SMS/Send${kind}SMS`;
      expect(await requestsTo(path)).toBe(1);
      const year = DataKeys.academicYearId;
      const user = DataKeys.currentUser!.data!.id;
      // The request carries the digits as typed, with the title encoded; it is the last one sent,
      // after those that opened the code page.
      expect(sentPaths().at(-1)).toBe(
        `${path}?Title=${encodeURIComponent(title)}&UserId=${user}&academicYearId=${year}&OTP=${smsDetails.OTP}`,
      );
      expect(CreateSuccessToast).toHaveBeenCalledWith(expect.stringMatching(/^SMS sent to \d+ recipients$/));
      // Input is ignored once the send has succeeded, and the code is at its full five digits as
      // well.
      provider.addPinToList('9');
      expect(provider.otpDigits.join('')).toBe(smsDetails.OTP);
      jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS);
      expect(router.pop).toHaveBeenCalledTimes(1);
    },
  );

  // Two readings decide. A reply refused by its "status" clears the digits; one that passes but
  // has IsSuccess false keeps them, and so does one that cannot be parsed.
  it.each([
    ['a refusal with its message', '{"status":"Error","message":"Invalid OTP"}', 'Invalid OTP', ''],
    ['a refusal without a message', '{"status":"Error"}', 'SMS Send Failed', ''],
    [
      'a processed send that did not go',
      '{"status":"Success","data":{"IsSuccess":false}}',
      'SMS Send Failed',
      '12345',
    ],
    ['a reply that is not an object', '[]', SOMETHING_WENT_WRONG, '12345'],
  ])('after %s shows the error; the digits stay only for another try', async (_, body, toast, digitsLeft) => {
    await school.service.control.force({ path: 'SMS/SendStaffSMS', body, times: 1 });
    type('12345');
    await provider.getSendStaffSmsProvider(fakeRouter().router, 'Trip');
    expect(errorToasts()).toEqual([toast]);
    expect(provider.otpDigits.join('')).toBe(digitsLeft);
    expect(provider.actionBlocked).toBe(false);
  });

  it('refuses a send without the code the service sent', async () => {
    const { smsDetails } = await openCodePage('Student', new SMSProvider());
    // Picks five digits sure to differ from the real code, whatever it is: 00000, or 00001 when
    // the code is 00000.
    type(smsDetails.OTP === '00000' ? '00001' : '00000');
    // Calls the send directly and skips the comparison in verifySMSOtp, so the refusal comes from
    // the service, and the digits are cleared at once instead of after a second.
    await provider.getSendStudentSmsProvider(fakeRouter().router, smsDetails.Title);
    expect(errorToasts()).toEqual(['Invalid OTP']);
    expect(provider.otpDigits).toEqual([]);
  });
});

/*
 * Runs the leave provider through its real services and REST client, replacing only the toast
 * functions with mocks. Each test starts with a signed-in session and a new provider, drives list
 * loads, a details load or a decision, and then checks the provider's fields, the recorded
 * requests and the toasts. Failing or slow replies are forced by path on the school service, so
 * ids are mostly fetched from its lists first. The tests of the delayed page close swap in a fake
 * clock just before deciding.
 */
import { signInSession } from '../../authentication/signInSession';
import { AlertType, AuthResponse, LeaveType } from '../../constants/enums';
import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { CLOSE_AFTER_DECISION_MS, DECIDED, StaffLeaveProvider } from './StaffLeaveProvider';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';

// The leave notifier and its services against the local school service over real HTTP.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

const LIST_PATH = 'StaffLeave/LeaveRequestList';
const DETAILS_PATH = 'StaffLeave/LeaveRequest_GetDetails';
const APPROVE_PATH = 'StaffLeave/ApproveLeaveRequest';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const school = withLocalSchoolService();
const sentUrls = () => school.sent.map((request) => request.url);
let provider: StaffLeaveProvider;
const router = { pop: jest.fn() };

/**
 * Keeps the text of each error toast in call order, so comparing with an exact array also proves
 * that no extra toast was shown.
 */
const errorToasts = () =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([kind]) => kind === AlertType.error)
    .map(([, text]) => text);
/**
 * A path without a count reads as 0, which lets a test assert that nothing was sent there.
 */
const requestsTo = async (path: string) => (await school.service.control.counts('demo'))[path] ?? 0;

async function loadedRows(type: LeaveType) {
  await provider.getLeaveListProvider(type);
  return provider.rowsOf(type);
}

/**
 * Sends a list request of its own and leaves the pending rows stored in the provider; it needs at
 * least one pending request in the service.
 */
const firstPendingId = async () => (await loadedRows(LeaveType.pending))[0].LeaveRequestId!;

beforeEach(async () => {
  // The toast mocks and the router are shared by all tests, so calls left from an earlier test
  // would break the exact counts.
  jest.clearAllMocks();
  await school.signIn();
  provider = new StaffLeaveProvider();
});
afterEach(() => {
  // The last test has already disposed its provider, so dispose must bear a second call.
  provider.dispose();
  // Brings the real clock back even when a test fails halfway, so the next sign-in does not run on
  // a fake one.
  jest.useRealTimers();
});

describe('leave lists', () => {
  it.each([
    [LeaveType.pending, 'Pending%20Approval', 'Pending Approval'],
    [LeaveType.approved, 'Approved', 'Approved'],
    [LeaveType.rejected, 'Rejected', 'Rejected'],
  ])('load %s requests of the signed-in user and year', async (type, statusQuery, status) => {
    const rows = await loadedRows(type);

    const { id } = DataKeys.currentUser!.data!;
    expect(sentUrls().at(-1)).toContain(
      `/${LIST_PATH}?status=${statusQuery}&userId=${id}&academicYearId=${DataKeys.academicYearId}`,
    );
    // The check below holds for an empty array too, so the rows must first be shown to exist.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.LeaveStatus === status)).toBe(true);
    expect(provider.leaveCount).toBe(rows.length);
    expect(provider.listLoading).toBe(false);
  });

  it('store only the latest load: a slow reply of another kind that lands later changes nothing', async () => {
    // Only the first list request is held for 300 ms; the approved load started after it is
    // answered at once.
    await school.service.control.force({ path: LIST_PATH, delayMs: 300, times: 1 });
    // Not awaited, so the pending load is still running when the approved one begins and becomes
    // the latest.
    const slowPending = provider.getLeaveListProvider(LeaveType.pending);
    await provider.getLeaveListProvider(LeaveType.approved);

    expect(provider.listLoading).toBe(false);
    const approved = provider.rowsOf(LeaveType.approved);
    expect(approved.length).toBeGreaterThan(0);

    await slowPending;
    // Compares identity, not content: storing the late reply, or even an equal copy of the
    // approved rows, would fail here.
    expect(provider.rowsOf(LeaveType.approved)).toBe(approved);
    expect(provider.rowsOf(LeaveType.pending)).toEqual([]);
    expect(provider.leaveCount).toBe(approved.length);
  });

  it.each([
    ['an empty list', { body: '{"status":"Success","data":[]}' }, []],
    [
      'a row with a day count as text',
      { body: '{"status":"Success","data":[{"TotalDays":"2"}]}' },
      [SOMETHING_WENT_WRONG],
    ],
    ['a server error', { status: 500 }, [SOMETHING_WENT_WRONG]],
    ['the JSON null', { body: 'null' }, [SOMETHING_WENT_WRONG]],
  ])('show no rows after %s', async (_, force, toasts) => {
    // Real rows are stored first, so the empty result below proves that the second load replaced
    // them. Forcing comes afterwards because it applies to one request only.
    await loadedRows(LeaveType.pending);
    await school.service.control.force({ path: LIST_PATH, times: 1, ...force });

    expect(await loadedRows(LeaveType.pending)).toEqual([]);
    expect(provider.leaveCount).toBe(0);
    expect(errorToasts()).toEqual(toasts);
  });

  it('send -1 for the user, as userId, ApproverId and StaffId, when nobody is signed in', async () => {
    DataKeys.currentUser = undefined;
    await provider.getLeaveListProvider(LeaveType.pending);
    provider.remarksController.setText('ok');
    await provider.approveLeaveRequestProvider(router, 701);

    // The closing "&" pins the whole value, as "-1" alone would also match "-10".
    expect(sentUrls()[0]).toContain('&userId=-1&');
    expect(sentUrls()[1]).toContain(
      `?ApproverId=-1&academicYearId=${DataKeys.academicYearId}&LeaveRequestId=701&StaffId=-1&`,
    );
  });
});

describe('leave details', () => {
  it('count the leave-day ranges and remarks of a request and sum its days', async () => {
    const id = await firstPendingId();
    await provider.getLeaveDetailsProvider(id);

    const record = provider.leaveDetailsModel!.data!;
    expect(record.LeaveRequestId).toBe(id);
    expect(provider.leaveDayCount).toBe(record.LeaveRequestDetails!.length);
    // A pending request has an empty remarks list, which counts as 0; a missing list would be a
    // failure.
    expect(provider.remarkCount).toBe(0);
    const days = record.LeaveRequestDetails!.reduce((sum, range) => sum + range.LeaveTotalDays!, 0);
    expect(provider.totalLeaveDays).toBe(days);
    expect(provider.listLoading).toBe(false);
  });

  const ranges = '[{"LeaveTotalDays":1},{"LeaveTotalDays":0.5},{"LeaveTypeName":"Sick Leave"}]';
  // The counts are stored in order: days, remarks, then the total. With no remarks list, the day
  // count is already 3 when the remarks check throws, so the total stays 0 although the ranges add
  // up to 1 + 0.5 + 0 = 1.5.
  it.each([
    [
      'three ranges, one without days',
      `{"status":"Success","data":{"LeaveRequestDetails":${ranges},"Remarks":[]}}`,
      [3, 0, 1.5],
      [],
    ],
    [
      'no record',
      '{"status":"Error","message":"Leave request not found"}',
      [0, 0, 0],
      [SOMETHING_WENT_WRONG],
    ],
    [
      'a record without remarks',
      `{"status":"Success","data":{"Reason":"Fever","LeaveRequestDetails":${ranges}}}`,
      [3, 0, 0],
      [SOMETHING_WENT_WRONG],
    ],
  ])('read %s', async (_, body, [dayCount, remarkCount, total], toasts) => {
    await school.service.control.force({ path: DETAILS_PATH, body, times: 1 });
    await provider.getLeaveDetailsProvider(701);

    expect([provider.leaveDayCount, provider.remarkCount, provider.totalLeaveDays]).toEqual([
      dayCount,
      remarkCount,
      total,
    ]);
    expect(errorToasts()).toEqual(toasts);
    expect(provider.listLoading).toBe(false);
  });
});

describe('approve and reject', () => {
  // The pop waits on a fake clock; the HTTP client keeps its real ticks.
  const useFakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Holds characters that an unencoded query string would damage: "&" ends a value, "#" cuts the
  // address off and "+" can be read as a blank.
  const remark = 'Ok & note=1 #two + é';

  it.each([
    ['approve', 'Leave Approved Successfully', 'Approved'],
    ['reject', 'Leave Rejected Successfully', 'Rejected'],
  ] as const)(
    '%s with the remark sent whole, toast, and close the page with "success" 1500 ms later',
    async (decision, message, status) => {
      const id = await firstPendingId();
      provider.remarksController.setText(remark);
      // Must come before the decision, so that the closing timer is created on the fake clock.
      useFakeClock();

      await (decision === 'approve'
        ? provider.approveLeaveRequestProvider(router, id)
        : provider.rejectLeaveRequestProvider(router, id));

      expect(CreateSuccessToast).toHaveBeenCalledWith(message);
      // The flag stays set after a success, which blocks further decisions until the page closes.
      expect(provider.actionLoading).toBe(true);
      // Stops at 1499 ms, so the next single millisecond shows the exact moment of closing.
      jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS - 1);
      expect(router.pop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(router.pop).toHaveBeenCalledWith(DECIDED);
      expect(router.pop).toHaveBeenCalledTimes(1);

      jest.useRealTimers();
      // Reads the request back from the service, proving that the remark arrived unchanged and was
      // stored last.
      await provider.getLeaveDetailsProvider(id);
      expect(provider.leaveDetailsModel?.data?.Remarks?.at(-1)).toMatchObject({
        Remark: remark,
        ApprovalStatus: status,
      });
    },
  );

  // The first case supplies the id of an already approved request. The last one sends the text
  // "true", which does not count as the boolean true.
  it.each([
    ['refused by the service', async () => (await loadedRows(LeaveType.approved))[0].LeaveRequestId!],
    ['answered with a server error', () => school.service.control.force({ path: APPROVE_PATH, status: 500 })],
    [
      'answered without its success marker',
      () => school.service.control.force({ path: APPROVE_PATH, body: '{"status":"Success","data":{}}' }),
    ],
    [
      'answered with a success marker that is not a truth value',
      () => school.service.control.force({ path: APPROVE_PATH, body: '{"data":{"success":"true"}}' }),
    ],
  ])('when %s, show the error toast and keep the page and its remark', async (_, arrange) => {
    // The cases that only force a reply give no id, so they fall back to a pending request.
    const id = (await arrange()) ?? (await firstPendingId());
    provider.remarksController.setText(remark);
    useFakeClock();

    await provider.approveLeaveRequestProvider(router, id);
    // Runs 3000 ms, twice the closing delay, so a pop scheduled by mistake would have fired.
    jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS * 2);

    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(CreateSuccessToast).not.toHaveBeenCalled();
    expect(provider.actionLoading).toBe(false);
    expect(provider.remarksController.text).toBe(remark);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('after a refused sign-in: the REST client says so once per sign-in, the page adds nothing', async () => {
    const id = await firstPendingId();
    new ApiHelper().configure({
      signIn: { ...signInSession, silentSignIn: async () => AuthResponse.invalid },
    });
    // Expiring the tokens after the id is fetched makes the next request need the silent sign-in,
    // which is refused.
    await school.service.control.expireTokens();
    provider.remarksController.setText(remark);

    await provider.getLeaveListProvider(LeaveType.approved);
    // A single toast shows that the provider's own failure report stayed silent; the decision
    // below brings a second one through another sign-in attempt.
    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
    await provider.approveLeaveRequestProvider(router, id);

    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
    expect(provider.actionLoading).toBe(false);
    expect(provider.remarksController.text).toBe(remark);
    expect(provider.rowsOf(LeaveType.approved)).toEqual([]);
  });

  it('bring the buttons back with the error toast when sending throws', async () => {
    const id = await firstPendingId();
    new ApiHelper().configure({
      signIn: { ...signInSession, silentSignIn: () => Promise.reject(new Error('store is broken')) },
    });
    await school.service.control.expireTokens();
    provider.remarksController.setText(remark);

    // The decision code catches nothing itself, so the broken sign-in must reach it as a failed
    // response; a rejection would leave the loading flag set.
    await provider.approveLeaveRequestProvider(router, id);

    expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(provider.actionLoading).toBe(false);
  });

  it('send one request per decision: taps while it runs and after it went through send nothing', async () => {
    const id = await firstPendingId();
    provider.remarksController.setText(remark);

    // The first call sets the loading flag before its first await, so the other two return without
    // sending.
    await Promise.all([
      provider.approveLeaveRequestProvider(router, id),
      provider.approveLeaveRequestProvider(router, id),
      provider.rejectLeaveRequestProvider(router, id),
    ]);
    // Sent after the success but before the page closes, when the flag is still set.
    await provider.approveLeaveRequestProvider(router, id);

    expect(await requestsTo(APPROVE_PATH)).toBe(1);
    expect(await requestsTo('StaffLeave/RejectLeaveRequest')).toBe(0);
    expect(CreateSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('close nothing when the page has gone before the 1500 ms are up', async () => {
    const id = await firstPendingId();
    provider.remarksController.setText(remark);
    useFakeClock();

    await provider.approveLeaveRequestProvider(router, id);
    // Stops at 1000 ms, with 500 ms left; the advance after dispose goes to 2500 ms, well past the
    // closing time.
    jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS - 500);
    provider.dispose();
    jest.advanceTimersByTime(CLOSE_AFTER_DECISION_MS);

    expect(router.pop).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlertType } from '../../constants/enums';
import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';

// The leave screens with their notifier; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and its Babel plugin
 * rejects factories that use other outside variables.
 */
const mockServices = {
  getPendingLeaveListService: jest.fn(),
  getApprovedLeaveListService: jest.fn(),
  getRejectedLeaveListService: jest.fn(),
  getLeaveDetailsService: jest.fn(),
  approveLeaveService: jest.fn(),
  rejectLeaveService: jest.fn(),
};
// Called with new, a function that returns an object yields that object, so all notifiers share
// these stubs.
jest.mock('./StaffLeaveServices', () => ({ StaffLeaveServices: jest.fn(() => mockServices) }));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const pendingRow = {
  LeaveRequestId: 701,
  LeaveStartDate: '2024-01-05',
  LeaveEndDate: '2024-01-06',
  TotalDays: 1.5,
  StaffName: 'Zoë Ñúñez',
};
/**
 * Has no StaffName, and its half day must read "0 and a half days".
 */
const nameless = {
  LeaveRequestId: 702,
  LeaveStartDate: '2024-02-01',
  LeaveEndDate: '2024-02-01',
  TotalDays: 0.5,
};
const approvedRow = { ...pendingRow, LeaveRequestId: 801, StaffName: 'Asha Rao' };
const rejectedRow = { ...pendingRow, LeaveRequestId: 901, StaffName: 'Ravi Iyer' };

/**
 * Keyed by LeaveRequestId, which lets the details stub answer by the id it is asked for. The
 * second remark of 801 has no Remark text and has to show as "Nil".
 */
const details: Record<number, object> = {
  701: {
    Reason: 'Family function',
    LeaveRequestDetails: [
      {
        LeaveTypeName: 'Casual Leave',
        LeaveStartDate: '2024-01-05',
        LeaveEndDate: '2024-01-06',
        LeaveTotalDays: 1.5,
      },
    ],
    Remarks: [],
  },
  801: {
    Reason: 'Fever',
    LeaveRequestDetails: [],
    Remarks: [
      { Remark: 'Get well soon', Approver: 'Meera Pillai', ApprovalStatus: 'Approved' },
      { Approver: 'Asha Rao', ApprovalStatus: 'Approved' },
    ],
  },
  901: { Reason: 'Travel', LeaveRequestDetails: [], Remarks: [] },
};

const listOf = (rows: object[]) => ApiResponse.ok({ status: 'Success', data: rows });
const accepted = ApiResponse.ok({ status: 'Success', data: { success: true } });

/**
 * Hands out the resolve function so that a test chooses when a reply lands. The Promise
 * constructor runs its callback at once, so resolve is already set on return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The async act also flushes promise callbacks and renders that the timers set off.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tab = (name: string) => screen.getByRole('tab', { name });
const button = (name: string) => screen.getByRole('button', { name });
const toasts = (kind: AlertType) =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([shown]) => shown === kind)
    .map(([, text]) => text);

async function openLeavePage() {
  await act(async () => void routers.HomePage.pushNamed('staffLeave'));
}

/**
 * Put the row in the list reply before opening the page, because the list loads on opening.
 * Waiting for "Pending" ensures the details page is showing before the test goes on.
 */
async function openPendingRequest(row: object & { StaffName: string } = pendingRow) {
  mockServices.getPendingLeaveListService.mockResolvedValue(listOf([row, nameless]));
  await openLeavePage();
  await act(async () => fireEvent.press(await screen.findByText(row.StaffName)));
  await screen.findByText('Pending');
}

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again to
// undo overrides from the test before. Approve and reject have no default: a test that gets as far
// as sending sets its own reply.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockServices.getPendingLeaveListService.mockResolvedValue(listOf([pendingRow, nameless]));
  mockServices.getApprovedLeaveListService.mockResolvedValue(listOf([approvedRow]));
  mockServices.getRejectedLeaveListService.mockResolvedValue(listOf([]));
  mockServices.getLeaveDetailsService.mockImplementation(async (id: number) =>
    ApiResponse.ok({ status: 'Success', data: details[id] }),
  );
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});
afterEach(() => jest.useRealTimers());

describe('leave lists', () => {
  it('open on Applied: the loader, then the rows with their dates and lengths', async () => {
    const pending = deferred<ApiResponse>();
    // Keeps the request open, otherwise the rows could replace the loader before it is checked.
    mockServices.getPendingLeaveListService.mockReturnValue(pending.promise);
    await openLeavePage();

    expect(tab('Applied').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    await act(async () => pending.resolve(listOf([pendingRow, nameless])));

    expect(screen.getByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getAllByText('Fri, 05 JAN')).toHaveLength(1);
    expect(screen.getByText('Sat, 06 JAN')).toBeTruthy();
    // 1.5 days gives a whole part of 1 and a half; 0.5 gives 0 and a half.
    expect(screen.getByText('1 and a half days')).toBeTruthy();
    expect(screen.getByText('0 and a half days')).toBeTruthy();
  });

  it('load each tab’s kind anew, and never show a late reply of the tab left behind', async () => {
    const latePending = deferred<ApiResponse>();
    // Only the first pending load is held back; the later return to Applied falls through to the
    // default reply.
    mockServices.getPendingLeaveListService.mockReturnValueOnce(latePending.promise);
    await openLeavePage();

    await act(async () => fireEvent.press(tab('Approved')));
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    // The pending reply arrives while Approved is showing, and must neither replace its rows nor
    // add to them.
    await act(async () => latePending.resolve(listOf([pendingRow])));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Zoë Ñúñez')).toBeNull();

    await act(async () => fireEvent.press(tab('Rejected')));
    expect(await screen.findByText('No Rejected Leaves')).toBeTruthy();
    await act(async () => fireEvent.press(tab('Applied')));
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    // One call from opening the page and one from coming back to Applied, so a tab's rows are
    // fetched again and not reused.
    expect(mockServices.getPendingLeaveListService).toHaveBeenCalledTimes(2);
  });

  it('show the tab’s empty text when its load fails', async () => {
    mockServices.getPendingLeaveListService.mockResolvedValue(
      ApiResponse.ok({ status: 'Success', data: [{ TotalDays: '2' }] }),
    );
    await openLeavePage();

    expect(await screen.findByText('No Pending Leaves')).toBeTruthy();
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe('a pending request', () => {
  it('shows the row’s header and the loaded reason, days and leave-day ranges', async () => {
    await openPendingRequest();

    expect(screen.getByText('Zoë Ñúñez')).toBeTruthy();
    // Each date is found twice: once in the header taken from the row and once in the single
    // loaded range, which covers the same days. The day count below doubles for the same reason,
    // 1.5 in the total and 1.5 in the range.
    expect(screen.getAllByText('Fri, 05 Jan')).toHaveLength(2);
    expect(screen.getAllByText('Sat, 06 Jan')).toHaveLength(2);
    expect(screen.getByText('REASON')).toBeTruthy();
    expect(screen.getByText('Family function')).toBeTruthy();
    expect(screen.getByText('NO. OF DAYS')).toBeTruthy();
    expect(screen.getAllByText('1 And A Half Days')).toHaveLength(2);
    expect(screen.getByText('Casual Leave')).toBeTruthy();
    expect(mockServices.getLeaveDetailsService).toHaveBeenCalledWith(701);
  });

  it('asks for a remark, then approves once with it, closes 1500 ms after the toast and reloads the list', async () => {
    await openPendingRequest();

    // With the remark still empty, the press gives a warning and no request goes out.
    fireEvent.press(button('APPROVE'));
    expect(toasts(AlertType.warning)).toEqual(['Please add remark']);
    expect(mockServices.approveLeaveService).not.toHaveBeenCalled();

    const reply = deferred<ApiResponse>();
    mockServices.approveLeaveService.mockReturnValue(reply.promise);
    // Set before the decision so that the reload after closing finds the approved request gone.
    mockServices.getPendingLeaveListService.mockResolvedValue(listOf([nameless]));
    // A single space counts as a remark and is sent untrimmed, as the call check below shows.
    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), ' ');
    fireEvent.press(button('APPROVE'));
    // The buttons are away while the request is open, so a second tap has nothing to hit.
    expect(screen.queryByRole('button', { name: 'APPROVE' })).toBeNull();
    await act(async () => reply.resolve(accepted));

    expect(mockServices.approveLeaveService).toHaveBeenCalledTimes(1);
    expect(mockServices.approveLeaveService).toHaveBeenCalledWith(701, ' ');
    expect(CreateSuccessToast).toHaveBeenCalledWith('Leave Approved Successfully');
    // The wait runs from the reply: at 1499 ms the page is still on the stack and its buttons stay
    // hidden; one more millisecond closes it.
    await advance(1499);
    expect(screen.queryByRole('button', { name: 'APPROVE' })).toBeNull();
    expect(stacks().Home).toEqual(['HomePage', 'StaffLeave', 'AppliedLeaveDetails']);

    await advance(1);
    expect(stacks().Home).toEqual(['HomePage', 'StaffLeave']);
    expect(await screen.findByText('0 and a half days')).toBeTruthy();
    expect(screen.queryByText('Zoë Ñúñez')).toBeNull();
    expect(mockServices.getPendingLeaveListService).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['refused by the service', pendingRow, 1],
    ['of a row without an id', { ...pendingRow, LeaveRequestId: undefined }, 0],
  ])('when %s, shows the error toast and gives the buttons back with the remark', async (_, row, sent) => {
    mockServices.rejectLeaveService.mockResolvedValue(
      ApiResponse.ok({ status: 'Success', data: { success: false } }),
    );
    await openPendingRequest(row);

    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), 'Short staffed');
    await act(async () => fireEvent.press(button('REJECT')));
    await advance(3000);

    expect(mockServices.rejectLeaveService).toHaveBeenCalledTimes(sent);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
    expect(button('REJECT')).toBeTruthy();
    expect(screen.getByPlaceholderText('Remarks').props.value).toBe('Short staffed');
    expect(stacks().Home).toEqual(['HomePage', 'StaffLeave', 'AppliedLeaveDetails']);
  });

  it('left by its back arrow before the 1500 ms are up, closes nothing more and the list stays', async () => {
    mockServices.approveLeaveService.mockResolvedValue(accepted);
    await openPendingRequest();
    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), 'Fine');
    await act(async () => fireEvent.press(button('APPROVE')));

    // Leaves at 500 ms, then runs to 2500 ms, well past the moment of closing. A timer still alive
    // would pop a second page and leave only HomePage.
    await advance(500);
    await act(async () => fireEvent.press(button('Back')));
    await advance(2000);

    expect(stacks().Home).toEqual(['HomePage', 'StaffLeave']);
    // Going back by hand does not count as a decision, so the list is not loaded again.
    expect(mockServices.getPendingLeaveListService).toHaveBeenCalledTimes(1);
  });
});

describe('decided requests', () => {
  it('an approved one shows each remark in order, "Nil" for a missing one; coming back does not reload', async () => {
    await openLeavePage();
    await act(async () => fireEvent.press(tab('Approved')));
    await act(async () => fireEvent.press(await screen.findByText('Asha Rao')));

    expect(await screen.findAllByText('APPROVED BY')).toHaveLength(2);
    expect(screen.getAllByText('APPROVAL STATUS')).toHaveLength(2);
    // One pattern matches both texts, so the matches come back in rendered order and the order can
    // be compared.
    const remarks = screen.getAllByText(/^(Get well soon|Nil)$/).map((text) => text.props.children);
    expect(remarks).toEqual(['Get well soon', 'Nil']);
    // Request 801 has no leave-day ranges, so its total is 0 even though its row says 1.5.
    expect(screen.getByText('0 Days')).toBeTruthy();

    await act(async () => fireEvent.press(button('Back')));
    expect(stacks().Home).toEqual(['HomePage', 'StaffLeave']);
    expect(mockServices.getApprovedLeaveListService).toHaveBeenCalledTimes(1);
  });

  it('a rejected one shows its content at once, with "Nil" and 0 Days until the details arrive', async () => {
    mockServices.getRejectedLeaveListService.mockResolvedValue(listOf([rejectedRow]));
    const reply = deferred<ApiResponse>();
    mockServices.getLeaveDetailsService.mockReturnValue(reply.promise);
    await openLeavePage();
    await act(async () => fireEvent.press(tab('Rejected')));
    await act(async () => fireEvent.press(await screen.findByText('Ravi Iyer')));

    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Nil')).toBeTruthy();
    expect(screen.getByText('0 Days')).toBeTruthy();
    await act(async () => reply.resolve(ApiResponse.ok({ status: 'Success', data: details[901] })));
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.queryByText('Nil')).toBeNull();
  });
});

/*
 * Drives the staff list, search and details screens by pressing and typing in the rendered app,
 * then checks the drawn texts, the route stacks and the service calls made. `StaffServices` is
 * replaced by one shared object of mock functions, so a test has to set a reply before it opens
 * the page that asks for it. The setup before each test clears recorded calls, sets the department
 * and staff replies again and renders the app with its tab bar open. Toasts, launchers and the
 * image box are mocks as well, and are checked through their recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertType } from '../../constants/enums';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { StaffTabRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { callLaunch, launchUrlFunction, openWhatsapp } from '../../utilities/common_utilities/launchers';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { showImageBox } from '../../utilities/common_utilities/widgets/ImageBox';

// The staff screens with their notifier; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));
jest.mock('../../utilities/common_utilities/launchers', () => ({
  callLaunch: jest.fn(),
  openWhatsapp: jest.fn(),
  launchUrlFunction: jest.fn(),
}));
// `ImageBoxHost` is stubbed as a component that draws nothing, so that whatever mounts it still
// gets a valid component from the mocked module.
jest.mock('../../utilities/common_utilities/widgets/ImageBox', () => ({
  showImageBox: jest.fn(),
  ImageBoxHost: () => null,
}));

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockServices = {
  getStaffDepartmentListService: jest.fn(),
  getStaffListService: jest.fn(),
  getSearchStaffListService: jest.fn(),
  getStaffDetailsService: jest.fn(),
  getStaffFeeAttendanceTimeTableService: jest.fn(),
};
// `mockServices` is read inside the inner function, so only when a `StaffServices` is constructed.
// Reading it directly in the factory could run before the constant is initialised. Every
// construction returns the same object, so a reply set in a test reaches whichever notifier the
// page creates.
jest.mock('./StaffServices', () => ({ StaffServices: jest.fn(() => mockServices) }));

const ok = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
const departments = [
  { Id: 1, Name: 'Primary' },
  { Id: 2, Name: 'Sciences' },
  { Id: 3, Name: 'Library' },
];
/**
 * Staff by department id. Department 1 is stored out of order to make the sorting visible, the
 * member of department 2 has no `StaffId`, and department 3 is empty to bring up the "No Staff
 * Found" text.
 */
const staffOf: Record<number, object[]> = {
  1: [
    { StaffId: 11, StaffName: 'bob Kale', Mobile: '9000000011' },
    { StaffId: 12, StaffName: 'Asha Rao', Mobile: '9000000012', profileUrl: 'ftp://photos/asha.png' },
  ],
  2: [{ StaffName: 'Zoë Ñúñez', Mobile: '9000000021' }],
  3: [],
};

/**
 * Gives a promise that the test settles by hand, to look at the screen while a load is still open.
 * The `!` on `resolve` holds because a promise runs its executor synchronously, so the variable is
 * set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The texts of the toasts of one kind, in the order they were shown. Comparing the whole array
 * also catches a toast that appears twice.
 */
const toasts = (kind: AlertType) =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([shown]) => shown === kind)
    .map(([, text]) => text);

const goBack = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));

/**
 * Waits for the search bar's text, which is drawn with the tabs and also after a failed department
 * load. A test that expects neither has to push the route itself.
 */
async function openStaffList() {
  await act(async () => void routers.HomePage.pushNamed('staffList'));
  await screen.findByText('Search Staff');
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. The constructor mock therefore goes
  // on returning `mockServices`, and a reply set with `mockResolvedValue` in one test stays until
  // another replaces it.
  jest.clearAllMocks();
  mockServices.getStaffDepartmentListService.mockResolvedValue(ok(departments));
  // The group in the reply carries the id that was asked for, so it can be matched to the open
  // department. An unknown id would give a group without a `StaffList`.
  mockServices.getStaffListService.mockImplementation(async (id: number) =>
    ok([{ DepartmentId: id, StaffList: staffOf[id] }]),
  );
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});

describe('staff list', () => {
  it('opens on the first department, sorted by name; another tab loads and shows its own staff', async () => {
    await openStaffList();

    expect(tab('Primary').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    // `getAllByText` returns matches in tree order, so the array shows the order of the rows on
    // screen: the fixture has bob first, the list has Asha first.
    const names = screen.getAllByText(/Asha Rao|bob Kale/).map((node) => node.props.children);
    expect(names).toEqual(['Asha Rao', 'bob Kale']);
    expect(mockServices.getStaffListService).toHaveBeenCalledTimes(1);

    // Holds back the next staff reply only, so the waiting text can be seen before the test
    // resolves it. The Library tab later falls back to the implementation from the setup.
    const sciences = deferred<ApiResponse>();
    mockServices.getStaffListService.mockReturnValueOnce(sciences.promise);
    await act(async () => fireEvent.press(tab('Sciences')));
    expect(screen.getAllByText('Please Wait...').length).toBeGreaterThan(0);
    await act(async () => sciences.resolve(ok([{ DepartmentId: 2, StaffList: staffOf[2] }])));
    expect(screen.getByText('Zoë Ñúñez')).toBeTruthy();
    expect(mockServices.getStaffListService).toHaveBeenLastCalledWith(2);

    await act(async () => fireEvent.press(tab('Library')));
    expect(await screen.findByText('No Staff Found')).toBeTruthy();
  });

  it('a row opens the details of its member, staff id 0 for a row without one', async () => {
    await openStaffList();
    // Both detail replies are set before the press, because the details page asks for them as soon
    // as it opens.
    mockServices.getStaffFeeAttendanceTimeTableService.mockResolvedValue(ok({}));
    mockServices.getStaffDetailsService.mockResolvedValue(ok({}));

    await act(async () => fireEvent.press(screen.getByText('Asha Rao')));
    expect(stacks().Home).toEqual(['HomePage', 'StaffList', 'StaffDetails']);
    expect(mockServices.getStaffDetailsService).toHaveBeenCalledWith(12);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await act(async () => fireEvent.press(tab('Sciences')));
    await act(async () => fireEvent.press(await screen.findByText('Zoë Ñúñez')));
    // This row has no `StaffId`, so the page is opened with 0 instead of an undefined id.
    expect(mockServices.getStaffDetailsService).toHaveBeenLastCalledWith(0);
  });

  it('shows "Unavailable" when the first department has no id', async () => {
    // Only the first department lacks an id. The three usable ones behind it still get no tabs, so
    // the first entry alone decides whether the page is available.
    mockServices.getStaffDepartmentListService.mockResolvedValue(ok([{ Name: 'Nobody' }, ...departments]));
    await act(async () => void routers.HomePage.pushNamed('staffList'));

    expect(await screen.findByText('Unavailable')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Primary' })).toBeNull();
  });

  it('after a failed department load keeps the search bar, without tabs', async () => {
    // The call itself succeeds here but brings no `data`, and that counts as a failed load: one
    // error toast and no tabs.
    mockServices.getStaffDepartmentListService.mockResolvedValue(ApiResponse.ok({ status: 'Success' }));
    await openStaffList();

    expect(screen.queryByRole('tab', { name: 'Primary' })).toBeNull();
    expect(toasts(AlertType.error)).toEqual(['Something went wrong. Please try again later.']);
  });

  it('is the root of the Staff tab, without a back arrow, and its search bar opens the search', async () => {
    await openTabBar(StaffTabRoute);
    await screen.findByText('Search Staff');

    // The list is the bottom of this tab's stack, with nothing to go back to. The same list pushed
    // from Home sits above `HomePage` and does have the arrow.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('search')));
    expect(stacks().Staff).toEqual(['StaffPage', 'SearchStaff']);
  });
});

describe('staff search', () => {
  async function openSearch() {
    await act(async () => void routers.HomePage.pushNamed('searchStaff'));
    return screen.findByPlaceholderText('Search Staff');
  }

  it('warns on an empty text, then lists teaching before non-teaching hits', async () => {
    const field = await openSearch();
    expect(screen.getByText('Please Search a Staff')).toBeTruthy();
    // Submits from the keyboard with the field still empty. The warning comes before any request,
    // which the untouched service mock confirms.
    fireEvent(field, 'submitEditing');
    expect(toasts(AlertType.warning)).toEqual(['Please enter a staff name']);
    expect(mockServices.getSearchStaffListService).not.toHaveBeenCalled();

    mockServices.getSearchStaffListService.mockResolvedValue(
      ok({
        TeachingStaff: [
          { Name: 'Ravi Rao', StaffId: 5 },
          { Name: 'Asha Rao', StaffId: 7 },
        ],
        NoneachingStaff: [{ Name: 'Rao Clerk', StaffId: 6 }],
      }),
    );
    fireEvent.changeText(field, 'RAO');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));

    // The query is lower-cased on its way to the service only; the field keeps "RAO" as typed, as
    // the last check of this test shows.
    expect(mockServices.getSearchStaffListService).toHaveBeenCalledWith('rao');
    expect(screen.getByText('Search Results')).toBeTruthy();
    // Hits keep the order of the reply and are not sorted: Ravi stays before Asha, and the
    // non-teaching clerk follows both.
    const hits = screen.getAllByText(/Ravi Rao|Asha Rao|Rao Clerk/).map((node) => node.props.children);
    expect(hits).toEqual(['Ravi Rao', 'Asha Rao', 'Rao Clerk']);
    // A divider between the two teaching rows only: none between the two lists.
    expect(screen.getAllByTestId('hit-divider')).toHaveLength(1);
    expect(field.props.value).toBe('RAO');
  });

  it('says so when nobody is found, and "Cancel" closes the page', async () => {
    const field = await openSearch();
    // Two empty lists are a successful reply without hits, so the page shows its own text for that
    // case instead of an error.
    mockServices.getSearchStaffListService.mockResolvedValue(ok({ TeachingStaff: [], NoneachingStaff: [] }));
    fireEvent.changeText(field, 'zz');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByText('No Staff Found')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(stacks().Home).toEqual(['HomePage']);
  });
});

describe('staff details', () => {
  // Values chosen for their edge cases: a date of birth that is no date is shown as it stands, and
  // half a day of leave keeps its fraction. With the total given as the string "15", the leave
  // line is expected to read "12.5 / -".
  const record = {
    Name: 'Asha Rao',
    Email: 'asha@school.example',
    MobileNumber: '9000000012',
    ImgUrl: 'https://photos.example/asha.png',
    DateOfBirth: 'soon',
    AvailableLeaveNo: 12.5,
    TotalLeaveNo: '15',
  };
  const classes = [
    { ClassId: 8, ClassName: '8 A', Subjects: [{ SubjectName: 'Maths' }, { SubjectName: 'Science' }] },
    { ClassId: 9, ClassName: '9 B', Subjects: [] },
  ];
  // Amounts are shown with at least one and at most two decimals: 1500 reads "1500.0" and 320.456
  // is rounded to "320.46". The second class leaves out its percentage.
  const fees = [
    { ClassName: '8 A', TotalPaidAmount: 1500, PaidAmountInPrecentage: 45.5 },
    { ClassName: '9 B', TotalPaidAmount: 320.456 },
  ];
  // Dates are day first: "05-06-2024" must read as 5 June, not 6 May. The second request is there
  // to show that the card draws the first one only.
  const leaveRequests = [
    { FromDate: '05-06-2024', ToDate: '07-06-2024', LeaveCount: 2.5 },
    { FromDate: '10-07-2024', ToDate: '10-07-2024', LeaveCount: 1 },
  ];

  // Takes the details as plain data but the fee and attendance reply as a whole `ApiResponse`, so
  // a test can pass a failed one. The page is pushed directly with staff id 12, without going
  // through the list, and counts as open once the "CONTACT" card is drawn.
  async function openDetails(details: object, feeAndAttendance: ApiResponse) {
    mockServices.getStaffFeeAttendanceTimeTableService.mockResolvedValue(feeAndAttendance);
    mockServices.getStaffDetailsService.mockResolvedValue(ok(details));
    await act(
      async () =>
        void routers.HomePage.push({ name: 'StaffDetails', path: 'staffDetails', args: { staffId: 12 } }),
    );
    await screen.findByText('CONTACT');
  }

  it("shows the service's values on every card; the fee card opens and closes", async () => {
    await openDetails(
      {
        StaffDetails: { ...record, JoiningDate: '05-06-2019' },
        ClassIncharge: [{ Name: '8 A' }],
        SubjectClassStaffDetails: classes,
      },
      ok({
        Fee: fees,
        Attendance: { MonthlyWorkingDaysPresent: 18.5, MonthlyWorkingDays: 22 },
        NewLeaveRequest: leaveRequests,
      }),
    );

    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('5 Jun 2019')).toBeTruthy();
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.getByText('18.5 ')).toBeTruthy();
    expect(screen.getByText('/ 22 DAYS')).toBeTruthy();
    expect(screen.getByText('Avail. Leave 12.5 / -')).toBeTruthy();
    expect(screen.getByText('NEW LEAVE REQUEST')).toBeTruthy();
    expect(screen.getByText('Wed, 5 Jun')).toBeTruthy();
    expect(screen.getByText('2 and a half days')).toBeTruthy();
    // 10 July 2024 is a Wednesday, so this is the text the second request would have if it were
    // drawn.
    expect(screen.queryByText('Wed, 10 Jul')).toBeNull();

    // The fee card starts closed and its amounts are not rendered at all until it is pressed; the
    // second press removes them again.
    expect(screen.queryByText('₹ 1500.0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Fee Analytics/ }));
    expect(screen.getByText('₹ 1500.0')).toBeTruthy();
    expect(screen.getByText('45.5')).toBeTruthy();
    expect(screen.getByText('₹ 320.46')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Fee Analytics/ }));
    expect(screen.queryByText('₹ 1500.0')).toBeNull();
  });

  it('the class chips choose the subjects shown', async () => {
    await openDetails(
      { StaffDetails: record, ClassIncharge: [{ Name: '8 A' }], SubjectClassStaffDetails: classes },
      ok({}),
    );

    expect(screen.getByText('CLASS IN CHARGE')).toBeTruthy();
    // Under "All" a subject carries its class name, and with one class chosen the suffix goes. A
    // string given to `getByText` must match the full text, so finding "Maths" below can't be
    // satisfied by "Maths - 8 A".
    expect(screen.getByText('Maths - 8 A')).toBeTruthy();
    expect(screen.getByText('Science - 8 A')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '9 B' }));
    expect(screen.getByText('No subjects found')).toBeTruthy();
    expect(screen.getByRole('button', { name: '9 B' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '8 A' }));
    expect(screen.getByText('Maths')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByText('Maths - 8 A')).toBeTruthy();
  });

  it('without fees, classes or the fee reply: no fee card, no academics card, "- / - DAYS" and "Nil" dates', async () => {
    await openDetails(
      { StaffDetails: { Name: 'Asha Rao' }, ClassIncharge: [], SubjectClassStaffDetails: [] },
      ok({ Fee: [] }),
    );
    expect(screen.queryByText('FEES COLLECTED CLASS WISE')).toBeNull();
    expect(screen.queryByText('Academics')).toBeNull();
    expect(screen.getByText('- ')).toBeTruthy();
    expect(screen.getByText('/ - DAYS')).toBeTruthy();
    expect(screen.getAllByText('Nil')).toHaveLength(2);
    expect(screen.getByText('Avail. Leave - / -')).toBeTruthy();

    // The first page is popped before the next one opens, so the following check reads a page
    // built from the failed reply. A successful reply with an empty `Fee` list hides the fee card,
    // while a failed call leaves its heading in place.
    await goBack();
    await openDetails({ StaffDetails: record }, ApiResponse.failed(ApiFailure.serverError));
    expect(screen.getByText('FEES COLLECTED CLASS WISE')).toBeTruthy();
  });

  it('contacts reach the dialler, messaging and mail through the launchers; the photo opens with a designation only', async () => {
    await openDetails({ StaffDetails: record }, ok({}));

    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send mail' }));
    expect(callLaunch).toHaveBeenCalledWith('9000000012');
    expect(openWhatsapp).toHaveBeenCalledWith('9000000012');
    expect(launchUrlFunction).toHaveBeenCalledWith('asha@school.example', 'mailto');

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo' }));
    // The record has no `Designation` yet, so pressing the photo does nothing. Opened again with
    // one, the same press passes the image address, name and designation to the image box.
    expect(showImageBox).not.toHaveBeenCalled();
    await goBack();
    await openDetails({ StaffDetails: { ...record, Designation: 'Teacher' } }, ok({}));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo' }));
    expect(showImageBox).toHaveBeenCalledWith('https://photos.example/asha.png', 'Asha Rao', 'Teacher');
    expect(
      within(screen.getByRole('imagebutton', { name: 'Photo' })).queryByTestId('image-placeholder'),
    ).toBeNull();
  });
});

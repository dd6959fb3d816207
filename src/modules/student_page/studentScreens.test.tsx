/*
 * Runs the student screens inside the app's real navigation, with only the toasts and the student
 * services replaced. Before each test the service answers are set and the app is drawn at the home
 * page; each group then opens the Students tab or a student's details, presses what a user would
 * press, and checks the visible text, the service arguments and the page stack. The fixtures are
 * shared, so a changed amount or date also changes the figures expected further down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AlertType } from '../../constants/enums';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { StudentDetailsRoute } from '../../utilities/auto_routing/studentRouteDescriptors';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { StudentsTabRoute } from '../../utilities/auto_routing/RouteDescriptors';

// The student screens on the app's router; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));
/**
 * One shared object, so a test can set an answer or read the calls on the same functions the
 * screens use. Jest lifts jest.mock calls above the imports and lets their factories refer to
 * outside variables only when the name begins with "mock".
 */
const mockServices = {
  getClassListService: jest.fn(),
  getStudentListService: jest.fn(),
  getSearchStudentListService: jest.fn(),
  getStudentDetailsService: jest.fn(),
  getFeeDetailsService: jest.fn(),
  getAttendanceDetailsService: jest.fn(),
  getTransportationDetailsService: jest.fn(),
};
// The inner function reads mockServices when StudentServices is called, not when the module loads;
// by then the constant above has its value.
jest.mock('./StudentServices', () => ({ StudentServices: jest.fn(() => mockServices) }));

const ok = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
/**
 * The async act lets promises started by the press settle, so state set from an answer is drawn
 * before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const button = (name: string) => screen.getByRole('button', { name });

const standards = [
  {
    StandardName: 'IV',
    Class: [
      { ClassName: 'A', ClassId: 7 },
      { ClassName: 'B', ClassId: 8 },
      { ClassName: 'C', ClassId: 9 },
    ],
  },
  { StandardName: 'X' },
];

/**
 * StudnetName must keep this spelling: it is the only field holding the name the tests look for.
 * One of the two teachers is in charge of the class, and the sibling list is present but empty,
 * which brings up its empty text.
 */
const details = {
  StudentClassMapId: 90001,
  StudentId: 5001,
  StudnetName: 'Zoë Ñúñez',
  FatherName: 'Ravi Ñúñez',
  FatherMobile: '9876500001',
  MotherMobile: '9876500002',
  Class: 'IV - A',
  AdmissionNumber: 'DEMO/2024/5001',
  DOB: '05-03-2015',
  JoiningYear: '2019',
  AcademicRating: 4,
  CharacterRating: 3.5,
  Teacher: [
    { StaffName: 'Asha Rao', SubjectName: 'English', IsClassIncharge: true, MobileNo: '9000000001' },
    { StaffName: 'Imran Shaikh', SubjectName: 'Science', IsClassIncharge: false },
  ],
  SiblingDetails: [],
};
/**
 * The first request runs three calendar days, from an afternoon to a morning, so its length is 3 -
 * 1 = 2 days. The second is there to show that later requests stay off the card.
 */
const attendance = {
  TotalWorkingDays: 22,
  PresentDays: 19.5,
  Percentage: 88.6,
  ApprovedCount: 2,
  NewLeaveRequest: [
    {
      LeaveName: 'Sick Leave',
      FromDate: '2024-03-04T00:00:00',
      ToDate: '2024-03-06T00:00:00',
      HalfDayFrom: 'AfterNoon',
      HalfDayTo: 'Morning',
    },
    { LeaveName: 'Festival', FromDate: '2024-04-01T00:00:00', ToDate: '2024-04-01T00:00:00' },
  ],
};
/**
 * Together the terms give 500 paid of 2300, and 21.7 percent rounds to 22. Term 1 has a balance of
 * 1000 less a discount of 100, so 900, and its fee heads add up to 1500.5, not to its TotalAmount
 * of 1500.
 */
const installments = [
  {
    Installment: 'Term 1',
    DueDate: '05-03-2024',
    TotalAmount: 1500,
    PaidAmount: 500,
    Discount: 100,
    BalanceAmount: 1000,
    PaidType: 'Partial',
    Details: [
      { FeeHead: 'Tuition Fee', FeeAmount: 1000, IsPaid: true, DueDate: '05-03-2024' },
      { FeeHead: 'Library Fee', FeeAmount: 500.5, IsPaid: false },
    ],
  },
  {
    Installment: 'Term 2',
    TotalAmount: 800,
    PaidAmount: 0,
    BalanceAmount: 800,
    PaidType: 'Due',
    Details: [],
  },
];

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the answers, so every default is set again here;
  // otherwise a failure or a list set by one test would reach the next. The search has no default,
  // and the search test queues its own answers. All this comes before the app is drawn, so the
  // first requests already find their answers.
  jest.clearAllMocks();
  mockServices.getClassListService.mockResolvedValue(ok(standards));
  mockServices.getStudentListService.mockResolvedValue(ok([]));
  mockServices.getStudentDetailsService.mockResolvedValue(ok(details));
  mockServices.getFeeDetailsService.mockResolvedValue(ok(installments));
  mockServices.getAttendanceDetailsService.mockResolvedValue(ok(attendance));
  mockServices.getTransportationDetailsService.mockResolvedValue(
    ok({ SchoolBusName: 'Route 7 Bus 12', TripName: '2', PickUpTime: '2024-03-04T07:25:00' }),
  );
  await renderApp(['Splash', 'HomePage']);
});

const openStudentsTab = () => openTabBar(StudentsTabRoute);

describe('the Students tab', () => {
  beforeEach(openStudentsTab);

  it('shows each standard with "All" first; "All" asks for every division, a chip for its own', async () => {
    const card = within(await screen.findByTestId('standard-IV'));
    // The pattern matches whatever text a chip holds, so the comparison checks the labels and
    // their order together.
    expect(card.getAllByRole('button').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'All',
      'A',
      'B',
      'C',
    ]);
    await press(card.getByText('All'));
    // "All" sends the ids of the three divisions joined by commas in one call, while chip B below
    // sends only its own 8.
    expect(mockServices.getStudentListService).toHaveBeenLastCalledWith('7,8,9');
    expect(await screen.findByText('No student found')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Back' }));
    await press(within(screen.getByTestId('standard-IV')).getByText('B'));
    expect(mockServices.getStudentListService).toHaveBeenLastCalledWith('8');
  });

  it('opens an empty list for a standard without divisions, asking nothing', async () => {
    const card = within(await screen.findByTestId('standard-X'));
    // Standard X has no Class list, so "All" is its only chip and there are no ids to ask for.
    expect(card.getAllByRole('button')).toHaveLength(1);
    await press(card.getByText('All'));
    expect(await screen.findByText('No student found')).toBeTruthy();
    expect(mockServices.getStudentListService).not.toHaveBeenCalled();
  });
});

describe('a student list', () => {
  beforeEach(openStudentsTab);

  // Replaces the empty default list before pressing chip A, because the press is what starts the
  // request.
  async function openList(rows: object[]) {
    mockServices.getStudentListService.mockResolvedValue(ok(rows));
    await press(within(await screen.findByTestId('standard-IV')).getByText('A'));
  }

  it('shows "Unavailable" for a missing name and admission number, and a call without a number warns', async () => {
    await openList([{ StudentClassMapId: 90001, ClassId: 7 }]);
    // Exactly two: one for the name and one for the admission number.
    expect(await screen.findAllByText('Unavailable')).toHaveLength(2);
    await press(button('Call'));
    expect(TavolixToast).toHaveBeenCalledWith(AlertType.warning, 'No number found');
  });

  it('keeps the filter band when nothing matches, and Cancel brings the list back from the service', async () => {
    await openList([{ StudentName: 'Anna', StudentClassMapId: 1 }]);
    const field = await screen.findByPlaceholderText('Search Students');
    fireEvent.changeText(field, 'zz');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByText('No student found')).toBeTruthy();
    // The field has to survive an empty result, or the user could neither change the filter nor
    // cancel it.
    expect(screen.getByPlaceholderText('Search Students')).toBeTruthy();

    await press(button('Cancel'));
    expect(await screen.findByText('Anna')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Students').props.value).toBe('');
    // One call for opening the list and one for Cancel, so the filter itself adds none.
    expect(mockServices.getStudentListService).toHaveBeenCalledTimes(2);
  });

  it('opens a row’s details with its enrolment and class', async () => {
    await openList([{ StudentName: 'Anna', StudentClassMapId: 90001, ClassId: 7 }]);
    await press(await screen.findByText('Anna'));
    // The row says Anna, but the page shows the name from the details answer, which proves that
    // the record was loaded and not carried over from the row.
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(mockServices.getStudentDetailsService).toHaveBeenCalledWith('90001');
    // The enrolment id reaches both services as text, while the class id stays a number.
    expect(mockServices.getAttendanceDetailsService).toHaveBeenCalledWith(7, '90001');
    expect(stacks().Students).toEqual(['StudentPage', 'StudentList', 'StudentDetails']);
  });
});

describe('the search', () => {
  beforeEach(openStudentsTab);

  it('keeps "No Student Found" while the next search runs, then shows its results', async () => {
    await press(await screen.findByRole('search'));
    const field = screen.getByPlaceholderText('Search Students');
    expect(screen.getByText('Please Search a Student')).toBeTruthy();
    mockServices.getSearchStudentListService.mockResolvedValueOnce(ok([]));
    fireEvent.changeText(field, 'qqq');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(screen.getByText('No Student Found')).toBeTruthy();

    // Keeps the second search pending until the test calls answer. A promise runs its function at
    // once, so answer is set before it is used, which the "!" tells the compiler.
    let answer!: (response: ApiResponse) => void;
    mockServices.getSearchStudentListService.mockReturnValueOnce(new Promise((done) => (answer = done)));
    fireEvent.changeText(field, 'Asha');
    await act(async () => fireEvent(field, 'submitEditing'));
    // The earlier empty result still decides what is drawn, because the search screen tests for it
    // before it tests for loading.
    expect(screen.getByText('No Student Found')).toBeTruthy();
    await act(async () =>
      answer(ok([{ StudentName: 'Asha Rao', ClassName: 'IV - A', StudentClassMapId: 3 }])),
    );
    expect(screen.getByText('Search Results')).toBeTruthy();
    expect(screen.getByText('IV - A')).toBeTruthy();
  });
});

describe('a student’s details', () => {
  // Pushes the details route straight onto the home router, without going through a list. The void
  // drops what push returns, so act does not wait on it. The text awaited last is the title, which
  // is drawn while the record is still loading, so tests should wait for the data they need.
  async function openDetails(record: object = details) {
    mockServices.getStudentDetailsService.mockResolvedValue(ok(record));
    await openTabBar();
    await act(
      async () => void routers.HomePage.push(StudentDetailsRoute({ studentMapId: 90001, classId: 7 })),
    );
    await screen.findByText('Student');
  }

  it('shows the header, the cards and the first leave request with its length', async () => {
    await openDetails();
    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getByText('Joined from  (2019)')).toBeTruthy();
    expect(screen.getByText('5 Mar 2015')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('₹ 500.0')).toBeTruthy();
    // This is the fee percentage; the 22 working days are drawn as "/ 22" and do not match.
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.getByText('19.5 days ')).toBeTruthy();
    expect(screen.getByText('2 Leaves Approved')).toBeTruthy();
    expect(screen.getByText('Sick Leave')).toBeTruthy();
    expect(screen.getByText('2 days')).toBeTruthy();
    expect(screen.queryByText('Festival')).toBeNull();
    // The last word of "Route 7 Bus 12".
    expect(screen.getByText('  12')).toBeTruthy();
    // The fixture has a pick-up time but no drop time, and the missing one is drawn as a dash.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the teachers, the class in charge once, and the empty texts of the other lists', async () => {
    await openDetails();
    await press(screen.getByRole('tab', { name: 'Academics' }));
    expect(await screen.findByText('Imran Shaikh')).toBeTruthy();
    expect(screen.getAllByText('(Class Incharge)')).toHaveLength(1);
    await press(screen.getByRole('tab', { name: 'Siblings' }));
    expect(await screen.findByText('No siblings found')).toBeTruthy();
  });

  it('opens the installments from Fees, and an installment its fee heads', async () => {
    await openDetails();
    await press(button('Fees'));
    expect(await screen.findByText('Fees Structure')).toBeTruthy();
    expect(screen.getByText('5 MAR 2024')).toBeTruthy();
    expect(screen.getByText('₹ 900.0')).toBeTruthy();
    expect(screen.getByText('₹ 100.0')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Due')).toBeTruthy();

    // The total is the sum of the heads, 1000 + 500.5. A single head's amount is written without
    // an added ".0", hence "₹ 1000" beside "₹ 1500.5".
    await press(screen.getByText('Term 1'));
    expect(await screen.findByText('₹ 1500.5')).toBeTruthy();
    expect(screen.getByText('₹ 1000')).toBeTruthy();
    expect(screen.getByText('₹ 500.5')).toBeTruthy();
    expect(screen.getAllByText(/^(Paid|Unpaid)$/).map((tag) => tag.props.children)).toEqual([
      'Paid',
      'Unpaid',
    ]);
  });

  it('opens an empty structure from Fees when no fee answer was loaded', async () => {
    // Without a StudentId no fee request is made, so the details page has no fee answer to hand on
    // and passes an empty one instead.
    await openDetails({ ...details, StudentId: undefined });
    expect(mockServices.getFeeDetailsService).not.toHaveBeenCalled();
    await press(button('Fees'));
    expect(await screen.findByText('Fees Structure')).toBeTruthy();
    expect(screen.queryByText('Term 1')).toBeNull();
  });

  it('shows the failure text, not the cards, when the fee call fails', async () => {
    // Only the fee call fails here, yet the whole page gives way to the failure text, although the
    // student's record itself was answered.
    mockServices.getFeeDetailsService.mockResolvedValue(ApiResponse.failed(ApiFailure.timeout));
    await openDetails();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('FEES COLLECTED')).toBeNull();
    expect(TavolixToast).toHaveBeenCalledWith(
      AlertType.warning,
      'Something went wrong. Please try again later.',
    );
  });
});

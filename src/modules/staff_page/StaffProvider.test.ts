/*
 * Runs `StaffProvider` without any screen and checks its public state, the toasts it raises and
 * the requests that reach the local service. The setup signs in, copies the session into the
 * shared `DataKeys` and creates a fresh notifier, which is disposed after the test. Normal replies
 * come from the service itself; a test that needs a failure, a delay or particular data registers
 * a forced reply first and then calls the notifier. Several tests leave a request running while a
 * newer one finishes, to check that the late reply is dropped.
 */
import { DataKeys } from '../../constants/DataKeys';
import { AlertType, SearchType } from '../../constants/enums';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { StaffListDetailsModel } from './models/StaffListDetailsModel';
import { StaffProvider } from './StaffProvider';

// The staff notifier and its services against the local school service over real HTTP.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const DEPARTMENTS = 'Staffs/GetDepartments';
const STAFF = 'Staffs/GetDepartmentwiseStaffDetails';
const SEARCH = 'Staffs/StaffSearch';
const DETAILS = 'Staffs/StaffDetails/';
const FEES = 'Staffs/StaffFeeAndAttendanceDetails';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const school = withLocalSchoolService();
let provider: StaffProvider;
let userId: number;

const toasts = (kind: AlertType) =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([type]) => type === kind)
    .map(([, text]) => text);
/**
 * A path that has received no request is missing from the counts, hence the fallback to 0.
 */
const requestsTo = async (path: string) => (await school.service.control.counts('demo'))[path] ?? 0;
const sentUrls = () => school.sent.map((request) => request.url);
/**
 * A forced rule answers one request to its path and is then used up, so a later call gets the
 * service's normal reply. Tests depend on this when only the first of two requests should be slow
 * or fail.
 */
const force = (path: string, rule: { body?: string; status?: number; delayMs?: number }) =>
  school.service.control.force({ path, times: 1, ...rule });
const reply = (data: unknown) => JSON.stringify({ status: 'Success', data });
/**
 * Builds one department group of a staff reply. Ids are given by position from 1, before any
 * sorting by the notifier.
 */
const group = (departmentId: number, names: string[]) => ({
  DepartmentId: departmentId,
  StaffList: names.map((name, index) => ({ StaffId: index + 1, StaffName: name })),
});
/**
 * Names in stored order from the first group, or undefined when no usable reply is stored.
 */
const storedNames = () => provider.staffListDetailsModel?.data?.[0].StaffList?.map((m) => m.StaffName);

beforeEach(async () => {
  jest.clearAllMocks();
  const user = await school.service.signIn('demo');
  userId = user.id;
  // The session has to be in `DataKeys` before a test makes its first request, as these values are
  // shared by the whole module and not passed to the notifier.
  Object.assign(DataKeys, { schoolCode: 'demo', token: user.token, academicYearId: user.academicYearId });
  provider = new StaffProvider();
});
afterEach(() => provider.dispose());

describe('department load', () => {
  it("loads the departments and, once, the first department's staff sorted by name", async () => {
    await provider.getStaffDepartmentListProvider();

    const [first] = provider.departmentModel!.data!;
    expect(provider.departmentId).toBe(first.Id);
    expect(provider.fullBodyLoading).toBe(false);
    expect(await requestsTo(STAFF)).toBe(1);
    expect(provider.isDepartmentResultCorrect(first.Id!)).toBe(true);
    const names = storedNames()!;
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array it is
    // compared with. The default order is by code units, the same order the notifier is expected
    // to use.
    expect(names).toEqual([...names].sort());
    expect(toasts(AlertType.error)).toEqual([]);
  });

  // Three ways to get no usable department: an empty list, a server error, and an `Id` sent as a
  // string. In all of them `departmentId` ends at 0, the body loader ends and exactly one toast
  // appears.
  it.each([
    ['an empty department list', { body: reply([]) }, 0],
    ['a failed call', { status: 500 }, 0],
    ['a department that does not parse', { body: reply([{ Id: '3' }]) }, 0],
  ])('ends with the error toast and no staff load after %s', async (_, rule, departmentId) => {
    await force(DEPARTMENTS, rule);
    await provider.getStaffDepartmentListProvider();

    expect(provider.fullBodyLoading).toBe(false);
    expect(provider.departmentId).toBe(departmentId);
    expect(await requestsTo(STAFF)).toBe(0);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('a first department without an id loads no staff and says nothing', async () => {
    await force(DEPARTMENTS, { body: reply([{ Name: 'Nobody' }, { Id: 2, Name: 'Primary' }]) });
    await provider.getStaffDepartmentListProvider();

    // -1 marks a first department that came without an id, as distinct from the 0 left by a failed
    // load. The second department is usable but isn't tried in its place.
    expect(provider.departmentId).toBe(-1);
    expect(await requestsTo(STAFF)).toBe(0);
    expect(toasts(AlertType.error)).toEqual([]);
  });

  it('a failed first staff load gives its own toast only, and the department load still ends', async () => {
    await force(STAFF, { status: 500 });
    await provider.getStaffDepartmentListProvider();

    expect(provider.fullBodyLoading).toBe(false);
    expect(provider.departmentModel?.data?.length).toBeGreaterThan(1);
    // Exactly one toast: the staff load reports its own failure and the department load around it
    // adds none. The departments themselves stay stored, so the tabs can still be drawn.
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe('staff of a department', () => {
  // Code units put capitals before small letters: "Z" is 90 and "b" is 98, so Zed comes before
  // bob. A locale-aware comparison would give Alice, bob, Zed.
  it('sorts names by code units: bob, Alice and Zed read Alice, Zed, bob', async () => {
    await force(STAFF, { body: reply([group(4, ['bob', 'Alice', 'Zed'])]) });
    await provider.getStaffListProvider(4);

    expect(storedNames()).toEqual(['Alice', 'Zed', 'bob']);
  });

  it.each([
    [
      'a member without a name',
      reply([{ DepartmentId: 4, StaffList: [{ StaffId: 1 }, { StaffName: 'A' }] }]),
    ],
    ['a reply without groups', JSON.stringify({ status: 'Success' })],
  ])('reports %s as a failed load and keeps the parsed reply', async (_, body) => {
    // The loader is switched on by the caller and not by the load, so the test does it here.
    // Otherwise the check for false below would prove nothing.
    provider.setTabLoading(true);
    await force(STAFF, { body });
    await provider.getStaffListProvider(4);

    expect(provider.tabLoading).toBe(false);
    // The reply parses and is stored before the missing name or group makes the load fail, so the
    // model is there even though the error toast is shown.
    expect(provider.staffListDetailsModel).toBeInstanceOf(StaffListDetailsModel);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });

  // Goes from nothing stored, to a group without an id, to a matching group. An empty staff list
  // still counts as the right result; what decides is the group's `DepartmentId`, not whether it
  // has members.
  it('knows whose staff is stored', async () => {
    expect(provider.isDepartmentResultCorrect(5)).toBe(false);
    await force(STAFF, { body: reply([{ StaffList: [] }]) });
    await provider.getStaffListProvider(5);
    expect(provider.isDepartmentResultCorrect(5)).toBe(false);
    await force(STAFF, { body: reply([group(5, [])]) });
    await provider.getStaffListProvider(5);
    expect(provider.isDepartmentResultCorrect(5)).toBe(true);
    expect(provider.isDepartmentResultCorrect(6)).toBe(false);
  });

  it("drops a slow reply for an earlier tab: the latest tab's staff stay, its loader ends once", async () => {
    await provider.getStaffDepartmentListProvider();
    const departments = provider.departmentModel!.data!;
    // Registered after the department load on purpose: that load also asks for the first
    // department's staff and would have used up the delay.
    await force(STAFF, { delayMs: 400 });
    const loaderEnds: boolean[] = [];
    provider.addListener(() => loaderEnds.push(provider.tabLoading));

    provider.setTabLoading(true);
    // The argument is the position of the tab, not a department id: 2 leads to `departments[2]`.
    // This first call is left running while the next tab is awaited.
    const slow = provider.getStaffListWithDepartmentId(1);
    provider.setTabLoading(true);
    await provider.getStaffListWithDepartmentId(2);
    expect(provider.tabLoading).toBe(false);
    expect(provider.isDepartmentResultCorrect(departments[2].Id!)).toBe(true);

    await slow;
    expect(provider.isDepartmentResultCorrect(departments[2].Id!)).toBe(true);
    // Counts the notifications that found the loader off. A second one would mean the late reply
    // for the earlier tab had also reached the listeners.
    expect(loaderEnds.filter((loading) => !loading)).toHaveLength(1);
  });

  it('a tab whose department has no id sends no request and ends its loader', async () => {
    await force(DEPARTMENTS, { body: reply([{ Id: 1, Name: 'A' }, { Name: 'B' }]) });
    await provider.getStaffDepartmentListProvider();
    // The department load has already fetched staff for "A", so the count is compared with this
    // value and not with 0.
    const before = await requestsTo(STAFF);

    provider.setTabLoading(true);
    await provider.getStaffListWithDepartmentId(1);

    expect(await requestsTo(STAFF)).toBe(before);
    expect(provider.tabLoading).toBe(false);
  });
});

describe('search', () => {
  const search = async (text: string) => {
    provider.searchController.setText(text);
    await provider.searchFunction();
  };

  // Only a text of length zero is refused. Two blanks are not trimmed and go out as "%20%20",
  // while "RAO" goes out as "rao".
  it('warns on an empty text without a request; sends blanks as they are and the text lower-cased', async () => {
    await search('');
    expect(provider.searchType).toBe(SearchType.noSearch);
    expect(toasts(AlertType.warning)).toEqual(['Please enter a staff name']);
    expect(await requestsTo(SEARCH)).toBe(0);

    await search('  ');
    expect(sentUrls().at(-1)).toMatch(/StaffSearch\?query=%20%20$/);
    await search('RAO');
    expect(sentUrls().at(-1)).toMatch(/StaffSearch\?query=rao$/);
  });

  // Hits in either list are enough for `notEmpty`, and the second case leaves out `TeachingStaff`
  // altogether, so a missing list counts as an empty one.
  it.each([
    [
      'teaching hits only',
      { TeachingStaff: [{ Name: 'A' }, { Name: 'B' }], NoneachingStaff: [] },
      SearchType.notEmpty,
    ],
    ['non-teaching hits only', { NoneachingStaff: [{ Name: 'C' }] }, SearchType.notEmpty],
    ['no hits', { TeachingStaff: [], NoneachingStaff: [] }, SearchType.empty],
  ])('%s', async (_, data, type) => {
    await force(SEARCH, { body: reply(data) });
    await search('x');

    expect(provider.searchType).toBe(type);
    expect(provider.isLoading).toBe(false);
  });

  it('a failed call finds nobody and says so with the error toast', async () => {
    await force(SEARCH, { status: 500 });
    await search('asha');

    expect(provider.searchType).toBe(SearchType.empty);
    expect(provider.isLoading).toBe(false);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('a reply that does not parse ends the loader with the error toast', async () => {
    // `StaffId` is sent as a string where a number is expected, which makes the whole reply fail
    // to parse. The outcome is the same as for a failed call: `empty` and one toast.
    await force(SEARCH, { body: reply({ TeachingStaff: [{ StaffId: '7' }] }) });
    await search('asha');

    expect(provider.isLoading).toBe(false);
    expect(provider.searchType).toBe(SearchType.empty);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });

  it('only the latest search lands: a slow "ra" never shows under "rao"', async () => {
    await force(SEARCH, { delayMs: 400, body: reply({ TeachingStaff: [{ Name: 'Ravi (slow)' }] }) });
    // Sets the text and starts the search by hand, since the `search` helper would wait for the
    // slow reply. "ra" takes the delayed rule, so "rao" is answered first.
    provider.searchController.setText('ra');
    const slow = provider.searchFunction();
    await search('rao');
    const latest = provider.searchStaffModel;
    expect(provider.isLoading).toBe(false);

    await slow;
    // `toBe` compares identity, so even an equal model stored again by the late reply would be
    // noticed.
    expect(provider.searchStaffModel).toBe(latest);
    expect(provider.isLoading).toBe(false);
  });
});

describe('details', () => {
  const classes = [
    { ClassId: 8, ClassName: '8 A', Subjects: [{ SubjectName: 'Maths' }, { SubjectName: 'Science' }] },
    { ClassId: 9, ClassName: '9 B', Subjects: [{ SubjectName: 'English' }] },
    { ClassId: 10, ClassName: '10 C' },
  ];

  it('loads the fee and attendance first, then the details, and ends on "All" subjects', async () => {
    await provider.getStaffDetailsProvider(userId);

    // Cuts each address down to its service path, without the base, the staff id or year in the
    // query, so that the comparison is about the order of the two calls.
    const paths = sentUrls().map((url) => url.split('/api/v2/principal/')[1].split('?')[0]);
    expect(paths).toEqual([FEES, DETAILS]);
    expect(provider.isLoading).toBe(false);
    expect(provider.staffDetailsModel?.data?.StaffDetails?.Name).toBe('Anjali Deshmukh');
    expect(provider.staffFeeAttendanceTimeTableModel?.data?.Attendance).toBeDefined();
  });

  it('gives the subject chips of every class or of one, and keeps them for details without classes', async () => {
    await force(DETAILS, { body: reply({ SubjectClassStaffDetails: classes, ClassIncharge: [{ Id: 8 }] }) });
    await provider.getStaffDetailsProvider(1);
    expect(provider.subjectNames).toEqual(['Maths - 8 A', 'Science - 8 A', 'English - 9 B']);
    expect(provider.getClassInChargeSubjectCount()).toBe(4);

    provider.selectedClassSubjectList(9);
    expect(provider.subjectNames).toEqual(['English']);
    // Class 10 has no `Subjects` and -1 matches none of the classes; both give an empty list
    // instead of keeping the names of class 9.
    for (const classId of [10, -1]) {
      provider.selectedClassSubjectList(classId);
      expect(provider.subjectNames).toEqual([]);
    }

    provider.selectedClassSubjectList(9);
    // Details without classes leave the earlier class list and the chosen class's subjects
    // untouched, so "English" and all three classes remain.
    await force(DETAILS, { body: reply({}) });
    await provider.getStaffDetailsProvider(1);
    expect(provider.subjectNames).toEqual(['English']);
    expect(provider.subjectClassList).toHaveLength(3);
  });

  // Whichever of the two calls goes wrong, the shared loader must end and the user sees a single
  // toast, not one per call.
  it.each([
    [
      'a details reply that does not parse',
      DETAILS,
      { body: reply({ StaffDetails: { Name: 7 } }) },
      [SOMETHING_WENT_WRONG],
    ],
    ['a failed details call', DETAILS, { status: 500 }, [SOMETHING_WENT_WRONG]],
    [
      'a fee reply that does not parse',
      FEES,
      { body: reply({ Fee: [{ TotalPaidAmount: '1' }] }) },
      [SOMETHING_WENT_WRONG],
    ],
  ])('after %s the loader ends', async (_, path, rule, errorToasts) => {
    await force(path, rule);
    await provider.getStaffDetailsProvider(userId);

    expect(provider.isLoading).toBe(false);
    expect(toasts(AlertType.error)).toEqual(errorToasts);
  });

  it('counts the open leave requests, and opens and closes the fee card', async () => {
    // The second request is an empty object and still counts, so the length is 2: entries are
    // counted without looking at their fields.
    await force(FEES, { body: reply({ NewLeaveRequest: [{ FromDate: '01-02-2025' }, {}] }) });
    await provider.getStaffDetailsProvider(userId);
    expect(provider.leaveRequestListLength()).toBe(2);

    provider.expandFeeWidget();
    expect(provider.feeExpanded).toBe(true);
    provider.expandFeeWidget();
    expect(provider.feeExpanded).toBe(false);
  });
});

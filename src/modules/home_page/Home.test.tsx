/*
 * Renders the app with mocked service calls and checks what a user can read and press, first on
 * the dashboard, then on the school list. The beforeEach at the top fills DataKeys and the three
 * service answers, and it has to run before any render, because HomeProvider copies the current
 * year when it is constructed. The dashboard block renders the real home page; the school list
 * block puts SchoolListUI in its place and keeps its data in a memory store. Toasts are silenced,
 * so a failed load shows up only as figures that did not change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Authentication, writeSchoolLists } from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { UserCredentialRecord } from '../../models/UserCredentialRecord';
import { UserModel, UserModelData } from '../../models/UserModel';
import { openTabBar, renderApp, stacks } from '../../testSupport/routerTesting';
import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChunkedSecureStore } from '../../utilities/storage_utilities/ChunkedSecureStore';
import { MemorySecureStoreApi } from '../../utilities/storage_utilities/MemorySecureStoreApi';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';
import { SchoolListUI } from '../add_school_page/ui/SchoolListUI';

// The dashboard and the school list on screen; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  ToastHost: () => null,
}));

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * use only outer variables with such names.
 */
const mockServices = {
  getPrinciplePortalMenus: jest.fn(),
  getAcademicYearListServices: jest.fn(),
  getAttendanceAnalyticsService: jest.fn(),
};
// The real module is spread in first so that attendanceDate still works, and only the class is
// replaced. Its constructor mock returns an object, so each `new HomeServices()` yields the shared
// mockServices.
jest.mock('./HomeServices', () => ({
  ...jest.requireActual('./HomeServices'),
  HomeServices: jest.fn(() => mockServices),
}));

const answer = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
const button = (name: string) => screen.getByRole('button', { name });

const userOf = (schoolName: string, name: string) =>
  new UserModel('Success', new UserModelData({ schoolName, name, token: 't' }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the service answers have to be set again
  // below; that also replaces the special answer one drawer test installs.
  jest.clearAllMocks();
  DataKeys.currentUser = userOf('Escola Ñandú', 'Zoë');
  // Matches Id 2 in the year list below, which makes 2025-2026 the chosen year.
  DataKeys.academicYearId = 2;
  mockServices.getPrinciplePortalMenus.mockResolvedValue(answer(['Task', 'Student', 'Library']));
  mockServices.getAcademicYearListServices.mockResolvedValue(
    answer([
      { Id: 1, StartDate: '01-04-2024', EndDate: '31-03-2025' },
      { Id: 2, StartDate: '01-04-2025', EndDate: '31-03-2026' },
    ]),
  );
  // Girls and the staff counts by gender are left out on purpose. Students are marked and staff
  // are not, so both branches of the present figure are covered.
  mockServices.getAttendanceAnalyticsService.mockResolvedValue(
    answer({
      StudentCount: 420,
      AbsentCount: 15,
      Boys: 210,
      BoysAbsentCount: 10,
      OtherStudent: 2,
      OtherStudentAbsentCount: 1,
      StaffCount: 40,
      StaffAbsentCount: 3,
      IsAttendanceMarked: true,
      IsAttendanceMarkedForStaff: false,
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the dashboard', () => {
  beforeEach(async () => {
    await renderApp();
    await openTabBar();
    // Waits until the dashboard is drawn, so the tests below can use the immediate getBy queries.
    await screen.findByText('Total Students Present');
  });

  it('shows the school, today’s figures and only the allowed menu sections', () => {
    expect(screen.getByText('Escola Ñandú')).toBeTruthy();
    // 420 students less 15 absent gives 405.
    expect(screen.getByText('405')).toBeTruthy();
    expect(screen.getByText(' / 420')).toBeTruthy();
    // Staff attendance not taken: "-" over the totals.
    expect(screen.getByText(' / 40')).toBeTruthy();
    // Staff, MALE and FEMALE each have an unknown present figure, since the staff flag is false.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    // OtherStudent is 2, so the student card has its chip; no OtherStaffCount was sent, so the
    // staff card has none.
    expect(screen.getAllByText('OTHERS')).toHaveLength(1);
    expect(['My Updates', 'Academics'].map((title) => screen.queryByText(title) !== null)).toEqual([
      true,
      true,
    ]);
    expect(['School Updates', 'Administration'].map((title) => screen.queryByText(title))).toEqual([
      null,
      null,
    ]);
  });

  it('a tile opens its page in the Home tab; "Task" opens nothing', async () => {
    await act(async () => fireEvent.press(button('Task')));
    expect(stacks().Home).toEqual(['HomePage']);
    await act(async () => fireEvent.press(button('Students')));
    expect(stacks().Home).toEqual(['HomePage', 'StudentRoute']);
  });

  it('the drawer shows the chosen year and a change reloads the dashboard with it', async () => {
    await act(async () => fireEvent.press(button('Open menu')));
    expect(screen.getByText('2025-2026')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Academic year' })));
    // A failing expect in here only rejects the call, and the provider catches that. The test
    // still fails, because ' / 400' then never appears.
    mockServices.getAttendanceAnalyticsService.mockImplementation(async () => {
      expect(DataKeys.academicYearId).toBe(1);
      return answer({ StudentCount: 400, IsAttendanceMarked: false });
    });
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '2024-2025' })));
    expect(screen.getByText('2024-2025')).toBeTruthy();
    // The total is shown even though attendance is not marked; only the present figure depends on
    // the flag.
    expect(screen.getByText(' / 400')).toBeTruthy();

    await act(async () => fireEvent.press(button('Home')));
    expect(screen.queryByRole('link', { name: 'Switch School' })).toBeNull();
  });
});

describe('the school list', () => {
  // Builds a credential and its user together, because the list takes them as two arrays matched
  // by position.
  const school = (code: string, schoolName: string) => ({
    credential: new UserCredentialRecord({ schoolCode: code, username: 'p', password: 'x', otp: true }),
    user: userOf(schoolName, `Principal of ${code}`),
  });
  const [a, b] = [school('a', 'Alpha São'), school('b', 'Beta Ñ')];

  beforeEach(() => VorelLocalStorage.setStore(new ChunkedSecureStore(new MemorySecureStoreApi())));
  afterAll(() => VorelLocalStorage.setStore());

  // Overrides HomePage, so the list is mounted inside the real navigation without the dashboard.
  async function showList(credentials: UserCredentialRecord[], users: UserModel[]) {
    await renderApp([], {
      HomePage: () => <SchoolListUI userCredList={credentials} userDetailsList={users} onClose={() => {}} />,
    });
    await openTabBar();
  }

  it('of two lists that differ in length shows only the failure text', async () => {
    await showList([a.credential, b.credential], [a.user]);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Switch School')).toBeNull();
  });

  it('with one school: no remove control, and a tap switches nothing', async () => {
    // Spying on the prototype catches a sign-in from whichever Authentication instance the list
    // might create.
    const signIn = jest.spyOn(Authentication.prototype, 'requestAuth');
    await showList([a.credential], [a.user]);
    await act(async () => fireEvent.press(await screen.findByText('Alpha São')));
    expect(signIn).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Remove Alpha São' })).toBeNull();
  });

  it('removes a school after "Yes", in storage too; the school in use cannot be removed', async () => {
    // Storage has to hold both schools first, otherwise the check after the removal would prove
    // nothing.
    await writeSchoolLists({ credentials: [a.credential, b.credential], users: [a.user, b.user] });
    await showList([a.credential, b.credential], [a.user, b.user]);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Remove Beta Ñ' })));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await act(async () => fireEvent.press(button('Yes')));

    expect(screen.queryByText('Beta Ñ')).toBeNull();
    // Reads back through a new Authentication, then compares DataKeys, so that screen, storage and
    // memory must all agree on the one school left.
    expect((await new Authentication().getUserCred()).map((entry) => entry.schoolCode)).toEqual(['a']);
    expect(DataKeys.userCredList.map((entry) => entry.schoolCode)).toEqual(['a']);
    expect(screen.queryByRole('button', { name: 'Remove Alpha São' })).toBeNull();
  });
});

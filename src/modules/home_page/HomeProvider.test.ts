/*
 * Drives a real HomeProvider against a local HTTP service and checks three things: which requests
 * went out, what the provider kept and how many error toasts appeared. Each test signs in first
 * and then builds the provider, whose load asks for menus, years and attendance in turn. Forced
 * replies bring about unreadable, failing or slow answers. The notification count and the recorded
 * requests start over for each test, so positions such as "second attendance request" refer to
 * that test alone.
 */
import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { HomeProvider } from './HomeProvider';
import { attendanceDate } from './HomeServices';

// The dashboard's notifier and its services against the local school service over real HTTP.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const MENUS = 'Schools/GetPrincipalPortalMenus';
const YEARS = 'Schools/AcademicyearList';
const ATTENDANCE = 'Schools/GetAttendanceCount';

const school = withLocalSchoolService();
/**
 * The query string is dropped along with the prefix, so an attendance request compares equal to
 * the plain ATTENDANCE constant.
 */
const pathsSent = () => school.sent.map(({ url }) => new URL(url).pathname.replace('/api/v2/principal/', ''));
/**
 * Query strings in the order sent: index 0 belongs to the first load, index 1 to the second.
 */
const attendanceQueries = () =>
  school.sent.filter(({ url }) => url.includes(ATTENDANCE)).map(({ url }) => new URL(url).search);
const errorToasts = () => jest.mocked(TavolixToast).mock.calls.filter(([kind]) => kind === AlertType.error);
/**
 * Status 200 with a chosen body gets past the HTTP check, so it is the reading of the answer that
 * fails. By default this affects one request.
 */
const forceBody = (path: string, body: unknown, times = 1) =>
  school.service.control.force({ path, status: 200, body: JSON.stringify(body), times });

let provider: HomeProvider;
let notified: number;
let signedInYear: number;

beforeEach(async () => {
  jest.clearAllMocks();
  // Must come before the constructor, because selectedAcademicYearId takes its value from DataKeys
  // at that moment.
  signedInYear = (await school.signIn()).academicYearId;
  provider = new HomeProvider();
  notified = 0;
  provider.addListener(() => notified++);
});
afterEach(() => provider.dispose());

const load = () => provider.getAttendanceAnalyticsProvider(attendanceDate());

/** Resolves at the provider's next notification. */
const nextNotification = () =>
  new Promise<void>((resolve) => {
    // Unsubscribes before resolving, so one promise answers to one notification.
    const stop = provider.addListener(() => {
      stop();
      resolve();
    });
  });

describe('the dashboard load', () => {
  it('asks for menus, then years, then today’s counts of the signed-in year, and tells listeners once', async () => {
    await load();

    expect(pathsSent()).toEqual([MENUS, YEARS, ATTENDANCE]);
    // The date contains slashes, which the query carries encoded, as in 05%2F04%2F2025.
    expect(attendanceQueries()).toEqual([
      `?academicYearId=${signedInYear}&date=${encodeURIComponent(attendanceDate())}`,
    ]);
    expect(provider.menuList).toContain('SMS');
    expect(provider.academicYearList.map((year) => year.id)).toContain(signedInYear);
    expect(provider.attendanceAnalyticsModel?.data?.StudentCount).toBe(1500);
    // One notification in all: the menu and year steps store their results silently, and only
    // setLoading at the end tells listeners.
    expect([provider.loading, notified, errorToasts()]).toEqual([false, 1, []]);
  });

  it('keeps the earlier menus and counts when their answers cannot be read, and goes on', async () => {
    await load();
    const earlier = { menus: provider.menuList, counts: provider.attendanceAnalyticsModel };
    // The menus answer has no data and the count below is a text instead of a number; both make
    // fromJson throw.
    await forceBody(MENUS, { status: 'Success' });
    await forceBody(ATTENDANCE, { status: 'Success', data: { StudentCount: '12' } });

    await load();

    // Skips the three requests of the first load. The menus step catches its own error, so years
    // and attendance are still requested.
    expect(pathsSent().slice(3)).toEqual([MENUS, YEARS, ATTENDANCE]);
    // toBe checks identity: the very same array and model stay in place, not equal copies.
    expect(provider.menuList).toBe(earlier.menus);
    expect(provider.attendanceAnalyticsModel).toBe(earlier.counts);
    expect(errorToasts()).toHaveLength(2);
    expect(provider.loading).toBe(false);
  });

  it('a year without an end date ends the list with the years before it', async () => {
    await forceBody(YEARS, {
      status: 'Success',
      data: [
        { Id: 1, StartDate: '01-04-2024', EndDate: '31-03-2025' },
        { Id: 2, StartDate: '01-04-2025' },
        { Id: 3, StartDate: '01-04-2026', EndDate: '31-03-2027' },
      ],
    });
    await load();
    // The provider publishes its array before filling it, so year 1 is already in when year 2
    // throws, and year 3 is never reached.
    expect(provider.academicYearList).toEqual([{ id: 1, name: '2024-2025' }]);
    expect(errorToasts()).toHaveLength(1);
  });

  it('an unsuccessful answer of each load shows its toast and makes up no counts', async () => {
    await school.service.control.force({ path: MENUS, status: 404 });
    await school.service.control.force({ path: YEARS, status: 404 });
    await school.service.control.force({ path: ATTENDANCE, status: 404 });
    await load();
    // One toast per step, because each of the three has its own catch.
    expect(errorToasts()).toHaveLength(3);
    expect(provider.attendanceAnalyticsModel).toBeUndefined();
    expect([provider.menuList, provider.academicYearList, provider.loading]).toEqual([[], [], false]);
  });
});

it('keeps the counts on screen when a later attendance load fails', async () => {
  await load();
  const before = provider.attendanceAnalyticsModel;
  await school.service.control.force({ path: ATTENDANCE, status: 503 });
  await load();
  // The unsuccessful reply throws before the model is assigned, so the old object survives.
  expect(provider.attendanceAnalyticsModel).toBe(before);
  expect(errorToasts()).toHaveLength(1);
});

describe('the change of academic year', () => {
  // The last but one listed year; it needs a loaded list of at least two.
  const previousYear = () => provider.academicYearList.at(-2)!;

  it('makes every later request carry the chosen year and reloads the dashboard', async () => {
    await load();
    const year = previousYear();

    provider.changeAcademicYearFunction(year.id);
    // Has to follow the change, which itself notifies synchronously; registered earlier, it would
    // resolve on that and not on the reload.
    const reloaded = nextNotification();

    expect([provider.selectedAcademicYearId, DataKeys.academicYearId, DataKeys.selectedAcademicYear]).toEqual(
      [year.id, year.id, year],
    );
    // One from the first load and one from the change itself; the reload is still waiting for its
    // replies.
    expect(notified).toBe(2);
    await reloaded;
    expect(attendanceQueries().at(-1)).toContain(`academicYearId=${year.id}&`);
    // Today is not a day of that year: nothing taken, the totals stay.
    expect(provider.attendanceAnalyticsModel?.data?.IsAttendanceMarked).toBe(false);
  });

  // Exactly one match is required, so zero matches (id 9) and two matches (id 1 twice) are both
  // turned away.
  it.each([
    ['an id that is not listed', [{ Id: 1, StartDate: '2024', EndDate: '2025' }], 9],
    [
      'an id that two years carry',
      [
        { Id: 1, StartDate: '2024', EndDate: '2025' },
        { Id: 1, StartDate: '2025', EndDate: '2026' },
      ],
      1,
    ],
  ])('changes nothing for %s', async (_, years, chosen) => {
    await forceBody(YEARS, { status: 'Success', data: years });
    await load();
    const sent = school.sent.length;
    provider.changeAcademicYearFunction(chosen);
    expect([provider.selectedAcademicYearId, DataKeys.academicYearId]).toEqual([signedInYear, signedInYear]);
    expect(school.sent).toHaveLength(sent);
  });

  it('only the latest load keeps its answers: a slow reply of the earlier year changes nothing', async () => {
    await load();
    const year = previousYear();
    // Delays one reply only, so the reload after the change overtakes it.
    await school.service.control.force({ path: ATTENDANCE, delayMs: 400, times: 1 });
    const slow = load();
    // Let the slow load reach its attendance request before the year changes.
    while (!attendanceQueries()[1]) await new Promise((resolve) => setImmediate(resolve));

    provider.changeAcademicYearFunction(year.id);
    // Waits for both loads, so the late reply has arrived before the check. The outdated load
    // returns without notifying, which leaves the notification to the reload.
    await Promise.all([slow, nextNotification()]);

    expect(attendanceQueries()[1]).toContain(`academicYearId=${signedInYear}&`);
    expect(attendanceQueries()[2]).toContain(`academicYearId=${year.id}&`);
    expect(provider.attendanceAnalyticsModel?.data?.IsAttendanceMarked).toBe(false);
  });
});

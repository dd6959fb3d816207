/** @jest-environment node */
import { addDays, format, getDay, parse } from 'date-fns';

import { TestService } from '../testing/TestService';

let service: TestService;
const tokens: Record<string, string> = {};
const previousYearIds: Record<string, number> = {};
/**
 * One date serves all three schools: the loop below overwrites it each time, so the tests rely on
 * the schools' years starting on the same day.
 */
let previousYearStart: Date;

beforeAll(async () => {
  service = await TestService.start();
  for (const school of ['demo', 'beta', 'gamma']) {
    tokens[school] = (await service.signIn(school)).token;
    const years = (await service.api(school, 'Schools/AcademicyearList', { token: tokens[school] })).json
      .data;
    // The second to last year is the previous one. It is already over, so its school days lie in
    // the past whenever the tests run.
    previousYearIds[school] = years[years.length - 2].Id;
    previousYearStart = parse(years[years.length - 2].StartDate, 'dd-MM-yyyy', new Date());
  }
});
afterAll(() => service.close());

/** The first day of that weekday (0 = Sunday) in the previous academic year, as the app writes it. */
function firstWeekday(weekday: number): string {
  // Takes at most six steps. From Monday 01/04/2024, weekday 1 gives that same day and weekday 0
  // gives 07/04/2024. `addDays` returns a new date, so the shared start stays unchanged.
  let day = previousYearStart;
  while (getDay(day) !== weekday) day = addDays(day, 1);
  return format(day, 'dd/MM/yyyy');
}

/**
 * The query is passed through unencoded, which lets the refusal cases send broken escapes.
 */
const attendance = (school: string, query: string) =>
  service.api(school, `Schools/GetAttendanceCount?${query}`, { token: tokens[school] });
const countsOn = async (school: string, date: string) =>
  (await attendance(school, `academicYearId=${previousYearIds[school]}&date=${encodeURIComponent(date)}`))
    .json.data;

describe('home endpoints', () => {
  it('answer each school\'s own menus: gamma has no "SMS"', async () => {
    const menus: Record<string, string[]> = {};
    for (const school of Object.keys(tokens)) {
      menus[school] = (
        await service.api(school, 'Schools/GetPrincipalPortalMenus', { token: tokens[school] })
      ).json.data;
    }
    expect(menus.demo).toContain('SMS');
    expect(menus.gamma).not.toContain('SMS');
    // Each list is joined into one string, so a set of size 3 means that no two schools have the
    // same menus.
    expect(new Set(Object.values(menus).map((list) => list.join()))).toHaveProperty('size', 3);
  });

  it('answer academic years with dd-MM-yyyy dates and exactly one active year', async () => {
    const years = (await service.api('demo', 'Schools/AcademicyearList', { token: tokens.demo })).json.data;
    expect(years).toHaveLength(3);
    expect(years.filter((year: { IsActive: boolean }) => year.IsActive)).toHaveLength(1);
    // The first year is the oldest, so it is not the active one. `toEqual` also fails if the
    // answer carries further keys.
    expect(years[0]).toEqual({
      Id: expect.any(Number),
      Name: expect.stringMatching(/^\d{4}-\d{4}$/),
      StartDate: expect.stringMatching(/^01-04-\d{4}$/),
      EndDate: expect.stringMatching(/^31-03-\d{4}$/),
      IsActive: false,
    });
  });

  it("count a school day's attendance from the sample data, consistently and per school", async () => {
    const monday = firstWeekday(1);
    const demo = await countsOn('demo', monday);

    expect(demo).toMatchObject({ StudentCount: 1500, StaffCount: 120, IsAttendanceMarked: true });
    // Boys, girls and others must cover the students without overlap, and the same holds for the
    // absent ones.
    expect(demo.Boys + demo.Girls + demo.OtherStudent).toBe(demo.StudentCount);
    expect(demo.BoysAbsentCount + demo.GirlsAbsentCount + demo.OtherStudentAbsentCount).toBe(
      demo.AbsentCount,
    );
    expect(demo.MaleStaffCount + demo.FemaleStaffCount + demo.OtherStaffCount).toBe(demo.StaffCount);
    // Staff absences are split by teaching and non-teaching, whereas the staff count above is
    // split by gender.
    expect(demo.TeachingAbsentCount + demo.NonTeachingAbsentCount).toBe(demo.StaffAbsentCount);
    expect(demo.AbsentCount).toBeGreaterThan(0);
    // For 1500 students this means fewer than 375 absent.
    expect(demo.AbsentCount).toBeLessThan(demo.StudentCount / 4);
    // The same day must give the same figures again, while another weekday must differ, so the
    // counts depend on the date and not on the moment of the request.
    expect(await countsOn('demo', monday)).toEqual(demo);
    expect(await countsOn('demo', firstWeekday(2))).not.toEqual(demo);

    const gamma = await countsOn('gamma', monday);
    expect(gamma.StudentCount).not.toBe(demo.StudentCount);
    // Gamma marks its students but not its staff, so the zero staff absences below mean that none
    // were recorded, not that everyone came.
    expect(gamma).toMatchObject({
      OtherStudent: 0,
      IsAttendanceMarked: true,
      IsAttendanceMarkedForStaff: false,
    });
    expect(gamma.StaffAbsentCount).toBe(0);
  });

  it('take no attendance on a Sunday or a day outside the year', async () => {
    // The first date is a Sunday inside the year; the second is an ordinary date that lies in none
    // of the school's years.
    for (const date of [firstWeekday(0), '01/01/2999']) {
      const counts = await countsOn('demo', date);
      // The school's size is still reported, so a client must read `IsAttendanceMarked` to tell an
      // unmarked day from one without absences.
      expect(counts).toMatchObject({ StudentCount: 1500, AbsentCount: 0, IsAttendanceMarked: false });
      expect(counts.IsAttendanceMarkedForStaff).toBe(false);
    }
  });

  // The table is built before `beforeAll` has run, when the year ids are not yet known. `YEAR` is
  // therefore swapped for the real id inside the test. The cases with a bad year id carry a
  // well-formed date, so the id alone causes the refusal.
  it.each([
    ['a date in another form', 'academicYearId=YEAR&date=2024-06-03'],
    ['no date', 'academicYearId=YEAR'],
    ['a year id that is not a number', 'academicYearId=abc&date=03%2F06%2F2024'],
    ['a year the school does not have', 'academicYearId=999&date=03%2F06%2F2024'],
    ['malformed percent-encoding', 'academicYearId=YEAR&date=03%2G06%2F2024'],
  ])('refuse %s with 400', async (_case, query) => {
    const answer = await attendance('demo', query.replace('YEAR', String(previousYearIds.demo)));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

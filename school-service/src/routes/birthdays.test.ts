/** @jest-environment node */
import { todayLocal } from '../dates';
import { BIRTHDAY_WINDOWS, daysToBirthday } from '../seed/birthdays';
import { TestService } from '../testing/TestService';

let service: TestService;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());

const CATEGORIES = ['Today', 'UpComing', 'Week', 'Tomorrow', 'Month'] as const;

/**
 * Signs in afresh on each call, because the token and the academic year id both belong to the
 * school being asked.
 */
async function birthdays(school: string) {
  const { token, academicYearId } = await service.signIn(school);
  const students = await service.api(school, `Schools/StudentBirthdayList?academicYearId=${academicYearId}`, {
    token,
  });
  const staff = await service.api(school, 'Schools/StaffBirthdayList', { token });
  return { students: students.json.data, staff: staff.json.data };
}

describe('birthday lists', () => {
  it.each(['demo', 'beta', 'gamma'])(
    'of %s hold students and staff in every category, each within its window',
    async (school) => {
      const lists = await birthdays(school);
      const today = todayLocal();
      for (const side of [lists.students, lists.staff]) {
        // Array equality includes order, so the service has to write the keys in this sequence,
        // with Tomorrow after Week.
        expect(Object.keys(side)).toEqual(CATEGORIES);
        for (const category of CATEGORIES) {
          expect(side[category].length).toBeGreaterThan(0);
          // A window is a pair of day counts from today, and both ends belong to it.
          const [first, last] = BIRTHDAY_WINDOWS[category];
          for (const row of side[category]) {
            const ahead = daysToBirthday(row.DateOfBirthForSort, today);
            expect(ahead).toBeGreaterThanOrEqual(first);
            expect(ahead).toBeLessThanOrEqual(last);
          }
        }
      }
    },
  );

  it('give about four students a day and ten staff a month, with the keys the app reads', async () => {
    const { students, staff } = await birthdays('demo');
    // Adds four of the categories and leaves UpComing out of the count. Divided by 31 this gives
    // students per day, so the limits of 2.5 and 6 allow totals from 78 to 185.
    const month = (side: Record<string, unknown[]>) =>
      side.Today.length + side.Tomorrow.length + side.Week.length + side.Month.length;
    expect(month(students) / 31).toBeGreaterThan(2.5);
    expect(month(students) / 31).toBeLessThan(6);
    expect(month(staff)).toBeGreaterThanOrEqual(4);
    expect(month(staff)).toBeLessThanOrEqual(20);
    // The photo address is taken out first because it may be null or text, which a single matcher
    // in the exact comparison below could not express.
    const { PhotofileUrl, ...row } = students.Week[0];
    expect(PhotofileUrl === null || typeof PhotofileUrl === 'string').toBe(true);
    expect(row).toEqual({
      StudentClassMapId: expect.any(Number),
      Name: expect.any(String),
      Class: expect.stringMatching(/^[A-Z]+ - [A-Z]$/),
      MobileNumber: expect.stringMatching(/^\d{10}$/),
      DateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
      DateOfBirthForSort: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      StandardOder: expect.any(Number),
      PhotoFileId: 0,
    });
    // Students with a photo on file have its address; the others have none.
    const photos = Object.values<any[]>(students).flatMap((rows) => rows.map((row) => row.PhotofileUrl));
    // Needs a real null: a row without the key would give undefined and not satisfy this.
    expect(photos).toContain(null);
    expect(photos.filter(Boolean).every((url) => /\/Photos\/Students\/\d+\.png$/.test(url))).toBe(true);
    // Compares key names in order, including the staff spelling PhotoFileUrl, which differs from
    // the students' PhotofileUrl.
    expect(Object.keys(staff.Week[0])).toEqual([
      'StaffId',
      'Name',
      'Designation',
      'MobileNumber',
      'DateOfBirth',
      'DateOfBirthForSort',
      'PhotoFileId',
      'PhotoFileUrl',
    ]);
  });
});

describe('days to a birthday', () => {
  // Counts run to the next birthday, with the day itself as 0. A birthday on 25 December seen from
  // 26 December 2026 has just passed, so the next is in 2027, 364 days ahead; 2 January is 7 days
  // ahead across the year's end. In 2027 a 29 February birth counts as the 28th, one day after the
  // 27th, while leap year 2028 keeps the 29th.
  it.each([
    ['2012-12-26', '2026-12-26', 0],
    ['2012-12-27', '2026-12-26', 1],
    ['2012-12-25', '2026-12-26', 364],
    ['2012-01-02', '2026-12-26', 7],
    // 29 February falls on the 28th in other years.
    ['2012-02-29', '2027-02-27', 1],
    ['2012-02-29', '2028-02-28', 1],
  ])('from a birth on %s on %s is %d', (born, today, days) => {
    expect(daysToBirthday(born, today)).toBe(days);
  });
});

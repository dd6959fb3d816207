/** @jest-environment node */
import { TestService } from '../testing/TestService';

let service: TestService;
let token: string;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
  // The parentheses are needed because a statement opening with a brace would be read as a block.
  ({ token, academicYearId: yearId } = await service.signIn('demo'));
});
afterAll(() => service.close());

/**
 * The default year is read at each call, after beforeAll has set it.
 */
const detail = async (classId: number, year = yearId) =>
  (await service.api('demo', `ClassDiv/GetClassDetail?ClassId=${classId}&AcademicYearId=${year}`, { token }))
    .json;

describe('class details', () => {
  it('give each division its teacher, today’s attendance and absentees, adding up', async () => {
    const standards = (
      await service.api('demo', `ClassDiv/GetClassDetails?academicYearId=${yearId}`, { token })
    ).json.data;
    const divisions = standards.flatMap((standard: any) => standard.Class);
    expect(divisions).toHaveLength(40);
    for (const division of divisions) {
      const { status, data } = await detail(division.ClassId);
      expect(status).toBe('Success');
      expect(data.ClassId).toBe(division.ClassId);
      // The total must agree with the class list, which counts the same students in a separate
      // place.
      expect(data.Total).toBe(division.ClassTotal);
      expect(data.ClassIncharge).toHaveLength(1);
      // Not an equality, since a student recorded as neither Male nor Female counts in the total
      // alone.
      expect(data.BoysCount + data.GirlsCount).toBeLessThanOrEqual(data.Total);
      expect(data.AttendancePercentage).toBeGreaterThanOrEqual(0);
      expect(data.AttendancePercentage).toBeLessThanOrEqual(100);
      expect(data.FeecollectionPercentage).toBeGreaterThan(0);
      // On a day without marked attendance the present counts are 0, so they would not add up with
      // the absentees to the total.
      if (data.IsTodayAttendance) {
        expect(data.Present + data.TodaysAbsents.length).toBe(data.Total);
        expect(data.BoysCountPresent).toBeLessThanOrEqual(data.BoysCount);
      } else {
        expect(data.TodaysAbsents).toEqual([]);
      }
    }
  });

  it('answer an unknown division without data, and an unknown year with 400', async () => {
    expect(await detail(999)).toEqual({ status: 'Error', message: expect.any(String) });
    // Class 1 exists, so the 400 comes from the year; with an unknown class the year would not be
    // looked at.
    const unknownYear = await service.api('demo', 'ClassDiv/GetClassDetail?ClassId=1&AcademicYearId=1', {
      token,
    });
    expect(unknownYear.status).toBe(400);
  });
});

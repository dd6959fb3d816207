/** @jest-environment node */
import { TestService } from '../testing/TestService';

let service: TestService;
let token: string;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// Signs in after the reset, so that the token and year id come from the state the test will run
// against.
beforeEach(async () => {
  await service.control.reset();
  ({ token, academicYearId: yearId } = await service.signIn('demo'));
});

/**
 * The default token is read at each call and therefore is the one from the latest sign-in.
 */
const classList = (query: string, asToken = token) =>
  service.api('demo', `ClassDiv/GetClassDetails?${query}`, { token: asToken });

describe('class list', () => {
  it('lists the twelve standards, LKG first, with 40 divisions holding the 1,500 students', async () => {
    const { status, json } = await classList(`academicYearId=${yearId}`);
    expect(status).toBe(200);
    const standards = json.data as { StandardName: string; StandardId: number; Class: any[] }[];
    expect(standards.map((standard) => standard.StandardName)).toEqual([
      'LKG',
      'UKG',
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
      'IX',
      'X',
    ]);
    const divisions = standards.flatMap((standard) => standard.Class);
    expect(divisions).toHaveLength(40);
    // Exact equality pins the three keys as well as the first division's name and id.
    expect(divisions[0]).toEqual({ ClassName: 'A', ClassId: 1, ClassTotal: expect.any(Number) });
    // Together with the count of 40 this shows that no student is left out or counted in two
    // divisions.
    expect(divisions.reduce((sum, division) => sum + division.ClassTotal, 0)).toBe(1500);
  });

  // The queries are functions because this table is built before any sign-in, when the year id is
  // not known yet.
  it.each([
    ['an unknown key', (year: number) => `academicYearId=${year}&classId=1`],
    ['a key in another case', (year: number) => `AcademicYearId=${year}`],
    ['no year', () => ''],
    ['a year the school does not have', () => 'academicYearId=999'],
  ])('answers 400 to %s', async (_, query) => {
    expect((await classList(query(yearId))).status).toBe(400);
  });

  it('needs a token of the school', async () => {
    expect((await classList(`academicYearId=${yearId}`, 'unknown')).status).toBe(401);
  });
});

/** @jest-environment node */
import { TestService } from '../testing/TestService';

/**
 * One service runs for the whole file, while the token and the year are set anew before each test.
 */
let service: TestService;
let token: string;
let year: number;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// Signing in comes after the reset, so the token and the year belong to the state the test will
// see.
beforeEach(async () => {
  await service.control.reset();
  ({ token, academicYearId: year } = await service.signIn('demo'));
});

/**
 * Passing undefined as the token falls back to the signed-in one. A call without a token has to go
 * to the service directly, as the photo test does.
 */
const get = (endpoint: string, asToken: string | undefined = token) =>
  service.api('demo', endpoint, { token: asToken });
/**
 * Keeps only the data part, so a failed call does not show its status here; tests of statuses and
 * error answers use the full response.
 */
const data = async (endpoint: string) => (await get(endpoint)).json.data;
/**
 * The class ids go into the address as given, so a caller writes the comma between two of them as
 * %2C.
 */
const listOf = (classId: string) =>
  data(`Students/GetStudentListByClass?academicYearId=${year}&classId=${classId}`);
/**
 * The text is not encoded here; callers do that before passing it.
 */
const search = (query: string) => data(`Students/SearchStudent?academicYearId=${year}&query=${query}`);
const details = (mapId: number) =>
  get(`Students/GetStudentDetailsById?academicYearId=${year}&studentClassMapId=${mapId}`);

/**
 * The order counts as well as the names, because the test compares this list with the keys of a
 * row as they come.
 */
const ROW_KEYS = [
  'ClassId',
  'StudentId',
  'StudentName',
  'AdmissionNo',
  'FatherMobileNumber',
  'MotherMobileNumber',
  'RollNo',
  'ProfilePicURL',
  'PhotoFileId',
  'StudentClassMapId',
  'ClassName',
];

describe('student lists', () => {
  it('list one division by roll number, or several in the order asked, with the keys the app reads', async () => {
    const first = await listOf('1');
    expect(first.length).toBeGreaterThan(30);
    expect(Object.keys(first[0])).toEqual(ROW_KEYS);
    // Roll numbers must run 1, 2, 3 and so on without a gap, which also proves the sort.
    expect(first.map((row: { RollNo: number }) => row.RollNo)).toEqual(
      first.map((_: unknown, i: number) => i + 1),
    );
    expect(first[0].ClassName).toBe('LKG - A');

    // Asks for division 2 before 1, so an answer sorted by id would fail. The length of the first
    // list tells how many rows at the end must belong to division 1.
    const both = await listOf('2%2C1');
    expect(both.map((row: { ClassId: number }) => row.ClassId)).toEqual([
      ...Array(both.length - first.length).fill(2),
      ...Array(first.length).fill(1),
    ]);
  });

  it('find students by a part of the name or admission number, letter case aside', async () => {
    const rows = await listOf('7');
    // Prefers a name with a letter outside ASCII, so that the case folding is tried on more than a
    // to z; without one, the first row serves.
    const named =
      rows.find((row: { StudentName: string }) => /[^\x00-\x7f]/.test(row.StudentName)) ?? rows[0];
    // Takes the second to fourth characters in capitals: "Meera" would give "EER", which matches
    // only if the search ignores case and looks inside the name.
    const part = named.StudentName.slice(1, 4).toUpperCase();
    const found = await search(encodeURIComponent(part));
    expect(found.length).toBeGreaterThan(0);
    expect(
      found.every((row: { StudentName: string }) =>
        row.StudentName.toLowerCase().includes(part.toLowerCase()),
      ),
    ).toBe(true);
    // Matching rows alone would not show that the student who supplied the text is among them.
    expect(found.map((row: { StudentId: number }) => row.StudentId)).toContain(named.StudentId);

    // A whole admission number, in lower case, must lead to exactly one student.
    const byAdmission = await search(encodeURIComponent(named.AdmissionNo.toLowerCase()));
    expect(byAdmission.map((row: { StudentId: number }) => row.StudentId)).toEqual([named.StudentId]);
    // No match is an empty list, not an error.
    expect(await search('nobody%20%26%20none')).toEqual([]);
  });

  it('serve the photos the rows point to, without a token; a student without one has none', async () => {
    const rows = await listOf('3');
    const withPhoto = rows.find((row: { ProfilePicURL: string | null }) => row.ProfilePicURL);
    // The row holds a complete address, so it is fetched as it stands and with no token.
    const photo = await service.fetch(withPhoto.ProfilePicURL);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Looks into the body too, since the content type alone would not show that a PNG was sent.
    expect([...photo.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    // The same division must also hold a student without a photo, or the second half would have
    // nothing to test.
    const without = rows.find((row: { ProfilePicURL: string | null }) => row.ProfilePicURL === null);
    expect(without).toBeDefined();
    // With no token sent, 404 instead of 401 shows that the route is open and the photo is what is
    // lacking.
    const missing = await service.api('demo', `Photos/Students/${without.StudentId}.png`);
    expect(missing.status).toBe(404);
  });
});

describe('one student', () => {
  it('details: every key in the service’s order, the class teacher first, and a sibling who has them back', async () => {
    // Loads divisions 1 to 40 into one array, because a sibling may sit in a different division
    // from the student.
    const rows = (await Promise.all(Array.from({ length: 40 }, (_, i) => listOf(String(i + 1))))).flat();
    let withSibling: any;
    // Stops at the first student with a sibling. If there were none, the variable would stay
    // undefined and the next check would fail.
    for (const row of rows) {
      const record = (await details(row.StudentClassMapId)).json.data;
      if (record.SiblingsCount > 0) {
        withSibling = record;
        break;
      }
    }
    // A field added to or dropped from the details answer has to be matched by this count.
    expect(Object.keys(withSibling)).toHaveLength(37);
    expect(Object.keys(withSibling).slice(0, 3)).toEqual(['StudentClassMapId', 'StudnetName', 'StudentId']);
    expect(withSibling.DOB).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // Together with the check on the rest of the list, this allows exactly one class teacher, in
    // first place.
    expect(withSibling.Teacher[0].IsClassIncharge).toBe(true);
    expect(
      withSibling.Teacher.slice(1).every((teacher: { IsClassIncharge: boolean }) => !teacher.IsClassIncharge),
    ).toBe(true);

    // The sibling entry carries no enrolment id, so the admission number leads back to the row
    // that has one.
    const sibling = rows.find((row) => row.AdmissionNo === withSibling.SiblingDetails[0].AdmissionNumber);
    const back = (await details(sibling.StudentClassMapId)).json.data;
    expect(back.SiblingDetails[0].AdmissionNumber).toBe(withSibling.AdmissionNumber);
  });

  it('fees: three installments of 3 to 5 heads that add up, the balance before the discount', async () => {
    const [row] = await listOf('12');
    const installments = await data(
      `Fees/GetFeesDetailsListBystudent?academicYearId=${year}&studentClassMapId=${row.StudentClassMapId}`,
    );
    expect(installments.map((each: { Installment: string }) => each.Installment)).toEqual([
      'Term 1',
      'Term 2',
      'Term 3',
    ]);
    for (const installment of installments) {
      expect(installment.Details.length).toBeGreaterThanOrEqual(3);
      expect(installment.Details.length).toBeLessThanOrEqual(5);
      const sum = installment.Details.reduce(
        (total: number, head: { FeeAmount: number }) => total + head.FeeAmount,
        0,
      );
      // Amounts may have decimals, so the sums are compared to two places rather than for
      // equality.
      expect(installment.TotalAmount).toBeCloseTo(sum, 2);
      expect(installment.BalanceAmount).toBeCloseTo(installment.TotalAmount - installment.PaidAmount, 2);
      expect(installment.DueDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    }
  });

  it('attendance: present and absent days make the working days; classId must be the student’s', async () => {
    const [row] = await listOf('5');
    const path = (classId: number) =>
      `Attendance/StudentAttendanceDetails?academicYearId=${year}&classId=${classId}&studentClassMapId=${row.StudentClassMapId}`;
    const attendance = await data(path(5));
    expect(attendance.PresentDays + attendance.Absentdayscount).toBe(attendance.TotalWorkingDays);
    // The service rounds to one decimal, hence the comparison to one place.
    expect(attendance.Percentage).toBeCloseTo(
      (100 * attendance.PresentDays) / attendance.TotalWorkingDays,
      1,
    );
    // An empty list passes; each entry present must have these fields and may have more.
    for (const request of attendance.NewLeaveRequest) {
      expect(request).toMatchObject({
        LeaveName: expect.any(String),
        FromDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
        ToDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00$/),
        HalfDayFrom: expect.stringMatching(/^(FullDay|AfterNoon|Morning)$/),
      });
    }
    // The enrolment exists, but asking with another class gives the same answer as an unknown
    // student.
    expect((await get(path(6))).json).toEqual({ status: 'Error', message: 'Student not found' });
  });

  it('transport: about two students in five take a bus; the others have no transport record', async () => {
    const rows = (await Promise.all(['1', '9', '17', '25', '33'].map(listOf))).flat();
    const answers = [];
    for (const row of rows) {
      answers.push(
        await data(
          `Transportations/TransportationDetails?studentMasterId=${row.StudentId}&academicYearId=${year}`,
        ),
      );
    }
    // Null data is the answer for a student who takes no bus.
    const riding = answers.filter((answer) => answer !== null);
    // The bounds of 25 and 55 percent leave room around two in five, as only five divisions are
    // sampled.
    expect(riding.length / rows.length).toBeGreaterThan(0.25);
    expect(riding.length / rows.length).toBeLessThan(0.55);
    // Exact keys are required, though DropTime may hold any value except null or undefined.
    expect(riding[0]).toEqual({
      SchoolBusName: expect.stringMatching(/^School Bus \d+$/),
      BusRegNo: expect.stringMatching(/^MH 12 [A-Z]{2} \d{4}$/),
      TripName: expect.stringMatching(/^[123]$/),
      RouteName: expect.any(String),
      ModeOfTransport: 'Bus',
      StopLocation: expect.any(String),
      PickUpTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/),
      DropTime: expect.anything(),
    });
  });

  it('answers an enrolment the school does not have without data', async () => {
    expect((await details(1)).json).toEqual({ status: 'Error', message: 'Student not found' });
  });
});

describe('strict queries', () => {
  // Each address is a function of the year, because the table is built when the file loads, before
  // any sign-in has supplied one.
  it.each([
    ['an extra key', (y: number) => `Students/GetStudentListByClass?academicYearId=${y}&classId=1&page=2`],
    ['a key in another case', (y: number) => `Students/GetStudentListByClass?academicYearId=${y}&ClassId=1`],
    [
      'division ids with a gap',
      (y: number) => `Students/GetStudentListByClass?academicYearId=${y}&classId=1%2C%2C2`,
    ],
    [
      'division ids with blanks',
      (y: number) => `Students/GetStudentListByClass?academicYearId=${y}&classId=1%2C%202`,
    ],
    ['no search text', (y: number) => `Students/SearchStudent?academicYearId=${y}`],
    [
      'an enrolment id that is not a number',
      (y: number) => `Students/GetStudentDetailsById?academicYearId=${y}&studentClassMapId=x`,
    ],
    [
      'the fee call with the student id key',
      (y: number) => `Fees/GetFeesDetailsListBystudent?academicYearId=${y}&studentId=1`,
    ],
    [
      'attendance without the class',
      (y: number) => `Attendance/StudentAttendanceDetails?academicYearId=${y}&studentClassMapId=1`,
    ],
    [
      'transport with the enrolment key',
      (y: number) => `Transportations/TransportationDetails?studentClassMapId=1&academicYearId=${y}`,
    ],
    ['a year the school does not have', () => 'Students/SearchStudent?academicYearId=999&query=ann'],
  ])('answer 400 to %s', async (_, endpoint) => {
    expect((await get(endpoint(year))).status).toBe(400);
  });

  it('need a token of the school', async () => {
    expect((await get(`Students/SearchStudent?academicYearId=${year}&query=ann`, 'nope')).status).toBe(401);
  });
});

/** @jest-environment node */
import { seededSchool } from '../seed/schools';
import { TestService } from '../testing/TestService';

let service: TestService;
/**
 * `beforeAll` fills these once and the tests only read them, so the test order does not matter.
 * They hold no value while the `describe` blocks are being collected, so use them inside tests or
 * helpers called from tests.
 */
let token: string;
let userId: number;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
  ({ token, id: userId, academicYearId: yearId } = await service.signIn('demo'));
});
afterAll(() => service.close());

/**
 * Keeps the JSON body and drops the HTTP status. A test that has to see a status such as 400 calls
 * `service.api` itself.
 */
const get = async (endpoint: string) => (await service.api('demo', endpoint, { token })).json;

interface Group {
  DepartmentId: number;
  DepartmentName: string;
  StaffList: { StaffId: number; StaffName: string }[];
}

const departments = async () => (await get('Staffs/GetDepartments')).data as { Id: number; Name: string }[];
/**
 * A `departmentId` of 0 asks for the whole list. An error body has no `data`, so this gives
 * undefined then, despite the declared type; the unknown-department test relies on that.
 */
const groups = async (departmentId: number): Promise<Group[]> =>
  (await get(`Staffs/GetDepartmentwiseStaffDetails?departmentId=${departmentId}&academicYearId=${yearId}`))
    .data;
/**
 * The query goes into the URL as it stands, so callers must percent-encode accents, spaces and
 * reserved characters themselves.
 */
const search = async (query: string) => (await get(`Staffs/StaffSearch?query=${query}`)).data;
/**
 * Returns the whole body, since callers check `status` and `message` as well as `data`. The
 * default year is read at call time, after `beforeAll` has set `yearId`.
 */
const details = (staffId: number, year = yearId) =>
  get(`Staffs/StaffDetails/?StaffId=${staffId}&AcademicYearId=${year}`);
const feeAndAttendance = (staffId: number) =>
  get(`Staffs/StaffFeeAndAttendanceDetails?staffId=${staffId}&academicYearId=${yearId}`);

describe('departments and their staff', () => {
  it("groups the school's 120 staff by department, one of them in two, and one department empty", async () => {
    const list = await departments();
    const all = await groups(0);

    expect(all.map((group) => group.DepartmentId)).toEqual(list.map((department) => department.Id));
    // One id per row, so a member listed in two departments comes up twice. With 120 staff the set
    // holds 120 ids and the array 121, which proves exactly one extra row.
    const ids = all.flatMap((group) => group.StaffList.map((member) => member.StaffId));
    expect(new Set(ids).size).toBe(seededSchool('demo').staff);
    expect(ids).toHaveLength(seededSchool('demo').staff + 1);
    expect(all.filter((group) => group.StaffList.length === 0).map((group) => group.DepartmentName)).toEqual([
      'Library',
    ]);
  });

  it('answers one department with its own group, the same as in the whole list', async () => {
    // Takes the second department, so that an answer that wrongly fell back to the first group
    // would fail. `all[1]` is its counterpart because both lists follow the directory's order.
    const [, second] = await departments();
    const all = await groups(0);

    expect(await groups(second.Id)).toEqual([all[1]]);
    // The empty department is found by its position at the end of the list; the name in the
    // expected group then confirms it. An empty department must answer with an empty `StaffList`,
    // not with an error.
    const library = (await departments()).at(-1)!;
    expect(await groups(library.Id)).toEqual([
      { DepartmentId: library.Id, DepartmentName: 'Library', StaffList: [] },
    ]);
  });

  it('rows carry the keys the lists read', async () => {
    const [group] = await groups(0);
    // The first row of the first group is the signed-in user. This user teaches no class, hence
    // `IsClassInCharge` false and no subjects. `toEqual` also fails on an extra key, which the
    // narrower `Group` type would not reveal.
    expect(group.StaffList[0]).toEqual({
      StaffId: userId,
      StaffName: seededSchool('demo').users[0].name,
      Mobile: seededSchool('demo').users[0].mobile,
      profileUrl: '',
      IsClassInCharge: false,
      SubjectName: [],
    });
  });

  it('answers an unknown department without data and an unknown year with 400', async () => {
    // The two bad inputs fail differently: an unknown department gives an error body without
    // `data`, while an unknown year is refused with HTTP 400.
    expect(await groups(999)).toBeUndefined();
    const answer = await service.api(
      'demo',
      'Staffs/GetDepartmentwiseStaffDetails?departmentId=1&academicYearId=999',
      { token },
    );
    expect(answer.status).toBe(400);
  });
});

describe('staff search', () => {
  it('finds a case-insensitive part of the name, teaching and non-teaching staff apart', async () => {
    const { data: everyone } = await get(`Staffs/StaffSearch?query=a`);
    const sample = everyone.TeachingStaff[0].Name as string;
    // Characters 1 to 3 come from inside the name, so a search matching just the beginning would
    // fail. Sending them in upper case then tests that case is ignored.
    const part = sample.slice(1, 4);

    const hits = await search(encodeURIComponent(part.toUpperCase()));
    const names = [...hits.TeachingStaff, ...hits.NoneachingStaff].map((hit: { Name: string }) => hit.Name);
    expect(names).toContain(sample);
    // `every` is true for an empty list; the `toContain` check before it guarantees at least one
    // name.
    expect(names.every((name: string) => name.toLowerCase().includes(part.toLowerCase()))).toBe(true);
    expect(hits.NoneachingStaff.map((hit: { StaffId: number }) => hit.StaffId)).not.toContain(
      everyone.TeachingStaff[0].StaffId,
    );
    // Comparing the key array fixes the order of the keys as well as their names, so reordering
    // the fields of a search hit breaks this test.
    expect(Object.keys(hits.TeachingStaff[0])).toEqual([
      'Name',
      'Mobile',
      'StaffId',
      'DesignationId',
      'DepartmentId',
    ]);
  });

  it('finds the principal among non-teaching staff, accents and all', async () => {
    // `%C3%A9` is the UTF-8 encoding of é. The accent has to be sent, as the search lower-cases
    // names but does not strip accents.
    expect((await search('jos%C3%A9')).NoneachingStaff.map((hit: { Name: string }) => hit.Name)).toContain(
      'José Fernandes',
    );
    // A search without a hit is still an answer with both lists present, so a reader can go
    // through them without a null check.
    expect(await search('zzzz')).toEqual({ TeachingStaff: [], NoneachingStaff: [] });
  });
});

describe('staff details', () => {
  it("gives the signed-in user's own record with this month's attendance and leave balance", async () => {
    const { status, data } = await details(userId);
    expect(status).toBe('Success');
    const record = data.StaffDetails;
    // `toMatchObject` lets the record carry further fields. `TotalLeaveNo` is the yearly allowance
    // summed over the leave kinds, so 37 changes with the seeded kinds but not with leave taken.
    expect(record).toMatchObject({
      Name: 'Anjali Deshmukh',
      RoleName: 'Principal',
      RoleId: '2',
      MobileNumber: '9876543210',
      Designation: 'Principal',
      ImgUrl: '',
      DateOfBirth: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      JoiningDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      ConfirmationDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      IsPresentToday: expect.any(Boolean),
      IsAttendanceMarkedtoday: expect.any(Boolean),
      TotalLeaveNo: 37,
    });
    // Present days are counted among the marked days, so they cannot exceed them. Equality covers
    // full attendance and a month with no day marked yet.
    expect(record.TotaldaysPresentCurrentMonth).toBeLessThanOrEqual(record.TotalWorkingdaysinCurrentMonth);
    expect(data.ClassIncharge).toEqual([]);
    expect(data.SubjectClassStaffDetails).toEqual([]);
  });

  it("a class teacher's details hold the class in charge, the classes taught and their subjects", async () => {
    const all = await groups(0);
    // Finds a class teacher through the list rather than by a fixed id. The cast is needed because
    // `Group` does not declare `IsClassInCharge`.
    const teacherId = all
      .flatMap((group) => group.StaffList)
      .find((member) => (member as { IsClassInCharge?: boolean }).IsClassInCharge)!.StaffId;

    const { data } = await details(teacherId);
    const inCharge = data.ClassIncharge[0];
    expect(inCharge).toMatchObject({ Name: expect.any(String), IsIncharge: true, NoofSeat: 45 });
    // Not an equality, because the two counts cover the genders 'Male' and 'Female' and a student
    // with another value would be in `Total` alone.
    expect(inCharge.Boys + inCharge.Girls).toBeLessThanOrEqual(inCharge.Total);
    expect(data.SubjectClassStaffDetails.map((taught: { ClassId: number }) => taught.ClassId)).toContain(
      inCharge.Id,
    );

    const fees = (await feeAndAttendance(teacherId)).data;
    // Both endpoints map the same list of classes, so the ids must agree in order too, not merely
    // as a set.
    expect(fees.Fee.map((fee: { ClassId: number }) => fee.ClassId)).toEqual(
      data.SubjectClassStaffDetails.map((taught: { ClassId: number }) => taught.ClassId),
    );
    for (const fee of fees.Fee) {
      expect(fee.TotalPaidAmount).toBeGreaterThan(0);
      expect(fee.PaidAmountInPrecentage).toBeGreaterThan(0);
      expect(fee.PaidAmountInPrecentage).toBeLessThanOrEqual(100);
    }
    expect(Object.keys(fees)).toEqual([
      'Fee',
      'Attendance',
      'LeaveTakenData',
      'NewLeaveRequest',
      'Timetable',
    ]);
    // The key really ends in a space. Passing the path as an array makes it one literal key.
    expect(fees.Timetable[0]).toHaveProperty(['StartTime '], expect.stringMatching(/^\d{2}:\d{2}$/));
  });

  it('lists a member’s pending leave requests as new requests, dated as the service writes dates', async () => {
    const pending = (
      await get(
        `StaffLeave/LeaveRequestList?status=Pending%20Approval&userId=${userId}&academicYearId=${yearId}`,
      )
    ).data as { StaffName: string; LeaveStartDate: string }[];
    const all = (await groups(0)).flatMap((group) => group.StaffList);
    // A row of the leave list names its applicant but has no staff id, so the id is looked up by
    // name in the directory.
    const applicant = all.find((member) => member.StaffName === pending[0].StaffName)!;

    const { NewLeaveRequest } = (await feeAndAttendance(applicant.StaffId)).data;
    // The leave list writes yyyy-MM-dd and this endpoint dd-MM-yyyy, so the parts are reversed
    // before comparing.
    const [year, month, day] = pending[0].LeaveStartDate.split('-');
    expect(NewLeaveRequest.map((request: { FromDate: string }) => request.FromDate)).toContain(
      `${day}-${month}-${year}`,
    );
    expect(NewLeaveRequest[0]).toEqual({
      FromDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      ToDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      LeaveCount: expect.any(Number),
      HalfDayFrom: expect.any(Boolean),
      HalfDayTo: expect.any(Boolean),
      Reason: expect.any(String),
    });
  });

  it('answers an unknown member without data on both endpoints', async () => {
    // `toEqual` on the whole body also proves that no `data` comes with the error.
    expect(await details(9999)).toEqual({ status: 'Error', message: expect.any(String) });
    expect(await feeAndAttendance(9999)).toEqual({ status: 'Error', message: expect.any(String) });
  });
});

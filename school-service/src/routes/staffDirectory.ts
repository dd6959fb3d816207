/*
 * Serves a school's staff directory over four GET routes: the departments, the staff of each
 * department, a name search, and two views of one member. Each handler takes the school from the
 * request, reads its query values and hands plain data to builder functions that shape the answer.
 * The builders join the school's records with the directory derived from it, which holds
 * departments, their members and the classes taught. Fees and some personal details are computed
 * from hashes of the school's seed, so they repeat from one request to the next. The month's
 * attendance is the one result cached here, and both views of a member use it.
 */
import type { FastifyInstance } from 'fastify';

import { attendanceOn, type AttendanceDay } from '../attendance';
import { addDays, formatDate, todayLocal, type LocalDate } from '../dates';
import { queryOf, schoolOf } from '../http/requestContext';
import type { AcademicYear, Division, LeaveRequest, SchoolData, Staff } from '../model';
import { LOCALITIES } from '../seed/names';
import { hashFraction } from '../seed/random';
import { staffDirectoryOf, type ClassTaught, type StaffDirectory } from '../seed/staffDirectory';
import { academicYearById } from './academicYears';

// The staff directory: departments, department-wise staff, search, and one member's details with
// fees per class, this month's attendance, leave and timetable.

/** Hash kinds of this file, apart from those of the attendance and the directory. */
const FEE = 41;
/**
 * Draws of this kind are told apart by what follows the member id: 0 to 3 for the parts of the
 * UUID, 9 for marital status and nothing for the locality. A new draw needs a number of its own,
 * or it will move in step with an existing one.
 */
const PERSONAL = 42;

const SEATS_PER_CLASS = 45;
/**
 * Six days; the timetable takes the index modulo this length, so the seventh lesson falls on
 * Monday again.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const PERIOD_MINUTES = 40;

const serviceDate = (date: LocalDate) => formatDate(date, 'dd-MM-yyyy');
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * A `whole` of 0, such as a month without marked days, gives 0 instead of NaN. Otherwise 2 of 3
 * gives 66.67.
 */
const percent = (part: number, whole: number) => (whole > 0 ? round2((part / whole) * 100) : 0);

/**
 * Returned as a normal body rather than thrown, so the caller recognises the failure by `status`,
 * not by the HTTP code.
 */
const staffNotFound = (id: number) => ({ status: 'Error', message: `No staff member ${id}` });

function memberOf(school: SchoolData, id: number): Staff | undefined {
  return school.staff.find((member) => member.id === id);
}

/**
 * A user and a staff member are the same person when their ids are equal. Staff without an account
 * give undefined, which callers turn into an empty image or a default role.
 */
function userOf(school: SchoolData, member: Staff) {
  return school.users.find((user) => user.id === member.id);
}

function divisionName(school: SchoolData, division: Division): string {
  const standard = school.standards.find((candidate) => candidate.id === division.standardId);
  return `${standard?.name ?? ''} ${division.name}`;
}

/**
 * Asserts that the division exists, so pass just ids taken from the directory's classes. An
 * unknown id would return undefined and fail later, where a field is read.
 */
const divisionOf = (school: SchoolData, id: number) =>
  school.divisions.find((division) => division.id === id)!;

/**
 * The set drops a subject taught in several classes and keeps the order of first appearance:
 * Maths, Science, Maths gives Maths, Science.
 */
function subjectNames(classes: ClassTaught[]): string[] {
  return [...new Set(classes.flatMap((taught) => taught.subjects.map((subject) => subject.name)))];
}

/**
 * A member without an entry in `directory.classes` counts as teaching nothing, which yields
 * `IsClassInCharge` false and an empty `SubjectName`.
 */
function staffRow(school: SchoolData, directory: StaffDirectory, member: Staff) {
  const classes = directory.classes.get(member.id) ?? [];
  return {
    StaffId: member.id,
    StaffName: member.name,
    Mobile: member.mobile,
    profileUrl: userOf(school, member)?.imgUrl ?? '',
    IsClassInCharge: classes.some((taught) => taught.isClassTeacher),
    SubjectName: subjectNames(classes),
  };
}

/**
 * The id must come from the same directory, as the route ensures, because the lookup is asserted.
 * A department with no members entry still yields a group, with an empty `StaffList`.
 */
function departmentGroup(school: SchoolData, directory: StaffDirectory, departmentId: number) {
  const department = directory.departments.find((candidate) => candidate.id === departmentId)!;
  return {
    DepartmentId: department.id,
    DepartmentName: department.name,
    StaffList: (directory.members.get(department.id) ?? []).map((member) =>
      staffRow(school, directory, member),
    ),
  };
}

/**
 * A designation missing from the directory's map is reported as id 0. `DepartmentId` is the single
 * one on the staff record, even for a member the directory lists under two departments.
 */
function searchHit(directory: StaffDirectory, member: Staff) {
  return {
    Name: member.name,
    Mobile: member.mobile,
    StaffId: member.id,
    DesignationId: directory.designationIds.get(member.designation) ?? 0,
    DepartmentId: member.departmentId,
  };
}

interface MonthAttendance {
  /** The days of the month up to the reference day (today, or the nearest day of the year), as taken. */
  days: AttendanceDay[];
  /** Today as taken, when the year holds it. */
  today: AttendanceDay | undefined;
}

/**
 * Keyed weakly by the school object, so the cached months can be collected together with it, and a
 * new object for the same school starts with an empty cache.
 */
const monthCache = new WeakMap<SchoolData, Map<string, MonthAttendance>>();

/** This month's attendance of a year; kept per school, year and day, as it never changes. */
function monthAttendance(school: SchoolData, year: AcademicYear): MonthAttendance {
  // Read once, so that the cache key, the reference day and the attendance calls agree even if
  // midnight passes during the loop.
  const today = todayLocal();
  const cache = monthCache.get(school) ?? new Map<string, MonthAttendance>();
  monthCache.set(school, cache);
  const key = `${year.id} ${today}`;
  const cached = cache.get(key);
  if (cached) return cached;
  // Clamps today to the year: a finished year shows its last month, and one that has not begun
  // shows its first day. Comparing the strings works because year, month and day stand in that
  // order with fixed widths.
  const reference = today > year.end ? year.end : today < year.start ? year.start : today;
  // The first eight characters are the year and month with both hyphens, so adding 01 gives the
  // first of the month.
  const monthStart = `${reference.slice(0, 8)}01`;
  const days: AttendanceDay[] = [];
  // Starts at the year's own start when that falls later than the first of the month, and includes
  // the reference day. The last element pushed is therefore the reference day, which the next step
  // uses as today.
  for (let day = monthStart < year.start ? year.start : monthStart; day <= reference; day = addDays(day, 1)) {
    days.push(attendanceOn(school, year, day, today));
  }
  // When the reference was clamped, the year does not contain today and `today` stays undefined,
  // so the last day of an old year is not mistaken for it.
  const month = { days, today: reference === today ? days[days.length - 1] : undefined };
  cache.set(key, month);
  return month;
}

/**
 * Days on which staff attendance was not marked count neither as working nor as present: 22 days
 * with 20 marked and 2 absences give 20 working days and 18 present. While today is unmarked,
 * `presentToday` and `absentToday` are both false.
 */
function memberAttendance(member: Staff, month: MonthAttendance) {
  const marked = month.days.filter((day) => day.staffMarked);
  const present = marked.filter((day) => !day.absentStaffIds.has(member.id)).length;
  const markedToday = month.today?.staffMarked ?? false;
  // The assertion holds because `markedToday` can be true only when `month.today` exists.
  const absentToday = markedToday && month.today!.absentStaffIds.has(member.id);
  return {
    workingDays: marked.length,
    present,
    markedToday,
    presentToday: markedToday && !absentToday,
    absentToday,
  };
}

/**
 * Derives a class's fees from its size and standard. With 40 students, standard id 2 and both
 * fractions at 0.5, the amount is 40 × 18,000 = 720,000, the share 0.7 and the paid part 504,000.
 * The fine is 40 × 50 × 2 = 4,000 with 2,800 paid, so `Due` is 216,000 + 1,200 = 217,200.
 */
function classFee(school: SchoolData, division: Division) {
  const students = school.students.filter((student) => student.divisionId === division.id).length;
  const amount = students * (15_000 + 1_500 * division.standardId);
  // The one share applies to fee, fine and discount alike. For a fraction between 0 and 1 it lies
  // between 0.45 and 0.95, so a class with students has paid something but not everything.
  const share = 0.45 + 0.5 * hashFraction(school.seed, FEE, division.id);
  const paid = round2(amount * share);
  // The trailing 1 here and 2 for the discount make separate draws from the one for the share.
  // Rounding gives a whole number of steps, so the fine is a multiple of 50 per student.
  const fine = students * 50 * Math.round(4 * hashFraction(school.seed, FEE, division.id, 1));
  const finePaid = round2(fine * share);
  const discount = students * 100 * Math.round(3 * hashFraction(school.seed, FEE, division.id, 2));
  return {
    ClassId: division.id,
    ClassName: divisionName(school, division),
    UnPaidAmount: round2(amount - paid),
    Due: round2(amount - paid + fine - finePaid),
    Fine: fine,
    Discount: discount,
    PaidAmount: paid,
    FinePaid: finePaid,
    DiscountPaid: round2(discount * share),
    Amount: amount,
    TotalPaidAmount: round2(paid + finePaid),
    PaidAmountInPrecentage: percent(paid, amount),
  };
}

function classInCharge(school: SchoolData, division: Division, month: MonthAttendance) {
  const students = school.students.filter((student) => student.divisionId === division.id);
  const marked = month.days.filter((day) => day.studentsMarked);
  // Counts student-days of absence, looking up just this class's students in each day's set. 40
  // students over 20 marked days make 800 student-days; 40 absences leave 760, or 95 percent.
  const absences = marked.reduce(
    (sum, day) => sum + students.filter((student) => day.absentStudentIds.has(student.id)).length,
    0,
  );
  const standard = school.standards.find((candidate) => candidate.id === division.standardId);
  // The fee percentage is taken from `classFee`, so it equals the figure the fee endpoint gives
  // for the same class.
  return {
    Id: division.id,
    Name: divisionName(school, division),
    Standard: standard?.name ?? '',
    StandardId: division.standardId,
    NoofSeat: SEATS_PER_CLASS,
    Total: students.length,
    Boys: students.filter((student) => student.gender === 'Male').length,
    Girls: students.filter((student) => student.gender === 'Female').length,
    IsIncharge: true,
    FeeCollectionPercentage: classFee(school, division).PaidAmountInPrecentage,
    AttendancePercentage: percent(
      students.length * marked.length - absences,
      students.length * marked.length,
    ),
  };
}

const leaveDays = (leave: LeaveRequest) => leave.ranges.reduce((sum, range) => sum + range.totalDays, 0);

/**
 * Splits a member's leave for one year. `own` keeps requests of any status, while just the
 * approved ones reduce a balance: 12 days a year with approved ranges of 2 and 3 give 5 taken and
 * 7 left, whatever is still pending.
 */
function ownLeave(school: SchoolData, member: Staff, year: AcademicYear) {
  const own = school.leaveRequests.filter(
    (leave) => leave.staffId === member.id && leave.academicYearId === year.id,
  );
  const approved = own.filter((leave) => leave.status === 'Approved');
  // Works range by range, not request by request, because one request may mix leave kinds. A kind
  // without approved leave stays in the list with 0 taken.
  const perKind = school.leaveKinds.map((kind) => {
    const taken = approved
      .flatMap((leave) => leave.ranges)
      .filter((range) => range.leaveTypeId === kind.id)
      .reduce((sum, range) => sum + range.totalDays, 0);
    return { kind, taken, balance: kind.perYear - taken };
  });
  return { own, approved, perKind };
}

/**
 * Shows a request as one span, from the start of its first range to the end of its last, named
 * after the kind of the first. It needs at least one range, in date order. `LeaveCount` adds up
 * the ranges, so days between them are not counted.
 */
function leaveEntry(school: SchoolData, leave: LeaveRequest) {
  const [first, last] = [leave.ranges[0], leave.ranges[leave.ranges.length - 1]];
  return {
    LeaveTypeName: school.leaveKinds.find((kind) => kind.id === first.leaveTypeId)?.name ?? '',
    FromDate: serviceDate(first.start),
    ToDate: serviceDate(last.end),
    LeaveCount: leaveDays(leave),
  };
}

/**
 * An account's role wins. Staff without one get a role from their `teaching` flag. Ids are strings
 * in both cases, so the field keeps one type.
 */
function roleOf(school: SchoolData, member: Staff) {
  const user = userOf(school, member);
  if (user) return { roleId: String(user.roleId), roleName: user.role };
  return member.teaching ? { roleId: '4', roleName: 'Teacher' } : { roleId: '5', roleName: 'Staff' };
}

/**
 * Builds 32 hex digits from four hashed 32-bit numbers and cuts them 8-4-4-4-12. Padding matters:
 * 255 becomes 000000ff, and without the zeros the later slices would shift and the last would be
 * short. The same seed and member id give the same result each time.
 */
function uuidOf(school: SchoolData, member: Staff): string {
  const hex = Array.from({ length: 4 }, (_, part) =>
    Math.floor(hashFraction(school.seed, PERSONAL, member.id, part) * 0x1_0000_0000)
      .toString(16)
      .padStart(8, '0'),
  ).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

function staffDetails(school: SchoolData, directory: StaffDirectory, member: Staff, year: AcademicYear) {
  // Fetched once and used both for the member's own attendance and for the classes in charge, so
  // the two cover the same days.
  const month = monthAttendance(school, year);
  const attendance = memberAttendance(member, month);
  const { approved, perKind } = ownLeave(school, member, year);
  const role = roleOf(school, member);
  const classes = directory.classes.get(member.id) ?? [];
  // Scaling by the length and rounding down gives an index from 0 to length − 1, provided the
  // fraction stays below 1.
  const locality = LOCALITIES[Math.floor(hashFraction(school.seed, PERSONAL, member.id) * LOCALITIES.length)];
  return {
    StaffDetails: {
      Name: member.name,
      Gender: member.gender,
      DateOfBirth: serviceDate(member.dateOfBirth),
      MaritalStatus: hashFraction(school.seed, PERSONAL, member.id, 9) < 0.7 ? 'Married' : 'Single',
      Email: member.email,
      Address: `${1 + (member.id % 240)}, ${locality}, Pune`,
      MobileNumber: member.mobile,
      RoleId: role.roleId,
      RoleName: role.roleName,
      UUID: uuidOf(school, member),
      Status: 'Active',
      ImgUrl: userOf(school, member)?.imgUrl ?? '',
      Designation: member.designation,
      AppointmentDate: serviceDate(member.joiningDate),
      ConfirmationDate: serviceDate(member.confirmationDate),
      JoiningDate: serviceDate(member.joiningDate),
      DesignationId: directory.designationIds.get(member.designation) ?? 0,
      DepartmentId: member.departmentId,
      IsPresentToday: attendance.presentToday,
      TotalWorkingdaysinCurrentMonth: attendance.workingDays,
      TotaldaysPresentCurrentMonth: attendance.present,
      TotalLeaveNo: perKind.reduce((sum, { kind }) => sum + kind.perYear, 0),
      AvailableLeaveNo: perKind.reduce((sum, { balance }) => sum + balance, 0),
      LeaveDetails: approved.map((leave) => leaveEntry(school, leave)),
      IsAttendanceMarkedtoday: attendance.markedToday,
    },
    ClassIncharge: classes
      .filter((taught) => taught.isClassTeacher)
      .map((taught) => classInCharge(school, divisionOf(school, taught.divisionId), month)),
    SubjectClassStaffDetails: classes.map((taught) => ({
      ClassId: taught.divisionId,
      ClassName: divisionName(school, divisionOf(school, taught.divisionId)),
      IsClassTeacher: taught.isClassTeacher,
      Subjects: taught.subjects.map((subject) => ({ SubjectId: subject.id, SubjectName: subject.name })),
    })),
  };
}

/**
 * Makes one row per pair of class and subject, so a teacher with two subjects in one class gets
 * two rows. The index of the pair decides its day and period.
 */
function timetable(school: SchoolData, member: Staff, classes: ClassTaught[]) {
  const lessons = classes.flatMap((taught) =>
    taught.subjects.map((subject) => ({ division: divisionOf(school, taught.divisionId), subject })),
  );
  return lessons.map(({ division, subject }, index) => {
    // Gives periods 1 to 8. For member id 5 the first three lessons get 6, 1 and 4. As 3 and 8
    // share no factor, eight lessons in a row get eight different periods, and with six weekdays
    // no day and period repeat within 24 lessons.
    const order = 1 + ((index * 3 + member.id) % 8);
    // Minutes since midnight, with period 1 at 08:00. Period 6 starts at 480 + 5 × 40 = 680,
    // written as 11:20.
    const start = 8 * 60 + (order - 1) * PERIOD_MINUTES;
    const standard = school.standards.find((candidate) => candidate.id === division.standardId);
    return {
      PeriodPeriodName: `Period ${order}`,
      PeriodDuration: PERIOD_MINUTES,
      PeriodOrder: order,
      PeriodBreakAfter: 4,
      PeriodDetailId: index + 1,
      PeriodWeekDetailId: (index % WEEKDAYS.length) + 1,
      PeriodWeekId: 1,
      PeriodMerge: 0,
      WeekId: 1,
      WeekDetailId: (index % WEEKDAYS.length) + 1,
      TemplateId: 1,
      SubjStafClsMapID: member.id * 100 + index,
      TeacherName: member.name,
      SubjectName: subject.name,
      SubjecId: subject.id,
      SubShortName: subject.name.slice(0, 3).toUpperCase(),
      WeekDay: WEEKDAYS[index % WEEKDAYS.length],
      'StartTime ': `${String(Math.floor(start / 60)).padStart(2, '0')}:${String(start % 60).padStart(2, '0')}`,
      BreakDuration: 15,
      className: division.name,
      standardName: standard?.name ?? '',
    };
  });
}

function feeAndAttendance(school: SchoolData, directory: StaffDirectory, member: Staff, year: AcademicYear) {
  const attendance = memberAttendance(member, monthAttendance(school, year));
  // Takes `own` rather than `approved`, because the new requests listed in the answer are the
  // pending ones. Sorting them is harmless to the school's data, as `filter` has already made a
  // new array.
  const { own, perKind } = ownLeave(school, member, year);
  const classes = directory.classes.get(member.id) ?? [];
  return {
    Fee: classes.map((taught) => classFee(school, divisionOf(school, taught.divisionId))),
    Attendance: {
      AttendancePercentage: percent(attendance.present, attendance.workingDays),
      IsAbsentToday: attendance.absentToday,
      AbsentType: attendance.absentToday ? 'Full Day' : null,
      MonthlyWorkingDays: attendance.workingDays,
      MonthlyWorkingDaysPresent: attendance.present,
    },
    LeaveTakenData: perKind.map(({ kind, taken, balance }) => ({
      LeaveTypeId: kind.id,
      LeaveTypeShortName: kind.shortName,
      LeavePerYear: kind.perYear,
      BalanceLeave: balance,
      Percentage: percent(taken, kind.perYear),
    })),
    NewLeaveRequest: own
      .filter((leave) => leave.status === 'Pending Approval')
      .sort((a, b) => a.ranges[0].start.localeCompare(b.ranges[0].start))
      .map((leave) => ({
        FromDate: serviceDate(leave.ranges[0].start),
        ToDate: serviceDate(leave.ranges[leave.ranges.length - 1].end),
        LeaveCount: leaveDays(leave),
        HalfDayFrom: leave.ranges[0].firstDayAfternoon,
        HalfDayTo: leave.ranges[leave.ranges.length - 1].lastDayForenoon,
        Reason: leave.reason,
      })),
    Timetable: timetable(school, member, classes),
  };
}

export function registerStaffDirectoryRoutes(scope: FastifyInstance): void {
  scope.get('/Staffs/GetDepartments', async (request) => ({
    status: 'Success',
    data: staffDirectoryOf(schoolOf(request)).departments.map((department, index) => ({
      Id: department.id,
      Name: department.name,
      DisplayOrder: index + 1,
      IsSelected: false,
    })),
  }));

  scope.get('/Staffs/GetDepartmentwiseStaffDetails', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    const departmentId = query.integer('departmentId');
    // Called for its check alone; the result is not needed. It makes an unknown year fail the
    // request before a department is looked up.
    academicYearById(school, query.integer('academicYearId'));
    const directory = staffDirectoryOf(school);
    // 0 stands for the whole list. Another id gives a list of one, or an empty list if the
    // directory lacks it, which becomes the error answer.
    const ids =
      departmentId === 0
        ? directory.departments.map((department) => department.id)
        : directory.departments.filter((department) => department.id === departmentId).map((d) => d.id);
    if (ids.length === 0) return { status: 'Error', message: `No department ${departmentId}` };
    return { status: 'Success', data: ids.map((id) => departmentGroup(school, directory, id)) };
  });

  scope.get('/Staffs/StaffSearch', async (request) => {
    const school = schoolOf(request);
    const needle = queryOf(request).text('query').toLowerCase();
    const directory = staffDirectoryOf(school);
    // Every string includes the empty one, so without this guard an empty query would return the
    // entire staff.
    const found =
      needle === '' ? [] : school.staff.filter((member) => member.name.toLowerCase().includes(needle));
    // The fixed locale keeps the order independent of the host's settings and sorts é next to e
    // instead of after z.
    const byName = (a: Staff, b: Staff) => a.name.localeCompare(b.name, 'en');
    // Runs once per list over the same `found`. `filter` copies before `sort` reorders, so the
    // first call does not disturb the second.
    const hits = (teaching: boolean) =>
      found
        .filter((member) => member.teaching === teaching)
        .sort(byName)
        .map((member) => searchHit(directory, member));
    return { status: 'Success', data: { TeachingStaff: hits(true), NoneachingStaff: hits(false) } };
  });

  scope.get('/Staffs/StaffDetails/', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    const staffId = query.integer('StaffId');
    // The year is resolved before the member, so a request with both unknown fails on the year.
    const year = academicYearById(school, query.integer('AcademicYearId'));
    const member = memberOf(school, staffId);
    if (!member) return staffNotFound(staffId);
    return { status: 'Success', data: staffDetails(school, staffDirectoryOf(school), member, year) };
  });

  scope.get('/Staffs/StaffFeeAndAttendanceDetails', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    // The parameter names start in lower case here, unlike `StaffId` and `AcademicYearId` of the
    // details route; the tests send each route its own spelling.
    const staffId = query.integer('staffId');
    const year = academicYearById(school, query.integer('academicYearId'));
    const member = memberOf(school, staffId);
    if (!member) return staffNotFound(staffId);
    return { status: 'Success', data: feeAndAttendance(school, staffDirectoryOf(school), member, year) };
  });
}

/*
 * Turns one seed record and a day into a complete school: staff, classes, students, buses, users
 * and leave requests. A single random generator is handed from step to step, so the order of the
 * draws is part of the result: an added, dropped or moved draw changes what is generated after it.
 * Later steps also build on earlier ones, as divisions take class teachers from the staff,
 * students take divisions and buses, and leave requests take staff and users. Once the school
 * object is whole, two last steps adjust it in place, the second only for seeds that ask for long
 * names.
 */
import { addDays, daysBetween, type LocalDate } from '../dates';
import type {
  AcademicYear,
  Bus,
  Department,
  Division,
  Gender,
  LeaveKind,
  LeaveRange,
  LeaveRemark,
  LeaveRequest,
  LeaveStatus,
  SchoolData,
  SchoolUser,
  Staff,
  Standard,
  Student,
} from '../model';
import { birthdaysInEveryWindow } from './birthdays';
import { JOBS, LOCALITIES, parentName, personName } from './names';
import { SeededRandom } from './random';
import type { SeededSchool, SeededUser } from './schools';

// Builds a school's whole data set from its seed. The calendar follows `today`: the current academic
// year is the one that contains it, and leave requests lie around it.

const DEPARTMENTS: readonly { name: string; teaching: boolean }[] = [
  { name: 'Administration', teaching: false },
  { name: 'Primary', teaching: true },
  { name: 'Secondary', teaching: true },
  { name: 'Higher Secondary', teaching: true },
  { name: 'Sciences', teaching: true },
  { name: 'Languages', teaching: true },
  { name: 'Arts & Sports', teaching: true },
  { name: 'Accounts', teaching: false },
  { name: 'Transport', teaching: false },
  { name: 'Support Staff', teaching: false },
];

const SUBJECTS = [
  'Mathematics',
  'English',
  'Hindi',
  'Marathi',
  'Science',
  'Physics',
  'Chemistry',
  'Biology',
  'History',
  'Geography',
  'Computer Science',
  'Physical Education',
  'Art',
  'Music',
  'Français',
];
/**
 * The repeated entry is a weight: three of the five places a pick can land on are plain teachers.
 */
const TEACHING_DESIGNATIONS = ['Teacher', 'Teacher', 'Teacher', 'Senior Teacher', 'Head of Department'];
const OTHER_DESIGNATIONS = ['Clerk', 'Accountant', 'Librarian', 'Driver', 'Attendant', 'Lab Assistant'];
/** Two kindergarten years, then the numbered standards. */
const STANDARD_NAMES = [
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
  'XI',
  'XII',
];
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'O+', 'O-'];
/**
 * Each school gets its own array but the same three objects, so changing a kind through one
 * school's data would change it for the others too.
 */
const LEAVE_KINDS: readonly LeaveKind[] = [
  { id: 1, name: 'Casual Leave', shortName: 'CL', perYear: 12 },
  { id: 2, name: 'Sick Leave', shortName: 'SL', perYear: 10 },
  { id: 3, name: 'Earned Leave', shortName: 'EL', perYear: 15 },
];
const REASONS = [
  'Family function in Nashik',
  'Fever and cold',
  "Sister's wedding — travelling to Goa",
  'Medical appointment',
  'परिवार में विवाह समारोह',
  'Personal work at the bank',
  'Attending a workshop on pédagogie',
  'Child unwell',
  'Festival at native place',
];
const APPROVAL_REMARKS = [
  'Approved. Please arrange a substitute.',
  'Okay',
  'Granted — enjoy the function!',
  'ठीक है',
];
const REJECTION_REMARKS = [
  'Exams week, cannot approve',
  'Please reapply with a medical certificate',
  'Too many staff on leave',
];

const FIRST_STAFF_ID = 1001;
/**
 * Ids count up from these bases. Staff ids would run into the student ids from the 4001st staff
 * member on (1001 + 4000 = 5001).
 */
const FIRST_STUDENT_ID = 5001;
const FIRST_CLASS_MAP_ID = 90001;
const FIRST_LEAVE_ID = 701;

export function generateSchool(seed: SeededSchool, today: LocalDate): SchoolData {
  const random = new SeededRandom(seed.seed);
  const academicYears = academicYearsAround(seed.firstYearId, today);
  // Relies on the years being listed oldest first.
  const currentYear = academicYears[academicYears.length - 1];
  const departments = DEPARTMENTS.map((department, index) => ({ id: index + 1, name: department.name }));
  const staff = generateStaff(random, seed, departments, today);
  // Pairs users with staff by position, which works because generateStaff puts the users' own rows
  // first, in the same order.
  const users = seed.users.map((user, index) => schoolUser(user, staff[index].id));
  const standards = STANDARD_NAMES.slice(0, seed.standards).map((name, index) => ({ id: index + 1, name }));
  const divisions = generateDivisions(standards, seed.divisions, staff);
  const buses = generateBuses(random, seed.buses);
  const students = generateStudents(random, seed, divisions, buses, currentYear);
  // The leave requests are drawn while this literal is evaluated, so they come after the students
  // in the random sequence.
  const school: SchoolData = {
    code: seed.code,
    name: seed.name,
    seed: seed.seed,
    menus: [...seed.menus],
    staffAttendanceTaken: seed.staffAttendanceTaken,
    academicYears,
    departments,
    staff,
    standards,
    divisions,
    students,
    buses,
    leaveKinds: [...LEAVE_KINDS],
    leaveRequests: generateLeaveRequests(random, staff, users, currentYear, today),
    users,
  };
  // Needs the finished school, and runs before the long names are given so that those are the last
  // word on a name.
  birthdaysInEveryWindow(school, today);
  if (seed.longNames) giveLongNames(school);
  return school;
}

const LONG_NAMES = {
  student: { given: 'Aadhya Lakshmi Venkatanarasimhan', family: 'Chakravarthy-Subrahmanyam' },
  father: 'Venkatanarasimhan Raghunathan',
  mother: 'Lakshmi Padmavathi',
  classTeacher: 'Bhuvaneswari Venkatachalapathy Ramaswamy',
  onLeave: 'Marie-Thérèse Gonçalves-Fernández',
};

/**
 * Long names where the screens show them first: the student who comes first in the first standard's
 * last division, that division's class teacher, and the staff member whose request is the first
 * one waiting for the principal. Nothing is drawn from the seed, so everything else stays as it was.
 */
function giveLongNames(school: SchoolData): void {
  // A user's id is also their staff id. Users keep their names because the name is copied into the
  // user record and into leave remarks, which a rename of the staff row would not reach.
  const users = new Set(school.users.map((user) => user.id));
  // An undefined or unknown id finds nobody and changes nothing, so callers can pass the result of
  // a failed lookup.
  const rename = (staffId: number | undefined, name: string) => {
    const member = school.staff.find((one) => one.id === staffId);
    if (member && !users.has(member.id)) member.name = name;
  };
  const firstStandard = school.standards[0];
  // Divisions are generated standard by standard in letter order, so the last match is the highest
  // letter: C when the standard has A, B and C.
  const division = school.divisions.filter((one) => one.standardId === firstStandard?.id).at(-1);
  // Roll number 1: first in the division's list, and still first by name.
  const student = school.students.find((one) => one.divisionId === division?.id && one.rollNo === 1);
  if (student) {
    const { given, family } = LONG_NAMES.student;
    student.name = `${given} ${family}`;
    student.fatherName = `${LONG_NAMES.father} ${family}`;
    student.motherName = `${LONG_NAMES.mother} ${family}`;
  }
  rename(division?.classTeacherId, LONG_NAMES.classTeacher);
  const [principal] = school.users;
  const year = school.academicYears.at(-1);
  // The filter returns a new array, so sorting it leaves the school's own request order alone. ISO
  // dates sort correctly as text, and equal dates keep their id order.
  const waiting = school.leaveRequests
    .filter(
      (leave) =>
        leave.status === 'Pending Approval' &&
        leave.approverId === principal?.id &&
        leave.academicYearId === year?.id,
    )
    .sort((a, b) => a.ranges[0].start.localeCompare(b.ranges[0].start));
  // If this person is also the class teacher renamed above, this later name wins.
  rename(waiting[0]?.staffId, LONG_NAMES.onLeave);
}

/** Three years running April to March, the last one holding today. */
function academicYearsAround(firstYearId: number, today: LocalDate): AcademicYear[] {
  const [year, month] = today.split('-').map(Number);
  // January to March belong to the year that began the previous April: 2025-02-10 gives 2024, so
  // the list runs 2022-2023, 2023-2024, 2024-2025.
  const currentStart = month >= 4 ? year : year - 1;
  return [2, 1, 0].map((yearsBack, index) => {
    const start = currentStart - yearsBack;
    return {
      id: firstYearId + index,
      name: `${start}-${start + 1}`,
      start: `${start}-04-01`,
      end: `${start + 1}-03-31`,
      isActive: yearsBack === 0,
    };
  });
}

function mobileNumber(random: SeededRandom): string {
  return random.pick(['9', '8', '7']) + random.digits(9);
}

function staffGender(random: SeededRandom): Gender {
  // One draw decides all three outcomes: about 1% Other, 58% Female and 41% Male.
  const roll = random.next();
  if (roll < 0.01) return 'Other';
  return roll < 0.59 ? 'Female' : 'Male';
}

function generateStaff(
  random: SeededRandom,
  seed: SeededSchool,
  departments: Department[],
  today: LocalDate,
): Staff[] {
  // Users join at least five years back and are confirmed at most five years back, so confirmation
  // never precedes joining.
  const staff: Staff[] = seed.users.map((user, index) => ({
    id: FIRST_STAFF_ID + index,
    name: user.name,
    gender: user.gender,
    departmentId: departments[0].id,
    designation: user.designation,
    teaching: false,
    subject: null,
    mobile: user.mobile,
    email: `${user.username}@${seed.code}.school.example`,
    dateOfBirth: addDays(today, -random.int(40 * 365, 58 * 365)),
    joiningDate: addDays(today, -random.int(5 * 365, 20 * 365)),
    confirmationDate: addDays(today, -random.int(4 * 365, 5 * 365)),
  }));
  // Users count towards the staff total. If the seed asks for fewer staff than it has users, the
  // users all stay and nobody is added.
  while (staff.length < seed.staff) {
    const id = FIRST_STAFF_ID + staff.length;
    const gender = staffGender(random);
    const teaching = random.chance(0.75);
    // The filters look up DEPARTMENTS by index, so both lists must keep the same order. The first
    // department is left to the users: the non-teaching branch skips index 0.
    const department = teaching
      ? random.pick(departments.filter((_, index) => DEPARTMENTS[index].teaching))
      : random.pick(departments.filter((_, index) => !DEPARTMENTS[index].teaching && index > 0));
    const joiningDate = addDays(today, -random.int(60, 25 * 365));
    // Properties are evaluated from top to bottom and several of them draw, so even reordering
    // them changes the data.
    staff.push({
      id,
      name: personName(random, gender).name,
      gender,
      departmentId: department.id,
      designation: teaching ? random.pick(TEACHING_DESIGNATIONS) : random.pick(OTHER_DESIGNATIONS),
      teaching,
      subject: teaching ? random.pick(SUBJECTS) : null,
      mobile: mobileNumber(random),
      email: `staff${id}@${seed.code}.school.example`,
      dateOfBirth: addDays(today, -random.int(23 * 365, 60 * 365)),
      joiningDate,
      confirmationDate: addDays(joiningDate, 365),
    });
  }
  return staff;
}

function schoolUser(user: SeededUser, staffId: number): SchoolUser {
  return {
    id: staffId,
    username: user.username,
    password: user.password,
    mobile: user.mobile,
    name: user.name,
    designation: user.designation,
    role: user.role,
    roleId: user.roleId,
    imgUrl: '',
  };
}

/** Spreads `total` items over `groups` as evenly as possible, the first groups taking the remainder. */
function evenShares(total: number, groups: number): number[] {
  // For example, 10 items over 4 groups give 3, 3, 2, 2. With fewer items than groups the last
  // groups get 0.
  return Array.from(
    { length: groups },
    (_, index) => Math.floor(total / groups) + (index < total % groups ? 1 : 0),
  );
}

function generateDivisions(standards: Standard[], total: number, staff: Staff[]): Division[] {
  const teachers = staff.filter((member) => member.teaching);
  const shares = evenShares(total, standards.length);
  const divisions: Division[] = [];
  standards.forEach((standard, standardIndex) => {
    for (let i = 0; i < shares[standardIndex]; i++) {
      // Class teachers are handed out in rotation: with 10 teachers, the 11th division gets the
      // first teacher again. With no teachers the index is NaN, the lookup is undefined and the
      // first staff member steps in.
      divisions.push({
        id: divisions.length + 1,
        standardId: standard.id,
        name: String.fromCharCode(65 + i),
        classTeacherId: teachers[divisions.length % teachers.length]?.id ?? staff[0].id,
      });
    }
  });
  return divisions;
}

function generateBuses(random: SeededRandom, count: number): Bus[] {
  return Array.from({ length: count }, (_, index) => {
    const letters = String.fromCharCode(65 + random.int(0, 25), 65 + random.int(0, 25));
    return {
      id: index + 1,
      number: `MH 12 ${letters} ${random.digits(4)}`,
      routeName: `Route ${index + 1} – ${LOCALITIES[index % LOCALITIES.length]}`,
      driverName: personName(random, 'Male').name,
      driverMobile: mobileNumber(random),
      capacity: random.pick([40, 48, 52]),
    };
  });
}

function studentGender(random: SeededRandom, otherShare: number): Gender {
  // Other takes its share first and the rest is split 51 to 49. With a share of 0.1, Male ends at
  // 0.1 + 0.9 × 0.51 = 0.559.
  const roll = random.next();
  if (roll < otherShare) return 'Other';
  return roll < otherShare + (1 - otherShare) * 0.51 ? 'Male' : 'Female';
}

function generateStudents(
  random: SeededRandom,
  seed: SeededSchool,
  divisions: Division[],
  buses: Bus[],
  year: AcademicYear,
): Student[] {
  const shares = evenShares(seed.students, divisions.length);
  const students: Student[] = [];
  divisions.forEach((division, divisionIndex) => {
    const inDivision: Student[] = [];
    for (let i = 0; i < shares[divisionIndex]; i++) {
      // Finished divisions are in one list and the current one in the other, so both lengths
      // count: 30 students before and 4 so far give 5035.
      const id = FIRST_STUDENT_ID + students.length + inDivision.length;
      const gender = studentGender(random, seed.otherGenderShare);
      const { name, family } = personName(random, gender);
      // About four years old in LKG.
      const age = division.standardId + 3;
      // The roll number is a placeholder until the whole division is known. Without buses the
      // chance is not drawn at all, so the students that follow differ from those of a school with
      // buses.
      inDivision.push({
        id,
        classMapId: FIRST_CLASS_MAP_ID + (id - FIRST_STUDENT_ID),
        divisionId: division.id,
        name,
        gender,
        rollNo: 0,
        admissionNo: `${seed.code.toUpperCase()}/${year.start.slice(0, 4)}/${id}`,
        dateOfBirth: addDays(year.start, -age * 365 - random.int(0, 364)),
        bloodGroup: random.pick(BLOOD_GROUPS),
        address: `${random.int(1, 250)}, ${random.pick(LOCALITIES)}, Pune`,
        fatherName: parentName(random, 'Male', family),
        fatherMobile: mobileNumber(random),
        fatherJob: random.pick(JOBS),
        motherName: parentName(random, 'Female', family),
        motherMobile: mobileNumber(random),
        motherJob: random.pick(JOBS),
        busId: buses.length > 0 && random.chance(0.4) ? random.pick(buses).id : null,
      });
    }
    // Sorts a copy, so the division stays in id order, while the roll numbers land on the same
    // student objects. The fixed locale keeps the numbering independent of the machine's language.
    inDivision
      .slice()
      .sort((a, b) => a.name.localeCompare(b.name, 'en'))
      .forEach((student, index) => (student.rollNo = index + 1));
    students.push(...inDivision);
  });
  return students;
}

/**
 * Plain text comparison works because the dates are in ISO form.
 */
function clampToYear(date: LocalDate, year: AcademicYear): LocalDate {
  if (date < year.start) return year.start;
  return date > year.end ? year.end : date;
}

function leaveRange(
  random: SeededRandom,
  leaveTypeId: number,
  start: LocalDate,
  year: AcademicYear,
): LeaveRange {
  // A leave never crosses into the next academic year: three extra days from 30 March still end on
  // 31 March.
  const end = clampToYear(addDays(start, random.int(0, 3)), year);
  const firstDayAfternoon = random.chance(0.15);
  // A one-day leave can lose only its first half. Its end equals its start, so this second chance
  // is not even drawn.
  const lastDayForenoon = end !== start && random.chance(0.15);
  const halves = (firstDayAfternoon ? 0.5 : 0) + (lastDayForenoon ? 0.5 : 0);
  return {
    leaveTypeId,
    start,
    end,
    firstDayAfternoon,
    lastDayForenoon,
    totalDays: daysBetween(start, end) - halves,
  };
}

function leaveRanges(random: SeededRandom, start: LocalDate, year: AcademicYear): LeaveRange[] {
  const first = leaveRange(random, random.pick(LEAVE_KINDS).id, start, year);
  // A second range starts the day after the first ends, so the two never overlap. When the first
  // already reaches the last day of the year there is no room for another.
  if (!random.chance(0.15) || first.end === year.end) return [first];
  const otherKind = LEAVE_KINDS.find((kind) => kind.id !== first.leaveTypeId) ?? LEAVE_KINDS[0];
  return [first, leaveRange(random, otherKind.id, addDays(first.end, 1), year)];
}

function decisionRemarks(random: SeededRandom, status: LeaveStatus, users: SchoolUser[]): LeaveRemark[] {
  if (status === 'Pending Approval') return [];
  const pool = status === 'Approved' ? APPROVAL_REMARKS : REJECTION_REMARKS;
  const remark = (user: SchoolUser) => ({
    remark: random.pick(pool),
    approver: user.name,
    approvalStatus: status,
  });
  // The second user's remark, when there is one, is drawn and listed before the first user's, and
  // both carry the final status. A school with one user skips the chance draw.
  const earlier = users.length > 1 && random.chance(0.2) ? [remark(users[1])] : [];
  return [...earlier, remark(users[0])];
}

function generateLeaveRequests(
  random: SeededRandom,
  staff: Staff[],
  users: SchoolUser[],
  year: AcademicYear,
  today: LocalDate,
): LeaveRequest[] {
  // Leaves out the users, who hold the first staff rows, so nobody asks themselves for leave. The
  // picks below need at least one other staff member.
  const applicants = staff.slice(users.length);
  const count = Math.max(12, Math.round(staff.length * 0.3));
  return Array.from({ length: count }, (_, index) => {
    // Statuses go by position, not by chance, so each one occurs: of 12 requests, 5 are pending, 4
    // approved and 3 rejected.
    const share = index / count;
    const status: LeaveStatus = share < 0.35 ? 'Pending Approval' : share < 0.75 ? 'Approved' : 'Rejected';
    // Pending requests start after today and decided ones before it, until the clamp below pulls
    // them into the current year: on 10 April, a leave from 100 days ago moves to 1 April.
    const offset = status === 'Pending Approval' ? random.int(1, 30) : -random.int(3, 120);
    return {
      id: FIRST_LEAVE_ID + index,
      staffId: random.pick(applicants).id,
      approverId: users[0].id,
      academicYearId: year.id,
      reason: random.pick(REASONS),
      ranges: leaveRanges(random, clampToYear(addDays(today, offset), year), year),
      status,
      remarks: decisionRemarks(random, status, users),
    };
  });
}

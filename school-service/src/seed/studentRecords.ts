import { addDays, formatDate, isSunday, type LocalDate } from '../dates';
import type { AcademicYear, Bus, Division, SchoolData, Standard, Student } from '../model';
import { JOBS, personName } from './names';
import { stopDateTime, stopOf, tripsOf } from './transport';
import { hashFraction, SeededRandom } from './random';

// What the student screens read beyond the seeded records: details, fees, attendance and transport,
// each a stable function of the school's seed and the student, so nothing needs storing.

const DETAILS = 41;
const SIBLINGS = 42;
const PHOTO = 43;
const FEES = 44;
const FEE_PLAN = 45;
const LEAVES = 46;

/** A sequence of its own for one kind of record of one person (or plan). */
function randomFor(school: SchoolData, kind: number, id: number): SeededRandom {
  return new SeededRandom(Math.floor(hashFraction(school.seed, kind, id) * 2 ** 32));
}

const round2 = (value: number) => Math.round(value * 100) / 100;

export interface Placement {
  division: Division;
  standard: Standard;
  /** The standard's place in the school, 0 for the first (LKG). */
  standardIndex: number;
}

export function placementOf(school: SchoolData, student: Student): Placement {
  const division = school.divisions.find((candidate) => candidate.id === student.divisionId)!;
  const standardIndex = school.standards.findIndex((standard) => standard.id === division.standardId);
  return { division, standard: school.standards[standardIndex], standardIndex };
}

/** The class and division as the service names them: "IV - B". */
export function classNameOf(school: SchoolData, student: Student): string {
  const { standard, division } = placementOf(school, student);
  return `${standard.name} - ${division.name}`;
}

/** Most students have a photo on file. */
export function hasPhoto(school: SchoolData, student: Student): boolean {
  return hashFraction(school.seed, PHOTO, student.id) < 0.85;
}

/** The other student of the same family at the school, if any: one of the same family name in another standard. */
export function siblingOf(school: SchoolData, student: Student): Student | undefined {
  const family = student.name.split(' ').pop();
  const namesakes = school.students.filter((other) => other.name.split(' ').pop() === family);
  const index = namesakes.indexOf(student);
  const partner = namesakes[namesakes.length - 1 - index];
  if (
    partner === student ||
    placementOf(school, partner).standard === placementOf(school, student).standard
  ) {
    return undefined;
  }
  return hashFraction(school.seed, SIBLINGS, Math.min(student.id, partner.id)) < 0.3 ? partner : undefined;
}

/** The division's teachers: the class teacher first, then one teacher for each of five other subjects. */
export function divisionTeachers(school: SchoolData, division: Division) {
  const classTeacher = school.staff.find((member) => member.id === division.classTeacherId)!;
  const others = school.staff.filter((member) => member.teaching && member.id !== classTeacher.id);
  const random = randomFor(school, DETAILS, -division.id);
  const subjects = new Set([classTeacher.subject]);
  const teachers = [{ member: classTeacher, inCharge: true }];
  for (let tries = 0; teachers.length < 6 && tries < 200; tries++) {
    const member = random.pick(others);
    if (subjects.has(member.subject)) continue;
    subjects.add(member.subject);
    teachers.push({ member, inCharge: false });
  }
  return teachers;
}

const CATEGORIES = ['General', 'General', 'OBC', 'OBC', 'SC', 'ST', 'NT', 'EWS'];
const RELIGIONS = ['Hindu', 'Hindu', 'Hindu', 'Muslim', 'Christian', 'Sikh', 'Buddhist', 'Jain', 'Parsi'];
const MARKS = [
  'A mole on the left cheek',
  'A scar above the right eyebrow',
  'A birthmark on the right wrist',
  'A mole near the chin',
  'A small scar on the left knee',
];

/** The fields of a student's details that the seeded record does not hold. */
export function studentProfile(school: SchoolData, student: Student, year: AcademicYear) {
  const random = randomFor(school, DETAILS, student.id);
  const { standardIndex } = placementOf(school, student);
  const joinedIndex = random.int(0, standardIndex);
  const joiningYear = Number(year.start.slice(0, 4)) - (standardIndex - joinedIndex);
  const hasGuardian = random.chance(0.25);
  const nationality = random.chance(0.97) ? 1 : random.pick([2, 3]);
  return {
    joiningClass: school.standards[joinedIndex].name,
    joiningYear: random.chance(0.95) ? String(joiningYear) : null,
    academicRating: 2 + 0.5 * random.int(0, 6),
    characterRating: 2.5 + 0.5 * random.int(0, 5),
    guardianName: hasGuardian ? personName(random, random.pick(['Male', 'Female'] as const)).name : null,
    guardianMobile: hasGuardian ? random.pick(['9', '8', '7']) + random.digits(9) : null,
    guardianJob: random.pick(JOBS),
    category: random.pick(CATEGORIES),
    religion: random.pick(RELIGIONS),
    nationality,
    nationalityName: ['Indian', 'Nepalese', 'Sri Lankan'][nationality - 1],
    identificationMark: random.chance(0.9) ? random.pick(MARKS) : null,
    totalMark: 600,
    totalMarkGained: 300 + 0.5 * random.int(0, 580),
  };
}

// ---- Fees

interface FeeHeadKind {
  id: number;
  name: string;
  /** The yearly amount for LKG, and what each later standard adds. */
  base: number;
  perStandard: number;
  /** Amounts are multiples of this. */
  step: number;
}

const TUITION: FeeHeadKind = { id: 1, name: 'Tuition Fee', base: 18000, perStandard: 2400, step: 50 };
const TRANSPORT_FEE: FeeHeadKind = { id: 8, name: 'Transport Fee', base: 10500, perStandard: 0, step: 50 };
const OTHER_HEADS: readonly FeeHeadKind[] = [
  { id: 2, name: 'Development Fee', base: 4500, perStandard: 300, step: 50 },
  { id: 3, name: 'Computer Fee', base: 2400, perStandard: 180, step: 50 },
  { id: 4, name: 'Library Fee', base: 900, perStandard: 75, step: 12.5 },
  { id: 5, name: 'Sports Fee', base: 1500, perStandard: 0, step: 50 },
  { id: 6, name: 'Examination Fee', base: 1350, perStandard: 150, step: 25 },
  { id: 7, name: 'Laboratory Fee', base: 1800, perStandard: 120, step: 12.5 },
];

const TERMS = [
  { name: 'Term 1', dueMonthDay: '04-15' },
  { name: 'Term 2', dueMonthDay: '08-16' },
  { name: 'Term 3', dueMonthDay: '12-15' },
];

function termDueDate(year: AcademicYear, termIndex: number): LocalDate {
  const monthDay = TERMS[termIndex].dueMonthDay;
  const startYear = Number(year.start.slice(0, 4));
  return `${monthDay < year.start.slice(5) ? startYear + 1 : startYear}-${monthDay}`;
}

/** The heads of one term of a standard's plan: tuition first, 3 to 5 heads in all (transport counted). */
function termHeads(school: SchoolData, standard: Standard, termIndex: number, bus: boolean) {
  const random = randomFor(school, FEE_PLAN, standard.id * 10 + termIndex);
  const count = random.int(3, 5);
  const others = [...OTHER_HEADS].sort(() => random.next() - 0.5);
  return [TUITION, ...(bus ? [TRANSPORT_FEE] : []), ...others].slice(0, count);
}

function termAmount(head: FeeHeadKind, standardIndex: number): number {
  const yearly = head.base + head.perStandard * standardIndex;
  return Math.round(yearly / TERMS.length / head.step) * head.step;
}

/** The student's installments for the year, with their heads, as paid by today. */
export function feeInstallments(school: SchoolData, student: Student, year: AcademicYear, today: LocalDate) {
  const random = randomFor(school, FEES, student.id);
  const { standard, standardIndex } = placementOf(school, student);
  const discountShare = random.chance(0.08) ? 0.1 : 0;
  return TERMS.map((term, termIndex) => {
    const due = termDueDate(year, termIndex);
    const roll = random.next();
    const state =
      due < today ? (roll < 0.78 ? 'Paid' : roll < 0.9 ? 'Partial' : 'Due') : roll < 0.3 ? 'Paid' : 'Unpaid';
    const heads = termHeads(school, standard, termIndex, student.busId !== null);
    const partPaid = state === 'Partial' ? random.int(1, heads.length - 1) : 0;
    const details = heads.map((head, order) => {
      const amount = termAmount(head, standardIndex);
      const discount = head === TUITION ? round2(amount * discountShare) : 0;
      const paidInFull = state === 'Paid' || order < partPaid;
      const paid = paidInFull ? round2(amount - discount) : 0;
      return {
        FeeHeadId: head.id,
        FeeHead: head.name,
        FeeHeadOrder: order + 1,
        FeeAmount: amount,
        PaidAmount: paid,
        BalanceAmount: round2(amount - paid),
        Discount: discount,
        DueDate: formatDate(due, 'dd-MM-yyyy'),
        Fine: 0,
        IsPaid: paidInFull,
      };
    });
    const sum = (key: 'FeeAmount' | 'PaidAmount' | 'Discount') =>
      round2(details.reduce((total, head) => total + head[key], 0));
    const [total, paid, discount] = [sum('FeeAmount'), sum('PaidAmount'), sum('Discount')];
    const fine = state === 'Due' ? 100 : 0;
    return {
      Installment: term.name,
      InstallmentId: standard.id * 10 + termIndex + 1,
      TotalAmount: total,
      PaidAmount: paid,
      BalanceAmount: round2(total - paid),
      Discount: discount,
      DueAmount: state === 'Paid' ? 0 : round2(total - paid - discount + fine),
      DueDate: formatDate(due, 'dd-MM-yyyy'),
      Fine: fine,
      PaidType: state,
      Details: details,
    };
  });
}

// ---- Attendance

/** School days of the year up to today: every day but Sundays. */
export function schoolDaysSoFar(year: AcademicYear, today: LocalDate): LocalDate[] {
  const days: LocalDate[] = [];
  const last = today < year.end ? today : year.end;
  for (let day = year.start; day <= last; day = addDays(day, 1)) if (!isSunday(day)) days.push(day);
  return days;
}

const LEAVE_NAMES = [
  'Sick Leave',
  'Family Function',
  'Medical Appointment',
  'Out of Station',
  'Festival at native place',
  'विवाह समारोह',
];
const HALF_DAY_MARKERS = ['FullDay', 'FullDay', 'FullDay', 'AfterNoon', 'Morning'];

/** Leave requests the student's parents sent for days ahead, not decided yet (none, one or two). */
export function newLeaveRequests(school: SchoolData, student: Student, today: LocalDate) {
  const random = randomFor(school, LEAVES, student.id);
  const roll = random.next();
  const count = roll < 0.22 ? 1 : roll < 0.3 ? 2 : 0;
  let start = addDays(today, random.int(2, 10));
  return Array.from({ length: count }, (_, index) => {
    const end = addDays(start, random.int(0, 3));
    const request = {
      LeaveRequestId: student.id * 10 + index + 1,
      LeaveName: random.pick(LEAVE_NAMES),
      FromDate: `${start}T00:00:00`,
      ToDate: `${end}T00:00:00`,
      HalfDayFrom: random.pick(HALF_DAY_MARKERS),
      HalfDayTo: random.pick(HALF_DAY_MARKERS),
      Status: 'Pending',
    };
    start = addDays(end, random.int(5, 20));
    return request;
  });
}

/** How many earlier leave requests were approved. */
export function approvedLeaveCount(school: SchoolData, student: Student): number {
  return randomFor(school, LEAVES, -student.id).int(0, 4);
}

// ---- Transport

/**
 * The student's stop on their bus's trips (see transport.ts): where the pick-up (the bus's first trip)
 * takes them on, and when the drop (its second) leaves them there.
 */
export function transportOf(school: SchoolData, student: Student, bus: Bus, today: LocalDate) {
  const [pickUp, drop] = tripsOf(school).filter((trip) => trip.busId === bus.id);
  const boarding = stopOf(pickUp, student);
  const alighting = stopOf(drop, student);
  return {
    trip: 1,
    stop: boarding?.name ?? '',
    pickUpTime: stopDateTime(today, boarding?.time ?? 0),
    dropTime: alighting ? stopDateTime(today, alighting.time) : null,
  };
}

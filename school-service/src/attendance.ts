/*
 * Works out a school's attendance for a date without storing any. attendanceOn decides whether
 * attendance was taken and collects the absent ids by asking isAbsent about each person;
 * attendanceCounts then turns that day into totals by gender and, for staff, by teaching role. The
 * same seed, person and date give the same answer on each call, so separate requests agree with
 * one another.
 */
import { dayNumber, isSunday, type LocalDate } from './dates';
import type { AcademicYear, Gender, SchoolData, Staff, Student } from './model';
import { hashFraction } from './seed/random';

// Attendance follows from the seed: for any school day up to today, each person's absence is a stable
// function of the school, the person and the date. Sundays, days outside the year and future days
// have no attendance taken.

export const STUDENT = 1;
const STAFF = 2;

export interface AttendanceDay {
  studentsMarked: boolean;
  staffMarked: boolean;
  /**
   * Empty both when nobody was absent and when no attendance was taken; studentsMarked tells the
   * two apart.
   */
  absentStudentIds: ReadonlySet<number>;
  absentStaffIds: ReadonlySet<number>;
}

/**
 * Does not check that the date is a school day; attendanceOn does that before asking.
 */
export function isAbsent(school: SchoolData, kind: number, personId: number, date: LocalDate): boolean {
  // Hashed without the date, so a person keeps one habit all year. The kind keeps a student and a
  // staff member with the same id apart.
  const habit = hashFraction(school.seed, kind, personId);
  // A habit of 0.5 gives a student a rate of 0.07 and a staff member 0.04. The dated hash below
  // must fall under that rate for an absence.
  const rate = kind === STUDENT ? 0.02 + 0.1 * habit : 0.01 + 0.06 * habit;
  return hashFraction(school.seed, kind, personId, dayNumber(date)) < rate;
}

function absentAmong(
  school: SchoolData,
  kind: number,
  people: { id: number }[],
  date: LocalDate,
  marked: boolean,
): Set<number> {
  const absent = marked ? people.filter((person) => isAbsent(school, kind, person.id, date)) : [];
  return new Set(absent.map((person) => person.id));
}

export function attendanceOn(
  school: SchoolData,
  year: AcademicYear,
  date: LocalDate,
  today: LocalDate,
): AttendanceDay {
  // Both ends of the year and today itself count as school days, unless they are Sundays.
  const schoolDay = date >= year.start && date <= year.end && date <= today && !isSunday(date);
  // Staff attendance also needs the school's own flag, so a day can be marked for students alone.
  const staffMarked = schoolDay && school.staffAttendanceTaken;
  return {
    studentsMarked: schoolDay,
    staffMarked,
    absentStudentIds: absentAmong(school, STUDENT, school.students, date, schoolDay),
    absentStaffIds: absentAmong(school, STAFF, school.staff, date, staffMarked),
  };
}

interface Tally {
  total: number;
  absent: number;
}

function tally<T extends { id: number }>(
  people: T[],
  absent: ReadonlySet<number>,
  keep: (person: T) => boolean,
): Tally {
  const kept = people.filter(keep);
  // Absences are counted among the kept people only, so absent never exceeds total.
  return { total: kept.length, absent: kept.filter((person) => absent.has(person.id)).length };
}

const everyone = () => true;
const ofGender = (gender: Gender) => (person: { gender: Gender }) => person.gender === gender;
/** Everyone, then each gender: the order the counts are built in. */
const GROUPS = [everyone, ofGender('Male'), ofGender('Female'), ofGender('Other')];

/** The counts of "Schools/GetAttendanceCount", keys in the service's order. */
export function attendanceCounts(school: SchoolData, day: AttendanceDay): Record<string, number | boolean> {
  const students = (keep: (student: Student) => boolean) =>
    tally(school.students, day.absentStudentIds, keep);
  const staff = (keep: (member: Staff) => boolean) => tally(school.staff, day.absentStaffIds, keep);
  // The names are matched to GROUPS by position, so reordering that list would swap the counts
  // without a type error.
  const [allStudents, boys, girls, otherStudents] = GROUPS.map(students);
  const [allStaff, male, female, otherStaff] = GROUPS.map(staff);
  const teaching = staff((member) => member.teaching);
  const nonTeaching = staff((member) => !member.teaching);
  return {
    StudentCount: allStudents.total,
    Boys: boys.total,
    Girls: girls.total,
    OtherStudent: otherStudents.total,
    AbsentCount: allStudents.absent,
    BoysAbsentCount: boys.absent,
    GirlsAbsentCount: girls.absent,
    OtherStudentAbsentCount: otherStudents.absent,
    StaffCount: allStaff.total,
    MaleStaffCount: male.total,
    FemaleStaffCount: female.total,
    MaleStaffAbsentCount: male.absent,
    FemaleStaffAbsentCount: female.absent,
    OtherStaffCount: otherStaff.total,
    OtherStaffAbsentCount: otherStaff.absent,
    TeachingStaff: teaching.total,
    NonTeachingStaff: nonTeaching.total,
    StaffAbsentCount: allStaff.absent,
    TeachingAbsentCount: teaching.absent,
    NonTeachingAbsentCount: nonTeaching.absent,
    IsAttendanceMarked: day.studentsMarked,
    IsAttendanceMarkedForStaff: day.staffMarked,
  };
}

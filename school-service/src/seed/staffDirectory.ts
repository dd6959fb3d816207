import type { Department, Division, SchoolData, Staff } from '../model';
import { hashFraction } from './random';

// The staff directory derived from a seeded school: its departments (one more that has nobody in
// it), who stands in which department (one teacher in two), and which subjects each teacher teaches
// in which classes. Everything is a stable function of the school's data and seed.

/** Hash kinds, apart from those of the attendance. */
const TEACHES = 31;
const SECOND_SUBJECT = 32;

/** The department added without staff. */
export const EMPTY_DEPARTMENT_NAME = 'Library';
/** A teacher of the first department also stands in the second. */
const SHARED_MEMBER_FROM = 'Sciences';
const SHARED_MEMBER_ALSO_IN = 'Higher Secondary';

export interface Subject {
  id: number;
  name: string;
}

/** A class a teacher teaches, with the subjects taught there (none in a class only in charge). */
export interface ClassTaught {
  divisionId: number;
  isClassTeacher: boolean;
  subjects: Subject[];
}

export interface StaffDirectory {
  departments: Department[];
  /** Members of each department by id, in staff id order. */
  members: ReadonlyMap<number, Staff[]>;
  subjects: Subject[];
  /** Designation ids by designation. */
  designationIds: ReadonlyMap<string, number>;
  /** The classes each teacher teaches or is in charge of, by staff id. */
  classes: ReadonlyMap<number, ClassTaught[]>;
}

function sortedUnique(texts: (string | null)[]): string[] {
  return [...new Set(texts.filter((text): text is string => text !== null))].sort();
}

function membersOf(school: SchoolData, departments: Department[]): Map<number, Staff[]> {
  const members = new Map(departments.map((department) => [department.id, [] as Staff[]]));
  for (const member of school.staff) members.get(member.departmentId)?.push(member);
  const idOf = (name: string) => departments.find((department) => department.name === name)?.id;
  const from = idOf(SHARED_MEMBER_FROM);
  const alsoIn = idOf(SHARED_MEMBER_ALSO_IN);
  const shared = from === undefined ? undefined : members.get(from)?.[0];
  if (shared && alsoIn !== undefined) {
    const group = members.get(alsoIn)!;
    group.push(shared);
    group.sort((a, b) => a.id - b.id);
  }
  return members;
}

/** Two to four classes per teacher, spread over the school; the class in charge always among them. */
function classesOf(school: SchoolData, member: Staff, subjects: Subject[]): ClassTaught[] {
  const divisions = school.divisions;
  const inCharge = new Set(
    divisions.filter((division) => division.classTeacherId === member.id).map((d) => d.id),
  );
  const classes: ClassTaught[] = [];
  const subject = subjects.find((candidate) => candidate.name === member.subject);
  if (member.teaching && subject) {
    const count = 2 + Math.floor(hashFraction(school.seed, TEACHES, member.id) * 3);
    const first = Math.floor(hashFraction(school.seed, TEACHES, member.id, 0) * divisions.length);
    const taught: Division[] = [];
    for (let step = 0; taught.length < Math.min(count, divisions.length); step++) {
      const division = divisions[(first + step * 7) % divisions.length];
      if (!taught.includes(division)) taught.push(division);
    }
    for (const division of taught) {
      classes.push({
        divisionId: division.id,
        isClassTeacher: inCharge.has(division.id),
        subjects: [subject],
      });
    }
    // Some teach a second subject in their first class.
    if (hashFraction(school.seed, SECOND_SUBJECT, member.id) < 0.3) {
      const others = subjects.filter((candidate) => candidate.id !== subject.id);
      const second =
        others[Math.floor(hashFraction(school.seed, SECOND_SUBJECT, member.id, 1) * others.length)];
      if (second) classes[0].subjects.push(second);
    }
  }
  for (const divisionId of inCharge) {
    if (!classes.some((taught) => taught.divisionId === divisionId)) {
      classes.push({ divisionId, isClassTeacher: true, subjects: [] });
    }
  }
  return classes.sort((a, b) => a.divisionId - b.divisionId);
}

function buildDirectory(school: SchoolData): StaffDirectory {
  const lastId = Math.max(0, ...school.departments.map((department) => department.id));
  const departments = [...school.departments, { id: lastId + 1, name: EMPTY_DEPARTMENT_NAME }];
  const subjects = sortedUnique(school.staff.map((member) => member.subject)).map((name, index) => ({
    id: index + 1,
    name,
  }));
  const designationIds = new Map(
    sortedUnique(school.staff.map((member) => member.designation)).map((name, index) => [name, index + 1]),
  );
  const classes = new Map(school.staff.map((member) => [member.id, classesOf(school, member, subjects)]));
  return { departments, members: membersOf(school, departments), subjects, designationIds, classes };
}

const directories = new WeakMap<SchoolData, StaffDirectory>();

/** The directory of a school's data as seeded (made once per data set). */
export function staffDirectoryOf(school: SchoolData): StaffDirectory {
  let directory = directories.get(school);
  if (!directory) {
    directory = buildDirectory(school);
    directories.set(school, directory);
  }
  return directory;
}

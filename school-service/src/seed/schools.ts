// The seeded schools, each answering at <code>.localhost:<port>. Passwords are sample values of this
// local stand-in; tests sign in with them.

export interface SeededUser {
  /**
   * Unique within one school only: "principal" signs in at all three.
   */
  username: string;
  password: string;
  /** Ten digits. */
  mobile: string;
  name: string;
  gender: 'Male' | 'Female';
  designation: string;
  /**
   * Set apart from the designation: the vice principal has the role "Principal" and roleId 2 as
   * well.
   */
  role: string;
  roleId: number;
}

export interface SeededSchool {
  code: string;
  name: string;
  seed: number;
  /** The first id of the school's academic years (three years, the last one current). */
  firstYearId: number;
  standards: number;
  divisions: number;
  students: number;
  staff: number;
  buses: number;
  /** Share of students of another gender than boy or girl. */
  otherGenderShare: number;
  staffAttendanceTaken: boolean;
  /** A few people whose names run long, as some real names do (see `giveLongNames`). */
  longNames?: boolean;
  /**
   * Each school has its own order and choice: beta lists "SMS" near the end and gamma has none.
   */
  menus: string[];
  /** The first user is the principal, who decides on every leave request. */
  users: SeededUser[];
}

/**
 * Used by the demo school by reference, so a name added here appears there at once. It is no
 * superset of the other lists: beta also has "Library".
 */
const EVERY_MENU = [
  'SMS',
  'Chat',
  'Task',
  'Appointment',
  'Announcements',
  'Events',
  'News',
  'Birthday',
  'Assignment',
  'Homework',
  'Class',
  'Student',
  'Staff',
  'Leave',
  'Transportation',
  'Fee',
];

export const seededSchools: readonly SeededSchool[] = [
  {
    code: 'demo',
    name: 'Vidyā Niketan Demo School',
    seed: 480_001,
    firstYearId: 21,
    standards: 12,
    divisions: 40,
    students: 1500,
    staff: 120,
    buses: 12,
    otherGenderShare: 0.004,
    staffAttendanceTaken: true,
    longNames: true,
    menus: EVERY_MENU,
    users: [
      {
        username: 'principal',
        password: 'Demo@2024',
        mobile: '9876543210',
        name: 'Anjali Deshmukh',
        gender: 'Female',
        designation: 'Principal',
        role: 'Principal',
        roleId: 2,
      },
      {
        username: 'vice.principal',
        password: 'Vice@2024',
        mobile: '9876501234',
        name: 'José Fernandes',
        gender: 'Male',
        designation: 'Vice Principal',
        role: 'Principal',
        roleId: 2,
      },
    ],
  },
  {
    code: 'beta',
    name: 'Escuela Beta São Miguel',
    seed: 480_002,
    firstYearId: 7,
    standards: 10,
    divisions: 30,
    students: 1080,
    staff: 84,
    buses: 8,
    otherGenderShare: 0.003,
    staffAttendanceTaken: true,
    menus: [
      'Chat',
      'Announcements',
      'Events',
      'News',
      'Birthday',
      'Class',
      'Student',
      'Staff',
      'Leave',
      'Fee',
      'SMS',
      'Library',
    ],
    users: [
      {
        username: 'principal',
        password: 'Beta@2024',
        mobile: '9123456780',
        name: 'Renée Muñoz',
        gender: 'Female',
        designation: 'Principal',
        role: 'Principal',
        roleId: 2,
      },
    ],
  },
  {
    code: 'gamma',
    name: 'गामा पब्लिक स्कूल',
    seed: 480_003,
    firstYearId: 31,
    standards: 12,
    divisions: 24,
    students: 760,
    staff: 58,
    buses: 6,
    otherGenderShare: 0,
    staffAttendanceTaken: false,
    menus: [
      'Chat',
      'Task',
      'Announcements',
      'Events',
      'Birthday',
      'Assignment',
      'Homework',
      'Class',
      'Student',
      'Staff',
      'Leave',
      'Transportation',
    ],
    users: [
      {
        username: 'principal',
        password: 'Gamma@2024',
        mobile: '9988776655',
        name: 'सुनीता वर्मा',
        gender: 'Female',
        designation: 'Principal',
        role: 'Principal',
        roleId: 2,
      },
    ],
  },
];

/**
 * Matches the code exactly, so "Demo" is not found. An unknown code throws instead of giving
 * undefined, which spares callers a check. The result is the shared object from the list, not a
 * copy, so a change to it would be seen by every later caller.
 */
export function seededSchool(code: string): SeededSchool {
  const school = seededSchools.find((candidate) => candidate.code === code);
  if (!school) throw new Error(`No seeded school "${code}"`);
  return school;
}

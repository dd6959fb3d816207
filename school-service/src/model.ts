/*
 * Declares the records that make up one school, gathered in SchoolData, which the request hooks
 * attach to a request for its handler. Records point at each other by numeric id instead of
 * nesting: a student names a division, which names its standard and class teacher. Such an id
 * means something only together with its school, so a lookup has to stay within one SchoolData.
 * The types check nothing at run time.
 */
import type { LocalDate } from './dates';

// The data of one seeded school. Ids are unique within a school.

export type Gender = 'Male' | 'Female' | 'Other';

export interface AcademicYear {
  id: number;
  name: string;
  start: LocalDate;
  end: LocalDate;
  /**
   * The current year is the first entry with this flag set, or the first entry of the list when
   * none has it.
   */
  isActive: boolean;
}

export interface Department {
  id: number;
  name: string;
}

export interface Staff {
  id: number;
  name: string;
  gender: Gender;
  departmentId: number;
  designation: string;
  teaching: boolean;
  subject: string | null;
  mobile: string;
  email: string;
  dateOfBirth: LocalDate;
  joiningDate: LocalDate;
  confirmationDate: LocalDate;
}

export interface Standard {
  id: number;
  name: string;
}

/** One division of a standard: the service calls it a class ("ClassId"). */
export interface Division {
  id: number;
  standardId: number;
  name: string;
  classTeacherId: number;
}

export interface Student {
  id: number;
  classMapId: number;
  divisionId: number;
  name: string;
  gender: Gender;
  rollNo: number;
  admissionNo: string;
  dateOfBirth: LocalDate;
  bloodGroup: string;
  address: string;
  fatherName: string;
  fatherMobile: string;
  fatherJob: string;
  motherName: string;
  motherMobile: string;
  motherJob: string;
  busId: number | null;
}

export interface Bus {
  id: number;
  number: string;
  routeName: string;
  driverName: string;
  driverMobile: string;
  capacity: number;
}

export interface LeaveKind {
  id: number;
  name: string;
  shortName: string;
  perYear: number;
}

export interface LeaveRange {
  leaveTypeId: number;
  start: LocalDate;
  end: LocalDate;
  firstDayAfternoon: boolean;
  lastDayForenoon: boolean;
  totalDays: number;
}

/**
 * These texts contain a blank, so in a query string "Pending Approval" has to be written with "+"
 * or %20.
 */
export type LeaveStatus = 'Pending Approval' | 'Approved' | 'Rejected';

export interface LeaveRemark {
  remark: string;
  approver: string;
  approvalStatus: LeaveStatus;
}

export interface LeaveRequest {
  id: number;
  staffId: number;
  approverId: number;
  academicYearId: number;
  reason: string;
  ranges: LeaveRange[];
  status: LeaveStatus;
  remarks: LeaveRemark[];
}

/** A user who can sign in; `id` is the user's staff id. */
export interface SchoolUser {
  id: number;
  username: string;
  password: string;
  /**
   * One-time codes are kept under school code and mobile number, so changing this also changes
   * where the next code is found.
   */
  mobile: string;
  name: string;
  designation: string;
  role: string;
  roleId: number;
  imgUrl: string | null;
}

export interface SchoolData {
  code: string;
  name: string;
  seed: number;
  menus: string[];
  staffAttendanceTaken: boolean;
  /**
   * Must not be empty: the current year falls back to the first entry, which would be undefined.
   */
  academicYears: AcademicYear[];
  departments: Department[];
  staff: Staff[];
  standards: Standard[];
  divisions: Division[];
  students: Student[];
  buses: Bus[];
  leaveKinds: LeaveKind[];
  leaveRequests: LeaveRequest[];
  users: SchoolUser[];
}

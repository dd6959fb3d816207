/*
 * Reads one staff member's class fees, attendance, leave and timetable from a single JSON answer
 * and writes them back. Every class follows one pattern: a shape constant lists the keys and their
 * readers, fromJson feeds readFields' result to the constructor, and toJson hands the instance to
 * writeFields with the same shape. The five small records are gathered by dataShape, which
 * modelShape wraps together with the status. Because they are read in one pass, a single badly
 * typed value, say in one fee, rejects the timetable and attendance too.
 */
import {
  integer,
  listOf,
  number,
  readFields,
  recordOf,
  text,
  truth,
  untyped,
  writeFields,
  type FieldsOf,
} from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';

/**
 * Amounts use number, so 1500 and 1500.25 are both read, but the text "1500" is refused and fails
 * the whole answer. ClassId uses integer and takes no fraction. Nothing is computed or
 * cross-checked here: the totals and the percentage are whatever the service sent, and rounding
 * for display is left to rupeesText.
 */
const feeShape = {
  ClassId: integer,
  ClassName: text,
  UnPaidAmount: number,
  Due: number,
  Fine: number,
  Discount: number,
  PaidAmount: number,
  FinePaid: number,
  DiscountPaid: number,
  Amount: number,
  TotalPaidAmount: number,
  PaidAmountInPrecentage: number,
};

/** The fees collected in one of the staff member's classes. */
class FeeRecord implements FieldsOf<typeof feeShape> {
  readonly ClassId?: number;
  readonly ClassName?: string;
  readonly UnPaidAmount?: number;
  readonly Due?: number;
  readonly Fine?: number;
  readonly Discount?: number;
  readonly PaidAmount?: number;
  readonly FinePaid?: number;
  readonly DiscountPaid?: number;
  readonly Amount?: number;
  /** Rupees collected. */
  readonly TotalPaidAmount?: number;
  /** Share collected, 0 to 100. */
  readonly PaidAmountInPrecentage?: number;

  constructor(fields: FieldsOf<typeof feeShape> = {}) {
    // Copies one level deep after the declared fields are initialised. Called without an argument,
    // the constructor leaves every field undefined, which is a valid record because all of them
    // are optional.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeeRecord {
    // Uses the class name and not "this", since listOf receives this function without its class.
    return new FeeRecord(readFields(json, feeShape, 'class fee'));
  }

  toJson(): JsonObject {
    return writeFields(this, feeShape);
  }
}

const attendanceShape = {
  AttendancePercentage: number,
  IsAbsentToday: truth,
  AbsentType: untyped,
  MonthlyWorkingDays: number,
  MonthlyWorkingDaysPresent: number,
};

/** The staff member's attendance of the month. */
export class Attendance implements FieldsOf<typeof attendanceShape> {
  readonly AttendancePercentage?: number;
  readonly IsAbsentToday?: boolean;
  /**
   * Passed on with whatever type the service gave it, so narrow it before use.
   */
  readonly AbsentType?: unknown;
  readonly MonthlyWorkingDays?: number;
  readonly MonthlyWorkingDaysPresent?: number;

  constructor(fields: FieldsOf<typeof attendanceShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Attendance {
    return new Attendance(readFields(json, attendanceShape, 'attendance'));
  }

  toJson(): JsonObject {
    return writeFields(this, attendanceShape);
  }
}

/**
 * Each leave type is one entry of a list. The balance and percentage are taken as sent and not
 * derived from LeavePerYear, so a caller cannot rely on the figures agreeing.
 */
const leaveTakenShape = {
  LeaveTypeId: integer,
  LeaveTypeShortName: text,
  LeavePerYear: number,
  BalanceLeave: number,
  Percentage: number,
};

/** The leave taken of one leave type. */
export class LeaveTakenData implements FieldsOf<typeof leaveTakenShape> {
  readonly LeaveTypeId?: number;
  readonly LeaveTypeShortName?: string;
  readonly LeavePerYear?: number;
  readonly BalanceLeave?: number;
  readonly Percentage?: number;

  constructor(fields: FieldsOf<typeof leaveTakenShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveTakenData {
    return new LeaveTakenData(readFields(json, leaveTakenShape, 'leave taken'));
  }

  toJson(): JsonObject {
    return writeFields(this, leaveTakenShape);
  }
}

/**
 * LeaveCount is read with number and not integer because a half day makes it fractional, for
 * example 1.5. The two half-day flags must be real booleans; the text "true" fails the parse.
 * Neither the order of the dates nor their agreement with LeaveCount is checked.
 */
const newLeaveRequestShape = {
  FromDate: text,
  ToDate: text,
  LeaveCount: number,
  HalfDayFrom: truth,
  HalfDayTo: truth,
  Reason: text,
};

/** An open leave request of the staff member. Dates are "dd-MM-yyyy" texts. */
export class NewLeaveRequest implements FieldsOf<typeof newLeaveRequestShape> {
  readonly FromDate?: string;
  readonly ToDate?: string;
  /** Days, half days included. */
  readonly LeaveCount?: number;
  readonly HalfDayFrom?: boolean;
  readonly HalfDayTo?: boolean;
  readonly Reason?: string;

  constructor(fields: FieldsOf<typeof newLeaveRequestShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewLeaveRequest {
    return new NewLeaveRequest(readFields(json, newLeaveRequestShape, 'new leave request'));
  }

  toJson(): JsonObject {
    return writeFields(this, newLeaveRequestShape);
  }
}

/**
 * The spellings, such as SubjecId and the lower-case className, are lookup keys and have to stay
 * as they are. A key that differs from the service's by one character does not raise an error; its
 * field just reads as undefined.
 */
const timetableShape = {
  PeriodPeriodName: text,
  PeriodDuration: integer,
  PeriodOrder: integer,
  PeriodBreakAfter: integer,
  PeriodDetailId: integer,
  PeriodWeekDetailId: integer,
  PeriodWeekId: integer,
  PeriodMerge: integer,
  WeekId: integer,
  WeekDetailId: integer,
  TemplateId: integer,
  SubjStafClsMapID: integer,
  TeacherName: text,
  SubjectName: text,
  SubjecId: integer,
  SubShortName: text,
  WeekDay: text,
  'StartTime ': untyped,
  BreakDuration: integer,
  className: text,
  standardName: text,
};

/** One period of the staff member's timetable (the service's key "StartTime " ends in a blank). */
export class Timetable implements FieldsOf<typeof timetableShape> {
  readonly PeriodPeriodName?: string;
  readonly PeriodDuration?: number;
  readonly PeriodOrder?: number;
  readonly PeriodBreakAfter?: number;
  readonly PeriodDetailId?: number;
  readonly PeriodWeekDetailId?: number;
  readonly PeriodWeekId?: number;
  readonly PeriodMerge?: number;
  readonly WeekId?: number;
  readonly WeekDetailId?: number;
  readonly TemplateId?: number;
  readonly SubjStafClsMapID?: number;
  readonly TeacherName?: string;
  readonly SubjectName?: string;
  readonly SubjecId?: number;
  readonly SubShortName?: string;
  readonly WeekDay?: string;
  /**
   * The trailing blank is part of the name, so it can only be reached with brackets:
   * period['StartTime ']. A reply holding "StartTime" without the blank leaves this undefined. The
   * value is untyped, so check that it is a string before showing it.
   */
  readonly 'StartTime '?: unknown;
  readonly BreakDuration?: number;
  readonly className?: string;
  readonly standardName?: string;

  constructor(fields: FieldsOf<typeof timetableShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Timetable {
    return new Timetable(readFields(json, timetableShape, 'timetable period'));
  }

  toJson(): JsonObject {
    return writeFields(this, timetableShape);
  }
}

/**
 * Must stay below the five classes, whose fromJson functions are read as the module loads. The
 * lists keep the order of the reply and tell absent (undefined) from empty ([]); an absent list,
 * like an absent Attendance, gets no key in the JSON form.
 */
const dataShape = {
  Fee: listOf(FeeRecord.fromJson),
  Attendance: recordOf(Attendance.fromJson, { omitWhenAbsent: true }),
  LeaveTakenData: listOf(LeaveTakenData.fromJson),
  NewLeaveRequest: listOf(NewLeaveRequest.fromJson),
  Timetable: listOf(Timetable.fromJson),
};

/** A staff member's fees per class, attendance, leave taken, open leave requests and timetable. */
export class StaffFeeAttendanceTimeTableModelData implements FieldsOf<typeof dataShape> {
  /**
   * Undefined means the reply had no such list, while an empty array means it had one with no
   * entries. Code that loops over it needs a fallback for the first case.
   */
  readonly Fee?: FeeRecord[];
  readonly Attendance?: Attendance;
  readonly LeaveTakenData?: LeaveTakenData[];
  readonly NewLeaveRequest?: NewLeaveRequest[];
  readonly Timetable?: Timetable[];

  constructor(fields: FieldsOf<typeof dataShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffFeeAttendanceTimeTableModelData {
    return new StaffFeeAttendanceTimeTableModelData(readFields(json, dataShape, 'fee and attendance data'));
  }

  toJson(): JsonObject {
    return writeFields(this, dataShape);
  }
}

/**
 * The two parts differ when absent: status is written as null, while data is left out altogether.
 */
const modelShape = {
  status: text,
  data: recordOf(StaffFeeAttendanceTimeTableModelData.fromJson, { omitWhenAbsent: true }),
};

/** The answer of one staff member's fee, attendance and timetable data. */
export class StaffFeeAttendanceTimeTableModel implements FieldsOf<typeof modelShape> {
  readonly status?: string;
  readonly data?: StaffFeeAttendanceTimeTableModelData;

  constructor(fields: FieldsOf<typeof modelShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffFeeAttendanceTimeTableModel {
    return new StaffFeeAttendanceTimeTableModel(readFields(json, modelShape, 'fee and attendance answer'));
  }

  toJson(): JsonObject {
    return writeFields(this, modelShape);
  }
}

/**
 * Gives the class its public name; within this module it stays FeeRecord, so that the Fee constant
 * in the namespace below can be initialised from it.
 */
export { FeeRecord as Fee };

/**
 * Adds Data and Fee to the class of the same name, each as both type and value, so
 * StaffFeeAttendanceTimeTableModel.Fee works in an annotation and in an instanceof test. It has to
 * follow the class declaration.
 */
export namespace StaffFeeAttendanceTimeTableModel {
  export type Data = StaffFeeAttendanceTimeTableModelData;
  export const Data = StaffFeeAttendanceTimeTableModelData;
  export type Fee = FeeRecord;
  export const Fee = FeeRecord;
}

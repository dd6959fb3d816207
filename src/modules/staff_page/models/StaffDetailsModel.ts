/*
 * Turns the JSON answer about one staff member into typed, read-only objects and back. Each class
 * is paired with a shape constant that gives its keys and a reader for each key: fromJson passes
 * the JSON through readFields with that shape, and the constructor copies the result onto the
 * instance. Shapes nest by handing another class's fromJson to listOf or recordOf, so one call on
 * StaffDetailsModel builds the whole tree, and toJson goes back through the same shapes. A value
 * of the wrong type makes the whole parse throw, however deep it sits.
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
 * The keys must keep the service's exact spelling, uneven capitals included, because values are
 * looked up by them. A new key also needs a field in the class below; all fields are optional, so
 * the compiler does not report one left out there. Readers do not convert: RoleId is text, so "4"
 * passes while the number 4 fails the parse.
 */
const staffDetailsShape = {
  Name: text,
  Gender: text,
  DateOfBirth: text,
  MaritalStatus: text,
  Email: text,
  Address: text,
  MobileNumber: text,
  RoleId: text,
  RoleName: text,
  UUID: text,
  Status: text,
  ImgUrl: untyped,
  Designation: text,
  AppointmentDate: text,
  ConfirmationDate: text,
  JoiningDate: text,
  DesignationId: integer,
  DepartmentId: integer,
  IsPresentToday: truth,
  TotalWorkingdaysinCurrentMonth: number,
  TotaldaysPresentCurrentMonth: number,
  TotalLeaveNo: untyped,
  AvailableLeaveNo: untyped,
  LeaveDetails: listOf((value: unknown) => value),
  IsAttendanceMarkedtoday: truth,
};

/** One staff member's record. Dates are "dd-MM-yyyy" texts. */
class StaffDetailsRecord implements FieldsOf<typeof staffDetailsShape> {
  readonly Name?: string;
  readonly Gender?: string;
  readonly DateOfBirth?: string;
  readonly MaritalStatus?: string;
  readonly Email?: string;
  readonly Address?: string;
  readonly MobileNumber?: string;
  /** An id, sent as text. */
  readonly RoleId?: string;
  readonly RoleName?: string;
  readonly UUID?: string;
  readonly Status?: string;
  /** A photo address as the service sends it: read as text, and only as an http(s) address. */
  readonly ImgUrl?: unknown;
  readonly Designation?: string;
  /**
   * Dates stay plain text in the model. Only the string type is checked on reading, so a text in
   * another form gets through and the display code has to cope with it, as staffDateText does by
   * showing it unchanged.
   */
  readonly AppointmentDate?: string;
  readonly ConfirmationDate?: string;
  readonly JoiningDate?: string;
  readonly DesignationId?: number;
  readonly DepartmentId?: number;
  readonly IsPresentToday?: boolean;
  /**
   * Read with number, so a fractional count is accepted, whereas the ids above must be whole.
   */
  readonly TotalWorkingdaysinCurrentMonth?: number;
  readonly TotaldaysPresentCurrentMonth?: number;
  /** Leave days allowed, as the service sends them; shown only when a number. */
  readonly TotalLeaveNo?: unknown;
  /** Leave days still available, as the service sends them; shown only when a number. */
  readonly AvailableLeaveNo?: unknown;
  /**
   * The elements pass through unchecked, so test the type of each before use. An absent list stays
   * undefined and gets no key in toJson, while an absent text is written as null.
   */
  readonly LeaveDetails?: unknown[];
  readonly IsAttendanceMarkedtoday?: boolean;

  constructor(fields: FieldsOf<typeof staffDetailsShape> = {}) {
    // A shallow copy: nested lists and records are shared with the argument. It runs after the
    // field declarations have been initialised, so they cannot overwrite the copied values.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffDetailsRecord {
    // Names the class outright instead of using "this", because dataShape hands fromJson to
    // recordOf as a bare function, detached from its class.
    return new StaffDetailsRecord(readFields(json, staffDetailsShape, 'staff details'));
  }

  toJson(): JsonObject {
    return writeFields(this, staffDetailsShape);
  }
}

const classInchargeShape = {
  Id: integer,
  Name: text,
  Standard: text,
  StandardId: integer,
  NoofSeat: integer,
  Total: integer,
  Boys: integer,
  Girls: integer,
  IsIncharge: truth,
  FeeCollectionPercentage: number,
  AttendancePercentage: number,
};

/** A class the staff member is in charge of. */
class ClassInchargeRecord implements FieldsOf<typeof classInchargeShape> {
  readonly Id?: number;
  readonly Name?: string;
  readonly Standard?: string;
  readonly StandardId?: number;
  readonly NoofSeat?: number;
  readonly Total?: number;
  readonly Boys?: number;
  readonly Girls?: number;
  readonly IsIncharge?: boolean;
  readonly FeeCollectionPercentage?: number;
  readonly AttendancePercentage?: number;

  constructor(fields: FieldsOf<typeof classInchargeShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ClassInchargeRecord {
    return new ClassInchargeRecord(readFields(json, classInchargeShape, 'class in charge'));
  }

  toJson(): JsonObject {
    return writeFields(this, classInchargeShape);
  }
}

const subjectsShape = { SubjectId: integer, SubjectName: text };

/** A subject taught in a class. */
export class Subjects implements FieldsOf<typeof subjectsShape> {
  readonly SubjectId?: number;
  readonly SubjectName?: string;

  constructor(fields: FieldsOf<typeof subjectsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subjects {
    return new Subjects(readFields(json, subjectsShape, 'subject'));
  }

  toJson(): JsonObject {
    return writeFields(this, subjectsShape);
  }
}

/**
 * Has to stay below the Subjects class: Subjects.fromJson is read while the module loads, and a
 * class cannot be used before its declaration has run.
 */
const subjectClassShape = {
  ClassId: integer,
  ClassName: text,
  IsClassTeacher: truth,
  Subjects: listOf(Subjects.fromJson),
};

/** A class the staff member teaches, with the subjects taught there. */
export class SubjectClassStaffDetails implements FieldsOf<typeof subjectClassShape> {
  readonly ClassId?: number;
  readonly ClassName?: string;
  readonly IsClassTeacher?: boolean;
  readonly Subjects?: Subjects[];

  constructor(fields: FieldsOf<typeof subjectClassShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubjectClassStaffDetails {
    return new SubjectClassStaffDetails(readFields(json, subjectClassShape, 'class taught'));
  }

  toJson(): JsonObject {
    return writeFields(this, subjectClassShape);
  }
}

/**
 * With omitWhenAbsent, a missing StaffDetails record leaves no key behind, so data {} is written
 * back as {}.
 */
const dataShape = {
  StaffDetails: recordOf(StaffDetailsRecord.fromJson, { omitWhenAbsent: true }),
  ClassIncharge: listOf(ClassInchargeRecord.fromJson),
  SubjectClassStaffDetails: listOf(SubjectClassStaffDetails.fromJson),
};

/** A staff member's record with the classes in charge and the classes taught. */
export class StaffDetailsModelData implements FieldsOf<typeof dataShape> {
  readonly StaffDetails?: StaffDetailsRecord;
  readonly ClassIncharge?: ClassInchargeRecord[];
  readonly SubjectClassStaffDetails?: SubjectClassStaffDetails[];

  constructor(fields: FieldsOf<typeof dataShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffDetailsModelData {
    return new StaffDetailsModelData(readFields(json, dataShape, 'staff details data'));
  }

  toJson(): JsonObject {
    return writeFields(this, dataShape);
  }
}

const modelShape = { status: text, data: recordOf(StaffDetailsModelData.fromJson, { omitWhenAbsent: true }) };

/** The answer of one staff member's details (the staff details page and the user's own profile). */
export class StaffDetailsModel implements FieldsOf<typeof modelShape> {
  readonly status?: string;
  /**
   * Undefined when the answer has a status alone, such as { status: 'Error' }, so check it before
   * reaching for the record.
   */
  readonly data?: StaffDetailsModelData;

  constructor(fields: FieldsOf<typeof modelShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffDetailsModel {
    return new StaffDetailsModel(readFields(json, modelShape, 'staff details answer'));
  }

  toJson(): JsonObject {
    return writeFields(this, modelShape);
  }
}

export { ClassInchargeRecord as ClassIncharge, StaffDetailsRecord as StaffDetails };

/**
 * Merges with the class above, so the nested classes can also be reached as
 * StaffDetailsModel.StaffDetails and so on. Each name is exported as a type and as a value, which
 * lets it serve in annotations as well as in instanceof or new. The namespace must come after the
 * class in the same module for the merge to work.
 */
export namespace StaffDetailsModel {
  export type Data = StaffDetailsModelData;
  export const Data = StaffDetailsModelData;
  export type StaffDetails = StaffDetailsRecord;
  // The differing local name matters: inside the namespace, StaffDetails means this constant
  // itself, so it could not be initialised from a class of the same name.
  export const StaffDetails = StaffDetailsRecord;
  export type ClassIncharge = ClassInchargeRecord;
  export const ClassIncharge = ClassInchargeRecord;
}

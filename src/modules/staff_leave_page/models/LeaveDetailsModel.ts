/*
 * Parses the reply of the leave details endpoint into typed, nested records and writes them back
 * to JSON. Each class is paired with a shape constant that drives both directions: fromJson reads
 * the fields by the shape, the constructor copies them in, and toJson writes them by the same
 * shape. Parsing starts at LeaveDetailsModel and descends through recordOf and listOf into the
 * inner classes' fromJson. A value of the wrong type at any depth throws and fails the whole
 * parse, while absent fields are left undefined.
 */
import {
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
 * The keys are the JSON names themselves, used for reading and writing. Respelling one, such as
 * LeaveFirstDayAfternooon, would look for a different key in the reply. A field added here also
 * needs its declaration in the class below.
 */
const leaveRequestDetailsShape = {
  LeaveTypeId: number,
  LeaveTypeName: text,
  LeaveStartDate: text,
  LeaveStartTime: text,
  LeaveFirstDayAfternooon: truth,
  LeaveEndDate: text,
  LeaveEndTime: text,
  LeaveLastDayForenooon: truth,
  LeaveTotalDays: number,
  LeaveTotalHours: number,
  IsLOP: truth,
};

/** One range of leave days of one leave type. */
export class LeaveRequestDetails implements FieldsOf<typeof leaveRequestDetailsShape> {
  readonly LeaveTypeId?: number;
  readonly LeaveTypeName?: string;
  /** "yyyy-MM-dd" */
  readonly LeaveStartDate?: string;
  readonly LeaveStartTime?: string;
  readonly LeaveFirstDayAfternooon?: boolean;
  /** "yyyy-MM-dd" */
  readonly LeaveEndDate?: string;
  readonly LeaveEndTime?: string;
  readonly LeaveLastDayForenooon?: boolean;
  /**
   * May be a fraction, such as 0.5. The provider's total adds this field over all ranges and
   * counts a missing one as 0.
   */
  readonly LeaveTotalDays?: number;
  readonly LeaveTotalHours?: number;
  readonly IsLOP?: boolean;

  /**
   * The default lets a record be built with no fields at all; Object.assign copies just what it is
   * given, without checking it. Type checks happen in fromJson.
   */
  constructor(fields: FieldsOf<typeof leaveRequestDetailsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveRequestDetails {
    return new LeaveRequestDetails(readFields(json, leaveRequestDetailsShape, 'leave days'));
  }

  toJson(): JsonObject {
    return writeFields(this, leaveRequestDetailsShape);
  }
}

const availableLeavesInfoShape = {
  StaffId: number,
  LeaveTypeId: number,
  LeaveTypeName: text,
  LeaveTypeShortName: text,
  AvailableLeaves: number,
  AppliedLeaves: number,
  PendingApprovalLeaves: number,
  RemainingLeavesAfterApproval: number,
  TotalLeaves: number,
  TotalCarryForwardLeaves: number,
};

/** The applicant's balance of one leave type. */
export class AvailableLeavesInfo implements FieldsOf<typeof availableLeavesInfoShape> {
  readonly StaffId?: number;
  readonly LeaveTypeId?: number;
  readonly LeaveTypeName?: string;
  readonly LeaveTypeShortName?: string;
  readonly AvailableLeaves?: number;
  readonly AppliedLeaves?: number;
  readonly PendingApprovalLeaves?: number;
  readonly RemainingLeavesAfterApproval?: number;
  readonly TotalLeaves?: number;
  readonly TotalCarryForwardLeaves?: number;

  constructor(fields: FieldsOf<typeof availableLeavesInfoShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AvailableLeavesInfo {
    return new AvailableLeavesInfo(readFields(json, availableLeavesInfoShape, 'leave balance'));
  }

  toJson(): JsonObject {
    return writeFields(this, availableLeavesInfoShape);
  }
}

/**
 * Remark is untyped so that a reply carrying a number, such as 7, does not fail the parse;
 * remarkText later turns it into a text.
 */
const remarksShape = { Remark: untyped, Approver: text, ApprovalStatus: text };

/** One approver's decision on a request. */
export class Remarks implements FieldsOf<typeof remarksShape> {
  /** Any JSON value; shown when it is a text or a number. */
  readonly Remark?: unknown;
  readonly Approver?: string;
  readonly ApprovalStatus?: string;

  constructor(fields: FieldsOf<typeof remarksShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Remarks {
    return new Remarks(readFields(json, remarksShape, 'remark'));
  }

  toJson(): JsonObject {
    return writeFields(this, remarksShape);
  }
}

/**
 * Evaluated when the module loads, so the three classes named here must be declared above it.
 * Their fromJson is passed without its class, which works because each one names its class and
 * does not use "this".
 */
const leaveDetailsDataShape = {
  LeaveRequestId: number,
  Reason: text,
  OnBehalfOf: number,
  UserId: number,
  LeaveRequestDetails: listOf(LeaveRequestDetails.fromJson),
  Attachment: untyped,
  AcademicYearId: number,
  OriginalFileName: text,
  FileName: text,
  FileType: text,
  FileId: number,
  FileUrl: text,
  AvailableLeavesInfo: listOf(AvailableLeavesInfo.fromJson),
  Remarks: listOf(Remarks.fromJson),
};

/** One leave request in full: reason, leave-day ranges, balances and remarks. */
export class LeaveDetailsModelData implements FieldsOf<typeof leaveDetailsDataShape> {
  readonly LeaveRequestId?: number;
  readonly Reason?: string;
  readonly OnBehalfOf?: number;
  readonly UserId?: number;
  /**
   * Undefined when the reply has no list, which differs from an empty one: the provider counts an
   * empty list as 0 days but throws on an absent one.
   */
  readonly LeaveRequestDetails?: LeaveRequestDetails[];
  readonly Attachment?: unknown;
  readonly AcademicYearId?: number;
  readonly OriginalFileName?: string;
  readonly FileName?: string;
  readonly FileType?: string;
  readonly FileId?: number;
  readonly FileUrl?: string;
  /**
   * May be absent without failing the load; the provider requires just the leave days and the
   * remarks.
   */
  readonly AvailableLeavesInfo?: AvailableLeavesInfo[];
  /**
   * Required by the provider in the same way as LeaveRequestDetails, with an empty list allowed.
   */
  readonly Remarks?: Remarks[];

  constructor(fields: FieldsOf<typeof leaveDetailsDataShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveDetailsModelData {
    return new LeaveDetailsModelData(readFields(json, leaveDetailsDataShape, 'leave details'));
  }

  /**
   * Keys come out in the order of the shape. An absent list is left out, while other absent fields
   * keep their key.
   */
  toJson(): JsonObject {
    return writeFields(this, leaveDetailsDataShape);
  }
}

const leaveDetailsShape = { status: text, data: recordOf(LeaveDetailsModelData.fromJson) };

/** The answer of the leave details endpoint. */
export class LeaveDetailsModel implements FieldsOf<typeof leaveDetailsShape> {
  readonly status?: string;
  /**
   * Undefined for a reply such as { status: 'Error' }; the provider then sets its day count,
   * remark count and total to 0.
   */
  readonly data?: LeaveDetailsModelData;

  constructor(fields: FieldsOf<typeof leaveDetailsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveDetailsModel {
    return new LeaveDetailsModel(readFields(json, leaveDetailsShape, 'leave details answer'));
  }

  toJson(): JsonObject {
    return writeFields(this, leaveDetailsShape);
  }
}

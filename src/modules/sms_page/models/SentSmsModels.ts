import type { JsonObject } from '../../../models/jsonFields';
import {
  integer,
  listOf,
  readFields,
  required,
  text,
  writeFields,
  type FieldsOf,
} from '../../../models/jsonShape';

// The sent SMS lists: one row per message sent to a student's family or to a member of staff.
// Every key of a row is required; a row that lacks one fails the whole reply.

const studentSmsShape = {
  ScheduleId: required(integer),
  StudentId: required(integer),
  StudentName: required(text),
  /** Empty for no photo. */
  StudentImageUrl: required(text),
  SMSDate: required(text),
  SMS: required(text),
  ClassName: required(text),
  /** "dd-MM-yyyy hh:mm aa", or empty. */
  SMSDateTime: required(text),
};

/** One sent student SMS; also the argument of its details page. */
export class StudentSMS implements FieldsOf<typeof studentSmsShape> {
  readonly ScheduleId!: number;
  readonly StudentId!: number;
  readonly StudentName!: string;
  readonly StudentImageUrl!: string;
  readonly SMSDate!: string;
  readonly SMS!: string;
  readonly ClassName!: string;
  readonly SMSDateTime!: string;

  constructor(fields: FieldsOf<typeof studentSmsShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StudentSMS {
    return new StudentSMS(readFields(json, studentSmsShape, 'sent student SMS'));
  }

  toJson(): JsonObject {
    return writeFields(this, studentSmsShape);
  }
}

const studentSmsListShape = { status: text, data: listOf(StudentSMS.fromJson) };

/** A page of the sent student SMS; without "data" it holds no list. */
export class StudentSMSList implements FieldsOf<typeof studentSmsListShape> {
  readonly status?: string;
  readonly data?: StudentSMS[];

  constructor(fields: FieldsOf<typeof studentSmsListShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StudentSMSList {
    return new StudentSMSList(readFields(json, studentSmsListShape, 'sent student SMS list'));
  }

  toJson(): JsonObject {
    return writeFields(this, studentSmsListShape);
  }
}

const staffSmsShape = {
  ScheduleId: required(integer),
  StaffId: required(integer),
  StaffName: required(text),
  StaffImageUrl: required(text),
  SMSDate: required(text),
  SMS: required(text),
  SMSDateTime: required(text),
};

/** One sent staff SMS; also the argument of its details page. */
export class StaffSMS implements FieldsOf<typeof staffSmsShape> {
  readonly ScheduleId!: number;
  readonly StaffId!: number;
  readonly StaffName!: string;
  readonly StaffImageUrl!: string;
  readonly SMSDate!: string;
  readonly SMS!: string;
  readonly SMSDateTime!: string;

  constructor(fields: FieldsOf<typeof staffSmsShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffSMS {
    return new StaffSMS(readFields(json, staffSmsShape, 'sent staff SMS'));
  }

  toJson(): JsonObject {
    return writeFields(this, staffSmsShape);
  }
}

const staffSmsListShape = { status: text, data: listOf(StaffSMS.fromJson) };

export class StaffSMSList implements FieldsOf<typeof staffSmsListShape> {
  readonly status?: string;
  readonly data?: StaffSMS[];

  constructor(fields: FieldsOf<typeof staffSmsListShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffSMSList {
    return new StaffSMSList(readFields(json, staffSmsListShape, 'sent staff SMS list'));
  }

  toJson(): JsonObject {
    return writeFields(this, staffSmsListShape);
  }
}

/*
 * Turns the replies that list scheduled SMS batches into typed records, and those records back
 * into JSON. The student reply nests three deep, from the reply to groups by message type to
 * batches, while the staff reply holds its batches directly. Each shape constant is the one key
 * list by which a class both reads and writes, and the class implements the field type derived
 * from it, so the compiler reports a required key the class lacks. Parsing runs inward, because
 * the shape of an outer record hands the fromJson of the inner one to listOf.
 */
import type { JsonObject } from '../../../models/jsonFields';
import {
  integer,
  listOf,
  readFields,
  required,
  text,
  textOrEmpty,
  writeFields,
  type FieldsOf,
} from '../../../models/jsonShape';

// The batches scheduled for one day that wait for approval. Every key is required but
// "SMSDateTime", which reads as the empty text when missing or null.

const smsDetailsShape = {
  /** The batch's key in the code and reject requests. */
  Title: required(text),
  Date: required(text),
  Category: required(text),
  Count: required(text),
  ScheduledCount: required(integer),
  CreditCount: required(integer),
  Message: required(text),
  SMSDateTime: textOrEmpty,
};

/** One scheduled student batch; the argument of its verification page. */
export class SMSDetails implements FieldsOf<typeof smsDetailsShape> {
  /**
   * The "!" is needed because the compiler can't see that Object.assign in the constructor sets
   * these fields.
   */
  readonly Title!: string;
  readonly Date!: string;
  readonly Category!: string;
  readonly Count!: string;
  readonly ScheduledCount!: number;
  readonly CreditCount!: number;
  readonly Message!: string;
  readonly SMSDateTime!: string;

  constructor(fields: FieldsOf<typeof smsDetailsShape>) {
    Object.assign(this, fields);
  }

  /**
   * Names its class instead of using "this", because groupShape passes the method on without its
   * receiver.
   */
  static fromJson(json: unknown): SMSDetails {
    return new SMSDetails(readFields(json, smsDetailsShape, 'scheduled student SMS'));
  }

  toJson(): JsonObject {
    return writeFields(this, smsDetailsShape);
  }
}

/**
 * Must stand below SMSDetails: the shape is built as the module loads, and a class can't be used
 * before its declaration has run.
 */
const groupShape = {
  TypeName: required(text),
  Count: required(text),
  ScheduledCount: required(integer),
  CreditCount: required(integer),
  Details: required(listOf(SMSDetails.fromJson)),
};

/** The student batches of one message type. */
export class ScheduledStudentSMSModelData implements FieldsOf<typeof groupShape> {
  readonly TypeName!: string;
  readonly Count!: string;
  readonly ScheduledCount!: number;
  readonly CreditCount!: number;
  readonly Details!: SMSDetails[];

  /**
   * The copy is shallow, so Details stays the same array the caller passed in.
   */
  constructor(fields: FieldsOf<typeof groupShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduledStudentSMSModelData {
    return new ScheduledStudentSMSModelData(readFields(json, groupShape, 'scheduled SMS group'));
  }

  toJson(): JsonObject {
    return writeFields(this, groupShape);
  }
}

const scheduledStudentShape = {
  status: required(text),
  data: required(listOf(ScheduledStudentSMSModelData.fromJson)),
};

/**
 * The student reply; the batches are reached through its groups, not straight from data.
 */
export class ScheduledStudentSMSModel implements FieldsOf<typeof scheduledStudentShape> {
  readonly status!: string;
  readonly data!: ScheduledStudentSMSModelData[];

  constructor(fields: FieldsOf<typeof scheduledStudentShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduledStudentSMSModel {
    return new ScheduledStudentSMSModel(
      readFields(json, scheduledStudentShape, 'scheduled student SMS list'),
    );
  }

  toJson(): JsonObject {
    return writeFields(this, scheduledStudentShape);
  }
}

/**
 * Not interchangeable with the student batch: the day is under "SMSDate" instead of "Date", and
 * Count is an integer here but a text there.
 */
const staffItemShape = {
  Title: required(text),
  SMSDate: required(text),
  Message: required(text),
  Count: required(integer),
  SMSDateTime: textOrEmpty,
};

/** One scheduled staff batch; the argument of its verification page. */
export class StaffSMSItem implements FieldsOf<typeof staffItemShape> {
  readonly Title!: string;
  readonly SMSDate!: string;
  readonly Message!: string;
  readonly Count!: number;
  readonly SMSDateTime!: string;

  constructor(fields: FieldsOf<typeof staffItemShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffSMSItem {
    return new StaffSMSItem(readFields(json, staffItemShape, 'scheduled staff SMS'));
  }

  /**
   * JSON.stringify calls a method of this name by itself, so a batch inside a larger object is
   * also written through its shape.
   */
  toJson(): JsonObject {
    return writeFields(this, staffItemShape);
  }
}

const scheduledStaffShape = { status: required(text), data: required(listOf(StaffSMSItem.fromJson)) };

export class ScheduledStaffSMSMModel implements FieldsOf<typeof scheduledStaffShape> {
  readonly status!: string;
  readonly data!: StaffSMSItem[];

  constructor(fields: FieldsOf<typeof scheduledStaffShape>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ScheduledStaffSMSMModel {
    return new ScheduledStaffSMSMModel(readFields(json, scheduledStaffShape, 'scheduled staff SMS list'));
  }

  toJson(): JsonObject {
    return writeFields(this, scheduledStaffShape);
  }
}

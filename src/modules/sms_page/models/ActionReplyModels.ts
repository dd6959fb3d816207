import { jsonObject, type JsonObject } from '../../../models/jsonFields';
import { valueText } from '../../../utilities/auto_routing/RouteDescriptor';
import {
  integer,
  number,
  readFields,
  recordOf,
  required,
  text,
  truth,
  untyped,
  writeFields,
  type FieldReader,
  type FieldsOf,
} from '../../../models/jsonShape';

// The replies of scheduling, rejecting, asking for the approval code and sending.

/** The outcome of a schedule request: "IsSuccess" and "Message", both optional. */
export class StudentScheduleSmsResponseData {
  constructor(
    readonly isSuccess?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): StudentScheduleSmsResponseData {
    const json = jsonObject(value, 'schedule outcome');
    return new StudentScheduleSmsResponseData(truth(json, 'IsSuccess'), text(json, 'Message'));
  }

  toJson(): JsonObject {
    return { IsSuccess: this.isSuccess ?? null, Message: this.message ?? null };
  }
}

// The staff records are the student ones under their own names.
export type StaffScheduleSmsResponseData = StudentScheduleSmsResponseData;

/** The reply of a schedule request; without "data" it holds no outcome. */
export class StudentScheduleSmsResponse {
  constructor(
    readonly status?: string,
    readonly data?: StudentScheduleSmsResponseData,
  ) {}

  static fromJson(value: unknown): StudentScheduleSmsResponse {
    const json = jsonObject(value, 'schedule reply');
    return new StudentScheduleSmsResponse(
      text(json, 'status'),
      recordOf(StudentScheduleSmsResponseData.fromJson)(json, 'data'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, ...(this.data ? { data: this.data.toJson() } : {}) };
  }
}

export type StaffScheduleSmsResponse = StudentScheduleSmsResponse;

// ---- Reject: both keys and both outcome values required.

const rejectOutcomeShape = { IsSuccess: required(truth), Message: required(text) };

export class DataResponse implements FieldsOf<typeof rejectOutcomeShape> {
  readonly IsSuccess!: boolean;
  readonly Message!: string;

  constructor(fields: FieldsOf<typeof rejectOutcomeShape>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DataResponse {
    return new DataResponse(readFields(value, rejectOutcomeShape, 'reject outcome'));
  }

  toJson(): JsonObject {
    return writeFields(this, rejectOutcomeShape);
  }
}

/** The staff twin of `DataResponse`. */
export type ResponseData = DataResponse;

const rejectShape = { status: required(text), data: required(recordOf(DataResponse.fromJson)) };

export class RejectStudentSmsResponse implements FieldsOf<typeof rejectShape> {
  readonly status!: string;
  readonly data!: DataResponse;

  constructor(fields: FieldsOf<typeof rejectShape>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): RejectStudentSmsResponse {
    return new RejectStudentSmsResponse(readFields(value, rejectShape, 'reject reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, rejectShape);
  }
}

export type RejectStaffSmsResponse = RejectStudentSmsResponse;

// ---- The approval code: every key but "MessageIds" required.

/** Any JSON value kept as its text form; a missing key or null gives "null". */
const textForm: FieldReader<string> = (json, key) => valueText(json[key]);

const smsOtpShape = {
  /** The batch's title as the service names it; the send goes under this title. */
  Title: required(text),
  OTP: required(text),
  SampleMessage: required(text),
  Method: required(integer),
  MessageIds: textForm,
  PinVerificationEnabled: required(truth),
  CreditsRequired: required(integer),
  MessagesSelectedCount: required(integer),
  CreditsAvailable: required(integer),
  HasSufficientCredits: required(truth),
  ErrorMessage: required(text),
};

/** The data of a code reply: what the code page reads (the title and the code) and more. */
export class StudentSmsOtp implements FieldsOf<typeof smsOtpShape> {
  readonly Title!: string;
  readonly OTP!: string;
  readonly SampleMessage!: string;
  readonly Method!: number;
  readonly MessageIds!: string;
  readonly PinVerificationEnabled!: boolean;
  readonly CreditsRequired!: number;
  readonly MessagesSelectedCount!: number;
  readonly CreditsAvailable!: number;
  readonly HasSufficientCredits!: boolean;
  readonly ErrorMessage!: string;

  constructor(fields: FieldsOf<typeof smsOtpShape>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentSmsOtp {
    return new StudentSmsOtp(readFields(value, smsOtpShape, 'SMS code'));
  }

  toJson(): JsonObject {
    return writeFields(this, smsOtpShape);
  }
}

export type StaffSmsOtp = StudentSmsOtp;

const otpReplyShape = { status: required(text), data: required(recordOf(StudentSmsOtp.fromJson)) };

export class SendStudentSmsOtpResponse implements FieldsOf<typeof otpReplyShape> {
  readonly status!: string;
  readonly data!: StudentSmsOtp;

  constructor(fields: FieldsOf<typeof otpReplyShape>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SendStudentSmsOtpResponse {
    return new SendStudentSmsOtpResponse(readFields(value, otpReplyShape, 'SMS code reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, otpReplyShape);
  }
}

export type SendStaffSmsOtpResponse = SendStudentSmsOtpResponse;

// ---- Send: every key optional.

const sendOutcomeShape = { IsSuccess: truth, Message: text, Method: number, ExtraData: untyped };

export class SendStudentSmsResponseData implements FieldsOf<typeof sendOutcomeShape> {
  readonly IsSuccess?: boolean;
  /** The success text. */
  readonly Message?: string;
  readonly Method?: number;
  readonly ExtraData?: unknown;

  constructor(fields: FieldsOf<typeof sendOutcomeShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SendStudentSmsResponseData {
    return new SendStudentSmsResponseData(readFields(value, sendOutcomeShape, 'send outcome'));
  }

  toJson(): JsonObject {
    return writeFields(this, sendOutcomeShape);
  }
}

export type SendStaffSmsResponseData = SendStudentSmsResponseData;

// "data" is left out of the JSON form when absent; the staff envelope lists "message" before it.
const sendOutcome = recordOf(SendStudentSmsResponseData.fromJson, { omitWhenAbsent: true });
const sendStudentShape = { status: text, data: sendOutcome, message: text };
const sendStaffShape = { status: text, message: text, data: sendOutcome };

export class SendStudentSmsResponse implements FieldsOf<typeof sendStudentShape> {
  /** "Success" marks a processed send. */
  readonly status?: string;
  readonly data?: SendStudentSmsResponseData;
  /** The failure text. */
  readonly message?: string;

  constructor(fields: FieldsOf<typeof sendStudentShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SendStudentSmsResponse {
    return new SendStudentSmsResponse(readFields(value, sendStudentShape, 'send reply'));
  }

  toJson(): JsonObject {
    return writeFields(this, sendStudentShape);
  }
}

export class SendStaffSmsResponse extends SendStudentSmsResponse {
  static override fromJson(value: unknown): SendStaffSmsResponse {
    return new SendStaffSmsResponse(readFields(value, sendStaffShape, 'send reply'));
  }

  override toJson(): JsonObject {
    return writeFields(this, sendStaffShape);
  }
}

import { jsonObject, optionalBoolean, optionalString } from './jsonFields';

type RecordFields = Omit<UserCredentialRecord, 'toJson'>;

/** One signed-in school's credentials as they are kept on the device. */
export class UserCredentialRecord {
  /** The school code as the sign-in form gave it. */
  schoolCode?: string;
  username?: string;
  password?: string;
  /** True once the school's one-time code has been confirmed on this device. */
  otp = false;
  /** The mobile number the login answer gave. */
  mobile?: string;

  constructor(fields: RecordFields) {
    Object.assign(this, fields);
  }

  /** Reads one stored entry: missing values are absent ("otp" false); a wrong JSON type fails. */
  static fromJson(value: unknown): UserCredentialRecord {
    const json = jsonObject(value, 'credential record');
    return new UserCredentialRecord({
      schoolCode: optionalString(json, 'schoolCode'),
      username: optionalString(json, 'username'),
      password: optionalString(json, 'password'),
      otp: optionalBoolean(json, 'otp') ?? false,
      mobile: optionalString(json, 'mobile'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      schoolCode: this.schoolCode ?? null,
      username: this.username ?? null,
      password: this.password ?? null,
      otp: this.otp,
      mobile: this.mobile ?? null,
    };
  }
}

import { jsonObject, optionalBoolean, optionalInt, optionalString } from './jsonFields';

type DataFields = Omit<UserModelData, 'toJson'>;

/** The signed-in user as the login answer describes them; every field may be absent. */
export class UserModelData {
  id?: number;
  academicYearId?: number;
  academicYear?: string;
  roleId?: number;
  role?: string;
  token?: string;
  name?: string;
  /** Any JSON value; used as the picture's web address. */
  imgUrl?: unknown;
  designation?: string;
  tempPassword?: boolean;
  status?: boolean;
  message?: string;
  schoolName?: string;
  mobileNo?: string;
  firebaseTopic?: string;

  constructor(fields: DataFields = {}) {
    Object.assign(this, fields);
  }

  /** Fails with a JsonShapeError when a value has the wrong JSON type. */
  static fromJson(value: unknown): UserModelData {
    const json = jsonObject(value, 'user data');
    return new UserModelData({
      id: optionalInt(json, 'id'),
      academicYearId: optionalInt(json, 'academicYearId'),
      academicYear: optionalString(json, 'academicYear'),
      roleId: optionalInt(json, 'roleId'),
      role: optionalString(json, 'role'),
      token: optionalString(json, 'token'),
      name: optionalString(json, 'name'),
      imgUrl: json.imgUrl ?? undefined,
      designation: optionalString(json, 'designation'),
      tempPassword: optionalBoolean(json, 'tempPassword'),
      status: optionalBoolean(json, 'status'),
      message: optionalString(json, 'message'),
      schoolName: optionalString(json, 'schoolName'),
      mobileNo: optionalString(json, 'mobileNo'),
      firebaseTopic: optionalString(json, 'firebaseTopic'),
    });
  }

  /** All fifteen keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      academicYearId: this.academicYearId ?? null,
      academicYear: this.academicYear ?? null,
      roleId: this.roleId ?? null,
      role: this.role ?? null,
      token: this.token ?? null,
      name: this.name ?? null,
      imgUrl: this.imgUrl ?? null,
      designation: this.designation ?? null,
      tempPassword: this.tempPassword ?? null,
      status: this.status ?? null,
      message: this.message ?? null,
      schoolName: this.schoolName ?? null,
      mobileNo: this.mobileNo ?? null,
      firebaseTopic: this.firebaseTopic ?? null,
    };
  }
}

/** The answer of the login call, also the stored form of a signed-in school's user. */
export class UserModel {
  constructor(
    public status?: string,
    public data?: UserModelData,
  ) {}

  /** Fails with a JsonShapeError when a value has the wrong JSON type. */
  static fromJson(value: unknown): UserModel {
    const json = jsonObject(value, 'login answer');
    const data = json.data ?? undefined;
    return new UserModel(
      optionalString(json, 'status'),
      data === undefined ? undefined : UserModelData.fromJson(data),
    );
  }

  /** Leaves "data" out when there is no data record. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

export namespace UserModel {
  export type Data = UserModelData;
  export const Data = UserModelData;
}

import { jsonObject, optionalBoolean, optionalInt, optionalString } from '../../../models/jsonFields';

/** The counts of the answer, in the service's order. */
const COUNT_KEYS = [
  'StudentCount',
  'Boys',
  'Girls',
  'OtherStudent',
  'AbsentCount',
  'BoysAbsentCount',
  'GirlsAbsentCount',
  'OtherStudentAbsentCount',
  'StaffCount',
  'MaleStaffCount',
  'FemaleStaffCount',
  'MaleStaffAbsentCount',
  'FemaleStaffAbsentCount',
  'OtherStaffCount',
  'OtherStaffAbsentCount',
  'TeachingStaff',
  'NonTeachingStaff',
  'StaffAbsentCount',
  'TeachingAbsentCount',
  'NonTeachingAbsentCount',
] as const;

const FLAG_KEYS = ['IsAttendanceMarked', 'IsAttendanceMarkedForStaff'] as const;

export type AttendanceCountKey = (typeof COUNT_KEYS)[number];
type FlagKey = (typeof FLAG_KEYS)[number];

export type AttendanceFields = Partial<Record<AttendanceCountKey, number> & Record<FlagKey, boolean>>;

/** Today's attendance counts of the school, one field per key; every field may be absent. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AttendanceAnalyticsModelData extends AttendanceFields {}

export class AttendanceAnalyticsModelData {
  constructor(fields: AttendanceFields = {}) {
    Object.assign(this, fields);
  }

  /** Fails on a count that is not an integer or a flag that is not a truth value. */
  static fromJson(value: unknown): AttendanceAnalyticsModelData {
    const json = jsonObject(value, 'attendance counts');
    const fields: AttendanceFields = {};
    for (const key of COUNT_KEYS) fields[key] = optionalInt(json, key);
    for (const key of FLAG_KEYS) fields[key] = optionalBoolean(json, key);
    return new AttendanceAnalyticsModelData(fields);
  }

  /** The 22 keys in the service's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries([...COUNT_KEYS, ...FLAG_KEYS].map((key) => [key, this[key] ?? null]));
  }
}

/** The answer of the attendance call; the record is absent when "data" is missing or null. */
export class AttendanceAnalyticsModel {
  constructor(
    readonly status: string | undefined,
    readonly data: AttendanceAnalyticsModelData | undefined,
  ) {}

  static fromJson(value: unknown): AttendanceAnalyticsModel {
    const json = jsonObject(value, 'attendance answer');
    const data = json.data ?? undefined;
    return new AttendanceAnalyticsModel(
      optionalString(json, 'status'),
      data === undefined ? undefined : AttendanceAnalyticsModelData.fromJson(data),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

export namespace AttendanceAnalyticsModel {
  export type Data = AttendanceAnalyticsModelData;
  export const Data = AttendanceAnalyticsModelData;
}

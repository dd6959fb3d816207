import {
  integer,
  listOf,
  readFields,
  text,
  truth,
  untyped,
  writeFields,
  type FieldsOf,
} from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';

const staffListShape = {
  StaffId: integer,
  StaffName: text,
  Mobile: text,
  profileUrl: untyped,
  IsClassInCharge: truth,
  SubjectName: listOf((value: unknown) => value),
};

/** One staff member of a department. */
class StaffListRecord implements FieldsOf<typeof staffListShape> {
  readonly StaffId?: number;
  readonly StaffName?: string;
  readonly Mobile?: string;
  /** A photo address as the service sends it: read as text, and only as an http(s) address. */
  readonly profileUrl?: unknown;
  readonly IsClassInCharge?: boolean;
  readonly SubjectName?: unknown[];

  constructor(fields: FieldsOf<typeof staffListShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffListRecord {
    return new StaffListRecord(readFields(json, staffListShape, 'staff member'));
  }

  toJson(): JsonObject {
    return writeFields(this, staffListShape);
  }
}

const groupShape = {
  DepartmentId: integer,
  DepartmentName: untyped,
  StaffList: listOf(StaffListRecord.fromJson),
};

/** One department's group of staff. */
export class StaffListDetailsModelData implements FieldsOf<typeof groupShape> {
  readonly DepartmentId?: number;
  readonly DepartmentName?: unknown;
  /** Kept sorted by name once loaded. */
  readonly StaffList?: StaffListRecord[];

  constructor(fields: FieldsOf<typeof groupShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffListDetailsModelData {
    return new StaffListDetailsModelData(readFields(json, groupShape, 'staff group'));
  }

  toJson(): JsonObject {
    return writeFields(this, groupShape);
  }
}

const staffListDetailsShape = { status: text, data: listOf(StaffListDetailsModelData.fromJson) };

/**
 * The answer of the department-wise staff list: one group for a department id, one group per
 * department for department 0.
 */
export class StaffListDetailsModel implements FieldsOf<typeof staffListDetailsShape> {
  readonly status?: string;
  readonly data?: StaffListDetailsModelData[];

  constructor(fields: FieldsOf<typeof staffListDetailsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffListDetailsModel {
    return new StaffListDetailsModel(readFields(json, staffListDetailsShape, 'staff list'));
  }

  toJson(): JsonObject {
    return writeFields(this, staffListDetailsShape);
  }
}

export { StaffListRecord as StaffList };

export namespace StaffListDetailsModel {
  export type Data = StaffListDetailsModelData;
  export const Data = StaffListDetailsModelData;
  export type StaffList = StaffListRecord;
  export const StaffList = StaffListRecord;
}

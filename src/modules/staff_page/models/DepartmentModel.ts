/*
 * Turns the department list reply into typed records and back. One shape per record names its
 * fields and their readers; readFields applies it on the way in, writeFields on the way out, and
 * FieldsOf holds the class to the same fields.
 */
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

const departmentShape = { Id: integer, Name: text, DisplayOrder: untyped, IsSelected: truth };

/** One department of the school: a tab of the staff list. */
export class DepartmentModelData implements FieldsOf<typeof departmentShape> {
  /**
   * May be absent; StaffProvider then treats the department as NO_DEPARTMENT and requests no staff
   * for it.
   */
  readonly Id?: number;
  readonly Name?: string;
  readonly DisplayOrder?: unknown;
  readonly IsSelected?: boolean;

  constructor(fields: FieldsOf<typeof departmentShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DepartmentModelData {
    return new DepartmentModelData(readFields(json, departmentShape, 'department'));
  }

  toJson(): JsonObject {
    return writeFields(this, departmentShape);
  }
}

const departmentListShape = { status: text, data: listOf(DepartmentModelData.fromJson) };

/** The answer of the department list, in tab order. */
export class DepartmentModel implements FieldsOf<typeof departmentListShape> {
  readonly status?: string;
  readonly data?: DepartmentModelData[];

  constructor(fields: FieldsOf<typeof departmentListShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DepartmentModel {
    return new DepartmentModel(readFields(json, departmentListShape, 'department list'));
  }

  toJson(): JsonObject {
    return writeFields(this, departmentListShape);
  }
}

/**
 * Merges with the class, so DepartmentModel.Data works both as a type and as a constructor.
 * TypeScript requires it to stand after the class.
 */
export namespace DepartmentModel {
  export type Data = DepartmentModelData;
  export const Data = DepartmentModelData;
}

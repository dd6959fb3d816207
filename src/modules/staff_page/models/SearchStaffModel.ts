/*
 * Parses the staff search reply in three nested levels: the answer, its two hit lists, and the
 * single hit. Each level has a shape that drives both reading and writing, and each level's
 * fromJson serves as the reader in the shape above it, so the classes are declared from the
 * innermost outwards.
 */
import {
  integer,
  listOf,
  readFields,
  recordOf,
  text,
  writeFields,
  type FieldsOf,
} from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';

const hitShape = {
  Name: text,
  Mobile: text,
  StaffId: integer,
  DesignationId: integer,
  DepartmentId: integer,
};

/** A staff member found by the search (teaching or not: the two lists hold the same record). */
class StaffHit implements FieldsOf<typeof hitShape> {
  readonly Name?: string;
  readonly Mobile?: string;
  readonly StaffId?: number;
  readonly DesignationId?: number;
  readonly DepartmentId?: number;

  constructor(fields: FieldsOf<typeof hitShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StaffHit {
    return new StaffHit(readFields(json, hitShape, 'staff search hit'));
  }

  toJson(): JsonObject {
    return writeFields(this, hitShape);
  }
}

/**
 * Both names are the same class, so instanceof cannot tell a teaching hit from another; only the
 * list that holds it does.
 */
export { StaffHit as NoneachingStaff, StaffHit as TeachingStaff };

/**
 * The keys must match the reply letter for letter, including the spelling NoneachingStaff, which
 * StaffProvider reads too.
 */
const hitsShape = {
  TeachingStaff: listOf(StaffHit.fromJson),
  NoneachingStaff: listOf(StaffHit.fromJson),
};

/** The hits of one search, teaching and non-teaching staff apart. */
export class SearchStaffModelData implements FieldsOf<typeof hitsShape> {
  readonly TeachingStaff?: StaffHit[];
  readonly NoneachingStaff?: StaffHit[];

  constructor(fields: FieldsOf<typeof hitsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchStaffModelData {
    return new SearchStaffModelData(readFields(json, hitsShape, 'staff search hits'));
  }

  toJson(): JsonObject {
    return writeFields(this, hitsShape);
  }
}

const searchShape = {
  status: text,
  data: recordOf(SearchStaffModelData.fromJson, { omitWhenAbsent: true }),
};

/** The answer of the staff search. */
export class SearchStaffModel implements FieldsOf<typeof searchShape> {
  readonly status?: string;
  /**
   * Undefined after a failed call, whose answer is an empty object; StaffProvider then counts no
   * hits and shows the search as empty.
   */
  readonly data?: SearchStaffModelData;

  constructor(fields: FieldsOf<typeof searchShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchStaffModel {
    return new SearchStaffModel(readFields(json, searchShape, 'staff search'));
  }

  toJson(): JsonObject {
    return writeFields(this, searchShape);
  }
}

export namespace SearchStaffModel {
  export type Data = SearchStaffModelData;
  export const Data = SearchStaffModelData;
}

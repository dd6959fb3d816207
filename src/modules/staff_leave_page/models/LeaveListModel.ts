import { listOf, number, readFields, text, writeFields, type FieldsOf } from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';

const leaveDataShape = {
  LeaveRequestId: number,
  LeaveStartDate: text,
  LeaveEndDate: text,
  TotalDays: number,
  OnBehalfOfId: number,
  OnBehalfOf: text,
  LeaveStatus: text,
  StaffName: text,
};

/** One leave request of a list; also what a list row hands to its details page. */
export class LeaveData implements FieldsOf<typeof leaveDataShape> {
  readonly LeaveRequestId?: number;
  /** "yyyy-MM-dd" */
  readonly LeaveStartDate?: string;
  /** "yyyy-MM-dd" */
  readonly LeaveEndDate?: string;
  /** May hold a half day, as 1.5. */
  readonly TotalDays?: number;
  readonly OnBehalfOfId?: number;
  readonly OnBehalfOf?: string;
  readonly LeaveStatus?: string;
  readonly StaffName?: string;

  constructor(fields: FieldsOf<typeof leaveDataShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveData {
    return new LeaveData(readFields(json, leaveDataShape, 'leave request'));
  }

  toJson(): JsonObject {
    return writeFields(this, leaveDataShape);
  }
}

const leaveListShape = { status: text, data: listOf(LeaveData.fromJson) };

/** The answer of a leave list: the requests of one status. */
export class LeaveListModel implements FieldsOf<typeof leaveListShape> {
  readonly status?: string;
  readonly data?: LeaveData[];

  constructor(fields: FieldsOf<typeof leaveListShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LeaveListModel {
    return new LeaveListModel(readFields(json, leaveListShape, 'leave list'));
  }

  toJson(): JsonObject {
    return writeFields(this, leaveListShape);
  }
}

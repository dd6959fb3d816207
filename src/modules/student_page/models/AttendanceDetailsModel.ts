import { jsonObject, type JsonObject } from '../../../models/jsonFields';
import { integer, jsonRecord, listOf, number, recordOf, text, truth } from '../../../models/jsonShape';

const dataShape = {
  TotalWorkingDays: integer,
  Absentdayscount: number,
  PresentDays: number,
  Percentage: number,
  AttendanceStatus: truth,
  ApprovedCount: integer,
  /** Kept as received; the screen reads "LeaveName", "FromDate", "ToDate", "HalfDayFrom", "HalfDayTo". */
  NewLeaveRequest: listOf((json): JsonObject => jsonObject(json, 'leave request')),
};

/** A student's attendance for the year. */
export class AttendanceDetailsModelData extends jsonRecord(dataShape, 'attendance') {}

const attendanceDetailsShape = {
  status: text,
  data: recordOf((json) => AttendanceDetailsModelData.fromJson(json), { omitWhenAbsent: true }),
};

/** The answer of the attendance call. */
export class AttendanceDetailsModel extends jsonRecord(attendanceDetailsShape, 'attendance answer') {}

export namespace AttendanceDetailsModel {
  export type Data = AttendanceDetailsModelData;
  export const Data = AttendanceDetailsModelData;
}

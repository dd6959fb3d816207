import {
  integer,
  listOf,
  number,
  recordOf,
  jsonRecord,
  text,
  truth,
  untyped,
} from '../../../models/jsonShape';

/** A class teacher of the division (the staff details have another record of this name). */
export class ClassIncharge extends jsonRecord(
  { StaffId: integer, StaffName: text, StaffContactNumber: text, Profilepic: untyped, Gender: text },
  'class teacher',
) {}

/** A student absent today. */
export class TodaysAbsents extends jsonRecord(
  {
    StudentClassmapId: integer,
    StudentName: text,
    Absenttype: text,
    MobileNumber: text,
    StudentId: integer,
    RollNumber: integer,
    AdmissionNumber: text,
    Pic: untyped,
  },
  'absentee',
) {}

/** One division's figures: class teachers, roll and today's attendance, percentages, absentees. */
export class ClassDivDetailsData extends jsonRecord(
  {
    ClassId: integer,
    ClassName: text,
    IsTodayAttendance: truth,
    BoysCount: number,
    GirlsCount: number,
    BoysCountPresent: integer,
    GirlsCountPresent: integer,
    Total: integer,
    Present: integer,
    ClassIncharge: listOf((json) => ClassIncharge.fromJson(json)),
    AttendancePercentage: number,
    FeecollectionPercentage: number,
    TodaysAbsents: listOf((json) => TodaysAbsents.fromJson(json)),
  },
  'class details',
) {}

/** The answer of the class-details call. */
export class ClassDivDetails extends jsonRecord(
  { status: text, data: recordOf((json) => ClassDivDetailsData.fromJson(json), { omitWhenAbsent: true }) },
  'class details answer',
) {}

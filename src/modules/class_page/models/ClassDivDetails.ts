import {
  integer,
  listOf,
  number,
  recordOf,
  shapedRecord,
  text,
  truth,
  untyped,
} from '../../../models/jsonShape';

/** A class teacher of the division (the staff details have another record of this name). */
export class ClassIncharge extends shapedRecord(
  { StaffId: integer, StaffName: text, StaffContactNumber: text, Profilepic: untyped, Gender: text },
  'class teacher',
) {}

/** A student absent today. */
export class TodaysAbsents extends shapedRecord(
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
export class ClassDivDetailsData extends shapedRecord(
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
    ClassIncharge: listOf(ClassIncharge.fromJson),
    AttendancePercentage: number,
    FeecollectionPercentage: number,
    TodaysAbsents: listOf(TodaysAbsents.fromJson),
  },
  'class details',
) {}

/** The answer of the class-details call. */
export class ClassDivDetails extends shapedRecord(
  { status: text, data: recordOf(ClassDivDetailsData.fromJson, { omitWhenAbsent: true }) },
  'class details answer',
) {}

import { listOf, number, shapedRecord, text } from '../../../models/jsonShape';

/** A student who boards at a stop (not the student list page). */
export class StudentList extends shapedRecord(
  {
    TripId: number,
    StudentName: text,
    StudentClassMapId: number,
    StudentId: number,
    StopName: text,
    ClassName: text,
    AdmissionNumber: text,
    StopId: number,
  },
  'boarding student',
) {}

/** One stop of a trip; every stop repeats the trip's driver and ayah. "StartTime" is an ISO date-time. */
export class TripDetailsData extends shapedRecord(
  {
    TripId: number,
    StopName: text,
    StartTime: text,
    DriverName: text,
    DriverContactNo: text,
    AyahName: text,
    AyahContactNo: text,
    StudentList: listOf(StudentList.fromJson),
  },
  'stop',
) {}

/** The answer of the stops call: the trip's stops in running order. */
export class TransportTripDetails extends shapedRecord(
  { status: text, data: listOf(TripDetailsData.fromJson) },
  'stops answer',
) {}

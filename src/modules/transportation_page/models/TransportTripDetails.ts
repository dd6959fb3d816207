import { listOf, number, jsonRecord, text } from '../../../models/jsonShape';

/** A student who boards at a stop (not the student list page). */
export class StudentList extends jsonRecord(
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
export class TripDetailsData extends jsonRecord(
  {
    TripId: number,
    StopName: text,
    StartTime: text,
    DriverName: text,
    DriverContactNo: text,
    AyahName: text,
    AyahContactNo: text,
    StudentList: listOf((json) => StudentList.fromJson(json)),
  },
  'stop',
) {}

/** The answer of the stops call: the trip's stops in running order. */
export class TransportTripDetails extends jsonRecord(
  { status: text, data: listOf((json) => TripDetailsData.fromJson(json)) },
  'stops answer',
) {}

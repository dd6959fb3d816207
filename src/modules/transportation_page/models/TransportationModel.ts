import { integer, listOf, recordOf, shapedRecord, text, untyped } from '../../../models/jsonShape';

/** One bus of the school. */
export class TransportationVehcileList extends shapedRecord(
  { VehcileId: integer, VehcileName: text, Category: text },
  'bus',
) {}

export class TransportationVehcileCategorys extends shapedRecord(
  { CategoryId: integer, CategoryName: text },
  'bus category',
) {}

/** One trip of a bus; the screen reads its bus, name and id. */
export class TransportationTripDetails extends shapedRecord(
  {
    VehicleId: integer,
    TripName: text,
    TripId: integer,
    RouteName: text,
    NoofStudents: integer,
    Drivername: text,
    MobileNumber: text,
    StaffIncharge: text,
    InchargeMobNo: text,
    AyahName: text,
    AyahMobNo: text,
    DriverBloodGroup: untyped,
  },
  'trip',
) {}

export class TransportationBusDetails extends shapedRecord(
  {
    VehicleId: integer,
    VehcileName: text,
    Category: text,
    MadeBy: untyped,
    VehicelType: text,
    FuelType: text,
    SeatingCapacity: integer,
    ModelName: untyped,
  },
  'bus details',
) {}

/** The buses with their trips. */
export class TransportationModelData extends shapedRecord(
  {
    Transportation: untyped,
    TransportationVehcileList: listOf(TransportationVehcileList.fromJson),
    TransportationVehcileCategorys: listOf(TransportationVehcileCategorys.fromJson),
    TransportationTripDetails: listOf(TransportationTripDetails.fromJson),
    TransportationBusDetails: listOf(TransportationBusDetails.fromJson),
    TransportationTripStudentDetails: listOf((value) => value),
  },
  'transport',
) {}

/** The answer of the buses call. */
export class TransportationModel extends shapedRecord(
  { status: text, data: recordOf(TransportationModelData.fromJson, { omitWhenAbsent: true }) },
  'transport answer',
) {}

/*
 * Describes the buses answer as nested record classes, from a single bus or trip up to the whole
 * answer with its status. Each class lists its fields with a reader for each, and the list and
 * record readers call fromJson of the class inside, so parsing TransportationModel parses the
 * rest. TransportationProvider reads these fields by name, so the odd spellings have to stay.
 */
import { integer, listOf, recordOf, jsonRecord, text, untyped } from '../../../models/jsonShape';

/** One bus of the school. */
export class TransportationVehcileList extends jsonRecord(
  { VehcileId: integer, VehcileName: text, Category: text },
  'bus',
) {}

/**
 * A bus refers to its category by a text, not by this id.
 */
export class TransportationVehcileCategorys extends jsonRecord(
  { CategoryId: integer, CategoryName: text },
  'bus category',
) {}

/** One trip of a bus; the screen reads its bus, name and id. */
export class TransportationTripDetails extends jsonRecord(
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

/**
 * The bus id is VehicleId here and in the trips but VehcileId in the bus list, so matching them
 * takes both spellings.
 */
export class TransportationBusDetails extends jsonRecord(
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
export class TransportationModelData extends jsonRecord(
  {
    Transportation: untyped,
    TransportationVehcileList: listOf((json) => TransportationVehcileList.fromJson(json)),
    TransportationVehcileCategorys: listOf((json) => TransportationVehcileCategorys.fromJson(json)),
    TransportationTripDetails: listOf((json) => TransportationTripDetails.fromJson(json)),
    TransportationBusDetails: listOf((json) => TransportationBusDetails.fromJson(json)),
    TransportationTripStudentDetails: listOf((value) => value),
  },
  'transport',
) {}

/** The answer of the buses call. */
export class TransportationModel extends jsonRecord(
  {
    status: text,
    data: recordOf((json) => TransportationModelData.fromJson(json), { omitWhenAbsent: true }),
  },
  'transport answer',
) {}

import { jsonRecord, recordOf, text, untyped } from '../../../models/jsonShape';

const dataShape = {
  SchoolBusName: text,
  BusRegNo: untyped,
  TripName: text,
  RouteName: text,
  ModeOfTransport: text,
  StopLocation: text,
  /** An ISO date-time; the screen shows its clock time. */
  PickUpTime: text,
  DropTime: text,
};

/** The student's bus, trip and stop. */
export class TransportationDetailsModelData extends jsonRecord(dataShape, 'transport') {}

const transportationDetailsShape = {
  status: text,
  data: recordOf((json) => TransportationDetailsModelData.fromJson(json), { omitWhenAbsent: true }),
};

/** The answer of the transport call; without a data record for a student who takes no bus. */
export class TransportationDetailsModel extends jsonRecord(transportationDetailsShape, 'transport answer') {}

export namespace TransportationDetailsModel {
  export type Data = TransportationDetailsModelData;
  export const Data = TransportationDetailsModelData;
}

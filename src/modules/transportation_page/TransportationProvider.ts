import { AlertType } from '../../constants/enums';
import { JsonShapeError } from '../../models/jsonFields';
import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure, type FailureToast } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { TransportTripDetails, type TripDetailsData } from './models/TransportTripDetails';
import { TransportationModel, type TransportationTripDetails } from './models/TransportationModel';
import { TransportationServices } from './TransportationServices';

/** The transport page tells a failed load with a warning. */
const WARNING: FailureToast = { kind: AlertType.warning };

/** The buses' answer; one without a bus, or without trips, fails. */
function busesOf(body: unknown): TransportationModel {
  const model = TransportationModel.fromJson(body);
  if (!model.data?.TransportationVehcileList?.[0]) throw new JsonShapeError('The school has no bus');
  return model;
}

/** The transport page's state: the buses, the chosen bus's trips, and the stops of each trip asked for. */
export class TransportationProvider extends ChangeNotifier {
  loading = true;
  transportationModel: TransportationModel | undefined;
  selectedVehicleName = '';
  vehicleTrips: TransportationTripDetails[] = [];
  /** The stops answer that arrived last, of whichever trip. */
  transportTripDetails: TransportTripDetails | undefined;

  /** The last stops answer of each trip, by trip id: a trip's tab shows only its own stops. */
  private readonly stopsByTrip = new Map<string, TripDetailsData[]>();
  private readonly tripsLoading = new Set<string>();
  private readonly tripLoads = new LatestLoad(this);

  /** A stops load of the trip is under way. */
  tripLoading(tripId: string): boolean {
    return this.tripsLoading.has(tripId);
  }

  /** The stops of the trip's last answer (empty when it had none); none before its first answer. */
  tripStops(tripId: string): readonly TripDetailsData[] | undefined {
    return this.stopsByTrip.get(tripId);
  }

  async getTransportationList(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const response = await new TransportationServices().getTransportationServices();
    if (this.isDisposed) return;
    const reply = readReply(response, busesOf);
    if (reply.ok) {
      this.transportationModel = reply.data;
      const data = reply.data.data!;
      const [first] = data.TransportationVehcileList!;
      this.assignTransportationDetailsList(first.VehcileId ?? 0, first.VehcileName ?? '');
      // Without trips the first bus is chosen and shows none, and the load has failed.
      if (!data.TransportationTripDetails) reportFailure({ kind: 'unreadable' }, WARNING);
    } else {
      reportFailure(reply.failure, WARNING);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Chooses a bus: its name, and its trips in the service's order. */
  assignTransportationDetailsList(vehicleId: number, vehicleName: string): void {
    this.selectedVehicleName = vehicleName;
    const trips = this.transportationModel?.data?.TransportationTripDetails ?? [];
    this.vehicleTrips = trips.filter((trip) => trip.VehicleId === vehicleId);
    this.notifyListeners();
  }

  /** Loads a trip's stops; while a load of the trip runs, asking again leaves it to that one. */
  async getTransportationDetailsWithTripId(tripId: string, vehicleId: string): Promise<void> {
    if (this.tripsLoading.has(tripId)) return;
    const isLatest = this.tripLoads.begin(tripId);
    this.tripsLoading.add(tripId);
    this.notifyListeners();
    const response = await new TransportationServices().getTransportationDetailsWithTripIdServices(
      tripId,
      vehicleId,
    );
    this.tripsLoading.delete(tripId);
    if (!isLatest()) return;
    const reply = readReply(response, (body) => TransportTripDetails.fromJson(body));
    if (reply.ok) {
      this.transportTripDetails = reply.data;
      this.stopsByTrip.set(tripId, [...(reply.data.data ?? [])]);
    } else {
      // The stops shown stay; a trip without any says it has no details.
      if (!this.stopsByTrip.has(tripId)) this.stopsByTrip.set(tripId, []);
      reportFailure(reply.failure, WARNING);
    }
    this.notifyListeners();
  }
}

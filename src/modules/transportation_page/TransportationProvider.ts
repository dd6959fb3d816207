import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import { answeredByClient, type ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TransportTripDetails, type TripDetailsData } from './models/TransportTripDetails';
import { TransportationModel, type TransportationTripDetails } from './models/TransportationModel';
import { TransportationServices } from './TransportationServices';

/** A load that failed: the page says so, unless the client already did (a refused sign-in). */
class LoadFailure extends Error {
  constructor(readonly response?: ApiResponse) {
    super('The transport load failed');
  }
}

function showFailure(error: unknown): void {
  if (error instanceof LoadFailure && error.response && answeredByClient(error.response)) return;
  if (!(error instanceof LoadFailure) && !(error instanceof JsonShapeError))
    console.warn('Transport load failed', error);
  TavolixToast(AlertType.warning, new ErrorMessages().somethingWentWrongTryLater);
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
    try {
      const response = await new TransportationServices().getTransportationServices();
      if (this.isDisposed) return;
      if (!response.success) throw new LoadFailure(response);
      if (response.data !== null) this.transportationModel = TransportationModel.fromJson(response.data);
      const data = this.transportationModel?.data;
      const first = data?.TransportationVehcileList?.[0];
      if (!data || !first) throw new LoadFailure();
      this.assignTransportationDetailsList(first.VehcileId ?? 0, first.VehcileName ?? '');
      if (!data.TransportationTripDetails) throw new LoadFailure();
    } catch (error) {
      if (!this.isDisposed) showFailure(error);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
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
    try {
      const response = await new TransportationServices().getTransportationDetailsWithTripIdServices(
        tripId,
        vehicleId,
      );
      if (!isLatest()) return;
      // A failed request answers an empty object: a trip without stops, said by the tab itself.
      if (response.data !== null) {
        this.transportTripDetails = TransportTripDetails.fromJson(response.data);
        this.stopsByTrip.set(tripId, [...(this.transportTripDetails.data ?? [])]);
      }
    } catch (error) {
      if (isLatest()) showFailure(error);
    } finally {
      this.tripsLoading.delete(tripId);
      if (isLatest()) this.notifyListeners();
    }
  }
}

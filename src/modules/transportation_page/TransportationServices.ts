import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

const academicYear = () => (DataKeys.academicYearId === undefined ? '' : String(DataKeys.academicYearId));

/** The buses with their trips, and the stops of one trip; the academic year is read at each call. */
export class TransportationServices {
  getTransportationServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getTransportationEndPoint(academicYear()));
  }

  getTransportationDetailsWithTripIdServices(tripId: string, vehicleId: string): Promise<ApiResponse> {
    return new ApiHelper().getData(
      ApiRoutes.getTransportationDetailsWithTripIdEndPoint(tripId, vehicleId, academicYear()),
    );
  }
}

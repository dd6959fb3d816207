import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The buses with their trips, and the stops of one trip; the academic year is read at each call. */
export class TransportationServices {
  getTransportationServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getTransportationEndPoint(academicYearText()));
  }

  getTransportationDetailsWithTripIdServices(tripId: string, vehicleId: string): Promise<ApiResponse> {
    return new ApiHelper().getData(
      ApiRoutes.getTransportationDetailsWithTripIdEndPoint(tripId, vehicleId, academicYearText()),
    );
  }
}

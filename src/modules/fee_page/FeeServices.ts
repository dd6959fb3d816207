import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The fee dashboard's two calls, each for the academic year given as decimal text. */
export class FeeServices {
  getAllFeeService(academicYearId: string): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getAllFeeEndPoint(academicYearId));
  }

  getAllFeeAnalyticsService(academicYearId: string): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getAllFeeAnalyticsEndPoint(academicYearId));
  }
}

import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../api_utilities/ApiHelper';
import { ApiRoutes } from '../api_utilities/ApiRoutes';
import type { ApiResponse } from '../api_utilities/ApiResponse';

/** The service call several features share: how many files a bulletin, event or news item may carry. */
export const ServiceUtilities = {
  getFileCountService(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getFileCountEndPoint(DataKeys.academicYearId ?? ''));
  },
};

import { academicYearText } from '../../../constants/DataKeys';
import { ApiHelper } from '../../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../../utilities/api_utilities/ApiRoutes';

/** The class pickers' one call: the standards and divisions of the current academic year. */
export class SelectClassServices {
  getClassListService(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getClassListEndPoint(academicYearText()));
  }
}

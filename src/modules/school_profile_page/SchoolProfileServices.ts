import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The school-details call. */
export class SchoolProfileServices {
  getStudentBirthdayListServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getSchoolDetailsEndPoint());
  }
}

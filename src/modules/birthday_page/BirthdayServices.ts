import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The two birthday lists; the academic year is read when the call is made. */
export class BirthdayServices {
  getStudentBirthdayListServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getStudentBirthdayListEndPoint(academicYearText()));
  }

  getStaffBirthdayListServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getStaffBirthdayListEndPoint());
  }
}

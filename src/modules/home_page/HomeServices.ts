import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { writeNumericDate } from '../../utilities/common_utilities/lightDates';

/** Today's local date as the attendance call expects it ("dd/MM/yyyy"). */
export function attendanceDate(now = new Date()): string {
  return writeNumericDate(now, 'dd/MM/yyyy');
}

/** The three calls that feed the dashboard. */
export class HomeServices {
  getPrinciplePortalMenus(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getPrincipalPortalMenusEndPoint());
  }

  getAcademicYearListServices(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getAcademicYearListEndPoint());
  }

  /** The counts of the date in the current academic year, read when the call is made. */
  getAttendanceAnalyticsService(date: string): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getAttendanceAnalyticsEndPoint(academicYearText(), date));
  }
}

import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** Stands in for a missing academic year in a query. */
const NO_YEAR = -1;

const academicYearId = (): number => DataKeys.academicYearId ?? NO_YEAR;

const get = (path: string): Promise<ApiResponse> => new ApiHelper().getData(path);

/**
 * The staff directory's endpoints. Each hands back the service's answer unchanged: callers parse
 * it (a failed call carries an empty object). The academic year is read when each call is made.
 */
export class StaffServices {
  getStaffDepartmentListService(): Promise<ApiResponse> {
    return get(ApiRoutes.getDepartmentListEndPoint());
  }

  /** One department's staff; department 0 asks for every department, one group each. */
  getStaffListService(departmentId: number): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffListEndPoint(departmentId, academicYearId()));
  }

  /** Staff whose name holds the query; the query goes as the caller gives it. */
  getSearchStaffListService(query: string): Promise<ApiResponse> {
    return get(ApiRoutes.getSearchStaffListEndPoint(query));
  }

  getStaffDetailsService(staffId: number): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffDetailsEndPoint(academicYearId(), staffId));
  }

  getStaffFeeAttendanceTimeTableService(staffId: number): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffFeeAttendanceTimeTableEndPoint(academicYearId(), staffId));
  }
}

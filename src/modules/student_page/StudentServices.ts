import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

const get = (path: string): Promise<ApiResponse> => new ApiHelper().getData(path);

/**
 * The student calls, each a GET of the current academic year returning the client's answer as it
 * is; failures are the callers' to handle.
 */
export class StudentServices {
  getClassListService(): Promise<ApiResponse> {
    return get(ApiRoutes.getClassListEndPoint(academicYearText()));
  }

  /** One division id, or several joined by "," ("12,13,14"). */
  getStudentListService(classId: string): Promise<ApiResponse> {
    return get(ApiRoutes.getStudentListEndPoint(academicYearText(), classId));
  }

  getSearchStudentListService(query: string): Promise<ApiResponse> {
    return get(ApiRoutes.getSearchStudentListEndPoint(academicYearText(), query));
  }

  getStudentDetailsService(studentClassMapId: string): Promise<ApiResponse> {
    return get(ApiRoutes.getStudentDetailsEndPoint(academicYearText(), studentClassMapId));
  }

  getFeeDetailsService(studentClassMapId: string): Promise<ApiResponse> {
    return get(ApiRoutes.getFeeDetailsEndPoint(academicYearText(), studentClassMapId));
  }

  getAttendanceDetailsService(classId: number, studentClassMapId: string): Promise<ApiResponse> {
    return get(ApiRoutes.getAttendanceDetailsEndPoint(academicYearText(), classId, studentClassMapId));
  }

  /** Keyed by the student master id ("StudentId"), not the enrolment. */
  getTransportationDetailsService(studentMasterId: string): Promise<ApiResponse> {
    return get(ApiRoutes.getTransportationDetailsEndPoint(studentMasterId, academicYearText()));
  }
}

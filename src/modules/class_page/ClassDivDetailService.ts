/*
 * Fetches one division's details by its id, adding the academic year to the endpoint at each call;
 * judging the answer is left to the caller.
 */
import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The details of one division in the current academic year. */
export class ClassDivDetailService {
  getClassDivDetailsService(classId: number): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getClassDivDetailEndPoint(classId, academicYearText()));
  }
}

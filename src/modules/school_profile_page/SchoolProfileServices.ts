/*
 * Requests the school's details, whatever the method's name suggests, and returns the answer
 * unparsed.
 */
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';

/** The school-details call. */
export class SchoolProfileServices {
  getStudentBirthdayListServices(): Promise<ApiResponse> {
    return new ApiHelper().getData('Schools/Schooldetails');
  }
}

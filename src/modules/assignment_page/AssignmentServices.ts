import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { SelectClassServices } from '../common_widgets/select_class/SelectClassServices';

/** The assignment endpoints; the academic year is read when each call is made. */
export class AssignmentServices {
  getTodaysAssignmentListService(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getTodaysAssignmentListEndPoint(academicYearText()));
  }

  /** One page of ten after `skipCount` rows, of every class (class id 0) or of one. */
  getClassWiseAssignmentListService(classId: number, skipCount: number): Promise<ApiResponse> {
    const path = ApiRoutes.getClassWiseAssignmentListEndPoint(academicYearText(), classId, skipCount);
    return new ApiHelper().getData(path);
  }

  /** The class pickers' class list. */
  getAssignmentClassListService(): Promise<ApiResponse> {
    return new SelectClassServices().getClassListService();
  }

  getAssignmentAttachmentListService(assignmentId: string): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getAssignmentAttachmentListEndPoint(assignmentId));
  }
}

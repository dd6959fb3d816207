import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { SelectClassServices } from '../common_widgets/select_class/SelectClassServices';

/** The homework endpoints; the academic year is read when each call is made. */
export class HomeworkServices {
  getHWListService(): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getTodayHomeWorkListEndPoint(academicYearText()));
  }

  /** One page of ten after `skipCount` rows, of every class (class id 0) or of one. */
  getHWDetailsService(classId: number, skipCount: number): Promise<ApiResponse> {
    return new ApiHelper().getData(
      ApiRoutes.getHomeWorkDetailsEndPont(academicYearText(), classId, skipCount),
    );
  }

  /** The class pickers' class list. */
  getHwClassListService(): Promise<ApiResponse> {
    return new SelectClassServices().getClassListService();
  }

  getHomeworkAttachmentService(homeworkId: number): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getHomeworkAttachmentEndPoint(homeworkId));
  }
}

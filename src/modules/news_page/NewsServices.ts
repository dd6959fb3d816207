import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The news endpoints; the year is read when each call is made. */
export class NewsServices {
  getNewsListService(skip: number, take: number): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getNewsListEndPoint(academicYearText(), skip, take));
  }

  /** A create without a body: every value travels in the query. */
  createNewsService(createdBy: number, content: string, heading: string): Promise<ApiResponse> {
    return new ApiHelper().postData(
      ApiRoutes.createNewsEndPoint(academicYearText(), createdBy, content, heading),
    );
  }
}

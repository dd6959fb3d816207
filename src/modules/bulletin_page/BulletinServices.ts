import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { academicYearText } from '../../constants/DataKeys';

/** The bulletin endpoints; the year is read when each call is made. */
export class BulletinServices {
  getBulletinListService(skipCount: number, takeCount: number): Promise<ApiResponse> {
    return new ApiHelper().getData(
      ApiRoutes.getBulletinListEndPoint(academicYearText(), skipCount, takeCount),
    );
  }

  /** A create without a body: every value travels in the query. */
  createBulletinService(
    createdBy: number,
    content: string,
    classList: string,
    title: string,
    staffIdList: string,
  ): Promise<ApiResponse> {
    return new ApiHelper().postData(
      ApiRoutes.createBulletinEndPoint(academicYearText(), createdBy, content, classList, title, staffIdList),
    );
  }
}

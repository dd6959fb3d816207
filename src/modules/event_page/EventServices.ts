import { academicYearText } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** The event endpoints; the year is read when each call is made. */
export class EventServices {
  getEventListService(skipCount: number, takeCount: number, type: string): Promise<ApiResponse> {
    return new ApiHelper().getData(
      ApiRoutes.getEventListEndPoint(academicYearText(), skipCount, takeCount, type),
    );
  }

  /** A create without a body: every value travels in the query. It carries no classes. */
  createEventService(
    createdBy: number,
    content: string,
    heading: string,
    createdDate: string,
    eventDate: string,
  ): Promise<ApiResponse> {
    return new ApiHelper().postData(
      ApiRoutes.createEventEndPoint(academicYearText(), createdBy, content, heading, createdDate, eventDate),
    );
  }
}

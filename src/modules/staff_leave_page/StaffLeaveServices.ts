/*
 * Turns each leave action into one HTTP call. The three list reads share the leaveList helper and
 * differ only in their route builder, while the details read and the two decisions build their own
 * path. Each call uses a new ApiHelper and hands back the ApiResponse unread, so the provider has
 * to judge success and parse the data.
 */
import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** Stands in for a missing signed-in user or academic year in a query. */
const NONE = -1;

/**
 * ?? replaces only null or undefined, so an id of 0 is sent as 0.
 */
const userId = (): number => DataKeys.currentUser?.data?.id ?? NONE;
const academicYearId = (): number => DataKeys.academicYearId ?? NONE;

type ListEndPoint = (user: number, year: number) => string;

/**
 * Takes the route builder, not a finished path, so both ids are filled in at the moment of the
 * call.
 */
const leaveList = (endPoint: ListEndPoint): Promise<ApiResponse> =>
  new ApiHelper().getData(endPoint(userId(), academicYearId()));

/** The staff leave endpoints; ids are read when each call is made. */
export class StaffLeaveServices {
  getPendingLeaveListService(): Promise<ApiResponse> {
    return leaveList(ApiRoutes.getPendingLeaveEndPoint);
  }

  getApprovedLeaveListService(): Promise<ApiResponse> {
    return leaveList(ApiRoutes.getApprovedLeaveEndPoint);
  }

  getRejectedLeaveListService(): Promise<ApiResponse> {
    return leaveList(ApiRoutes.getRejectedLeaveEndPoint);
  }

  getLeaveDetailsService(leaveRequestId: number): Promise<ApiResponse> {
    return new ApiHelper().getData(ApiRoutes.getLeaveDetailsEndPoint(leaveRequestId));
  }

  approveLeaveService(leaveRequestId: number, remark: string): Promise<ApiResponse> {
    // The remark goes into the path builder; postData receives nothing besides the path.
    const path = ApiRoutes.getApproveLeaveEndPoint(leaveRequestId, userId(), academicYearId(), remark);
    return new ApiHelper().postData(path);
  }

  rejectLeaveService(leaveRequestId: number, remark: string): Promise<ApiResponse> {
    const path = ApiRoutes.getRejectLeaveEndPoint(leaveRequestId, userId(), academicYearId(), remark);
    return new ApiHelper().postData(path);
  }
}

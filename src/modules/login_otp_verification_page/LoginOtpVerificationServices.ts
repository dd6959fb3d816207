import { SIGN_IN_HEADERS } from '../../authentication/Authentication';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { asIs, readReply, ReplyMarker, type Reply } from '../../utilities/api_utilities/readReply';

/** Sends to the active school when no code is given, else to the named school's service. */
function post(endpoint: string, body: object, schoolCode: string): Promise<ApiResponse> {
  const api = new ApiHelper();
  const data = JSON.stringify(body);
  if (schoolCode.trim() === '') return api.postData(endpoint, { data, extraHeaders: SIGN_IN_HEADERS });
  const url = api.schoolUrl(schoolCode, endpoint);
  if (!url) return Promise.resolve(ApiResponse.failed(ApiFailure.noSchool, ''));
  return api.postData(url, { data, extraHeaders: SIGN_IN_HEADERS, fromAddSchool: true });
}

/** The one-time-code calls of the sign-in. */
export class LoginOtpVerificationServices {
  sentOtpServices(
    body: { username?: string; password?: string },
    { schoolCode = '' } = {},
  ): Promise<ApiResponse> {
    return post(ApiRoutes.getSendLoginOtpEndPoint(), body, schoolCode);
  }

  checkOtpServices(body: { Mobile?: string; Otp: string }, schoolCode: string): Promise<ApiResponse> {
    return post(ApiRoutes.getVerifyLoginOtpEndPoint(), body, schoolCode);
  }
}

/** The code request's reply: the code went out when its "data" → "otpSendStatus" is true. */
export function otpSendReply(response: ApiResponse): Reply<unknown> {
  return readReply(response, asIs, ReplyMarker.dataFlag('otpSendStatus'));
}

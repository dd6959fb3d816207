import { DataKeys } from '../../constants/DataKeys';
import { ApiHelper } from '../../utilities/api_utilities/ApiHelper';
import type { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';

/** Stands in for a missing academic year in a query. */
const NO_YEAR = -1;

/** A request that needs the signed-in user when nobody (or a record without the value) is signed in. */
export class NoSignedInUserError extends Error {
  override name = 'NoSignedInUserError';
}

/**
 * Falls back only on null or undefined, so a year id of 0 would be kept. Unlike the two readers
 * below, it does not throw.
 */
const academicYearId = (): number => DataKeys.academicYearId ?? NO_YEAR;

/**
 * A missing user, missing data or missing id all end as undefined and throw; an id of 0 passes.
 */
function userId(): number {
  const id = DataKeys.currentUser?.data?.id;
  if (id === undefined) throw new NoSignedInUserError('No signed-in user id');
  return id;
}

function mobileNumber(): string {
  const mobile = DataKeys.currentUser?.data?.mobileNo;
  if (mobile === undefined) throw new NoSignedInUserError('No signed-in mobile number');
  return mobile;
}

const get = (path: string) => new ApiHelper().getData(path);

/**
 * The SMS endpoints, one method each; the signed-in values are read when each call is made, and a
 * call that needs a missing one fails before anything is sent.
 */
export class SMSServices {
  /**
   * The student list is paged by the caller through the skip and take counts; the staff list takes
   * only the year.
   */
  getStudentSmsListService(skipCount: number, takeCount: number): Promise<ApiResponse> {
    return get(ApiRoutes.getStudentSmsListEndPoint(academicYearId(), skipCount, takeCount));
  }

  getStaffSmsListService(): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffSmsListEndPoint(academicYearId()));
  }

  getStudentSMSInputFields(): Promise<ApiResponse> {
    return get(ApiRoutes.getStudentSmsInputFieldsEndPoint());
  }

  getStaffSMSInputFields(): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffSmsInputFieldsEndPoint());
  }

  /** The day as "dd/MM/yyyy". */
  getScheduledStudentSmsListService(day: string): Promise<ApiResponse> {
    return get(ApiRoutes.getScheduledStudentSmsListEndPoint(day));
  }

  getScheduledStaffSmsListService(day: string): Promise<ApiResponse> {
    return get(ApiRoutes.getScheduledStaffSmsListEndPoint(day));
  }

  /**
   * Being async turns a throw from `userId()` into a rejected promise, so callers handle it like a
   * failed request. Texts are passed on as typed and must not be encoded beforehand: a "%" reaches
   * the query as "%25", so encoded text would be encoded twice.
   */
  async getStudentScheduleSMSService(
    classIds: string,
    categoryId: string,
    typeId: string,
    title: string,
    forFather: boolean,
    forMother: boolean,
    messageTemplate: string,
    templateId: string,
  ): Promise<ApiResponse> {
    const path = ApiRoutes.getSudentScheduleSMSEndPoint(
      classIds,
      categoryId,
      typeId,
      title,
      forFather,
      forMother,
      messageTemplate,
      templateId,
      userId(),
    );
    return new ApiHelper().postData(path);
  }

  async getStaffScheduleSMSService(
    designationIds: string,
    title: string,
    smsContent: string,
    templateId: string,
  ): Promise<ApiResponse> {
    const path = ApiRoutes.getStaffScheduleSMSEndPoint(
      designationIds,
      title,
      smsContent,
      templateId,
      userId(),
    );
    return new ApiHelper().postData(path);
  }

  /**
   * The mobile number is read before the user id, so with nobody signed in the error names the
   * number.
   */
  async getStudentSendOTPService(title: string): Promise<ApiResponse> {
    return get(ApiRoutes.getStudentSendOTPEndPoint(academicYearId(), title, mobileNumber(), userId()));
  }

  async getStaffSendOTPService(title: string): Promise<ApiResponse> {
    return get(ApiRoutes.getStaffSendOTPEndPoint(academicYearId(), title, mobileNumber(), userId()));
  }

  /** The typed code goes with the request: the service checks it. */
  async getSendStudentSmsService(title: string, otp: string): Promise<ApiResponse> {
    return get(ApiRoutes.getSendStudentSmsEndPoint(academicYearId(), title, userId(), otp));
  }

  /**
   * The code stays a string, which preserves leading zeros such as in "01234".
   */
  async getSendStaffSmsService(title: string, otp: string): Promise<ApiResponse> {
    return get(ApiRoutes.getSendStaffSmsEndPoint(academicYearId(), title, userId(), otp));
  }

  /**
   * Rejecting identifies the batch by title alone and reads no signed-in value, so it cannot raise
   * `NoSignedInUserError` here.
   */
  getRejectStudentSmsService(title: string): Promise<ApiResponse> {
    return get(ApiRoutes.getRejectStudentSmsEndPoint(title));
  }

  getRejectStaffSmsService(title: string): Promise<ApiResponse> {
    return get(ApiRoutes.getRejectStaffSmsEndPoint(title));
  }
}

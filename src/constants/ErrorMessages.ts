/** The app's fixed error and warning texts. */
export class ErrorMessages {
  readonly somethingWentWrong = 'Something went wrong';
  readonly otpNotGenerated = 'OTP could not be generated, please contact your administrator.';
  readonly schoolAlreadyExist = 'School Already Exist';
  readonly checkConnectivity = 'Please check you connectivity';
  readonly invalidCredentials = 'Invalid Credentials';
  /**
   * Also serves as a code: requestAuth compares a failed response's message with this text. On a
   * match a form sign-in returns schoolCodeError, while a silent one returns connectivityIssue and
   * so keeps the stored school.
   */
  readonly invalidSchoolCode = 'Invalid School Code';
  /**
   * Compared with a failed response's message in the same way, but a match gives
   * AuthResponse.connectivityIssue for form and silent sign-ins alike. Whoever sets the message
   * must use this exact text.
   */
  readonly connectivityIssue = 'ConnectivityIssue';
  readonly somethingWentWrongTryLater = 'Something went wrong. Please try again later.';
  readonly enterAtLeast3Characters = 'Please enter at least 3 characters';
  readonly noStudentFound = 'No student found';
  readonly enterStaffName = 'Please enter a staff name';
  readonly selectAtLeastOneClass = 'Please select atleast one class';
  readonly selectCategory = 'Please select a category';
  readonly selectType = 'Please select type';
  readonly selectAtLeastOneRecipient = 'Please select atleast one recipient';
  readonly selectAtLeastOneStaff = 'Please select atleast one staff';
  readonly selectEventDate = 'Please select event date';
  readonly noInternetConnection = 'Oops, No Internet Connection';
  /**
   * The toast requestAuth shows when the connectivity check fails, before any request is sent. The
   * sign-in tests spell the sentence out, so a change of wording has to be made there too.
   */
  readonly turnOnWifiOrData = 'Make sure wifi or cellular data is turned on and then try again.';
  readonly noSubjectsFound = 'No subjects found';
  readonly fileUploadFail = 'File upload fail';
  readonly announcementCreateFailed = 'Announcement create failed';
  readonly newsCreateFailed = 'News create failed';
  readonly eventCreateFailed = 'Event create failed';
  readonly selectAtLeastOneDesignation = 'Please select atleast one designation';
  readonly noNumberFound = 'No number found';
  readonly whatsappNotInstalled = 'whatsapp not installed';
  readonly mobileNumberChanged = 'Mobile number changed. Please login again';
}

// Enumerations: each member's value is its text form, "Name.member".

/** The kind of a toast. */
export enum AlertType {
  success = 'AlertType.success',
  info = 'AlertType.info',
  error = 'AlertType.error',
  warning = 'AlertType.warning',
}

/** How ApiHelper.postData treats a request. */
export enum RequestType {
  noAuth = 'RequestType.noAuth',
  auth = 'RequestType.auth',
  reAuth = 'RequestType.reAuth',
}

/** The outcome of a sign-in. */
export enum AuthResponse {
  success = 'AuthResponse.success',
  error = 'AuthResponse.error',
  schoolCodeError = 'AuthResponse.schoolCodeError',
  invalid = 'AuthResponse.invalid',
  connectivityIssue = 'AuthResponse.connectivityIssue',
  mobileNoChanged = 'AuthResponse.mobileNoChanged',
}

/** What the REST client does after a refused request. */
export enum AutoLoginType {
  success = 'AutoLoginType.success',
  error = 'AutoLoginType.error',
  errorAuth = 'AutoLoginType.errorAuth',
  connectivityIssue = 'AutoLoginType.connectivityIssue',
  mobileNoChanged = 'AutoLoginType.mobileNoChanged',
}

/** The message state of the PIN page. */
export enum PinType {
  noMsg = 'PinType.noMsg',
  validation = 'PinType.validation',
  mismatch = 'PinType.mismatch',
  error = 'PinType.error',
  verified = 'PinType.verified',
}

/** The message state of a one-time-code page. */
export enum OtpValidationType {
  noMsg = 'OtpValidationType.noMsg',
  validation = 'OtpValidationType.validation',
  mismatch = 'OtpValidationType.mismatch',
}

/** Where the one-time-code page was opened from. */
export enum OtpScreenType {
  loginScreen = 'OtpScreenType.loginScreen',
  addSchoolScreen = 'OtpScreenType.addSchoolScreen',
  schoolListScreen = 'OtpScreenType.schoolListScreen',
}

/** The state of a search screen. */
export enum SearchType {
  noSearch = 'SearchType.noSearch',
  empty = 'SearchType.empty',
  notEmpty = 'SearchType.notEmpty',
}

/** The kind of a picked attachment. */
export enum MediaType {
  image = 'MediaType.image',
  doc = 'MediaType.doc',
  invalid = 'MediaType.invalid',
}

/** Which staff leave list is shown. */
export enum LeaveType {
  pending = 'LeaveType.pending',
  approved = 'LeaveType.approved',
  rejected = 'LeaveType.rejected',
}

/** The layout class of the device. */
export enum DeviceType {
  phone = 'DeviceType.phone',
  tablet = 'DeviceType.tablet',
}

/** Which key of an event picture item is read. */
export enum ImageType {
  imageName = 'ImageType.imageName',
  imageUrl = 'ImageType.imageUrl',
}

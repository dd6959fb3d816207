/*
 * Turns call arguments into relative address strings and sends nothing itself. A route with values
 * hands withQuery a path and an ordered list of key and value pairs; a route without values
 * returns a fixed path. Routes that share a key list go through the unexported helpers, so an edit
 * to a helper reaches each route built on it. The strings begin without a "/", because the base
 * that ApiHelper puts before them already ends in one. No state is kept here, and the routes can
 * be called in any order.
 */
import { type QueryValue, withQuery } from './queryEncoding';

// Every path and query the app sends to the school's service, relative to the base URL. Values
// are passed in and encoded here; "year" is the academic year id, "user" the signed-in user's id.

type LeaveStatus = 'Pending Approval' | 'Approved' | 'Rejected';

/**
 * Sent as takeCount by classWisePage. It is not exported and callers pass only skipCount, so a new
 * value here also changes how far a caller has to move skipCount from one page to the next.
 */
const CLASS_WISE_PAGE_SIZE = 10;
/**
 * Goes out with a fixed SkipCount of 0, so the staff SMS list asks for the first 25 entries and
 * has no way to ask for later ones.
 */
const STAFF_SMS_PAGE_SIZE = 25;

/**
 * The status is sent as the literal text, space included for 'Pending Approval', so the
 * LeaveStatus strings are part of the request and not just labels.
 */
function leaveRequestList(status: LeaveStatus, user: number, year: QueryValue): string {
  return withQuery('StaffLeave/LeaveRequestList', [
    ['status', status],
    ['userId', user],
    ['academicYearId', year],
  ]);
}

/**
 * Approving and rejecting differ only in the path. leaveRequestId and user are both numbers, so
 * swapping them still compiles and would send the user's id as the request's.
 */
function leaveDecision(
  path: string,
  leaveRequestId: number,
  user: number,
  year: QueryValue,
  remark: string,
): string {
  // The one user argument fills both ApproverId and StaffId. The request to decide on is named by
  // LeaveRequestId alone.
  return withQuery(path, [
    ['ApproverId', user],
    ['academicYearId', year],
    ['LeaveRequestId', leaveRequestId],
    ['StaffId', user],
    ['Remark', remark],
  ]);
}

/**
 * With classId 12 and skipCount 20, the pairs are classId 12, skipCount 20 and takeCount 10, which
 * asks for the third page. Both arguments are numbers, so the compiler does not notice if they are
 * swapped.
 */
function classWisePage(path: string, year: QueryValue, classId: number, skipCount: number): string {
  return withQuery(path, [
    ['academicYearId', year],
    ['classId', classId],
    ['skipCount', skipCount],
    ['takeCount', CLASS_WISE_PAGE_SIZE],
  ]);
}

/**
 * The year is the second argument but the last key. Title and mobile number are both strings, so
 * only their position tells them apart.
 */
function sendOtp(
  path: string,
  year: QueryValue,
  title: string,
  mobileNumber: string,
  user: QueryValue,
): string {
  // Key names go out exactly as written, and their case differs between routes: UserId here,
  // userId in leaveRequestList. Copy a key from the same endpoint, not from a neighbouring one.
  return withQuery(path, [
    ['Title', title],
    ['MobileNumber', mobileNumber],
    ['UserId', user],
    ['academicYearId', year],
  ]);
}

// The typed one-time code follows the other keys, so the service decides whether the send was approved.
function sendSms(path: string, year: QueryValue, title: string, user: QueryValue, otp: string): string {
  // Neither the message text nor the recipients are in this request; title, user, year and code
  // are all it carries.
  return withQuery(path, [
    ['Title', title],
    ['UserId', user],
    ['academicYearId', year],
    ['OTP', otp],
  ]);
}

/**
 * Fits only endpoints that spell the key academicYearId. Routes that send AcademicYearId or
 * academicYrId have to list their pairs themselves.
 */
const yearOnly = (path: string, year: QueryValue): string => withQuery(path, [['academicYearId', year]]);

/**
 * Routes without values are functions too, so every member is called the same way. The HTTP method
 * is not recorded here; the caller picks it by choosing getData, postData or postFormData.
 */
export const ApiRoutes = {
  // The sign-in calls go to the base URL of the school they name, which may not be the active one.
  getSignInEndPoint: (): string => 'auth/login',

  // postData uses its url unchanged when requestType is auth or fromAddSchool is set. For such a
  // call this path must first be joined to a school with schoolUrl.
  getSendLoginOtpEndPoint: (): string => 'auth/SendLoginOTP',

  getVerifyLoginOtpEndPoint: (): string => 'auth/VerifyLoginOTP',

  getPrincipalPortalMenusEndPoint: (): string => 'Schools/GetPrincipalPortalMenus',

  getAcademicYearListEndPoint: (): string => 'Schools/AcademicyearList',

  getSchoolDetailsEndPoint: (): string => 'Schools/Schooldetails',

  // The date is passed on as the string it arrives as; its format is not checked here, so the
  // caller has to supply the one the service reads.
  getAttendanceAnalyticsEndPoint: (year: QueryValue, date: string): string =>
    withQuery('Schools/GetAttendanceCount', [
      ['academicYearId', year],
      ['date', date],
    ]),

  getStudentBirthdayListEndPoint: (year: QueryValue): string => yearOnly('Schools/StudentBirthdayList', year),

  getStaffBirthdayListEndPoint: (): string => 'Schools/StaffBirthdayList',

  getFileCountEndPoint: (year: QueryValue): string => yearOnly('Schools/GetFileUploadCount', year),

  // classId is a string here, while the class-wise lists and getClassDivDetailEndPoint take a
  // number.
  getStudentListEndPoint: (year: QueryValue, classId: string): string =>
    withQuery('Students/GetStudentListByClass', [
      ['academicYearId', year],
      ['classId', classId],
    ]),

  // The query is free text, so it has to go through withQuery: joined by hand, the "&" in "A & B"
  // would end the value and start a new key.
  getSearchStudentListEndPoint: (year: QueryValue, query: string): string =>
    withQuery('Students/SearchStudent', [
      ['academicYearId', year],
      ['query', query],
    ]),

  getStudentDetailsEndPoint: (year: QueryValue, studentClassMapId: QueryValue): string =>
    withQuery('Students/GetStudentDetailsById', [
      ['academicYearId', year],
      ['studentClassMapId', studentClassMapId],
    ]),

  getFeeDetailsEndPoint: (year: QueryValue, studentClassMapId: QueryValue): string =>
    withQuery('Fees/GetFeesDetailsListBystudent', [
      ['academicYearId', year],
      ['studentClassMapId', studentClassMapId],
    ]),

  getAttendanceDetailsEndPoint: (
    year: QueryValue,
    classId: QueryValue,
    studentClassMapId: QueryValue,
  ): string =>
    withQuery('Attendance/StudentAttendanceDetails', [
      ['academicYearId', year],
      ['classId', classId],
      ['studentClassMapId', studentClassMapId],
    ]),

  // Takes the student's id first and the year second, the reverse of the student routes above.
  // Both are QueryValue, so a swap compiles. The id is studentMasterId, not the studentClassMapId
  // those routes use.
  getTransportationDetailsEndPoint: (studentMasterId: QueryValue, year: QueryValue): string =>
    withQuery('Transportations/TransportationDetails', [
      ['studentMasterId', studentMasterId],
      ['academicYearId', year],
    ]),

  getTransportationEndPoint: (year: QueryValue): string =>
    yearOnly('Transportations/GetTransportationDetails', year),

  getTransportationDetailsWithTripIdEndPoint: (
    tripId: QueryValue,
    vehicleId: QueryValue,
    year: QueryValue,
  ): string =>
    withQuery('Transportations/GetTransportationTripDetails', [
      ['tripId', tripId],
      ['vehicleId', vehicleId],
      ['academicYearId', year],
    ]),

  // This path ends in GetClassDetail and the class list's in GetClassDetails; the single "s" is
  // all that separates the two endpoints.
  getClassDivDetailEndPoint: (classId: number, year: QueryValue): string =>
    withQuery('ClassDiv/GetClassDetail', [
      ['ClassId', classId],
      ['AcademicYearId', year],
    ]),

  getClassListEndPoint: (year: QueryValue): string => yearOnly('ClassDiv/GetClassDetails', year),

  getAllFeeEndPoint: (year: QueryValue): string => yearOnly('Fees/GetAllFee', year),

  getAllFeeAnalyticsEndPoint: (year: QueryValue): string => yearOnly('Fees/GetAllFeeAnalytics', year),

  getDepartmentListEndPoint: (): string => 'Staffs/GetDepartments',

  getStaffListEndPoint: (departmentId: number, year: QueryValue): string =>
    withQuery('Staffs/GetDepartmentwiseStaffDetails', [
      ['departmentId', departmentId],
      ['academicYearId', year],
    ]),

  getSearchStaffListEndPoint: (query: string): string => withQuery('Staffs/StaffSearch', [['query', query]]),

  // The service expects the "/" before the query here.
  getStaffDetailsEndPoint: (year: QueryValue, staffId: number): string =>
    withQuery('Staffs/StaffDetails/', [
      ['StaffId', staffId],
      ['AcademicYearId', year],
    ]),

  // The key is staffId with a small "s", where getStaffDetailsEndPoint sends StaffId.
  getStaffFeeAttendanceTimeTableEndPoint: (year: QueryValue, staffId: number): string =>
    withQuery('Staffs/StaffFeeAndAttendanceDetails', [
      ['staffId', staffId],
      ['academicYearId', year],
    ]),

  getPendingLeaveEndPoint: (user: number, year: QueryValue): string =>
    leaveRequestList('Pending Approval', user, year),

  getApprovedLeaveEndPoint: (user: number, year: QueryValue): string =>
    leaveRequestList('Approved', user, year),

  getRejectedLeaveEndPoint: (user: number, year: QueryValue): string =>
    leaveRequestList('Rejected', user, year),

  getLeaveDetailsEndPoint: (leaveRequestId: number): string =>
    withQuery('StaffLeave/LeaveRequest_GetDetails', [['LeaveRequestId', leaveRequestId]]),

  getApproveLeaveEndPoint: (leaveRequestId: number, user: number, year: QueryValue, remark: string): string =>
    leaveDecision('StaffLeave/ApproveLeaveRequest', leaveRequestId, user, year, remark),

  getRejectLeaveEndPoint: (leaveRequestId: number, user: number, year: QueryValue, remark: string): string =>
    leaveDecision('StaffLeave/RejectLeaveRequest', leaveRequestId, user, year, remark),

  // The three uploads take their values as multipart fields, not in the query.
  uploadBulletinFileEndPoint: (): string => 'Announcements/UploadAnnouncementFile',

  uploadEventFileEndPoint: (): string => 'Events/UploadEventFile',

  uploadNewsFileEndPoint: (): string => 'NewsList/UploadNewsFile',

  // lastAnnouncementId stays 0 on every page; only skipCount and takeCount move the window, for
  // example 20 and 10 for the third page of ten.
  getBulletinListEndPoint: (year: QueryValue, skipCount: number, takeCount: number): string =>
    withQuery('Announcements/GetAnnouncementsList', [
      ['academicYearId', year],
      ['lastAnnouncementId', 0],
      ['skipCount', skipCount],
      ['takeCount', takeCount],
    ]),

  // The last four arguments are all strings, so the compiler cannot catch a wrong order: content
  // comes before title, with classList between them. Both lists must arrive already joined into
  // one string.
  createBulletinEndPoint: (
    year: QueryValue,
    createdBy: number,
    content: string,
    classList: string,
    title: string,
    staffIdList: string,
  ): string =>
    withQuery('Announcements/CreateAnnouncement', [
      ['academicYearId', year],
      ['createdBy', createdBy],
      ['content', content],
      ['classList', classList],
      ['title', title],
      ['staffIdList', staffIdList],
    ]),

  getEventListEndPoint: (year: QueryValue, skipCount: number, takeCount: number, type: string): string =>
    withQuery('Events/GetAllEvents', [
      ['academicYearId', year],
      ['lastId', 0],
      ['skipCount', skipCount],
      ['takeCount', takeCount],
      ['type', type],
    ]),

  // The content is passed before the heading, but the query lists the heading first.
  createEventEndPoint: (
    year: QueryValue,
    createdBy: number,
    content: string,
    heading: string,
    createdDate: string,
    eventDate: string,
  ): string =>
    withQuery('Events/CreateEvents', [
      ['academicYearId', year],
      ['createdBy', createdBy],
      ['heading', heading],
      ['content', content],
      ['createdDate', createdDate],
      ['eventDate', eventDate],
    ]),

  // This one list names the year "academicYrId".
  getNewsListEndPoint: (year: QueryValue, skipCount: number, takeCount: number): string =>
    withQuery('NewsList/GetAllNews', [
      ['academicYrId', year],
      ['lastId', 0],
      ['skipCount', skipCount],
      ['takeCount', takeCount],
    ]),

  // As with events, the content argument comes before the heading while the query lists the
  // heading first.
  createNewsEndPoint: (year: QueryValue, createdBy: number, content: string, heading: string): string =>
    withQuery('NewsList/CreateNews', [
      ['academicYearId', year],
      ['createdBy', createdBy],
      ['heading', heading],
      ['content', content],
    ]),

  getTodaysAssignmentListEndPoint: (year: QueryValue): string =>
    yearOnly('Assignments/GetTodaysAssignmentDetails', year),

  getClassWiseAssignmentListEndPoint: (year: QueryValue, classId: number, skipCount: number): string =>
    classWisePage('Assignments/GetAllAssignmentDetails', year, classId, skipCount),

  getAssignmentAttachmentListEndPoint: (assignmentId: QueryValue): string =>
    withQuery('Assignments/AttachmentsInfo', [['assignmentId', assignmentId]]),

  getTodayHomeWorkListEndPoint: (year: QueryValue): string =>
    yearOnly('Homeworks/GetTodaysHomeworkDetails', year),

  // Callers use the name with its spelling "EndPont", so correcting it means changing them as
  // well.
  getHomeWorkDetailsEndPont: (year: QueryValue, classId: number, skipCount: number): string =>
    classWisePage('Homeworks/GetAllHomeworkDetails', year, classId, skipCount),

  getHomeworkAttachmentEndPoint: (homeworkId: number): string =>
    withQuery('Homeworks/AttachmentsInfo', [['homeworkId', homeworkId]]),

  // The paging keys are SkipCount and TakeCount with capitals, unlike the skipCount and takeCount
  // of the bulletin, event and news lists.
  getStudentSmsListEndPoint: (year: QueryValue, skipCount: number, takeCount: number): string =>
    withQuery('SMS/StudentSMSList', [
      ['academicYearId', year],
      ['SkipCount', skipCount],
      ['TakeCount', takeCount],
    ]),

  getStaffSmsListEndPoint: (year: QueryValue): string =>
    withQuery('SMS/StaffSMSList', [
      ['academicYearId', year],
      ['SkipCount', 0],
      ['TakeCount', STAFF_SMS_PAGE_SIZE],
    ]),

  getStudentSmsInputFieldsEndPoint: (): string => 'SMS/StudentSMSInputFields',

  getStaffSmsInputFieldsEndPoint: (): string => 'SMS/StaffSMSInputFields',

  getScheduledStudentSmsListEndPoint: (smsDate: string): string =>
    withQuery('SMS/ScheduledStudentSMS', [['SMSDate', smsDate]]),

  getScheduledStaffSmsListEndPoint: (smsDate: string): string =>
    withQuery('SMS/ScheduledStaffSMS', [['SMSDate', smsDate]]),

  // The service spells the father's key "SheduleForFather".
  getSudentScheduleSMSEndPoint: (
    classIds: string,
    categoryId: QueryValue,
    typeId: QueryValue,
    title: string,
    sheduleForFather: boolean,
    scheduleForMother: boolean,
    messageTemplate: string,
    templateId: QueryValue,
    user: QueryValue,
  ): string =>
    withQuery('SMS/ScheduleStudentSMS', [
      ['ClassIds', classIds],
      ['CategoryId', categoryId],
      ['TypeId', typeId],
      ['Title', title],
      ['SheduleForFather', sheduleForFather],
      ['ScheduleForMother', scheduleForMother],
      ['ScheduleForStudent', false],
      ['MessageTemplate', messageTemplate],
      ['TemplateId', templateId],
      ['UserId', user],
    ]),

  // The designation ids are the first argument but the fourth key, and the user goes out as
  // SchedulingUserId, not as UserId as in the student route.
  getStaffScheduleSMSEndPoint: (
    designationIds: string,
    title: string,
    smsContent: string,
    templateId: QueryValue,
    user: QueryValue,
  ): string =>
    withQuery('SMS/ScheduleStaffSMS', [
      ['Title', title],
      ['SMSContent', smsContent],
      ['SchedulingUserId', user],
      ['DesignationIds', designationIds],
      ['TemplateId', templateId],
    ]),

  getStudentSendOTPEndPoint: (
    year: QueryValue,
    title: string,
    mobileNumber: string,
    user: QueryValue,
  ): string => sendOtp('SMS/SendStudentOTP', year, title, mobileNumber, user),

  getStaffSendOTPEndPoint: (
    year: QueryValue,
    title: string,
    mobileNumber: string,
    user: QueryValue,
  ): string => sendOtp('SMS/SendStaffOTP', year, title, mobileNumber, user),

  // The year comes first here, but sendSms places it third in the query, after Title and UserId.
  getSendStudentSmsEndPoint: (year: QueryValue, title: string, user: QueryValue, otp: string): string =>
    sendSms('SMS/SendStudentSMS', year, title, user, otp),

  getSendStaffSmsEndPoint: (year: QueryValue, title: string, user: QueryValue, otp: string): string =>
    sendSms('SMS/SendStaffSMS', year, title, user, otp),

  // The title is the only value sent, so nothing else in the query tells the service which SMS is
  // rejected.
  getRejectStudentSmsEndPoint: (title: string): string =>
    withQuery('SMS/RejectStudentSMS', [['Title', title]]),

  getRejectStaffSmsEndPoint: (title: string): string => withQuery('SMS/RejectStaffSMS', [['Title', title]]),
} as const;

/*
 * Compares the endpoint strings that ApiRoutes builds with the exact text the service should
 * receive; no request is sent. A table covers the builders with plain arguments, character for
 * character. Two further tests feed in difficult text: one splits the query back into pairs
 * through `queryValues` and compares the decoded values, the other checks a character that cannot
 * be encoded as it stands. The strings are relative and start without a slash, because ApiHelper
 * appends them to a base address that already ends in one.
 */
import { ApiRoutes } from './ApiRoutes';

/**
 * The builders do not agree on where the year goes: it comes first in
 * `getStudentDetailsEndPoint(year, 901)` but last in `getTransportationDetailsEndPoint(55, year)`.
 * As 3 differs from the ids passed beside it, a year in the wrong place changes the result.
 */
const year = 3;

/** The query's values by key, decoded the way a strict service decodes them. */
function queryValues(endpoint: string): [string, string][] {
  // Without a "?" indexOf gives -1 and the slice starts at 0, so the path would end up in the
  // first key and fail the caller's comparison.
  const query = endpoint.slice(endpoint.indexOf('?') + 1);
  // Splitting comes before decoding: an "&" inside a value is still %26 here and stays in its
  // pair. Decoded first, "Sports & Arts" would break into two.
  return query.split('&').map((pair) => {
    const [key, value, ...rest] = pair.split('=');
    // A second "=" in a pair means that a value was not encoded: "heading=a=b" leaves ["b"] in
    // `rest`. The check sits in the helper, so it covers each pair of the query.
    expect(rest).toEqual([]);
    // decodeURIComponent leaves "+" as a plus sign, so a space sent as "+" would not come back as
    // a space. It throws on a malformed percent sequence, which also fails the test.
    return [key, decodeURIComponent(value)];
  });
}

// Key spelling is part of what is checked, and it varies between endpoints: academicYearId,
// AcademicYearId and academicYrId all occur, as does SheduleForFather. Making them uniform would
// change what is sent. The builders run while the table is being set up, so one that throws stops
// the file from loading its tests instead of failing a single row.
describe('ApiRoutes', () => {
  // Distinct values per argument, so a swapped argument shows up in the expected text.
  it.each([
    [
      ApiRoutes.getAttendanceAnalyticsEndPoint(year, '21/12/2026'),
      'Schools/GetAttendanceCount?academicYearId=3&date=21%2F12%2F2026',
    ],
    [ApiRoutes.getStudentBirthdayListEndPoint(year), 'Schools/StudentBirthdayList?academicYearId=3'],
    [ApiRoutes.getFileCountEndPoint('3'), 'Schools/GetFileUploadCount?academicYearId=3'],
    [
      ApiRoutes.getStudentListEndPoint(year, '14,15'),
      'Students/GetStudentListByClass?academicYearId=3&classId=14%2C15',
    ],
    [
      ApiRoutes.getSearchStudentListEndPoint(year, 'a&b c'),
      'Students/SearchStudent?academicYearId=3&query=a%26b%20c',
    ],
    [
      ApiRoutes.getStudentDetailsEndPoint(year, 901),
      'Students/GetStudentDetailsById?academicYearId=3&studentClassMapId=901',
    ],
    [
      ApiRoutes.getFeeDetailsEndPoint(year, 901),
      'Fees/GetFeesDetailsListBystudent?academicYearId=3&studentClassMapId=901',
    ],
    [
      ApiRoutes.getAttendanceDetailsEndPoint(year, 14, 901),
      'Attendance/StudentAttendanceDetails?academicYearId=3&classId=14&studentClassMapId=901',
    ],
    [
      ApiRoutes.getTransportationDetailsEndPoint(55, year),
      'Transportations/TransportationDetails?studentMasterId=55&academicYearId=3',
    ],
    [ApiRoutes.getTransportationEndPoint(year), 'Transportations/GetTransportationDetails?academicYearId=3'],
    [
      ApiRoutes.getTransportationDetailsWithTripIdEndPoint('8', '9', year),
      'Transportations/GetTransportationTripDetails?tripId=8&vehicleId=9&academicYearId=3',
    ],
    [ApiRoutes.getClassDivDetailEndPoint(14, year), 'ClassDiv/GetClassDetail?ClassId=14&AcademicYearId=3'],
    [ApiRoutes.getClassListEndPoint(year), 'ClassDiv/GetClassDetails?academicYearId=3'],
    [ApiRoutes.getAllFeeEndPoint(year), 'Fees/GetAllFee?academicYearId=3'],
    [ApiRoutes.getAllFeeAnalyticsEndPoint(year), 'Fees/GetAllFeeAnalytics?academicYearId=3'],
    [
      ApiRoutes.getStaffListEndPoint(0, year),
      'Staffs/GetDepartmentwiseStaffDetails?departmentId=0&academicYearId=3',
    ],
    [ApiRoutes.getSearchStaffListEndPoint('Ana María'), 'Staffs/StaffSearch?query=Ana%20Mar%C3%ADa'],
    [ApiRoutes.getStaffDetailsEndPoint(year, 12), 'Staffs/StaffDetails/?StaffId=12&AcademicYearId=3'],
    [
      ApiRoutes.getStaffFeeAttendanceTimeTableEndPoint(year, 12),
      'Staffs/StaffFeeAndAttendanceDetails?staffId=12&academicYearId=3',
    ],
    [
      ApiRoutes.getPendingLeaveEndPoint(7, year),
      'StaffLeave/LeaveRequestList?status=Pending%20Approval&userId=7&academicYearId=3',
    ],
    [
      ApiRoutes.getApprovedLeaveEndPoint(7, year),
      'StaffLeave/LeaveRequestList?status=Approved&userId=7&academicYearId=3',
    ],
    [
      ApiRoutes.getRejectedLeaveEndPoint(7, year),
      'StaffLeave/LeaveRequestList?status=Rejected&userId=7&academicYearId=3',
    ],
    [ApiRoutes.getLeaveDetailsEndPoint(40), 'StaffLeave/LeaveRequest_GetDetails?LeaveRequestId=40'],
    [
      ApiRoutes.getApproveLeaveEndPoint(40, 7, year, 'OK, enjoy!'),
      'StaffLeave/ApproveLeaveRequest?ApproverId=7&academicYearId=3&LeaveRequestId=40&StaffId=7&Remark=OK%2C%20enjoy%21',
    ],
    [
      ApiRoutes.getRejectLeaveEndPoint(40, 7, year, 'No'),
      'StaffLeave/RejectLeaveRequest?ApproverId=7&academicYearId=3&LeaveRequestId=40&StaffId=7&Remark=No',
    ],
    [
      ApiRoutes.getBulletinListEndPoint(year, 20, 10),
      'Announcements/GetAnnouncementsList?academicYearId=3&lastAnnouncementId=0&skipCount=20&takeCount=10',
    ],
    [
      ApiRoutes.createBulletinEndPoint(year, 7, 'Body', '14,15', 'Title', '12,13'),
      'Announcements/CreateAnnouncement?academicYearId=3&createdBy=7&content=Body&classList=14%2C15&title=Title&staffIdList=12%2C13',
    ],
    [
      ApiRoutes.getEventListEndPoint(year, 20, 10, 'Upcoming'),
      'Events/GetAllEvents?academicYearId=3&lastId=0&skipCount=20&takeCount=10&type=Upcoming',
    ],
    [
      ApiRoutes.createEventEndPoint(year, 7, 'Body', 'Head', '01/12/2026', '24/12/2026'),
      'Events/CreateEvents?academicYearId=3&createdBy=7&heading=Head&content=Body&createdDate=01%2F12%2F2026&eventDate=24%2F12%2F2026',
    ],
    [
      ApiRoutes.getNewsListEndPoint(year, 20, 10),
      'NewsList/GetAllNews?academicYrId=3&lastId=0&skipCount=20&takeCount=10',
    ],
    [
      ApiRoutes.createNewsEndPoint(year, 7, 'Body', 'Head'),
      'NewsList/CreateNews?academicYearId=3&createdBy=7&heading=Head&content=Body',
    ],
    [
      ApiRoutes.getTodaysAssignmentListEndPoint(year),
      'Assignments/GetTodaysAssignmentDetails?academicYearId=3',
    ],
    [
      ApiRoutes.getClassWiseAssignmentListEndPoint(year, 14, 20),
      'Assignments/GetAllAssignmentDetails?academicYearId=3&classId=14&skipCount=20&takeCount=10',
    ],
    [ApiRoutes.getAssignmentAttachmentListEndPoint('61'), 'Assignments/AttachmentsInfo?assignmentId=61'],
    [ApiRoutes.getTodayHomeWorkListEndPoint(year), 'Homeworks/GetTodaysHomeworkDetails?academicYearId=3'],
    [
      ApiRoutes.getHomeWorkDetailsEndPont(year, 14, 20),
      'Homeworks/GetAllHomeworkDetails?academicYearId=3&classId=14&skipCount=20&takeCount=10',
    ],
    [ApiRoutes.getHomeworkAttachmentEndPoint(62), 'Homeworks/AttachmentsInfo?homeworkId=62'],
    [
      ApiRoutes.getStudentSmsListEndPoint(year, 20, 10),
      'SMS/StudentSMSList?academicYearId=3&SkipCount=20&TakeCount=10',
    ],
    [ApiRoutes.getStaffSmsListEndPoint(year), 'SMS/StaffSMSList?academicYearId=3&SkipCount=0&TakeCount=25'],
    [
      ApiRoutes.getScheduledStudentSmsListEndPoint('21/12/2026'),
      'SMS/ScheduledStudentSMS?SMSDate=21%2F12%2F2026',
    ],
    [
      ApiRoutes.getScheduledStaffSmsListEndPoint('21/12/2026'),
      'SMS/ScheduledStaffSMS?SMSDate=21%2F12%2F2026',
    ],
    [
      ApiRoutes.getSudentScheduleSMSEndPoint(
        '14,15',
        '2',
        '5',
        'Trip',
        true,
        false,
        'Hi #1 + (ok)!',
        '31',
        7,
      ),
      'SMS/ScheduleStudentSMS?ClassIds=14%2C15&CategoryId=2&TypeId=5&Title=Trip&SheduleForFather=true' +
        '&ScheduleForMother=false&ScheduleForStudent=false&MessageTemplate=Hi%20%231%20%2B%20%28ok%29%21' +
        '&TemplateId=31&UserId=7',
    ],
    [
      ApiRoutes.getStaffScheduleSMSEndPoint('4, 6', 'Meet', 'At 5', '32', 7),
      'SMS/ScheduleStaffSMS?Title=Meet&SMSContent=At%205&SchedulingUserId=7&DesignationIds=4%2C%206&TemplateId=32',
    ],
    [
      ApiRoutes.getStudentSendOTPEndPoint(year, 'Trip', '+919800000000', 7),
      'SMS/SendStudentOTP?Title=Trip&MobileNumber=%2B919800000000&UserId=7&academicYearId=3',
    ],
    [
      ApiRoutes.getStaffSendOTPEndPoint(year, 'Meet', '9800000000', 7),
      'SMS/SendStaffOTP?Title=Meet&MobileNumber=9800000000&UserId=7&academicYearId=3',
    ],
    [
      ApiRoutes.getSendStudentSmsEndPoint(year, 'Trip', 7, '04213'),
      'SMS/SendStudentSMS?Title=Trip&UserId=7&academicYearId=3&OTP=04213',
    ],
    [
      ApiRoutes.getSendStaffSmsEndPoint(year, 'Meet', 7, '99999'),
      'SMS/SendStaffSMS?Title=Meet&UserId=7&academicYearId=3&OTP=99999',
    ],
    [ApiRoutes.getRejectStudentSmsEndPoint('Trip'), 'SMS/RejectStudentSMS?Title=Trip'],
    [ApiRoutes.getRejectStaffSmsEndPoint('Meet'), 'SMS/RejectStaffSMS?Title=Meet'],
  ])('builds %s', (built, expected) => {
    // Exact text also fixes the order of the parameters and the values the builders fill in
    // themselves, such as takeCount=10 for the class-wise lists or SkipCount=0 and TakeCount=25
    // for staff SMS. Encoding is stricter than plain encodeURIComponent, which leaves "!", "(" and
    // ")" alone: "(ok)!" has to become %28ok%29%21. A one-time code is passed as text, so 04213
    // keeps its leading zero.
    expect(built).toBe(expected);
  });

  it('keeps text that looks like a query inside its own value', () => {
    // Each of these signs has a meaning in an address: "&" starts a new pair, "=" ends a key, and
    // a raw "#" would cut off the rest of the query as a fragment.
    const heading = 'Sports & Arts = fun #1';
    // Unencoded, this would add a second createdBy and a second heading to the query. The line
    // break has to survive as well.
    const content = 'a&createdBy=99&heading=x\nnext line';
    // The builder takes the content before the heading, while the query carries the heading first;
    // two different texts show whether they were swapped.
    const endpoint = ApiRoutes.createEventEndPoint(year, 7, content, heading, '01/12/2026', '24/12/2026');

    // Comparing a list of pairs, not an object, keeps duplicates visible: a leaked createdBy=99
    // would appear as an extra entry, whereas in an object it would merely overwrite the 7.
    expect(queryValues(endpoint)).toEqual([
      ['academicYearId', '3'],
      ['createdBy', '7'],
      ['heading', heading],
      ['content', content],
      ['createdDate', '01/12/2026'],
      ['eventDate', '24/12/2026'],
    ]);
  });

  it('sends a lone surrogate in a search text as U+FFFD instead of throwing', () => {
    expect(ApiRoutes.getSearchStaffListEndPoint('Ann\ud83d')).toBe('Staffs/StaffSearch?query=Ann%EF%BF%BD');
  });
});

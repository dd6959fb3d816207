/*
 * Drives StudentServices over HTTP against a local school service and checks two things: the exact
 * URL that went out and the answer that came back. Before each test a sign-in fills DataKeys, the
 * shared state the service calls take their academic year from. The tests then read the service's
 * record of sent requests, newest last.
 */
import { DataKeys } from '../../constants/DataKeys';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { StudentListModel } from './models/StudentListModel';
import { StudentServices } from './StudentServices';

// The student calls against the local school service over real HTTP.

const school = withLocalSchoolService();
/**
 * Await a call before reading this: with nothing sent yet, the lookup yields undefined and reading
 * its url throws.
 */
const lastUrl = () => school.sent.at(-1)!.url;

beforeEach(async () => {
  const user = await school.service.signIn('demo');
  Object.assign(DataKeys, { schoolCode: 'demo', token: user.token, academicYearId: user.academicYearId });
});

it('asks for several divisions in one classId value, each comma encoded and read back as sent', async () => {
  const response = await new StudentServices().getStudentListService('12,13,14');
  expect(lastUrl()).toMatch(
    new RegExp(
      `/Students/GetStudentListByClass\\?academicYearId=${DataKeys.academicYearId}&classId=12%2C13%2C14$`,
    ),
  );
  // Comparing sets ignores row order and repeats, so this needs at least one row from each of 12,
  // 13 and 14 and none from another division.
  const rows = StudentListModel.fromJson(response.data).data!;
  expect(new Set(rows.map((row) => row.ClassId))).toEqual(new Set([12, 13, 14]));
});

it('sends a search text with blanks and "&" as one query value', async () => {
  const response = await new StudentServices().getSearchStudentListService('a & b');
  // A bare "&" would end the query value early; encoded, "a & b" travels as a%20%26%20b.
  expect(lastUrl()).toMatch(/\/Students\/SearchStudent\?academicYearId=\d+&query=a%20%26%20b$/);
  expect(response.success).toBe(true);
  expect(StudentListModel.fromJson(response.data).data).toEqual([]);
});

it('keys the details, fee and attendance calls by the enrolment, and transport by the student', async () => {
  const services = new StudentServices();
  const [row] = StudentListModel.fromJson((await services.getStudentListService('3')).data).data!;
  const mapId = String(row.StudentClassMapId);
  const answers = await Promise.all([
    services.getStudentDetailsService(mapId),
    services.getFeeDetailsService(mapId),
    services.getAttendanceDetailsService(row.ClassId!, mapId),
    services.getTransportationDetailsService(String(row.StudentId)),
  ]);
  expect(answers.map((answer) => (answer.data as { status: string }).status)).toEqual([
    'Success',
    'Success',
    'Success',
    'Success',
  ]);
  const year = DataKeys.academicYearId;
  // The last four requests leave out the list call that supplied the row, and they must appear in
  // the order the calls were started above.
  expect(school.sent.slice(-4).map((request) => request.url.replace(/^.*principal\//, ''))).toEqual([
    `Students/GetStudentDetailsById?academicYearId=${year}&studentClassMapId=${mapId}`,
    `Fees/GetFeesDetailsListBystudent?academicYearId=${year}&studentClassMapId=${mapId}`,
    `Attendance/StudentAttendanceDetails?academicYearId=${year}&classId=${row.ClassId}&studentClassMapId=${mapId}`,
    `Transportations/TransportationDetails?studentMasterId=${row.StudentId}&academicYearId=${year}`,
  ]);
});

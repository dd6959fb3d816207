// Reads the local school service directly, as a second client, to compare what the app shows.
import { createLocalFetch } from '../../school-service/src/testing/localFetch';
import { seededSchool } from '../../school-service/src/seed/schools';
import { servicePort } from './fixtures';

const local = createLocalFetch();

async function call(school: string, endpoint: string, init?: RequestInit): Promise<any> {
  const response = await local.fetch(
    `http://${school}.localhost:${servicePort}/api/v2/principal/${endpoint}`,
    init,
  );
  return response.json();
}

/** Signs in as the school's principal; the answer's user record. */
export async function principalOf(school: string) {
  const [user] = seededSchool(school).users;
  const answer = await call(school, 'auth/login', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: user.username, password: user.password }),
  });
  return answer.data as { id: number; token: string; academicYearId: number };
}

export async function leaveRequests(school: string, status: 'Pending Approval' | 'Approved' | 'Rejected') {
  const user = await principalOf(school);
  const query = `status=${encodeURIComponent(status)}&userId=${user.id}&academicYearId=${user.academicYearId}`;
  const answer = await call(school, `StaffLeave/LeaveRequestList?${query}`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  return (answer.data ?? []) as { LeaveRequestId: number; StaffName: string }[];
}

export interface ServiceStandard {
  StandardName: string;
  StandardId: number;
  Class: { ClassName: string; ClassId: number; ClassTotal: number }[];
}

/** The school's standards and divisions as the service answers them. */
export async function classList(school: string) {
  const user = await principalOf(school);
  const answer = await call(school, `ClassDiv/GetClassDetails?academicYearId=${user.academicYearId}`, {
    headers: { authorization: `Bearer ${user.token}` },
  });
  return answer.data as ServiceStandard[];
}

/** A signed-in GET of the principal, answered as JSON. */
async function asPrincipal(school: string, endpoint: (year: number) => string): Promise<any> {
  const user = await principalOf(school);
  return call(school, endpoint(user.academicYearId), { headers: { authorization: `Bearer ${user.token}` } });
}

export interface ServiceStudentRow {
  ClassId: number;
  StudentId: number;
  StudentName: string;
  AdmissionNo: string;
  RollNo: number;
  ProfilePicURL: string | null;
  StudentClassMapId: number;
  ClassName: string;
}

/** The rows of one division, or of several ids joined by ",", as the service lists them. */
export async function studentsOf(school: string, classId: string) {
  const answer = await asPrincipal(
    school,
    (year) => `Students/GetStudentListByClass?academicYearId=${year}&classId=${encodeURIComponent(classId)}`,
  );
  return answer.data as ServiceStudentRow[];
}

export async function searchedStudents(school: string, query: string) {
  const answer = await asPrincipal(
    school,
    (year) => `Students/SearchStudent?academicYearId=${year}&query=${encodeURIComponent(query)}`,
  );
  return answer.data as ServiceStudentRow[];
}

/** What the details page of a student is made of: details, fees, attendance and transport. */
export async function studentRecords(school: string, row: ServiceStudentRow) {
  const mapId = row.StudentClassMapId;
  const [details, fees, attendance, transport] = await Promise.all([
    asPrincipal(
      school,
      (year) => `Students/GetStudentDetailsById?academicYearId=${year}&studentClassMapId=${mapId}`,
    ),
    asPrincipal(
      school,
      (year) => `Fees/GetFeesDetailsListBystudent?academicYearId=${year}&studentClassMapId=${mapId}`,
    ),
    asPrincipal(
      school,
      (year) =>
        `Attendance/StudentAttendanceDetails?academicYearId=${year}&classId=${row.ClassId}&studentClassMapId=${mapId}`,
    ),
    asPrincipal(
      school,
      (year) =>
        `Transportations/TransportationDetails?studentMasterId=${row.StudentId}&academicYearId=${year}`,
    ),
  ]);
  return { details: details.data, fees: fees.data, attendance: attendance.data, transport: transport.data };
}

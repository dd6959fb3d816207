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

/** A service answer's "data" as the principal reads it; "{year}" in the endpoint is the signed-in year. */
export async function principalRead(school: string, endpoint: string): Promise<any> {
  const user = await principalOf(school);
  const answer = await call(school, endpoint.replace('{year}', String(user.academicYearId)), {
    headers: { authorization: `Bearer ${user.token}` },
  });
  return answer.data;
}

/** The department-wise staff of every department, as the service answers it. */
export async function staffDepartments(school: string) {
  const user = await principalOf(school);
  const answer = await call(
    school,
    `Staffs/GetDepartmentwiseStaffDetails?departmentId=0&academicYearId=${user.academicYearId}`,
    { headers: { authorization: `Bearer ${user.token}` } },
  );
  return answer.data as { StaffList: { StaffId: number; StaffName: string }[] }[];
}

/** The signed-in principal's own staff record. */
export async function principalStaffDetails(school: string) {
  const user = await principalOf(school);
  const answer = await call(
    school,
    `Staffs/StaffDetails/?StaffId=${user.id}&AcademicYearId=${user.academicYearId}`,
    {
      headers: { authorization: `Bearer ${user.token}` },
    },
  );
  return answer.data.StaffDetails as Record<string, any>;
}

/** A GET of the school's service as its principal. */
async function asPrincipal(school: string, endpoint: string): Promise<any> {
  const user = await principalOf(school);
  return call(school, endpoint, { headers: { authorization: `Bearer ${user.token}` } });
}

export interface StaffRow {
  StaffId: number;
  StaffName: string;
  Mobile: string;
  IsClassInCharge: boolean;
}

/** Every department with its staff, in the service's order. */
export async function staffGroups(school: string) {
  const departments = (await asPrincipal(school, 'Staffs/GetDepartments')).data as {
    Id: number;
    Name: string;
  }[];
  const groups = (await staffDepartments(school)) as unknown as {
    DepartmentId: number;
    StaffList: StaffRow[];
  }[];
  return departments.map((department) => ({
    ...department,
    staff: groups.find((group) => group.DepartmentId === department.Id)?.StaffList ?? [],
  }));
}

export async function staffSearch(school: string, query: string) {
  return (await asPrincipal(school, `Staffs/StaffSearch?query=${encodeURIComponent(query)}`)).data as {
    TeachingStaff: { Name: string }[];
    NoneachingStaff: { Name: string }[];
  };
}

/** One member's details and fee and attendance replies' data. */
export async function staffMember(school: string, staffId: number) {
  const { academicYearId } = await principalOf(school);
  const [details, fees] = await Promise.all([
    asPrincipal(school, `Staffs/StaffDetails/?StaffId=${staffId}&AcademicYearId=${academicYearId}`),
    asPrincipal(
      school,
      `Staffs/StaffFeeAndAttendanceDetails?staffId=${staffId}&academicYearId=${academicYearId}`,
    ),
  ]);
  return { details: details.data, fees: fees.data };
}

export type SmsKind = 'Student' | 'Staff';

/** A page of the sent SMS of a kind, as the service answers it. */
export async function sentSms(school: string, kind: SmsKind, skip: number, take: number) {
  const user = await principalOf(school);
  const query = `academicYearId=${user.academicYearId}&SkipCount=${skip}&TakeCount=${take}`;
  return (await asPrincipal(school, `SMS/${kind}SMSList?${query}`)).data as {
    StudentName?: string;
    StaffName?: string;
    SMS: string;
    ClassName?: string;
  }[];
}

/** The titles of the batches of a kind that wait for approval on a day ("dd/MM/yyyy"). */
export async function scheduledTitles(school: string, kind: SmsKind, day: string): Promise<string[]> {
  const answer = await asPrincipal(school, `SMS/Scheduled${kind}SMS?SMSDate=${encodeURIComponent(day)}`);
  const data = answer.data as { Title?: string; Details?: { Title: string }[] }[];
  return data.flatMap((entry) =>
    entry.Details ? entry.Details.map((batch) => batch.Title) : [entry.Title!],
  );
}

export interface ServiceClasswork {
  AssignmentId?: number;
  HomeworkId?: number;
  Title: string;
  ClassName: string;
  SubjectName: string;
  CreatedDate: string;
  MaximumMark?: string | null;
}

type ClassworkKind = 'Assignments' | 'Homeworks';
const classworkRows = (kind: ClassworkKind, answer: any) =>
  (kind === 'Assignments' ? answer.data : answer.data.HomeworkList) as ServiceClasswork[];

/** Today's assignments or homework as the service lists them. */
export async function todaysClasswork(school: string, kind: ClassworkKind) {
  const { academicYearId } = await principalOf(school);
  const path = kind === 'Assignments' ? 'GetTodaysAssignmentDetails' : 'GetTodaysHomeworkDetails';
  return classworkRows(kind, await asPrincipal(school, `${kind}/${path}?academicYearId=${academicYearId}`));
}

/** Every assignment or homework of every class (0) or one, as the service pages them. */
export async function allClasswork(school: string, kind: ClassworkKind, classId = 0) {
  const { academicYearId } = await principalOf(school);
  const path = kind === 'Assignments' ? 'GetAllAssignmentDetails' : 'GetAllHomeworkDetails';
  const rows: ServiceClasswork[] = [];
  for (;;) {
    const query = `academicYearId=${academicYearId}&classId=${classId}&skipCount=${rows.length}&takeCount=100`;
    const page = classworkRows(kind, await asPrincipal(school, `${kind}/${path}?${query}`));
    rows.push(...page);
    if (page.length < 100) return rows;
  }
}

/** An assignment's or a homework's attachments as the service lists them. */
export async function classworkAttachments(school: string, kind: ClassworkKind, id: number) {
  const key = kind === 'Assignments' ? 'assignmentId' : 'homeworkId';
  return (await asPrincipal(school, `${kind}/AttachmentsInfo?${key}=${id}`)).data as {
    urls: string;
    fileName: string;
  }[];
}

/** A file the service serves: its status and content type. */
export async function serviceFile(url: string) {
  const address = new URL(url);
  address.port = String(servicePort);
  const response = await local.fetch(address.toString());
  await response.arrayBuffer();
  return { status: response.status, type: response.headers.get('content-type') };
}

/** A signed-in GET of the principal for the current academic year. */
async function inCurrentYear(school: string, endpoint: (year: number) => string): Promise<any> {
  const { academicYearId } = await principalOf(school);
  return asPrincipal(school, endpoint(academicYearId));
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
  const answer = await inCurrentYear(
    school,
    (year) => `Students/GetStudentListByClass?academicYearId=${year}&classId=${encodeURIComponent(classId)}`,
  );
  return answer.data as ServiceStudentRow[];
}

export async function searchedStudents(school: string, query: string) {
  const answer = await inCurrentYear(
    school,
    (year) => `Students/SearchStudent?academicYearId=${year}&query=${encodeURIComponent(query)}`,
  );
  return answer.data as ServiceStudentRow[];
}

/** What the details page of a student is made of: details, fees, attendance and transport. */
export async function studentRecords(school: string, row: ServiceStudentRow) {
  const mapId = row.StudentClassMapId;
  const [details, fees, attendance, transport] = await Promise.all([
    inCurrentYear(
      school,
      (year) => `Students/GetStudentDetailsById?academicYearId=${year}&studentClassMapId=${mapId}`,
    ),
    inCurrentYear(
      school,
      (year) => `Fees/GetFeesDetailsListBystudent?academicYearId=${year}&studentClassMapId=${mapId}`,
    ),
    inCurrentYear(
      school,
      (year) =>
        `Attendance/StudentAttendanceDetails?academicYearId=${year}&classId=${row.ClassId}&studentClassMapId=${mapId}`,
    ),
    inCurrentYear(
      school,
      (year) =>
        `Transportations/TransportationDetails?studentMasterId=${row.StudentId}&academicYearId=${year}`,
    ),
  ]);
  return { details: details.data, fees: fees.data, attendance: attendance.data, transport: transport.data };
}

const NOTICE_LISTS = {
  bulletin: (year: number) =>
    `Announcements/GetAnnouncementsList?academicYearId=${year}&lastAnnouncementId=0`,
  upcoming: (year: number) => `Events/GetAllEvents?academicYearId=${year}&lastId=0&type=UPCOMING`,
  past: (year: number) => `Events/GetAllEvents?academicYearId=${year}&lastId=0&type=PAST`,
  news: (year: number) => `NewsList/GetAllNews?academicYrId=${year}&lastId=0`,
};

/** The first `take` notices of a list as the service answers them. */
export async function noticeList(school: string, list: keyof typeof NOTICE_LISTS, take = 50) {
  const user = await principalOf(school);
  const answer = await call(
    school,
    `${NOTICE_LISTS[list](user.academicYearId)}&skipCount=0&takeCount=${take}`,
    {
      headers: { authorization: `Bearer ${user.token}` },
    },
  );
  return answer.data as {
    Id: number;
    Title: string;
    ImgURL: string[] | null;
    FileName?: string | null;
    ImageDetailsList?: { ImageUrl: string; ImageName: string }[] | null;
  }[];
}

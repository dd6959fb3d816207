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

export type SmsKind = 'Student' | 'Staff';

async function getAsPrincipal(school: string, endpoint: string): Promise<any> {
  const user = await principalOf(school);
  return call(school, endpoint, { headers: { authorization: `Bearer ${user.token}` } });
}

/** A page of the sent SMS of a kind, as the service answers it. */
export async function sentSms(school: string, kind: SmsKind, skip: number, take: number) {
  const user = await principalOf(school);
  const query = `academicYearId=${user.academicYearId}&SkipCount=${skip}&TakeCount=${take}`;
  return (await getAsPrincipal(school, `SMS/${kind}SMSList?${query}`)).data as {
    StudentName?: string;
    StaffName?: string;
    SMS: string;
    ClassName?: string;
  }[];
}

/** The titles of the batches of a kind that wait for approval on a day ("dd/MM/yyyy"). */
export async function scheduledTitles(school: string, kind: SmsKind, day: string): Promise<string[]> {
  const answer = await getAsPrincipal(school, `SMS/Scheduled${kind}SMS?SMSDate=${encodeURIComponent(day)}`);
  const data = answer.data as { Title?: string; Details?: { Title: string }[] }[];
  return data.flatMap((entry) =>
    entry.Details ? entry.Details.map((batch) => batch.Title) : [entry.Title!],
  );
}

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

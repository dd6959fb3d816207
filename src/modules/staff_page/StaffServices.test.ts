/*
 * Checks what the staff services put on the wire and what they hand back. Each call goes out
 * through the real API helper, and the tests then look at the last URL sent or parse the answer
 * with the page's models. A new sign-in before each test resets the DataKeys values, including the
 * academic year that one test overwrites.
 */
import { DataKeys } from '../../constants/DataKeys';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { DepartmentModel } from './models/DepartmentModel';
import { StaffDetailsModel } from './models/StaffDetailsModel';
import { StaffListDetailsModel } from './models/StaffListDetailsModel';
import { StaffServices } from './StaffServices';

// The staff endpoints over real HTTP against the local school service.

const school = withLocalSchoolService();
/**
 * Fails if nothing has been sent yet, so call it after an awaited request.
 */
const lastUrl = () => school.sent.at(-1)!.url;
const BASE = '/api/v2/principal/';

let userId: number;

beforeEach(async () => {
  const user = await school.service.signIn('demo');
  userId = user.id;
  Object.assign(DataKeys, { schoolCode: 'demo', token: user.token, academicYearId: user.academicYearId });
});

describe('staff services', () => {
  it('send the ids and the year as the service names them', async () => {
    DataKeys.academicYearId = 5;
    const services = new StaffServices();

    await services.getStaffDetailsService(12);
    // Built from a string to insert BASE, hence the doubled backslash before the question mark.
    // This endpoint takes capitalised parameter names and a slash before the query, unlike the two
    // checked next.
    expect(lastUrl()).toMatch(new RegExp(`${BASE}Staffs/StaffDetails/\\?StaffId=12&AcademicYearId=5$`));
    await services.getStaffFeeAttendanceTimeTableService(12);
    expect(lastUrl()).toMatch(/\/Staffs\/StaffFeeAndAttendanceDetails\?staffId=12&academicYearId=5$/);
    await services.getStaffListService(0);
    expect(lastUrl()).toMatch(/\/Staffs\/GetDepartmentwiseStaffDetails\?departmentId=0&academicYearId=5$/);
    await services.getStaffDepartmentListService();
    expect(lastUrl()).toMatch(/\/Staffs\/GetDepartments$/);
  });

  // An unescaped "&" would end the value after "a " and start another parameter; encoded as %26 it
  // stays inside the query.
  it('send a search text with blanks and "&" as one query value', async () => {
    const response = await new StaffServices().getSearchStaffListService('a & b');

    expect(lastUrl()).toMatch(/\/Staffs\/StaffSearch\?query=a%20%26%20b$/);
    expect(response.success).toBe(true);
  });

  it("load every department's staff for department 0, and the signed-in user's own details", async () => {
    const services = new StaffServices();
    const all = StaffListDetailsModel.fromJson((await services.getStaffListService(0)).data);
    const departments = DepartmentModel.fromJson((await services.getStaffDepartmentListService()).data);
    // Also fixes the order: the groups must come in the same sequence as the departments.
    expect(all.data?.map((group) => group.DepartmentId)).toEqual(departments.data?.map((d) => d.Id));

    const own = StaffDetailsModel.fromJson((await services.getStaffDetailsService(userId)).data);
    expect(own.data?.StaffDetails?.Name).toBe('Anjali Deshmukh');
  });

  // Because the empty object parses without an error, callers must look at success or at the
  // missing data to notice the failure.
  it('hand back a failed call unchanged: its empty object parses to a model without data', async () => {
    await school.service.control.force({ path: 'Staffs/GetDepartments', status: 500 });
    const response = await new StaffServices().getStaffDepartmentListService();

    expect(response.success).toBe(false);
    expect(response.data).toEqual({});
    expect(DepartmentModel.fromJson(response.data).data).toBeUndefined();
  });
});

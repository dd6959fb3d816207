/*
 * Checks the exact query text that the SMS service methods produce. A user is signed in before
 * each test, a service method is called, and the newest request recorded by the local school
 * service is compared as one whole string. Pair order, key spelling and percent-encoding therefore
 * all count, and the user's own values are filled into the expected text.
 */
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { SMSServices } from './SMSServices';

// The query texts of the schedule and send requests, as the service receives them.

const school = withLocalSchoolService();
let user: { id: number; academicYearId: number; mobileNo: string };

beforeEach(async () => {
  user = await school.signIn();
});

/**
 * Takes the newest request and cuts its URL just after the principal prefix, whose length is the
 * 18 added to the index. What remains starts at "SMS/", so the expectations need no host.
 */
const lastQuery = () => {
  const url = school.sent.at(-1)!.url;
  return url.slice(url.indexOf('/api/v2/principal/') + 18);
};

describe('the schedule requests', () => {
  // Each row gives the eight arguments in call order, then the expected pairs.
  // "ScheduleForStudent=false" appears in each row although no argument supplies it.
  it.each([
    [
      'plain values',
      ['3,4', '2', '1', 'Trip', true, false, 'Bus at 7', '101'],
      'ClassIds=3%2C4&CategoryId=2&TypeId=1&Title=Trip&SheduleForFather=true&ScheduleForMother=false' +
        '&ScheduleForStudent=false&MessageTemplate=Bus%20at%207&TemplateId=101',
    ],
    [
      'signs that mean something in a query',
      ['3', '1', '2', 'A & B = #1 + 2/3', false, true, 'x=1&UserId=9 #top +', '104'],
      'ClassIds=3&CategoryId=1&TypeId=2&Title=A%20%26%20B%20%3D%20%231%20%2B%202%2F3&SheduleForFather=false' +
        '&ScheduleForMother=true&ScheduleForStudent=false&MessageTemplate=x%3D1%26UserId%3D9%20%23top%20%2B' +
        '&TemplateId=104',
    ],
    [
      'letters outside ASCII',
      ['5', '1', '1', 'परीक्षा', true, true, 'Señor ✓', '104'],
      'ClassIds=5&CategoryId=1&TypeId=1&Title=%E0%A4%AA%E0%A4%B0%E0%A5%80%E0%A4%95%E0%A5%8D%E0%A4%B7%E0%A4%BE' +
        '&SheduleForFather=true&ScheduleForMother=true&ScheduleForStudent=false' +
        '&MessageTemplate=Se%C3%B1or%20%E2%9C%93&TemplateId=104',
    ],
  ] as const)('for students with %s', async (_, values, query) => {
    // The cast switches off checking of the row against the parameters, so a change in parameter
    // order must be carried into the rows by hand.
    const response = await new SMSServices().getStudentScheduleSMSService(
      ...(values as unknown as Parameters<SMSServices['getStudentScheduleSMSService']>),
    );
    expect(lastQuery()).toBe(`SMS/ScheduleStudentSMS?${query}&UserId=${user.id}`);
    expect(school.sent.at(-1)!.init.method).toBe('POST');
    // The values travel in the query even though the method is POST.
    expect(school.sent.at(-1)!.init.body).toBeUndefined();
    expect(response.data).toMatchObject({ data: { IsSuccess: true } });
  });

  it.each([
    ['one designation', ['2', 'Meet', 'At 3', 'STF-201'], 'Title=Meet&SMSContent=At%203', 'DesignationIds=2'],
    [
      'two designations and signs',
      ['4, 6', 'Q&A?', '50% off + more', 'STF-202'],
      'Title=Q%26A%3F&SMSContent=50%25%20off%20%2B%20more',
      'DesignationIds=4%2C%206',
    ],
  ] as const)('for staff with %s', async (_, values, firstPairs, designations) => {
    const template = values[3];
    const response = await new SMSServices().getStaffScheduleSMSService(
      ...(values as unknown as Parameters<SMSServices['getStaffScheduleSMSService']>),
    );
    // The designations come first as an argument but after the user id in the query; "4, 6" keeps
    // its space and becomes "4%2C%206".
    expect(lastQuery()).toBe(
      `SMS/ScheduleStaffSMS?${firstPairs}&SchedulingUserId=${user.id}&${designations}&TemplateId=${template}`,
    );
    expect(response.data).toMatchObject({ data: { IsSuccess: true } });
  });
});

describe('the send requests', () => {
  // The codes are strings, so "01234" keeps its leading zero.
  it.each([
    ['Student', 'Trip-01-02-2026 09-05-00-AM', '01234', 'Title=Trip-01-02-2026%2009-05-00-AM'],
    ['Staff', 'Q&A #2', '99999', 'Title=Q%26A%20%232'],
  ] as const)('for %s batches carry the typed code last', async (kind, title, code, titlePair) => {
    const services = new SMSServices();
    await (kind === 'Student'
      ? services.getSendStudentSmsService(title, code)
      : services.getSendStaffSmsService(title, code));
    expect(lastQuery()).toBe(
      `SMS/Send${kind}SMS?${titlePair}&UserId=${user.id}&academicYearId=${user.academicYearId}&OTP=${code}`,
    );
  });

  it('ask for the code for the signed-in user’s own number', async () => {
    await new SMSServices().getStaffSendOTPService('Meet');
    expect(lastQuery()).toBe(
      `SMS/SendStaffOTP?Title=Meet&MobileNumber=${user.mobileNo}&UserId=${user.id}&academicYearId=${user.academicYearId}`,
    );
  });
});

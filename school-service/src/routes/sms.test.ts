/** @jest-environment node */
import { format } from 'date-fns';

import { seededSchool } from '../seed/schools';
import { TestService } from '../testing/TestService';

/**
 * The tests take the first seeded user as the one signIn('demo') signs in: codes are asked for
 * with this mobile number and accepted.
 */
const [principal, vicePrincipal] = seededSchool('demo').users;

let service: TestService;
let token: string;
let userId: number;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// One service runs for the whole file while the tests schedule, reject and send, so each test
// starts from reset data and signs in again for its own token.
beforeEach(async () => {
  await service.control.reset();
  ({ token, id: userId, academicYearId: yearId } = await service.signIn('demo'));
});

/**
 * Titles and messages here hold "&", "#" and "=", which would split or cut the query if they were
 * not encoded.
 */
const q = encodeURIComponent;
const today = () => format(new Date(), 'dd/MM/yyyy');
/**
 * The default token is read at call time, so it is the one from the latest beforeEach. Only the
 * JSON is returned; tests that need the HTTP status call service.api directly.
 */
const get = async (path: string, withToken = token) =>
  (await service.api('demo', path, { token: withToken })).json;
const post = async (path: string) => (await service.api('demo', path, { method: 'POST', token })).json;

const scheduledStudents = async (day = today()) =>
  (await get(`SMS/ScheduledStudentSMS?SMSDate=${q(day)}`)).data;
const scheduledStaff = async (day = today()) => (await get(`SMS/ScheduledStaffSMS?SMSDate=${q(day)}`)).data;
/**
 * Flattens the groups by type into one list of titles, so the first title belongs to the first
 * type that has a pending batch.
 */
const studentTitles = async () =>
  (await scheduledStudents()).flatMap((group: { Details: { Title: string }[] }) =>
    group.Details.map((d) => d.Title),
  );

/**
 * The defaults form a batch that is accepted, and a test overrides just the field it is about. The
 * key SheduleForFather must keep this spelling, since the route reads exactly that key and refuses
 * others.
 */
function scheduleStudents(values: Partial<Record<string, string>> = {}) {
  const pairs = {
    ClassIds: '3,4',
    CategoryId: '2',
    TypeId: '3',
    Title: 'Trip & picnic',
    SheduleForFather: 'true',
    ScheduleForMother: 'false',
    ScheduleForStudent: 'false',
    MessageTemplate: 'Bus at 7:30 #gate=2',
    TemplateId: '101',
    UserId: String(userId),
    ...values,
  };
  const query = Object.entries(pairs)
    .map(([key, value]) => `${key}=${q(value!)}`)
    .join('&');
  return post(`SMS/ScheduleStudentSMS?${query}`);
}

/**
 * The blank in "1, 2" is deliberate input: the id list allows blanks around its commas.
 */
function scheduleStaff(values: Partial<Record<string, string>> = {}) {
  const pairs = {
    Title: 'Meeting',
    SMSContent: 'In the library at 3',
    SchedulingUserId: String(userId),
    DesignationIds: '1, 2',
    TemplateId: 'STF-201',
    ...values,
  };
  const query = Object.entries(pairs)
    .map(([key, value]) => `${key}=${q(value!)}`)
    .join('&');
  return post(`SMS/ScheduleStaffSMS?${query}`);
}

/**
 * The kind is put into the path, so one helper reaches both the student and the staff call. The
 * defaults are the signed-in user's own number and id, the only pair the route accepts.
 */
const askCode = (kind: 'Student' | 'Staff', title: string, mobile = principal.mobile, user = userId) =>
  get(`SMS/Send${kind}OTP?Title=${q(title)}&MobileNumber=${mobile}&UserId=${user}&academicYearId=${yearId}`);
/**
 * Without a code the OTP key is left out altogether, which differs from sending it empty or as the
 * text "undefined".
 */
const send = (kind: 'Student' | 'Staff', title: string, otp?: string) =>
  get(
    `SMS/Send${kind}SMS?Title=${q(title)}&UserId=${userId}&academicYearId=${yearId}` +
      (otp === undefined ? '' : `&OTP=${otp}`),
  );

describe('input fields', () => {
  it('offer the student choices with templates of 2, 0, absent and text counts', async () => {
    const { data } = await get('SMS/StudentSMSInputFields');
    expect(data.Categories[0]).toEqual({ Id: 1, Name: 'General' });
    expect(data.ModuleTypes.map((type: { Name: string }) => type.Name)).toEqual([
      'Notice',
      'Reminder',
      'Alert',
    ]);
    expect(data.CustomMessageFields).toContain('@Date@');
    expect(data.DefaultMessageTemplate).toEqual({ Header: expect.any(String), Footer: expect.any(String) });
    // The "in" test tells a missing key from a present one, which reading the value alone would
    // not do. The last count is the text '2', not the number, and has to arrive that way.
    const counts = data.Templates.map((template: Record<string, unknown>) =>
      'CustomFieldCount' in template ? template.CustomFieldCount : 'absent',
    );
    expect(counts).toEqual([2, 0, 'absent', '2']);
    expect(data.Templates[0]).toEqual({
      Id: 1,
      Name: 'Parent meeting',
      TemplateContent: expect.stringContaining('@Date@'),
      CustomFields: '@Date@,@Time@',
      CustomFieldCount: 2,
      TemplateId: 101,
    });
  });

  it('offer the staff designations and typed templates', async () => {
    const { data } = await get('SMS/StaffSMSInputFields');
    expect(data.Designations.map((one: { Name: string }) => one.Name)).toEqual(
      expect.arrayContaining(['Teacher', 'Clerk', 'Principal']),
    );
    for (const template of data.Templates) expect(typeof template.TemplateId).toBe('string');
    // The null must survive: only an undefined count drops the key from a template, so null
    // reaches the client as null.
    expect(
      data.Templates.map((template: { CustomFieldCount: unknown }) => template.CustomFieldCount),
    ).toEqual([2, 0, null]);
  });
});

describe('sent lists', () => {
  it('page the student list newest first, with enough rows for three pages', async () => {
    const page = async (skip: number, take: number) =>
      (await get(`SMS/StudentSMSList?academicYearId=${yearId}&SkipCount=${skip}&TakeCount=${take}`)).data;
    // Skips of 0, 7 and 12 follow on from takes of 7 and 5, so three full pages need at least 17
    // rows in this year.
    const [first, second, third] = [await page(0, 7), await page(7, 5), await page(12, 5)];
    expect([first.length, second.length, third.length]).toEqual([7, 5, 5]);
    expect(first[0]).toEqual({
      ScheduleId: expect.any(Number),
      StudentId: expect.any(Number),
      StudentName: expect.any(String),
      StudentImageUrl: '',
      SMSDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      SMS: expect.any(String),
      ClassName: expect.stringMatching(/ - /),
      SMSDateTime: expect.stringMatching(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/),
    });
    // A take beyond the end returns what there is. Cutting rows 7 to 11 out of the full list and
    // comparing them with the second page shows that paging neither skips nor repeats rows.
    const all = await page(0, 1000);
    expect(all.slice(7, 12)).toEqual(second);
  });

  it('give staff rows and nothing for another academic year', async () => {
    const staff = (await get(`SMS/StaffSMSList?academicYearId=${yearId}&SkipCount=0&TakeCount=25`)).data;
    expect(staff).toHaveLength(25);
    // Comparing the key list checks the order of the fields too, which toEqual on an object would
    // ignore.
    expect(Object.keys(staff[0])).toEqual([
      'ScheduleId',
      'StaffId',
      'StaffName',
      'StaffImageUrl',
      'SMSDate',
      'SMS',
      'SMSDateTime',
    ]);
    // The year before is accepted but has no rows, so the answer is an empty list and not an
    // error.
    const earlier = (await get(`SMS/StaffSMSList?academicYearId=${yearId - 1}&SkipCount=0&TakeCount=25`))
      .data;
    expect(earlier).toEqual([]);
  });
});

describe('scheduling', () => {
  it('puts a student batch, titled with the time, on today’s list under its type', async () => {
    const reply = await scheduleStudents();
    expect(reply.data).toEqual({
      IsSuccess: true,
      Message: expect.stringMatching(/^SMS scheduled for \d+ recipients$/),
    });

    const alert = (await scheduledStudents()).find(
      (group: { TypeName: string }) => group.TypeName === 'Alert',
    );
    // New batches are appended, so finding this one first, with the group's total equal to its
    // own, relies on the reset data having no pending Alert batch for today.
    const [batch] = alert.Details;
    expect(batch.Title).toMatch(/^Trip & picnic-\d{2}-\d{2}-\d{4} \d{2}-\d{2}-\d{2}-[AP]M$/);
    expect(batch).toMatchObject({ Category: 'Academic', Message: 'Bus at 7:30 #gate=2' });
    expect(batch.ScheduledCount).toBeGreaterThan(50);
    // Student batches give Count as text beside the numeric ScheduledCount; the staff list gives
    // Count as a number.
    expect(batch.Count).toBe(String(batch.ScheduledCount));
    expect(alert.ScheduledCount).toBe(batch.ScheduledCount);
  });

  it('puts a staff batch on today’s staff list', async () => {
    expect((await scheduleStaff()).data.IsSuccess).toBe(true);
    // The stored title ends in the time of scheduling, so the batch can only be found by the start
    // of its title.
    const batch = (await scheduledStaff()).find((one: { Title: string }) => one.Title.startsWith('Meeting-'));
    expect(batch).toEqual({
      Title: expect.any(String),
      SMSDate: expect.any(String),
      Message: 'In the library at 3',
      Count: expect.any(Number),
      SMSDateTime: expect.any(String),
    });
  });

  // Each row spoils one field and leaves the rest valid, so the refusal comes from the check under
  // test. STF-201 is a real staff template, which shows that students and staff have separate
  // template lists.
  it.each([
    ['another user', { UserId: '1' }, 'The scheduling user must be the signed-in user'],
    ['no recipient', { SheduleForFather: 'false' }, 'Choose at least one recipient'],
    ['an unknown class', { ClassIds: '3,999' }, 'Unknown class 999'],
    ['an unknown template', { TemplateId: 'STF-201' }, 'Unknown template'],
    ['an empty message', { MessageTemplate: ' ' }, 'The message is empty'],
  ])('refuses a student batch for %s', async (_, values, message) => {
    const before = await studentTitles();
    expect((await scheduleStudents(values)).data).toEqual({ IsSuccess: false, Message: message });
    // A refusal must leave the pending list as it was, so the titles are compared before and
    // after.
    expect(await studentTitles()).toEqual(before);
  });

  it('refuses a staff batch for an unknown designation or another user', async () => {
    // The first id is known and the second is not, so one bad id is enough to refuse the whole
    // batch.
    expect((await scheduleStaff({ DesignationIds: '1, 99' })).data.IsSuccess).toBe(false);
    expect((await scheduleStaff({ SchedulingUserId: '1' })).data.IsSuccess).toBe(false);
  });

  it('lists nothing on another day', async () => {
    expect(await scheduledStudents('01/01/2001')).toEqual([]);
    expect(await scheduledStaff('01/01/2001')).toEqual([]);
  });
});

describe('reject', () => {
  it('removes the batch; a second reject finds nothing', async () => {
    const [title] = await studentTitles();
    expect((await get(`SMS/RejectStudentSMS?Title=${q(title)}`)).data).toEqual({
      IsSuccess: true,
      Message: 'SMS rejected',
    });
    expect(await studentTitles()).not.toContain(title);
    // The same title is no longer pending, so the second call reports a failure in its data
    // instead of failing as a request.
    expect((await get(`SMS/RejectStudentSMS?Title=${q(title)}`)).data.IsSuccess).toBe(false);
  });

  it('keeps the two kinds apart', async () => {
    const [title] = await studentTitles();
    // A student title is looked up among staff batches only, so nothing matches and the student
    // batch stays.
    expect((await get(`SMS/RejectStaffSMS?Title=${q(title)}`)).data.IsSuccess).toBe(false);
    expect(await studentTitles()).toContain(title);
  });
});

describe('approval code and sending', () => {
  it('sends a five-digit code to the user’s own number, and the right code sends the batch', async () => {
    const [title] = await studentTitles();
    const { data } = await askCode('Student', title);
    const code = await service.control.lastSmsOtp('demo', principal.mobile);
    expect(code).toMatch(/^\d{5}$/);
    expect(data).toMatchObject({
      Title: title,
      OTP: code,
      MessageIds: [expect.any(Number)],
      ErrorMessage: '',
    });
    expect(data.HasSufficientCredits).toBe(true);

    const reply = await send('Student', title, code);
    expect(reply).toEqual({
      status: 'Success',
      message: 'SMS sent',
      data: {
        IsSuccess: true,
        Message: expect.stringMatching(/^SMS sent to \d+ recipients$/),
        Method: 1,
        ExtraData: null,
      },
    });
    expect(await studentTitles()).not.toContain(title);
    const [newest] = (await get(`SMS/StudentSMSList?academicYearId=${yearId}&SkipCount=0&TakeCount=7`)).data;
    // The message id announced with the code is the batch's schedule id, and the sent rows carry
    // it on. Finding it in the first row shows that sent messages go to the front of the list.
    expect(newest.ScheduleId).toBe(data.MessageIds[0]);

    // The first send removed both the approval and the batch, so the same code cannot send twice.
    expect((await send('Student', title, code)).status).toBe('Error');
  });

  it('sends a staff batch to the top of the staff list', async () => {
    const [{ Title: title, Message: message }] = await scheduledStaff();
    await askCode('Staff', title);
    const code = await service.control.lastSmsOtp('demo', principal.mobile);
    expect((await send('Staff', title, code)).data.IsSuccess).toBe(true);
    const [newest] = (await get(`SMS/StaffSMSList?academicYearId=${yearId}&SkipCount=0&TakeCount=25`)).data;
    expect(newest.SMS).toBe(message);
  });

  // Adding one and wrapping at 100000 gives a code that is sure to differ and still has five
  // digits: 00041 becomes 00042, and 99999 becomes 00000.
  it.each([
    ['a wrong code', (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0'), 'Invalid OTP'],
    ['no code', () => undefined, 'The one-time code is missing'],
  ])('refuses a send with %s and keeps the batch', async (_, otpOf, message) => {
    const [title] = await studentTitles();
    await askCode('Student', title);
    const code = (await service.control.lastSmsOtp('demo', principal.mobile))!;
    const reply = await send('Student', title, otpOf(code));
    expect(reply).toMatchObject({ status: 'Error', message, data: { IsSuccess: false } });
    // Both refusals come before the batch is taken off the list, so it can still be sent later.
    expect(await studentTitles()).toContain(title);
  });

  // The approval remembers the title it was asked for, so the right code with another title is
  // refused before the code itself is compared. The test needs two pending student batches in the
  // reset data.
  it('takes a code for one batch only', async () => {
    const [first, second] = await studentTitles();
    await askCode('Student', first);
    const code = (await service.control.lastSmsOtp('demo', principal.mobile))!;
    expect((await send('Student', second, code)).message).toBe('No code was sent for this SMS');
  });

  it('refuses a code for another number or another user, and sends none', async () => {
    const [title] = await studentTitles();
    expect(await askCode('Student', title, vicePrincipal.mobile)).toEqual({
      status: 'Error',
      message: "The code goes to the signed-in user's own mobile number only",
    });
    expect((await askCode('Student', title, principal.mobile, userId + 1)).status).toBe('Error');
    // Both refusals return before a code is issued, so neither number has a last code after the
    // reset.
    expect(await service.control.lastSmsOtp('demo', principal.mobile)).toBeUndefined();
    expect(await service.control.lastSmsOtp('demo', vicePrincipal.mobile)).toBeUndefined();
  });
});

it('takes no query keys besides its own', async () => {
  // UserId is a valid key on other SMS calls but not on this one. The key check answers 400 before
  // the title is looked up, whereas an unknown title alone would be an ordinary refusal.
  const answer = await service.api('demo', `SMS/RejectStudentSMS?Title=x&UserId=${userId}`, { token });
  expect(answer.status).toBe(400);
  expect((await service.api('demo', 'SMS/StaffSMSInputFields?x=1', { token })).status).toBe(400);
});

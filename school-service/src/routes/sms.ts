/*
 * Serves the SMS calls from one book per school, which holds the pending batches, the approvals
 * and the sent messages. Scheduling adds a batch to the book; rejecting or sending takes it out,
 * and sending also puts its messages at the front of a sent list. A send is accepted only after a
 * code was asked for the same user, kind and title. Badly formed query values throw a bad request,
 * while refusals by rule are returned as normal answers with the status "Error".
 */
import { format } from 'date-fns';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from '../http/errors';
import { queryOf, schoolOf, sessionOf } from '../http/requestContext';
import type { StrictQuery } from '../http/strictQuery';
import type { SchoolData, SchoolUser } from '../model';
import {
  CREDITS_AVAILABLE,
  SMS_LENGTH,
  sentMessages,
  smsBookOf,
  smsDateTime,
  staffOf,
  studentsOf,
  titleSuffix,
  type SentSms,
  type SmsBook,
  type SmsKind,
  type SmsTemplate,
  type StaffBatch,
  type StudentBatch,
} from '../seed/sms';
import type { ServiceState } from '../state';
import { academicYearById, currentYear } from './academicYears';

// SMS to families and staff: the form's choices, scheduling a batch for today's verification list,
// rejecting it, a five-digit code to the signed-in user's own number, and sending with that code.

const success = (data: unknown) => ({ status: 'Success', data });
/**
 * Scheduling and rejecting report through data.IsSuccess and data.Message, so a refusal still has
 * a data part. The error helper below has only a top-level message.
 */
const outcome = (isSuccess: boolean, message: string) => ({
  status: isSuccess ? 'Success' : 'Error',
  data: { IsSuccess: isSuccess, Message: message },
});
const refused = (message: string) => outcome(false, message);
const error = (message: string) => ({ status: 'Error', message });

/**
 * Only the exact lower-case words pass. "True" or "1" is a bad request and is not quietly read as
 * false.
 */
function truthValue(query: StrictQuery, key: string): boolean {
  const value = query.text(key);
  if (value !== 'true' && value !== 'false') throw badRequest(`"${key}" must be true or false`);
  return value === 'true';
}

/** Whole numbers separated by commas, blanks around them allowed ("4, 6"). */
function idList(query: StrictQuery, key: string): number[] {
  const parts = query
    .text(key)
    .split(',')
    .map((part) => part.trim());
  // An empty part fails the pattern, so "4,,6" and an empty value are refused and the result holds
  // at least one id. Repeated ids are kept.
  if (parts.some((part) => !/^\d{1,9}$/.test(part))) throw badRequest(`"${key}" must list whole numbers`);
  return parts.map(Number);
}

/**
 * The session holds only the user's id, so the full record, with the mobile number the code calls
 * need, is looked up in the school.
 */
function signedInUser(request: FastifyRequest): SchoolUser {
  const user = schoolOf(request).users.find((candidate) => candidate.id === sessionOf(request).userId);
  if (!user) throw badRequest('The signed-in user is not a user of this school');
  return user;
}

/**
 * Spreading the text counts code points, so an emoji made of one code point counts once, where
 * length would give two. A message of exactly SMS_LENGTH costs one credit, one character more
 * costs two, and the least is one.
 */
const credits = (message: string) => Math.max(1, Math.ceil([...message].length / SMS_LENGTH));

/**
 * A missing division or standard gives an empty text, so a row with incomplete class data can
 * still be listed.
 */
const className = (school: SchoolData, divisionId: number) => {
  const division = school.divisions.find((one) => one.id === divisionId);
  const standard = school.standards.find((one) => one.id === division?.standardId);
  return division && standard ? `${standard.name} - ${division.name}` : '';
};

/**
 * Each chosen parent counts as one recipient per student: 30 students with both father and mother
 * make 60, and with the father alone 30. A staff batch counts each matching member once.
 */
function recipientCount(school: SchoolData, book: SmsBook, batch: StudentBatch | StaffBatch): number {
  if (batch.kind === 'staff') return staffOf(school, book, batch).length;
  const perStudent = Number(batch.forFather) + Number(batch.forMother);
  return studentsOf(school, batch).length * perStudent;
}

/**
 * Only an undefined count leaves CustomFieldCount out. The values 0, null and the text '2' pass
 * through unchanged, and the tests check for each of them.
 */
function templateJson(template: SmsTemplate) {
  return {
    Id: template.id,
    Name: template.name,
    TemplateContent: template.content,
    CustomFields: template.customFields,
    ...(template.customFieldCount === undefined ? {} : { CustomFieldCount: template.customFieldCount }),
    TemplateId: template.templateId,
  };
}

const choices = (list: { id: number; name: string }[]) =>
  list.map(({ id, name }) => ({ Id: id, Name: name }));

/**
 * A person no longer in the school's lists gives an empty name and a missing send time gives empty
 * dates, but the row stays. The common fields are written out again in each branch to fix the
 * order of the keys, which the tests check for staff rows.
 */
function sentRow(school: SchoolData, kind: SmsKind, sms: SentSms) {
  const common = {
    ScheduleId: sms.scheduleId,
    SMSDate: sms.sentAt ? format(sms.sentAt, 'dd-MM-yyyy') : '',
    SMS: sms.message,
  };
  const dateTime = sms.sentAt ? smsDateTime(sms.sentAt) : '';
  if (kind === 'staff') {
    const member = school.staff.find((one) => one.id === sms.personId);
    return {
      ScheduleId: common.ScheduleId,
      StaffId: sms.personId,
      StaffName: member?.name ?? '',
      StaffImageUrl: '',
      SMSDate: common.SMSDate,
      SMS: common.SMS,
      SMSDateTime: dateTime,
    };
  }
  const student = school.students.find((one) => one.id === sms.personId);
  return {
    ScheduleId: common.ScheduleId,
    StudentId: sms.personId,
    StudentName: student?.name ?? '',
    StudentImageUrl: '',
    SMSDate: common.SMSDate,
    SMS: common.SMS,
    ClassName: student ? className(school, student.divisionId) : '',
    SMSDateTime: dateTime,
  };
}

function sentPage(request: FastifyRequest, kind: SmsKind) {
  const school = schoolOf(request);
  const query = queryOf(request).onlyKeys('academicYearId', 'SkipCount', 'TakeCount');
  const year = academicYearById(school, query.integer('academicYearId'));
  const skip = query.integer('SkipCount');
  const take = query.integer('TakeCount');
  // A negative skip would make slice count from the end of the list: skip -5 with take 3 would
  // return rows near the end instead of failing.
  if (skip < 0 || take < 0) throw badRequest('SkipCount and TakeCount must not be negative');
  const book = smsBookOf(school);
  const all = kind === 'student' ? book.sentToStudents : book.sentToStaff;
  // The year is filtered before the cut, so SkipCount counts rows of that year only. Skip 7 with
  // take 5 gives indexes 7 to 11, and a skip past the end gives an empty list.
  const rows = all.filter((sms) => sms.academicYearId === year.id).slice(skip, skip + take);
  return success(rows.map((sms) => sentRow(school, kind, sms)));
}

/**
 * The day is compared as text, so it must have the yyyy-MM-dd form that addBatch stores.
 */
const pendingOn = (book: SmsBook, kind: SmsKind, day: string) =>
  book.scheduled.filter((batch) => batch.kind === kind && batch.day === day);

/**
 * Recipients are counted afresh from the school's data at each listing, not stored with the batch.
 * With 60 recipients and a message of two credits, CreditCount is 120.
 */
function studentBatchJson(school: SchoolData, book: SmsBook, batch: StudentBatch) {
  const scheduled = recipientCount(school, book, batch);
  return {
    Title: batch.title,
    Date: format(batch.createdAt, 'dd-MM-yyyy'),
    Category: book.categories.find((one) => one.id === batch.categoryId)?.name ?? '',
    Count: String(scheduled),
    ScheduledCount: scheduled,
    CreditCount: scheduled * credits(batch.message),
    Message: batch.message,
    SMSDateTime: smsDateTime(batch.createdAt),
  };
}

function scheduledStudents(request: FastifyRequest) {
  const school = schoolOf(request);
  const day = queryOf(request).onlyKeys('SMSDate').date('SMSDate', 'dd/MM/yyyy');
  const book = smsBookOf(school);
  // The cast holds because pendingOn has already kept only batches of the student kind.
  const batches = pendingOn(book, 'student', day) as StudentBatch[];
  // Groups follow the order of the book's types, and a type with no pending batch is dropped. A
  // batch shows up only if its type is in the book, which scheduleForStudents checks beforehand.
  const groups = book.moduleTypes
    .map((type) => {
      const details = batches
        .filter((batch) => batch.typeId === type.id)
        .map((batch) => studentBatchJson(school, book, batch));
      const sum = (key: 'ScheduledCount' | 'CreditCount') =>
        details.reduce((total, one) => total + one[key], 0);
      // Count here is the number of batches in the group, while Count inside Details is the number
      // of recipients. Two batches of 60 and 30 give Count "2" and ScheduledCount 90.
      return {
        TypeName: type.name,
        Count: String(details.length),
        ScheduledCount: sum('ScheduledCount'),
        CreditCount: sum('CreditCount'),
        Details: details,
      };
    })
    .filter((group) => group.Details.length > 0);
  return success(groups);
}

/**
 * Staff batches have no type, so they are returned as a flat list in the order they were
 * scheduled.
 */
function scheduledStaff(request: FastifyRequest) {
  const school = schoolOf(request);
  const day = queryOf(request).onlyKeys('SMSDate').date('SMSDate', 'dd/MM/yyyy');
  const book = smsBookOf(school);
  const batches = pendingOn(book, 'staff', day) as StaffBatch[];
  return success(
    batches.map((batch) => ({
      Title: batch.title,
      SMSDate: format(batch.createdAt, 'dd-MM-yyyy'),
      Message: batch.message,
      Count: recipientCount(school, book, batch),
      SMSDateTime: smsDateTime(batch.createdAt),
    })),
  );
}

/** A new batch for today's verification list, titled with the time of scheduling. */
function addBatch<B extends StudentBatch | StaffBatch>(
  request: FastifyRequest,
  batch: Omit<B, 'scheduleId' | 'title' | 'day' | 'createdAt' | 'academicYearId'>,
  typedTitle: string,
) {
  const school = schoolOf(request);
  const book = smsBookOf(school);
  const now = new Date();
  const title = typedTitle + titleSuffix(now);
  // Rejecting, asking for a code and sending all find a batch by its title, so two pending batches
  // must not share one. The check covers both kinds together.
  if (book.scheduled.some((other) => other.title === title)) {
    return refused('A batch with this title is already scheduled');
  }
  // The id is used up even when the batch is then refused for having no recipients, so gaps
  // between schedule ids are normal.
  const scheduled = {
    ...batch,
    scheduleId: book.nextScheduleId++,
    title,
    day: format(now, 'yyyy-MM-dd'),
    createdAt: now,
    academicYearId: currentYear(school).id,
  } as B;
  const recipients = recipientCount(school, book, scheduled);
  // The count needs the finished batch, so this check comes after building it but before the push;
  // a refused batch never reaches the list.
  if (recipients === 0) return refused('The chosen recipients have no one to send to');
  book.scheduled.push(scheduled);
  return outcome(true, `SMS scheduled for ${recipients} recipients`);
}

function scheduleForStudents(request: FastifyRequest) {
  const school = schoolOf(request);
  const book = smsBookOf(school);
  const query = queryOf(request).onlyKeys(
    'ClassIds',
    'CategoryId',
    'TypeId',
    'Title',
    'SheduleForFather',
    'ScheduleForMother',
    'ScheduleForStudent',
    'MessageTemplate',
    'TemplateId',
    'UserId',
  );
  // All values are read before the first rule is checked, so a badly formed number or flag is a
  // bad request even when a rule would also refuse the batch.
  const classIds = idList(query, 'ClassIds');
  const categoryId = query.integer('CategoryId');
  const typeId = query.integer('TypeId');
  const title = query.text('Title');
  // This spelling is part of the interface: onlyKeys refuses a key that is not listed, so changing
  // it would break callers.
  const forFather = truthValue(query, 'SheduleForFather');
  const forMother = truthValue(query, 'ScheduleForMother');
  const forStudent = truthValue(query, 'ScheduleForStudent');
  const message = query.text('MessageTemplate');
  const templateId = query.text('TemplateId');
  const userId = query.integer('UserId');

  // The rules run in this order and the first that fails gives the message, so a request with
  // several faults reports just one.
  if (userId !== sessionOf(request).userId) return refused('The scheduling user must be the signed-in user');
  if (title.trim() === '') return refused('The title is empty');
  if (message.trim() === '') return refused('The message is empty');
  if (!forFather && !forMother && !forStudent) return refused('Choose at least one recipient');
  // Choosing students is refused even together with a parent, which is why the stored batch has
  // flags for father and mother only.
  if (forStudent) return refused('Students have no mobile numbers here');
  if (!book.categories.some((one) => one.id === categoryId)) return refused('Unknown category');
  if (!book.moduleTypes.some((one) => one.id === typeId)) return refused('Unknown type');
  // Student template ids can be numbers while the query gives text, so they are compared as text:
  // "101" matches 101, but "0101" does not.
  if (!book.studentTemplates.some((one) => String(one.templateId) === templateId)) {
    return refused('Unknown template');
  }
  // Class ids are division ids. For "3,999" with 3 known, this finds 999 and names it in the
  // refusal. The result is compared with undefined because an id of 0 would otherwise pass as
  // "none found".
  const unknown = classIds.find((id) => !school.divisions.some((division) => division.id === id));
  if (unknown !== undefined) return refused(`Unknown class ${unknown}`);
  return addBatch<StudentBatch>(
    request,
    { kind: 'student', message, templateId, typeId, categoryId, classIds, forFather, forMother },
    title,
  );
}

function scheduleForStaff(request: FastifyRequest) {
  const book = smsBookOf(schoolOf(request));
  const query = queryOf(request).onlyKeys(
    'Title',
    'SMSContent',
    'SchedulingUserId',
    'DesignationIds',
    'TemplateId',
  );
  const title = query.text('Title');
  const message = query.text('SMSContent');
  const userId = query.integer('SchedulingUserId');
  const designationIds = idList(query, 'DesignationIds');
  const templateId = query.text('TemplateId');

  if (userId !== sessionOf(request).userId) return refused('The scheduling user must be the signed-in user');
  if (title.trim() === '') return refused('The title is empty');
  if (message.trim() === '') return refused('The message is empty');
  // Staff template ids are already text, so they are compared directly, without the conversion
  // used for student templates.
  if (!book.staffTemplates.some((one) => one.templateId === templateId)) return refused('Unknown template');
  const unknown = designationIds.find((id) => !book.designations.some((one) => one.id === id));
  if (unknown !== undefined) return refused(`Unknown designation ${unknown}`);
  return addBatch<StaffBatch>(request, { kind: 'staff', message, templateId, designationIds }, title);
}

const pendingBatch = (book: SmsBook, kind: SmsKind, title: string) =>
  book.scheduled.find((batch) => batch.kind === kind && batch.title === title);

function reject(request: FastifyRequest, kind: SmsKind) {
  const book = smsBookOf(schoolOf(request));
  const batch = pendingBatch(book, kind, queryOf(request).onlyKeys('Title').text('Title'));
  if (!batch) return refused('No scheduled SMS with this title');
  // An approval given earlier for this title may stay in the book, but it has no effect while no
  // batch has the title, since send also needs the pending batch.
  book.scheduled = book.scheduled.filter((other) => other !== batch);
  return outcome(true, 'SMS rejected');
}

/** A code to the signed-in user's own number for one pending batch. */
function sendCode(request: FastifyRequest, state: ServiceState, kind: SmsKind) {
  const school = schoolOf(request);
  const book = smsBookOf(school);
  const query = queryOf(request).onlyKeys('Title', 'MobileNumber', 'UserId', 'academicYearId');
  const title = query.text('Title');
  const mobile = query.text('MobileNumber');
  const userId = query.integer('UserId');
  academicYearById(school, query.integer('academicYearId'));
  const user = signedInUser(request);
  if (userId !== user.id) return error('The user must be the signed-in user');
  if (mobile !== user.mobile) return error("The code goes to the signed-in user's own mobile number only");
  const batch = pendingBatch(book, kind, title);
  if (!batch) return error('No scheduled SMS with this title');

  // The code belongs to the school and mobile number, not to a batch; the approval set on the next
  // line ties it to one. A user has one approval at a time, so asking for a code for a second
  // batch replaces the approval for the first.
  const code = book.codes.issue(school.code, user.mobile);
  book.approvals.set(user.id, { kind, title });
  if (state.config.logOtp) state.config.log(`SMS approval code for ${school.code} ${user.mobile}: ${code}`);
  // The need is recipients times credits per message: 60 recipients and a two-credit message need
  // 120.
  const required = recipientCount(school, book, batch) * credits(batch.message);
  return success({
    Title: batch.title,
    OTP: code,
    SampleMessage: batch.message,
    Method: 1,
    MessageIds: [batch.scheduleId],
    PinVerificationEnabled: true,
    CreditsRequired: required,
    MessagesSelectedCount: recipientCount(school, book, batch),
    CreditsAvailable: CREDITS_AVAILABLE,
    HasSufficientCredits: required <= CREDITS_AVAILABLE,
    ErrorMessage: '',
  });
}

/**
 * On success the top-level message is fixed and the recipient count appears only in data.Message;
 * on failure both carry the reason.
 */
const sendReply = (isSuccess: boolean, message: string) => ({
  status: isSuccess ? 'Success' : 'Error',
  message: isSuccess ? 'SMS sent' : message,
  data: { IsSuccess: isSuccess, Message: message, Method: 1, ExtraData: null },
});

/** Sends a pending batch when the code is the live one the user was sent for that batch. */
function send(request: FastifyRequest, kind: SmsKind) {
  const school = schoolOf(request);
  const book = smsBookOf(school);
  const query = queryOf(request).onlyKeys('Title', 'UserId', 'academicYearId', 'OTP');
  const title = query.text('Title');
  const userId = query.integer('UserId');
  academicYearById(school, query.integer('academicYearId'));
  const otp = query.optionalText('OTP');
  const user = signedInUser(request);
  if (userId !== user.id) return sendReply(false, 'The user must be the signed-in user');
  if (otp === undefined || otp === '') return sendReply(false, 'The one-time code is missing');

  const approval = book.approvals.get(user.id);
  const batch = pendingBatch(book, kind, title);
  // The approval must match in kind as well as title. This is settled before the code is checked,
  // so a code asked for one batch cannot send another.
  if (!batch || approval?.kind !== kind || approval.title !== title) {
    return sendReply(false, 'No code was sent for this SMS');
  }
  // A wrong code returns before anything below changes, so the batch and the approval both stay in
  // place.
  if (!book.codes.verify(school.code, user.mobile, otp)) return sendReply(false, 'Invalid OTP');

  // Deleting the approval and removing the batch makes this a single send: a repeat with the same
  // code finds neither.
  book.approvals.delete(user.id);
  book.scheduled = book.scheduled.filter((other) => other !== batch);
  const messages = sentMessages(school, book, batch, new Date());
  // The sent lists are paged from the front, so new messages go in there to appear on the first
  // page.
  if (kind === 'student') book.sentToStudents.unshift(...messages);
  else book.sentToStaff.unshift(...messages);
  return sendReply(true, `SMS sent to ${messages.length} recipients`);
}

/**
 * Each pair of routes shares one function and differs only in the kind passed to it. Only sendCode
 * needs the service state, for its config.
 */
export function registerSmsRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get('/SMS/StudentSMSList', async (request) => sentPage(request, 'student'));
  scope.get('/SMS/StaffSMSList', async (request) => sentPage(request, 'staff'));

  scope.get('/SMS/StudentSMSInputFields', async (request) => {
    // With no names given, onlyKeys refuses any query key, so even a stray "x=1" is a bad request.
    queryOf(request).onlyKeys();
    const book = smsBookOf(schoolOf(request));
    return success({
      Categories: choices(book.categories),
      ModuleTypes: choices(book.moduleTypes),
      CustomMessageFields: book.customMessageFields,
      Templates: book.studentTemplates.map(templateJson),
      DefaultMessageTemplate: { Header: 'Dear Parent,', Footer: 'Regards, Principal' },
    });
  });
  scope.get('/SMS/StaffSMSInputFields', async (request) => {
    queryOf(request).onlyKeys();
    const book = smsBookOf(schoolOf(request));
    return success({
      Designations: choices(book.designations),
      CustomMessageFields: book.customMessageFields,
      Templates: book.staffTemplates.map(templateJson),
    });
  });

  scope.get('/SMS/ScheduledStudentSMS', async (request) => scheduledStudents(request));
  scope.get('/SMS/ScheduledStaffSMS', async (request) => scheduledStaff(request));
  scope.post('/SMS/ScheduleStudentSMS', async (request) => scheduleForStudents(request));
  scope.post('/SMS/ScheduleStaffSMS', async (request) => scheduleForStaff(request));

  scope.get('/SMS/RejectStudentSMS', async (request) => reject(request, 'student'));
  scope.get('/SMS/RejectStaffSMS', async (request) => reject(request, 'staff'));
  scope.get('/SMS/SendStudentOTP', async (request) => sendCode(request, state, 'student'));
  scope.get('/SMS/SendStaffOTP', async (request) => sendCode(request, state, 'staff'));
  scope.get('/SMS/SendStudentSMS', async (request) => send(request, 'student'));
  scope.get('/SMS/SendStaffSMS', async (request) => send(request, 'staff'));
}

/** The last approval code sent to a number at a school (test control). */
export function lastSmsCode(school: SchoolData, mobile: string): string | undefined {
  // Reads by the same school code and mobile number that sendCode issues under; the result is
  // undefined when that number has had no code.
  return smsBookOf(school).codes.last(school.code, mobile);
}

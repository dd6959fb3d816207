/*
 * Holds each school's SMS state in memory and fills it with sample batches dated relative to
 * today. smsBookOf builds a book once per school data object and then hands out that same mutable
 * book, so changes made to it last as long as the data does. While building, seeds become batches;
 * the past ones are expanded into one message per recipient, and the others wait in the scheduled
 * list. Recipients are not stored in a batch: they are worked out from its class or designation
 * ids when needed.
 */
import { format } from 'date-fns';

import { addDays, todayLocal, type LocalDate } from '../dates';
import type { SchoolData, Student } from '../model';
import { OneTimeCodes } from '../oneTimeCodes';
import { currentYear } from '../routes/academicYears';

// The SMS side of a school: its choices, the batches waiting for approval and the messages sent.
// A book is made from the school's data when first asked for; a reset makes new school data and so
// a new book.

export interface SmsChoice {
  id: number;
  name: string;
}

/** A template as the service writes it; `null` fields are sent as null, `undefined` ones left out. */
export interface SmsTemplate {
  id: number;
  name: string;
  content: string;
  customFields: string | null;
  /**
   * The samples hold this as a number, as the text "2", as null and not at all, so a reader has to
   * cope with all four.
   */
  customFieldCount?: number | string | null;
  /** A number for student templates, a text for staff ones (as the school's service sends them). */
  templateId: number | string;
}

export type SmsKind = 'student' | 'staff';

interface BatchBase {
  /**
   * Drawn from the book's nextScheduleId, one series for student and staff batches together.
   */
  scheduleId: number;
  /** The batch's key: the typed title with the time of scheduling. */
  title: string;
  message: string;
  /**
   * Text for both kinds, so the student template 101 is held here as "101".
   */
  templateId: string;
  day: LocalDate;
  createdAt: Date;
  academicYearId: number;
}

export interface StudentBatch extends BatchBase {
  kind: 'student';
  typeId: number;
  categoryId: number;
  classIds: number[];
  forFather: boolean;
  forMother: boolean;
}

export interface StaffBatch extends BatchBase {
  kind: 'staff';
  /**
   * Ids from this book's designations, which staffOf turns back into names to find the people.
   */
  designationIds: number[];
}

/** One message sent to one student's family or one member of staff. */
export interface SentSms {
  scheduleId: number;
  personId: number;
  message: string;
  /**
   * The sorting in makeBook treats null as time 0, which puts such a message last.
   */
  sentAt: Date | null;
  academicYearId: number;
}

/** What a one-time code was sent for. */
export interface PendingApproval {
  kind: SmsKind;
  title: string;
}

export interface SmsBook {
  categories: SmsChoice[];
  moduleTypes: SmsChoice[];
  customMessageFields: string[];
  studentTemplates: SmsTemplate[];
  staffTemplates: SmsTemplate[];
  designations: SmsChoice[];
  scheduled: (StudentBatch | StaffBatch)[];
  /** Newest first, as the lists answer them. */
  sentToStudents: SentSms[];
  sentToStaff: SentSms[];
  /** Five-digit approval codes, one live code per mobile number. */
  codes: OneTimeCodes;
  /** By user id: the batch of the user's last code. */
  approvals: Map<number, PendingApproval>;
  nextScheduleId: number;
}

/** Credits a message takes per recipient: one per 160 characters begun. */
export const SMS_LENGTH = 160;
/**
 * With SMS_LENGTH at 160, a message of 200 characters counts twice, so 1500 recipients would take
 * 3000 of these.
 */
export const CREDITS_AVAILABLE = 5000;

/**
 * Ids come from the position, counted from 1, so a name inserted in the middle renumbers those
 * after it. Seeded student batches use category 1, "General".
 */
const CATEGORIES = ['General', 'Academic', 'Fees', 'Emergency'];
const MODULE_TYPES = ['Notice', 'Reminder', 'Alert'];

/**
 * makeBook copies each template, so editing one in a book leaves these and other schools' books as
 * they are.
 */
const STUDENT_TEMPLATES: SmsTemplate[] = [
  {
    id: 1,
    name: 'Parent meeting',
    content: 'Dear Parent, a parent-teacher meeting is on @Date@ at @Time@. Please attend.',
    customFields: '@Date@,@Time@',
    customFieldCount: 2,
    templateId: 101,
  },
  {
    id: 2,
    name: 'School closed',
    content: 'Dear Parent, the school stays closed tomorrow on account of heavy rain.',
    customFields: '',
    customFieldCount: 0,
    templateId: 102,
  },
  {
    id: 3,
    name: 'Fee reminder',
    content: 'Dear Parent, the fees for this term are due. Kindly ignore if already paid.',
    customFields: null,
    templateId: 103,
  },
  {
    id: 4,
    name: 'परीक्षा सूचना',
    content: 'प्रिय पालक, @Exam@ परीक्षा @Date@ से शुरू होगी।',
    customFields: '@Exam@,@Date@',
    customFieldCount: '2',
    templateId: 104,
  },
];

const STAFF_TEMPLATES: SmsTemplate[] = [
  {
    id: 11,
    name: 'Staff meeting',
    content: 'Staff meeting in the @Room@ at @Time@ today.',
    customFields: '@Room@,@Time@',
    customFieldCount: 2,
    templateId: 'STF-201',
  },
  {
    id: 12,
    name: 'Salary credited',
    content: "This month's salary has been credited to your account.",
    customFields: '',
    customFieldCount: 0,
    templateId: 'STF-202',
  },
  {
    id: 13,
    name: 'Holiday notice',
    content: 'The school remains closed tomorrow on account of a public holiday.',
    customFields: null,
    customFieldCount: null,
    templateId: 'STF-203',
  },
];

/** The suffix the service adds to a typed title, from the time of scheduling. */
export function titleSuffix(at: Date): string {
  // The clock has 12 hours, so the AM/PM mark is what tells 4:05 from 16:05, which ends in
  // "04-05-00-PM". Two equal titles scheduled within the same second get the same key.
  return format(at, '-dd-MM-yyyy hh-mm-ss-a');
}

export function smsDateTime(at: Date): string {
  return format(at, 'dd-MM-yyyy hh:mm aa');
}

/** A day of the service at a clock time. */
function at(day: LocalDate, hour: number, minute: number): Date {
  // Built from its parts because a bare date string given to Date is read as UTC and could land on
  // another local day. Months count from 0, hence the minus 1.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, hour, minute);
}

/**
 * Filters the school's list, so a student appears once even if a class id is repeated, and a batch
 * without classes reaches nobody.
 */
export function studentsOf(school: SchoolData, batch: StudentBatch): Student[] {
  return school.students.filter((student) => batch.classIds.includes(student.divisionId));
}

export function staffOf(school: SchoolData, book: SmsBook, batch: StaffBatch) {
  // Staff records carry the designation's name, not its id, so ids are first mapped to names. An
  // id unknown to the book simply selects nobody.
  const names = new Set(
    book.designations.filter((one) => batch.designationIds.includes(one.id)).map((one) => one.name),
  );
  return school.staff.filter((member) => names.has(member.designation));
}

/** The messages a batch becomes once sent, one per recipient. */
export function sentMessages(
  school: SchoolData,
  book: SmsBook,
  batch: StudentBatch | StaffBatch,
  sentAt: Date,
) {
  // Recipients are taken from the school's data at this moment. Nothing is added to the book here;
  // the caller stores the result.
  const people = batch.kind === 'student' ? studentsOf(school, batch) : staffOf(school, book, batch);
  return people.map((person): SentSms => ({
    scheduleId: batch.scheduleId,
    personId: person.id,
    message: batch.message,
    sentAt,
    academicYearId: batch.academicYearId,
  }));
}

interface SeedBatch {
  title: string;
  message: string;
  /**
   * 0 means today. For student batches an even number also sets forMother, so "Holiday" (8) has it
   * and "Picnic" (3) does not.
   */
  daysAgo: number;
  hour: number;
  minute: number;
  /** An index into the school's divisions, or designation names for staff. */
  to: number | string[];
}

const SENT_TO_STUDENTS: SeedBatch[] = [
  {
    title: 'Sports day',
    message: 'Dear Parent, sports day is on Saturday. Students come in house colours.',
    daysAgo: 1,
    hour: 9,
    minute: 15,
    to: 4,
  },
  {
    title: 'Picnic',
    message: 'Dear Parent, the class picnic leaves at 7:30 AM; please send a packed lunch & water.',
    daysAgo: 3,
    hour: 16,
    minute: 5,
    to: 9,
  },
  {
    title: 'Holiday',
    message: 'Dear Parent, the school is closed on Monday for Diwali. शुभ दीपावली!',
    daysAgo: 8,
    hour: 11,
    minute: 40,
    to: 0,
  },
];

const SENT_TO_STAFF: SeedBatch[] = [
  {
    title: 'Duty roster',
    message: 'The exam duty roster is on the staff notice board.',
    daysAgo: 2,
    hour: 8,
    minute: 10,
    to: ['Teacher', 'Senior Teacher'],
  },
  {
    title: 'Audit',
    message: 'Please keep the cash book ready for the audit on Friday.',
    daysAgo: 6,
    hour: 14,
    minute: 30,
    to: ['Accountant', 'Clerk'],
  },
];

/**
 * Staff entries have no typeId, since batchOf uses it for student batches only.
 */
const SCHEDULED: { kind: SmsKind; typeId?: number; seed: SeedBatch }[] = [
  {
    kind: 'student',
    typeId: 1,
    seed: {
      title: 'Annual day rehearsal',
      message: 'Dear Parent, the annual day rehearsal runs till 5 PM on Thursday.',
      daysAgo: 0,
      hour: 8,
      minute: 30,
      to: 2,
    },
  },
  {
    kind: 'student',
    typeId: 1,
    seed: {
      title: 'Library books',
      message: 'Dear Parent, please return the library books by Friday.',
      daysAgo: 0,
      hour: 9,
      minute: 5,
      to: 6,
    },
  },
  {
    kind: 'student',
    typeId: 2,
    seed: {
      title: 'Fee reminder',
      message: 'Dear Parent, the fees for this term are due. Kindly ignore if already paid.',
      daysAgo: 0,
      hour: 10,
      minute: 20,
      to: 11,
    },
  },
  {
    kind: 'staff',
    seed: {
      title: 'Staff meeting',
      message: 'Staff meeting in the library at 3:30 PM today.',
      daysAgo: 0,
      hour: 8,
      minute: 45,
      to: ['Teacher'],
    },
  },
  {
    kind: 'staff',
    seed: {
      title: 'Lab inventory',
      message: 'Please submit the lab inventory by Saturday.',
      daysAgo: 0,
      hour: 11,
      minute: 0,
      to: ['Lab Assistant', 'Head of Department'],
    },
  },
];

function makeBook(school: SchoolData, today: LocalDate): SmsBook {
  const year = currentYear(school).id;
  // Sorting makes the ids independent of the order of the staff. The staff directory numbers
  // designations the same way, so the two agree for the same staff list; change both together.
  const designationNames = [...new Set(school.staff.map((member) => member.designation))].sort();
  const book: SmsBook = {
    categories: CATEGORIES.map((name, index) => ({ id: index + 1, name })),
    moduleTypes: MODULE_TYPES.map((name, index) => ({ id: index + 1, name })),
    customMessageFields: ['@Date@', '@Time@', '@Exam@', '@Room@'],
    studentTemplates: STUDENT_TEMPLATES.map((template) => ({ ...template })),
    staffTemplates: STAFF_TEMPLATES.map((template) => ({ ...template })),
    designations: designationNames.map((name, index) => ({ id: index + 1, name })),
    scheduled: [],
    sentToStudents: [],
    sentToStaff: [],
    codes: new OneTimeCodes(5),
    approvals: new Map(),
    nextScheduleId: 3001,
  };
  // Names that no member of staff holds are dropped, so a batch may end up with fewer designations
  // than its seed names, or none.
  const designationIds = (names: string[]) =>
    book.designations.filter((one) => names.includes(one.name)).map((one) => one.id);

  // Needs the book to exist already, as it reads the designations and uses up a schedule id on
  // each call.
  const batchOf = (kind: SmsKind, seed: SeedBatch, typeId = 1): StudentBatch | StaffBatch => {
    const day = addDays(today, -seed.daysAgo);
    const createdAt = at(day, seed.hour, seed.minute);
    const base = {
      scheduleId: book.nextScheduleId++,
      title: seed.title + titleSuffix(createdAt),
      message: seed.message,
      day,
      createdAt,
      academicYearId: year,
    };
    if (kind === 'staff') {
      // The casts rely on the seed matching its kind: names for staff, a number for students. The
      // compiler does not check this pairing.
      return { ...base, kind, templateId: 'STF-201', designationIds: designationIds(seed.to as string[]) };
    }
    // The remainder keeps the index within a small school: 11 stays 11 with 24 divisions but
    // becomes 3 with 8. At least one division is required, or reading its id throws.
    const division = school.divisions[(seed.to as number) % school.divisions.length];
    return {
      ...base,
      kind,
      templateId: '101',
      typeId,
      categoryId: 1,
      classIds: [division.id],
      forFather: true,
      forMother: seed.daysAgo % 2 === 0,
    };
  };

  // The order of the calls fixes the ids: 3001 to 3003 for students, 3004 and 3005 for staff, then
  // 3006 to 3010 for the scheduled batches below.
  const sent = [
    ...SENT_TO_STUDENTS.map((seed) => batchOf('student', seed)),
    ...SENT_TO_STAFF.map((seed) => batchOf('staff', seed)),
  ];
  for (const batch of sent) {
    // Sent at the next full hour after creation: a batch made at 9:15 goes out at 10:00.
    const messages = sentMessages(school, book, batch, at(batch.day, batch.createdAt.getHours() + 1, 0));
    (batch.kind === 'student' ? book.sentToStudents : book.sentToStaff).push(...messages);
  }
  // Messages of one batch share their time, and the sort is stable, so they keep the order of the
  // school's list.
  const newestFirst = (a: SentSms, b: SentSms) => (b.sentAt?.getTime() ?? 0) - (a.sentAt?.getTime() ?? 0);
  book.sentToStudents.sort(newestFirst);
  book.sentToStaff.sort(newestFirst);
  book.scheduled = SCHEDULED.map(({ kind, typeId, seed }) => batchOf(kind, seed, typeId));
  return book;
}

/**
 * Keyed by the data object itself, not by code, so new data after a reset finds no old book. Weak
 * keys let a dropped school's book be freed with it.
 */
const books = new WeakMap<SchoolData, SmsBook>();

/** The school's SMS book, made on first use from its data around today. */
export function smsBookOf(school: SchoolData): SmsBook {
  // Today is read only when the book is made, so the seeded days do not move on at midnight.
  let book = books.get(school);
  if (!book) {
    book = makeBook(school, todayLocal());
    books.set(school, book);
  }
  return book;
}

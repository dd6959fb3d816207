import type { MessageMap } from '../../../src/modules/chat_page/chatDocuments';
import type { SchoolData, Student } from '../model';
import { classNameOf } from './studentRecords';

// The chat conversations of a seeded school's principal, laid out as the app and the parents' app
// write them, around the given moment.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A message map, laid out as the app writes it. */
export type ChatMessage = MessageMap;

export interface SeededHistory {
  dateTime: number;
  msgs: ChatMessage[];
}

export interface SeededConversation {
  id: string;
  data: Record<string, unknown>;
  history: SeededHistory[];
}

export const chatRootOf = (school: SchoolData) => `${school.code}tavolixnet`;

/** The current academic year's name, and the one before it. */
function yearNames(school: SchoolData) {
  const years = school.academicYears;
  const current = years.find((year) => year.isActive) ?? years[years.length - 1];
  const previous = years[years.indexOf(current) - 1] ?? current;
  return { current, previous };
}

/** Builds the messages of one principal–student pair. */
function pair(school: SchoolData, principalId: number, student: Student) {
  const principal = school.users.find((user) => user.id === principalId)!;
  const className = classNameOf(school, student);
  const say =
    (fromStudent: boolean) =>
    (message: string, dateTime: number, academicYear: string): ChatMessage => ({
      dateTime,
      message,
      userName: fromStudent ? student.name : principal.name,
      userId: String(fromStudent ? student.id : principal.id),
      academicYear,
      className,
    });
  const conversation = (id: string, members: string[], history: SeededHistory[]): SeededConversation => {
    const messages = history.flatMap((part) => part.msgs);
    return {
      id,
      data: {
        [String(student.id)]: true,
        [String(principal.id)]: true,
        members,
        users: {
          [String(principal.id)]: { name: principal.name, url: principal.imgUrl },
          [String(student.id)]: { name: student.name, url: '', className },
        },
        dateTime: messages[0].dateTime,
        subject: '',
        className,
        lastMessage: messages[messages.length - 1],
      },
      history,
    };
  };
  const own = String(principal.id);
  const other = String(student.id);
  return {
    principal: say(false),
    parent: say(true),
    /** Started by this app: the principal's id first. */
    started: (history: SeededHistory[]) => conversation(`${own}_${other}`, [own, other], history),
    /** Started by the parents' app: the student's id first. */
    startedByParents: (history: SeededHistory[]) => conversation(`${other}_${own}`, [other, own], history),
  };
}

/** The students whose parents the principal chats with: one of each of five divisions. */
export function chatStudents(school: SchoolData): Student[] {
  return [0, 3, 8, 15, 20].map((index) => {
    const division = school.divisions[index % school.divisions.length];
    return school.students.find((student) => student.divisionId === division.id)!;
  });
}

const historyOf = (...msgs: ChatMessage[]): SeededHistory => ({ dateTime: msgs[0].dateTime, msgs });

/**
 * The principal's conversations: one whose last message is an hour old (two history documents,
 * over two days), one the parents started 30 hours ago, one five days old, one of the previous
 * academic year, and a document that is no conversation (no last message).
 */
export function seededChat(school: SchoolData, now: number): SeededConversation[] {
  const principalId = school.users[0].id;
  const [first, second, third, fourth, fifth] = chatStudents(school);
  const { current, previous } = yearNames(school);
  const year = current.name;

  const today = pair(school, principalId, first);
  const yesterday = pair(school, principalId, second);
  const lastWeek = pair(school, principalId, third);
  const lastYear = pair(school, principalId, fourth);
  const lastYearAt = new Date(`${previous.start}T12:00:00`).getTime() + 60 * DAY;

  const malformed = pair(school, principalId, fifth).started([
    historyOf(pair(school, principalId, fifth).principal('Hello', now - 10 * DAY, year)),
  ]);
  delete malformed.data.lastMessage;

  return [
    today.started([
      historyOf(
        today.principal(
          `Good morning. ${first.name} was absent on Monday; is all well?`,
          now - 3 * DAY - 2 * HOUR,
          year,
        ),
        today.parent('Yes, a fever. Much better now, thank you.', now - 3 * DAY - HOUR, year),
      ),
      historyOf(
        today.parent('Will the school bus run on the holiday?', now - 2 * HOUR, year),
        today.principal('No, the buses do not run on holidays.', now - HOUR, year),
      ),
    ]),
    yesterday.startedByParents([
      historyOf(yesterday.parent('नमस्ते, may I meet you on Saturday?', now - 30 * HOUR, year)),
    ]),
    lastWeek.started([
      historyOf(lastWeek.principal('The fee receipt is ready at the office.', now - 5 * DAY, year)),
    ]),
    lastYear.started([
      historyOf(
        lastYear.principal('The annual day rehearsal is on Friday.', lastYearAt, previous.name),
        lastYear.parent('Thank you, we will be there.', lastYearAt + HOUR, previous.name),
      ),
    ]),
    malformed,
  ];
}

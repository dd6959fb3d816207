/*
 * Keeps each school's parent and principal conversations as documents under that school's chat
 * root. A conversation document holds the members and the last message, while the messages
 * themselves sit in history documents beneath it, in batches. reseed starts the database afresh,
 * reply adds a parents' message and conversation reads one back. All of them work through
 * EmulatorDocuments, whose commits keep a conversation and its history in step.
 */
import { notFound } from '../http/errors';
import type { SchoolData } from '../model';
import { chatRootOf, seededChat, type ChatMessage } from '../seed/chat';
import { classNameOf } from '../seed/studentRecords';
import {
  automaticId,
  EmulatorDocuments,
  type ChatDatabaseAddress,
  type Data,
  type Write,
} from './EmulatorDocuments';

/**
 * Once the newest history document holds this many messages, reply starts another.
 */
const MAX_MESSAGES_PER_HISTORY = 500;

export interface StoredConversation {
  conversation: Data | null;
  history: { id: string; data: Data }[];
}

/** The seeded schools' chat documents in the database emulator, and what the parents' app writes there. */
export class ChatStore {
  private readonly documents: EmulatorDocuments;

  constructor(address: ChatDatabaseAddress) {
    this.documents = new EmulatorDocuments(address);
  }

  /** Empties the database and writes every school's seeded conversations. */
  async reseed(schools: readonly SchoolData[], now = Date.now()): Promise<void> {
    // Clearing comes first, because the history ids are random and a second seeding would
    // otherwise add copies beside the old ones.
    await this.documents.clear();
    for (const school of schools) {
      const root = `chat/${chatRootOf(school)}/chats`;
      const writes: Write[] = seededChat(school, now).flatMap(({ id, data, history }) => [
        { set: `${root}/${id}`, data },
        ...history.map((part) => ({ set: `${root}/${id}/history/${automaticId()}`, data: { ...part } })),
      ]);
      // Each school is a commit of its own, so a failure leaves the schools before it written.
      await this.documents.commit(writes);
    }
  }

  /**
   * Writes a message of the student's parents to the principal (or the given user), as the parents'
   * app does: into their conversation, whoever started it, else into a new one the parents start.
   * Gives the conversation's id.
   */
  async reply(
    school: SchoolData,
    studentId: number,
    message: string,
    userId = school.users[0].id,
  ): Promise<string> {
    const student = school.students.find((candidate) => candidate.id === studentId);
    if (!student) throw notFound(`No student ${studentId} at ${school.code}`);
    const user = school.users.find((candidate) => candidate.id === userId);
    if (!user) throw notFound(`No user ${userId} at ${school.code}`);
    const [own, other] = [String(user.id), String(student.id)];
    const root = `chat/${chatRootOf(school)}/chats`;
    const year = school.academicYears.find((candidate) => candidate.isActive)?.name ?? null;
    const className = classNameOf(school, student);
    // One object serves as both the history entry and lastMessage, so the two are identical.
    const sent: ChatMessage = {
      dateTime: Date.now(),
      message,
      userName: student.name,
      userId: other,
      academicYear: year,
      className,
    };
    const newHistory = (id: string): Write => ({
      set: `${root}/${id}/history/${automaticId()}`,
      data: { dateTime: sent.dateTime, msgs: [sent] },
    });

    // The id shows who started the conversation. For user 7 and student 42 it looks for 7_42, then
    // 42_7, and uses the first that exists.
    for (const id of [`${own}_${other}`, `${other}_${own}`]) {
      if (!(await this.documents.get(`${root}/${id}`))) continue;
      const [newest] = await this.documents.query(`${root}/${id}/history`, 'dateTime', {
        descending: true,
        limit: 1,
      });
      const msgs = newest?.data.msgs;
      // With 499 messages the new one is appended as the 500th; with 500, with no history, or with
      // msgs not an array, a new history document is written instead.
      const append: Write | undefined =
        newest && Array.isArray(msgs) && msgs.length < MAX_MESSAGES_PER_HISTORY
          ? { append: newest.path, field: 'msgs', items: [sent] }
          : undefined;
      await this.documents.commit([
        append ?? newHistory(id),
        { update: `${root}/${id}`, data: { lastMessage: sent } },
      ]);
      return id;
    }

    // The student's id comes first because the parents start this conversation: 42_7 in the
    // example above.
    const id = `${other}_${own}`;
    const conversation: Data = {
      [other]: true,
      [own]: true,
      members: [other, own],
      users: {
        [other]: { name: student.name, url: '', className },
        [own]: { name: user.name, url: user.imgUrl },
      },
      dateTime: sent.dateTime,
      subject: '',
      className,
      lastMessage: sent,
    };
    // Both documents go in one commit, so a conversation is not left without its first message.
    await this.documents.commit([{ set: `${root}/${id}`, data: conversation }, newHistory(id)]);
    return id;
  }

  /** A conversation document and its history documents (oldest first), as stored. */
  async conversation(school: SchoolData, id: string): Promise<StoredConversation> {
    const path = `chat/${chatRootOf(school)}/chats/${id}`;
    // A missing conversation gives null instead of an error.
    const conversation = (await this.documents.get(path)) ?? null;
    const history = await this.documents.query(`${path}/history`, 'dateTime');
    return { conversation, history: history.map(({ id: historyId, data }) => ({ id: historyId, data })) };
  }
}

// The layout of the chat's documents, shared with the parents' app, and the push message's body.
import { isMemberId } from './models/ChatListModel';

/** The chat root id of a school: its code's letters, digits and hyphens, then "tavolixnet". */
export const isChatRootId = (root: string | undefined): root is string =>
  root !== undefined && /^[a-z0-9-]+tavolixnet$/.test(root);

/** A history document holds at most this many messages. */
export const MAX_MESSAGES_PER_HISTORY = 500;

/** A history document is rolled over before it would pass this size (the database's limit is 1 MiB). */
export const HISTORY_SIZE_LIMIT = 900_000;

/** The message map of the database: keys in this order. */
export interface MessageMap {
  dateTime: number;
  message: string;
  userName: string | null;
  userId: string;
  academicYear: string | null;
  className: string;
}

/** Who writes, and to whom: what a conversation document records of both parties. */
export interface ChatParties {
  ownId: string;
  ownName: string | null;
  ownUrl: string | null;
  otherId: string;
  otherName: string;
  otherUrl: string;
  className: string;
}

export const conversationsPath = (root: string) => `chat/${root}/chats`;

export const conversationPath = (root: string, conversationId: string) =>
  `${conversationsPath(root)}/${conversationId}`;

export const historyPath = (root: string, conversationId: string) =>
  `${conversationPath(root, conversationId)}/history`;

/** The id this app gives a conversation it starts: own id, "_", the student's id. */
export const newConversationId = (ownId: string, otherId: string) => `${ownId}_${otherId}`;

/** Both ids a conversation between the two can have, this app's first (the parents' app starts the other). */
export const conversationIdsOf = (ownId: string, otherId: string) => [
  `${ownId}_${otherId}`,
  `${otherId}_${ownId}`,
];

/**
 * Whether a document of the school's chats is a conversation of this user: its id joins the own
 * id and another id with "_", either way round, and its members hold the own id.
 */
export function isOwnConversation(documentId: string, data: Record<string, unknown>, ownId: string): boolean {
  const ids = documentId.split('_');
  if (ids.length !== 2 || !ids.every(isMemberId) || !ids.includes(ownId)) return false;
  const members = data.members;
  return Array.isArray(members) && members.includes(ownId);
}

export function messageMap(
  parties: ChatParties,
  message: string,
  dateTime: number,
  academicYear: string | null,
): MessageMap {
  return {
    dateTime,
    message,
    userName: parties.ownName,
    userId: parties.ownId,
    academicYear,
    className: parties.className,
  };
}

/** The conversation document, written with the first message. */
export function conversationDocument(parties: ChatParties, first: MessageMap): Record<string, unknown> {
  const { ownId, otherId } = parties;
  return {
    [otherId]: true,
    [ownId]: true,
    members: [ownId, otherId],
    users: {
      [ownId]: { name: parties.ownName, url: parties.ownUrl },
      [otherId]: { name: parties.otherName, url: parties.otherUrl, className: parties.className },
    },
    dateTime: first.dateTime,
    subject: '',
    className: parties.className,
    lastMessage: first,
  };
}

/** A history document started by a message. */
export const historyDocument = (first: MessageMap) => ({ dateTime: first.dateTime, msgs: [first] });

/** The push message that tells the parents' app of a new message to the student. */
export function pushBody(root: string, otherId: string) {
  return {
    priority: 'high',
    to: `/topics/${root}`,
    data: { TYPE: 'FB_CHAT_PARENT', STDID: otherId },
    content_available: true,
  };
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The stored size of a value, counted as the database counts it. */
export function storedSize(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + storedSize(item), 0);
  if (typeof value === 'object') {
    return Object.entries(value).reduce(
      (sum, [key, item]) => sum + utf8Length(key) + 1 + storedSize(item),
      0,
    );
  }
  return 0;
}

/** The stored size of a document: its path's segments, 16 bytes, its fields and 32 bytes. */
export function documentSize(path: string, data: Record<string, unknown>): number {
  const name = path.split('/').reduce((sum, segment) => sum + utf8Length(segment) + 1, 16);
  return name + storedSize(data) + 32;
}

/** Whether a history document (at the path, with the data) takes one more message. */
export function historyHasRoom(path: string, data: Record<string, unknown>, next: MessageMap): boolean {
  const msgs = data.msgs;
  if (!Array.isArray(msgs) || msgs.length >= MAX_MESSAGES_PER_HISTORY) return false;
  return documentSize(path, data) + storedSize(next) <= HISTORY_SIZE_LIMIT;
}

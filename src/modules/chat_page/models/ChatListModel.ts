import { JsonShapeError, jsonObject, optionalInt, optionalString } from '../../../models/jsonFields';

const DECIMAL = /^[0-9]{1,15}$/;

/** Whether the text is a member id: decimal digits only. */
export const isMemberId = (text: unknown): text is string => typeof text === 'string' && DECIMAL.test(text);

interface ChatListFields {
  message?: string;
  /** Milliseconds since the epoch. */
  dateTime?: number;
  name?: string;
  /** The student's id: the other party of the conversation. */
  id: number;
  url?: string;
  academicYear?: string;
  className?: string;
  /** The id of the conversation's document, when it exists; a contact not yet written to has none. */
  conversationId?: string;
}

/** One conversation of the chat list, or one contact about to be written to. */
export class ChatListModel implements ChatListFields {
  readonly message?: string;
  readonly dateTime?: number;
  readonly name?: string;
  readonly id: number;
  readonly url?: string;
  readonly academicYear?: string;
  readonly className?: string;
  readonly conversationId?: string;

  constructor(fields: ChatListFields) {
    this.id = fields.id;
    Object.assign(this, fields);
  }

  /**
   * Reads a conversation document's data, seen by the user of the own id. A document that is not a
   * conversation (no "lastMessage", "members" or "users", members that are not decimal ids, values
   * of the wrong type) fails with a JsonShapeError.
   */
  static withFirebaseData(map: unknown, ownId: string, conversationId?: string): ChatListModel {
    const json = jsonObject(map, 'conversation');
    const lastMessage = jsonObject(json.lastMessage, '"lastMessage"');
    const users = jsonObject(json.users, '"users"');
    const members = json.members;
    if (!Array.isArray(members) || members.length === 0 || !members.every(isMemberId)) {
      throw new JsonShapeError('"members" is not a list of member ids');
    }
    const other = members.filter((member) => member !== ownId).pop();
    const party = users[other ?? ownId];
    const partyFields = party === undefined || party === null ? {} : jsonObject(party, 'a user');
    return new ChatListModel({
      message: optionalString(lastMessage, 'message'),
      dateTime: optionalInt(lastMessage, 'dateTime'),
      name: optionalString(partyFields, 'name'),
      id: other === undefined ? 0 : Number(other),
      url: optionalString(partyFields, 'url'),
      academicYear: optionalString(lastMessage, 'academicYear'),
      className: optionalString(json, 'className'),
      conversationId,
    });
  }

  toString(): string {
    return `ChatListModel{id: ${this.id}, name: ${this.name ?? 'null'}}`;
  }
}

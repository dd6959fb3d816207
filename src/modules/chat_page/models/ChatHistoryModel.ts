import { jsonObject, optionalInt, optionalString } from '../../../models/jsonFields';
import { writeDate } from '../../../utilities/common_utilities/DateConversations';

/** A record that hands itself to the database as a plain map. */
export abstract class FireBaseModel {
  abstract toFirebaseData(): Record<string, unknown>;

  initFirebaseModel(): void {
    this.toFirebaseData();
  }
}

interface ChatHistoryFields {
  message?: string;
  /** Milliseconds since the epoch. */
  dateTime?: number;
  /** The sender's id, as text. */
  userId?: string;
  userName?: string;
  academicYear?: string;
}

/** One message of a conversation, read from a message map. */
export class ChatHistoryModel extends FireBaseModel implements ChatHistoryFields {
  message?: string;
  dateTime?: number;
  userId?: string;
  userName?: string;
  academicYear?: string;

  constructor(fields: ChatHistoryFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** Reads one message map; a value of the wrong JSON type fails with a JsonShapeError. */
  static withFirebaseData(map: unknown): ChatHistoryModel {
    const json = jsonObject(map, 'message');
    const model = new ChatHistoryModel({
      message: optionalString(json, 'message'),
      dateTime: optionalInt(json, 'dateTime'),
      userId: optionalString(json, 'userId'),
      userName: optionalString(json, 'userName'),
      academicYear: optionalString(json, 'academicYear'),
    });
    model.initFirebaseModel();
    return model;
  }

  toFirebaseData(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      dateTime: this.dateTime ?? null,
      userId: this.userId ?? null,
      userName: this.userName ?? null,
      academicYear: this.academicYear ?? null,
    };
  }

  /** The local date and time of the message (the epoch's when it has none). */
  dateToDateTime(): Date {
    return new Date(this.dateTime ?? 0);
  }

  /** The local clock time, as "hh:mm a" (09:05 PM). */
  time(): string {
    return writeDate(this.dateToDateTime(), 'hh:mm a');
  }

  /** Whether the signed-in user, of the given id, sent it; a message without a sender is not theirs. */
  isSentMe(ownId: string): boolean {
    return this.userId !== undefined && this.userId === ownId;
  }
}

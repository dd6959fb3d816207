import type { DocumentReference, Firestore, Transaction } from 'firebase/firestore';

import { AppSettings } from '../../constants/AppSettings';
import type { TavolixSettings } from '../../constants/settingsFromEnv';
import { cloudDatabase, databaseClient } from '../../utilities/service_utilities/CloudDatabase';
import {
  conversationDocument,
  conversationIdsOf,
  conversationPath,
  conversationsPath,
  historyDocument,
  historyHasRoom,
  historyPath,
  isOwnConversation,
  pushBody,
  type ChatParties,
  type MessageMap,
} from './chatDocuments';
import { ChatHistoryModel } from './models/ChatHistoryModel';
import { ChatListModel } from './models/ChatListModel';

/** A live source of values: listening opens it, the returned call closes it. */
export interface LiveStream<T> {
  listen(onValue: (value: T) => void, onError: (error: unknown) => void): () => void;
}

type DatabaseClient = Awaited<ReturnType<typeof databaseClient>>;

/** The database and its client's functions, both loaded on first use. */
async function database(): Promise<{ db: Firestore; client: DatabaseClient }> {
  const [db, client] = await Promise.all([cloudDatabase(), databaseClient()]);
  if (!db) throw new Error('The chat database is not available');
  return { db, client };
}

/** A stream over one of the client's live queries, opened once the client has loaded. */
function liveStream<T>(
  open: (
    db: Firestore,
    client: DatabaseClient,
    onValue: (value: T) => void,
    onError: (error: unknown) => void,
  ) => () => void,
): LiveStream<T> {
  return {
    listen(onValue, onError) {
      let closed = false;
      let close = () => {};
      database()
        .then(({ db, client }) => {
          if (!closed) close = open(db, client, onValue, onError);
        })
        .catch((error: unknown) => {
          if (!closed) onError(error);
        });
      return () => {
        closed = true;
        close();
      };
    },
  };
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each item read apart: one that does not read is left out, never the others. */
function readEach<S, T>(sources: readonly S[], read: (source: S) => T): T[] {
  const items: T[] = [];
  for (const source of sources) {
    try {
      items.push(read(source));
    } catch {
      // not a record of this kind: skipped alone
    }
  }
  return items;
}

/** What the push request needs of the platform; tests replace parts of it. */
export interface ChatPushPlatform {
  fetch: typeof fetch;
  timeoutMs: number;
  settings: Pick<TavolixSettings, 'pushEndpoint' | 'pushServerKey'>;
}

const defaultPushPlatform = (): ChatPushPlatform => ({
  fetch: (...args) => globalThis.fetch(...args),
  timeoutMs: 30_000,
  settings: AppSettings,
});

let pushPlatform = defaultPushPlatform();

/** Replaces parts of the push platform (tests); `reset` restores the defaults first. */
export function configureChatPush(parts: Partial<ChatPushPlatform>, reset = false): void {
  pushPlatform = { ...(reset ? defaultPushPlatform() : pushPlatform), ...parts };
}

/** The chat's documents in the cloud database, and the push message. */
export const ChatServices = {
  /** The conversations of the user of the own id, as they change; documents that are not are left out. */
  conversationsStream(root: string, ownId: string): LiveStream<ChatListModel[]> {
    return liveStream((db, client, onValue, onError) => {
      const { collection, onSnapshot, query, where } = client;
      const mine = query(collection(db, conversationsPath(root)), where(ownId, '==', true));
      return onSnapshot(
        mine,
        (snapshot) => {
          const documents = snapshot.docs
            .map((document) => ({ id: document.id, data: document.data() }))
            .filter(({ id, data }) => isOwnConversation(id, data, ownId));
          onValue(readEach(documents, ({ id, data }) => ChatListModel.withFirebaseData(data, ownId, id)));
        },
        onError,
      );
    });
  },

  /** A conversation's messages in the order they were stored; a message that does not read is left out. */
  historyStream(root: string, conversationId: string): LiveStream<ChatHistoryModel[]> {
    return liveStream((db, client, onValue, onError) => {
      const { collection, onSnapshot, orderBy, query } = client;
      const ordered = query(collection(db, historyPath(root, conversationId)), orderBy('dateTime', 'asc'));
      return onSnapshot(
        ordered,
        (snapshot) => {
          const maps = snapshot.docs.flatMap((document) => {
            const msgs: unknown = document.get('msgs');
            return Array.isArray(msgs) ? msgs.filter(isMap).map((map) => ({ ...map })) : [];
          });
          onValue(readEach(maps, (map) => ChatHistoryModel.withFirebaseData(map)));
        },
        onError,
      );
    });
  },

  /** The id of the conversation the two already have, whichever side started it; none when they have none. */
  async findConversationId(root: string, ownId: string, otherId: string): Promise<string | undefined> {
    const { db, client } = await database();
    for (const id of conversationIdsOf(ownId, otherId)) {
      const found = await client.getDoc(client.doc(db, conversationPath(root, id)));
      if (found.exists() && isOwnConversation(id, found.data(), ownId)) return id;
    }
    return undefined;
  },

  /**
   * Stores a message in one transaction: a new conversation gets its document and a first history
   * document; otherwise the message joins the newest history document while that has room (500
   * messages, and short of the size limit), or starts a new one, and becomes the last message.
   */
  async writeMessage(root: string, conversationId: string, parties: ChatParties, message: MessageMap) {
    const { db, client } = await database();
    const { collection, doc, getDocs, limit, orderBy, query, runTransaction, arrayUnion } = client;
    const conversation = doc(db, conversationPath(root, conversationId));
    const history = collection(db, historyPath(root, conversationId));
    const startHistory = (transaction: Transaction) =>
      transaction.set(doc(history), historyDocument(message));

    await runTransaction(db, async (transaction) => {
      const current = await transaction.get(conversation);
      if (!current.exists()) {
        transaction.set(conversation, conversationDocument(parties, message));
        startHistory(transaction);
        return;
      }
      const newest = await getDocs(query(history, orderBy('dateTime', 'desc'), limit(1)));
      const newestRef: DocumentReference | undefined = newest.docs[0]?.ref;
      const newestNow = newestRef ? await transaction.get(newestRef) : undefined;
      if (newestRef && newestNow?.exists() && historyHasRoom(newestRef.path, newestNow.data(), message)) {
        transaction.update(newestRef, { msgs: arrayUnion(message) });
      } else {
        startHistory(transaction);
      }
      transaction.update(conversation, { lastMessage: message });
    });
  },

  /** Tells the parents' app of a new message to the student; true only for a 2xx reply. */
  async sendPush(root: string, otherId: string): Promise<boolean> {
    const { fetch: send, timeoutMs, settings } = pushPlatform;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const reply = await send(settings.pushEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `key=${settings.pushServerKey}` },
        body: JSON.stringify(pushBody(root, otherId)),
        signal: controller.signal,
      });
      return reply.status >= 200 && reply.status < 300;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};

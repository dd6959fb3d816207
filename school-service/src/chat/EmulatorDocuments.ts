/*
 * Reads and writes the chat emulator's documents over HTTP, converting between plain JavaScript
 * values and the typed JSON the database speaks. toValue and fromValue do the conversion, calling
 * themselves for nested lists and maps. EmulatorDocuments builds the addresses, sends requests
 * through exchange and turns failing statuses into errors. Callers pass paths relative to the
 * project's document root, and query returns its paths in that same form, so a result can be
 * handed straight to commit.
 */
import { randomBytes } from 'node:crypto';
import { request } from 'undici';

// The chat database emulator's documents over its REST interface, as an administrator (no rules).

export interface ChatDatabaseAddress {
  host: string;
  port: number;
  projectId: string;
}

export type Data = Record<string, unknown>;

type Value = Record<string, unknown>;

/** A JavaScript value in the database's typed JSON form; whole numbers are integers. */
export function toValue(value: unknown): Value {
  // Must come before the object case, since typeof null is also object. An undefined field is
  // therefore stored as null, not left out.
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // Integers travel as strings in this format: 3 becomes integerValue "3", while 2.5 stays a
    // number under doubleValue.
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  // Arrays are objects too, so they have to be caught before the map case.
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (typeof value === 'object') return { mapValue: { fields: toFields(value as Data) } };
  throw new Error(`No database form for a ${typeof value}`);
}

const toFields = (data: Data) =>
  Object.fromEntries(Object.entries(data).map(([key, item]) => [key, toValue(item)]));

/** A typed JSON value back as JavaScript; integers become numbers. */
export function fromValue(value: Value): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue;
  // Timestamps stay the text the database sent. toValue has no timestamp form, so writing one back
  // stores a string.
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) {
    // An empty list can arrive without its values key, which then reads as an empty array;
    // fromFields does the same for an empty map.
    const { values = [] } = value.arrayValue as { values?: Value[] };
    return values.map(fromValue);
  }
  if ('mapValue' in value) return fromFields((value.mapValue as { fields?: Record<string, Value> }).fields);
  throw new Error(`Unknown database value ${Object.keys(value).join(', ')}`);
}

const fromFields = (fields: Record<string, Value> = {}): Data =>
  Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, fromValue(item)]));

/** An id of the length and alphabet the database gives new documents. */
export function automaticId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return [...randomBytes(20)].map((byte) => alphabet[byte % alphabet.length]).join('');
}

export interface StoredDocument {
  id: string;
  path: string;
  data: Data;
}

/** One write of a commit; all of a commit's writes apply together or not at all. */
export type Write =
  | { set: string; data: Data }
  | { update: string; data: Data }
  | { append: string; field: string; items: unknown[] };

interface Answer {
  status: number;
  text: string;
}

/** One HTTP exchange with the emulator (undici's plain client: the global fetch may be a test stand-in). */
async function exchange(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown): Promise<Answer> {
  const response = await request(url, {
    method,
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.statusCode, text: await response.body.text() };
}

export class EmulatorDocuments {
  private readonly root: string;

  constructor(private readonly address: ChatDatabaseAddress) {
    this.root = `projects/${address.projectId}/databases/(default)/documents`;
  }

  private url(path: string): string {
    return `http://${this.address.host}:${this.address.port}/v1/${path}`;
  }

  private async call(method: 'POST' | 'DELETE', url: string, body?: unknown): Promise<any> {
    const { status, text } = await exchange(method, url, body);
    if (status < 200 || status >= 300) throw new Error(`The chat database answered ${status}: ${text}`);
    // An empty body would make JSON.parse throw, so it becomes an empty object.
    return text === '' ? {} : JSON.parse(text);
  }

  /** Removes every document of the project. */
  async clear(): Promise<void> {
    const { host, port, projectId } = this.address;
    const url = `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
    await this.call('DELETE', url);
  }

  async get(path: string): Promise<Data | undefined> {
    // Uses exchange directly because a 404 is an ordinary answer here, whereas call would throw on
    // it.
    const { status, text } = await exchange('GET', this.url(`${this.root}/${path}`));
    if (status === 404) return undefined;
    if (status !== 200) throw new Error(`The chat database answered ${status}`);
    return fromFields((JSON.parse(text) as { fields?: Record<string, Value> }).fields);
  }

  /** A collection's documents, ordered by a field (ascending unless said), at most `limit` of them. */
  async query(
    collectionPath: string,
    orderBy: string,
    options: { descending?: boolean; limit?: number } = {},
  ): Promise<StoredDocument[]> {
    // Splits the path at its last slash: chat/a/chats/7_42/history gives the parent
    // chat/a/chats/7_42 and the collection history. A path without a slash is queried at the root.
    const at = collectionPath.lastIndexOf('/');
    const parent = at < 0 ? this.root : `${this.root}/${collectionPath.slice(0, at)}`;
    const structuredQuery: Data = {
      from: [{ collectionId: collectionPath.slice(at + 1) }],
      orderBy: [
        { field: { fieldPath: orderBy }, direction: options.descending ? 'DESCENDING' : 'ASCENDING' },
      ],
    };
    if (options.limit !== undefined) structuredQuery.limit = options.limit;
    const rows = (await this.call('POST', this.url(`${parent}:runQuery`), { structuredQuery })) as {
      document?: { name: string; fields?: Record<string, Value> };
    }[];
    return rows.flatMap(({ document }) => {
      // A query with no matches can still answer with a row that has no document.
      if (!document) return [];
      // Cuts the root and its slash off the full name, leaving the relative path.
      const path = document.name.slice(this.root.length + 1);
      return [{ id: path.slice(path.lastIndexOf('/') + 1), path, data: fromFields(document.fields) }];
    });
  }

  async commit(writes: Write[]): Promise<void> {
    const name = (path: string) => `${this.root}/${path}`;
    const body = writes.map((write) => {
      if ('set' in write) return { update: { name: name(write.set), fields: toFields(write.data) } };
      if ('update' in write) {
        // The mask limits the write to the keys given and leaves other fields alone. Backticks let
        // a key with a dot or a leading digit count as one field name. A missing document fails
        // the whole commit instead of being created.
        return {
          update: { name: name(write.update), fields: toFields(write.data) },
          updateMask: { fieldPaths: Object.keys(write.data).map((key) => `\`${key}\``) },
          currentDocument: { exists: true },
        };
      }
      return {
        transform: {
          document: name(write.append),
          fieldTransforms: [
            { fieldPath: write.field, appendMissingElements: { values: write.items.map(toValue) } },
          ],
        },
        currentDocument: { exists: true },
      };
    });
    await this.call('POST', this.url(`${this.root}:commit`), { writes: body });
  }
}

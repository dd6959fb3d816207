import { checkStoreKey, type SecureTextStore } from './SecureTextStore';

/** The part of the device's secure-store API this store uses. */
export interface SecureStoreApi {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The largest value, in UTF-8 bytes, the device store reliably keeps under one key. */
export const MAX_ITEM_BYTES = 2048;

const MANIFEST_KEY = 'tavolix.manifest';
const headKey = (key: string) => `tavolix.head.${key}`;
const partKey = (key: string, slot: number, index: number) => `tavolix.part.${slot}.${index}.${key}`;

/** Where a key's value lives: which of its two slots, in how many parts. */
interface Head {
  slot: number;
  parts: number;
}

/** For every key ever written, the most parts either of its slots may hold. */
type Manifest = Record<string, number>;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Cuts the text into pieces of at most maxBytes UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0)!);
    if (bytes + size > maxBytes) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

function parseHead(text: string): Head {
  const head: unknown = JSON.parse(text);
  const { slot, parts } = (head ?? {}) as Partial<Head>;
  if ((slot !== 0 && slot !== 1) || !Number.isInteger(parts) || parts! < 0) {
    throw new Error('Damaged storage entry');
  }
  return { slot, parts: parts! };
}

/**
 * The native secure store, without its size limit or its lack of a key list.
 *
 * A value is split into parts of at most MAX_ITEM_BYTES. Each key has two slots: a write fills the slot
 * not in use, then points the key's head at it, then removes the old slot's parts, so an interrupted
 * write leaves the previous value readable. A manifest records every key before its parts are written,
 * so that deleteAll reaches everything.
 */
export class ChunkedSecureStore implements SecureTextStore {
  constructor(private readonly api: SecureStoreApi) {}

  async read(key: string): Promise<string | null> {
    checkStoreKey(key);
    const head = await this.readHead(key);
    if (!head) return null;
    const parts = await Promise.all(
      Array.from({ length: head.parts }, (_, index) => this.api.getItemAsync(partKey(key, head.slot, index))),
    );
    if (parts.some((part) => typeof part !== 'string')) throw new Error('Damaged storage entry');
    return parts.join('');
  }

  async write(key: string, value: string): Promise<void> {
    checkStoreKey(key);
    const parts = splitUtf8(value, MAX_ITEM_BYTES);
    const previous = await this.readHead(key);
    const slot = previous ? 1 - previous.slot : 0;
    await this.recordInManifest(key, parts.length);
    for (const [index, part] of parts.entries()) {
      await this.api.setItemAsync(partKey(key, slot, index), part);
    }
    await this.api.setItemAsync(headKey(key), JSON.stringify({ slot, parts: parts.length } satisfies Head));
    if (previous) await this.deleteParts(key, previous.slot, previous.parts);
  }

  async deleteAll(): Promise<void> {
    const manifest = await this.readManifest();
    for (const [key, parts] of Object.entries(manifest)) {
      await this.deleteParts(key, 0, parts);
      await this.deleteParts(key, 1, parts);
      await this.api.deleteItemAsync(headKey(key));
    }
    await this.api.deleteItemAsync(MANIFEST_KEY);
  }

  private async readHead(key: string): Promise<Head | null> {
    const text = await this.api.getItemAsync(headKey(key));
    return typeof text === 'string' ? parseHead(text) : null;
  }

  private async readManifest(): Promise<Manifest> {
    const text = await this.api.getItemAsync(MANIFEST_KEY);
    return typeof text === 'string' ? (JSON.parse(text) as Manifest) : {};
  }

  private async recordInManifest(key: string, parts: number): Promise<void> {
    const manifest = await this.readManifest();
    if ((manifest[key] ?? -1) >= parts) return;
    manifest[key] = parts;
    await this.api.setItemAsync(MANIFEST_KEY, JSON.stringify(manifest));
  }

  private async deleteParts(key: string, slot: number, count: number): Promise<void> {
    for (let index = 0; index < count; index += 1) {
      await this.api.deleteItemAsync(partKey(key, slot, index));
    }
  }
}

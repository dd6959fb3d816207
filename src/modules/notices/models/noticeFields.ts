import { jsonRecord, listOf, text, type FieldReader } from '../../../models/jsonShape';
import { JsonShapeError, type JsonObject } from '../../../models/jsonFields';

// What the notice records share: the readers of their attachment lists, and the page of a list reply.

function textEntry(value: unknown): string {
  if (typeof value !== 'string') throw new JsonShapeError('A list entry is not a text');
  return value;
}

/** A list of texts; absent when the key is missing or null. */
export const textList: FieldReader<string[]> = listOf(textEntry);

/** A list read element by element, empty (never absent) when the key is missing or null. */
export function listOrEmpty<T>(parse: (value: unknown) => T): FieldReader<T[]> {
  const read = listOf(parse);
  return (json: JsonObject, key: string) => read(json, key) ?? [];
}

/** A list of texts, empty when the key is missing or null. */
export const textListOrEmpty: FieldReader<string[]> = listOrEmpty(textEntry);

/** A value sent as "any" that the screens read as a text (a picture address): other values give "". */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The answer of a notice list: one page of items; "data" is absent (not empty) when the reply has none. */
export function noticePage<Item>(parseItem: (value: unknown) => Item, what: string) {
  return jsonRecord({ status: text, data: listOf(parseItem) }, what);
}

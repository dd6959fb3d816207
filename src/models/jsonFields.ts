/** A JSON value whose shape is not the one a record expects. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonObject = Record<string, unknown>;

/** The value as a JSON object, or a JsonShapeError naming what was expected. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonShapeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

// Field readers: a missing key or null reads as undefined; a value of another type fails.
// Messages name the key only, never the value (it may be a secret).

function optionalField<T>(
  json: JsonObject,
  key: string,
  accepts: (value: unknown) => boolean,
  kind: string,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new JsonShapeError(`"${key}" is not ${kind}`);
  return value as T;
}

export const optionalString = (json: JsonObject, key: string): string | undefined =>
  optionalField<string>(json, key, (value) => typeof value === 'string', 'a text');

export const optionalInt = (json: JsonObject, key: string): number | undefined =>
  optionalField<number>(json, key, Number.isInteger, 'an integer');

export const optionalBoolean = (json: JsonObject, key: string): boolean | undefined =>
  optionalField<boolean>(json, key, (value) => typeof value === 'boolean', 'a truth value');

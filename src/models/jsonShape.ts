import {
  JsonShapeError,
  jsonObject,
  optionalBoolean,
  optionalInt,
  optionalString,
  type JsonObject,
} from './jsonFields';

// Reply records read each key with a reader of its type; a record's shape (key -> reader, in the
// service's key order) drives both its parse and its JSON form.

export type FieldReader<T> = ((json: JsonObject, key: string) => T | undefined) & {
  /** The key is left out of the JSON form while the field is absent (instead of written as null). */
  readonly omitWhenAbsent?: true;
};

export type Shape = Record<string, FieldReader<unknown>>;

/** The record's fields as its shape reads them, each one absent when the key is missing or null. */
export type FieldsOf<S extends Shape> = { [K in keyof S]?: S[K] extends FieldReader<infer T> ? T : never };

export const text: FieldReader<string> = optionalString;
export const truth: FieldReader<boolean> = optionalBoolean;
/** An integral JSON number. */
export const integer: FieldReader<number> = optionalInt;

/** Any JSON number, whole and fractional values alike (a day count may come as 2 or 1.5). */
export const number: FieldReader<number> = (json, key) => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new JsonShapeError(`"${key}" is not a number`);
  return value;
};

/** Any JSON value, kept as it came. */
export const untyped: FieldReader<unknown> = (json, key) => json[key] ?? undefined;

/** A list parsed element by element; absent (not empty) when the key is missing or null. */
export function listOf<T>(parse: (value: unknown) => T): FieldReader<T[]> {
  const read = (json: JsonObject, key: string) => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
    return value.map(parse);
  };
  return Object.assign(read, { omitWhenAbsent: true as const });
}

/**
 * A nested record; absent when the key is missing or null. Its JSON form writes null for an absent
 * record, or leaves the key out with `omitWhenAbsent`.
 */
export function recordOf<T>(
  parse: (value: unknown) => T,
  { omitWhenAbsent = false }: { omitWhenAbsent?: boolean } = {},
): FieldReader<T> {
  const read = (json: JsonObject, key: string) => {
    const value = json[key];
    return value === undefined || value === null ? undefined : parse(value);
  };
  return omitWhenAbsent ? Object.assign(read, { omitWhenAbsent: true as const }) : read;
}

/** Reads every key of the shape from a JSON object; fails with a JsonShapeError on a value of another type. */
export function readFields<S extends Shape>(value: unknown, shape: S, what: string): FieldsOf<S> {
  const json = jsonObject(value, what);
  const fields: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(shape)) fields[key] = read(json, key);
  return fields as FieldsOf<S>;
}

interface Writable {
  toJson(): JsonObject;
}

const jsonOf = (value: unknown): unknown =>
  typeof (value as Writable | null)?.toJson === 'function' ? (value as Writable).toJson() : value;

/** The record's keys in the shape's order: an absent list (or record read with omitWhenAbsent) is left out, any other absent value is null. */
export function writeFields<S extends Shape>(record: FieldsOf<S>, shape: S): JsonObject {
  const json: JsonObject = {};
  for (const [key, reader] of Object.entries(shape)) {
    const value: unknown = record[key];
    if (Array.isArray(value)) json[key] = value.map(jsonOf);
    else if (value !== undefined) json[key] = jsonOf(value);
    else if (!reader.omitWhenAbsent) json[key] = null;
  }
  return json;
}

/** The instance side of a record class made by jsonRecord: the shape's fields and the JSON form. */
export type JsonRecordOf<S extends Shape> = Readonly<FieldsOf<S>> & { toJson(): JsonObject };

/**
 * A record class over a shape: `new` takes the fields, `fromJson` reads them (failing with a
 * JsonShapeError on a value of another type) and `toJson` writes them in the shape's order.
 */
export function jsonRecord<S extends Shape>(shape: S, what: string) {
  class JsonRecord {
    constructor(fields: FieldsOf<S> = {}) {
      Object.assign(this, fields);
    }

    static fromJson<T>(this: new (fields: FieldsOf<S>) => T, json: unknown): T {
      return new this(readFields(json, shape, what));
    }

    toJson(): JsonObject {
      return writeFields(this as FieldsOf<S>, shape);
    }
  }
  return JsonRecord as unknown as {
    new (fields?: FieldsOf<S>): JsonRecordOf<S>;
    fromJson<T>(this: new (fields: FieldsOf<S>) => T, json: unknown): T;
  };
}
/** A key that must hold a value: a missing key or null fails the record. */
export function required<T>(read: FieldReader<T>): FieldReader<T> {
  return (json, key) => {
    const value = read(json, key);
    if (value === undefined) throw new JsonShapeError(`"${key}" is missing`);
    return value;
  };
}

/** A text whose absence (a missing key or null) reads as the empty text. */
export const textOrEmpty: FieldReader<string> = (json, key) => optionalString(json, key) ?? '';

const textElement = (value: unknown): string => {
  if (typeof value !== 'string') throw new JsonShapeError('A list element is not a text');
  return value;
};

/** A list of texts; empty (not absent) when the key is missing or null. */
export const textList: FieldReader<string[]> = (json, key) => listOf(textElement)(json, key) ?? [];

/** The fields of a shape named after its keys with a lower-case first letter ("AssignmentId" → assignmentId). */
export type CamelFieldsOf<S extends Shape> = {
  [K in keyof S as Uncapitalize<K & string>]?: S[K] extends FieldReader<infer T> ? T : never;
};

const camelName = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);

/** A record class like jsonRecord's, for a record whose fields are its keys with a lower-case first letter. */
export function camelJsonRecord<S extends Shape>(shape: S, what: string) {
  class CamelJsonRecord {
    constructor(fields: CamelFieldsOf<S> = {}) {
      Object.assign(this, fields);
    }

    static fromJson<T>(this: new (fields: CamelFieldsOf<S>) => T, json: unknown): T {
      const byKey: { [key: string]: unknown } = readFields(json, shape, what);
      return new this(
        Object.fromEntries(Object.keys(shape).map((key) => [camelName(key), byKey[key]])) as CamelFieldsOf<S>,
      );
    }

    toJson(): JsonObject {
      const own = this as unknown as { [field: string]: unknown };
      const byKey = Object.fromEntries(Object.keys(shape).map((key) => [key, own[camelName(key)]]));
      return writeFields(byKey as FieldsOf<S>, shape);
    }
  }
  return CamelJsonRecord as unknown as {
    new (fields?: CamelFieldsOf<S>): Readonly<CamelFieldsOf<S>> & { toJson(): JsonObject };
    fromJson<T>(this: new (fields: CamelFieldsOf<S>) => T, json: unknown): T;
  };
}

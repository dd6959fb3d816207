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

/** A record made from its shape: its fields, its JSON form, and a parse that fails on a wrong type. */
export type ShapedRecord<S extends Shape> = Readonly<FieldsOf<S>> & { toJson(): JsonObject };

export interface ShapedRecordClass<S extends Shape> {
  new (fields?: FieldsOf<S>): ShapedRecord<S>;
  /** Parses a JSON object into a record of the class it is read from (it may be passed around). */
  readonly fromJson: (json: unknown) => ShapedRecord<S>;
}

/**
 * The base class of a record of the shape, to extend (`class Days extends shapedRecord(...) {}`);
 * `what` names the record in parse failures.
 */
export function shapedRecord<S extends Shape>(shape: S, what: string): ShapedRecordClass<S> {
  class Record {
    constructor(fields: FieldsOf<S> = {}) {
      Object.assign(this, fields);
    }

    static get fromJson(): (json: unknown) => Record {
      const Made = this;
      return (json) => new Made(readFields(json, shape, what));
    }

    toJson(): JsonObject {
      return writeFields(this as FieldsOf<S>, shape);
    }
  }
  return Record as unknown as ShapedRecordClass<S>;
}

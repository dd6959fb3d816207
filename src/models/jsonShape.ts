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

/** A record made from its shape: its fields, its JSON form, and a parse that fails on a wrong type. */
export type ShapedRecord<F> = Readonly<F> & { toJson(): JsonObject };

export interface ShapedRecordClass<F> {
  new (fields?: F): ShapedRecord<F>;
  /** Parses a JSON object into a record of the class it is read from (it may be passed around). */
  readonly fromJson: (json: unknown) => ShapedRecord<F>;
}

function recordClass<F>(
  shape: Shape,
  what: string,
  fieldName: (key: string) => string,
): ShapedRecordClass<F> {
  class Record {
    constructor(fields: object = {}) {
      Object.assign(this, fields);
    }

    static get fromJson(): (json: unknown) => Record {
      const Made = this;
      return (json) => {
        const byKey: { [key: string]: unknown } = readFields(json, shape, what);
        return new Made(Object.fromEntries(Object.keys(shape).map((key) => [fieldName(key), byKey[key]])));
      };
    }

    toJson(): JsonObject {
      const own = this as unknown as { [field: string]: unknown };
      return writeFields(
        Object.fromEntries(Object.keys(shape).map((key) => [key, own[fieldName(key)]])),
        shape,
      );
    }
  }
  return Record as unknown as ShapedRecordClass<F>;
}

/**
 * The base class of a record of the shape, its fields named as its keys, to extend
 * (`class Days extends shapedRecord(...) {}`); `what` names the record in parse failures.
 */
export function shapedRecord<S extends Shape>(shape: S, what: string): ShapedRecordClass<FieldsOf<S>> {
  return recordClass(shape, what, (key) => key);
}

/** The same for a record whose fields are its keys with a lower-case first letter. */
export function camelShapedRecord<S extends Shape>(
  shape: S,
  what: string,
): ShapedRecordClass<CamelFieldsOf<S>> {
  return recordClass(shape, what, (key) => key.charAt(0).toLowerCase() + key.slice(1));
}

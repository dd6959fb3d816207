/*
 * Turns the school details answer into typed objects and back into JSON. SchoolProfileModel reads
 * the outer answer and leaves the record to SchoolProfileModelData.
 */
import { jsonObject, optionalInt, optionalString } from '../../../models/jsonFields';

/**
 * This list drives the field types, the reading and the writing alike, so a new text field needs
 * only its key here.
 */
const TEXT_KEYS = ['Schoolname', 'Address', 'Contact', 'Website', 'Email', 'ImgURL'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type SchoolFields = Partial<Record<TextKey, string> & { Schoolid: number }>;

/** The school's record; every field may be absent. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SchoolProfileModelData extends SchoolFields {}

/**
 * Merges with the interface of the same name, which gives the instance its typed fields;
 * Object.assign fills them.
 */
export class SchoolProfileModelData {
  constructor(fields: SchoolFields = {}) {
    Object.assign(this, fields);
  }

  /** Fails on a value of another type than its field's. */
  static fromJson(value: unknown): SchoolProfileModelData {
    const json = jsonObject(value, 'school record');
    const fields: SchoolFields = { Schoolid: optionalInt(json, 'Schoolid') };
    for (const key of TEXT_KEYS) fields[key] = optionalString(json, key);
    return new SchoolProfileModelData(fields);
  }

  toJson(): Record<string, unknown> {
    // An absent field is written as null, so the output has each key.
    return Object.fromEntries(['Schoolid', ...TEXT_KEYS].map((key) => [key, this[key as TextKey] ?? null]));
  }
}

/** The answer of "Schools/Schooldetails"; the record is absent when "data" is missing or null. */
export class SchoolProfileModel {
  constructor(
    readonly status: string | undefined,
    readonly data: SchoolProfileModelData | undefined,
  ) {}

  static fromJson(value: unknown): SchoolProfileModel {
    const json = jsonObject(value, 'school details answer');
    // Turns null into undefined, so both kinds of absence take one path.
    const data = json.data ?? undefined;
    return new SchoolProfileModel(
      optionalString(json, 'status'),
      data === undefined ? undefined : SchoolProfileModelData.fromJson(data),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/**
 * Makes SchoolProfileModel.Data usable both as a type and as a constructor.
 */
export namespace SchoolProfileModel {
  export type Data = SchoolProfileModelData;
  export const Data = SchoolProfileModelData;
}

import { integer, readFields, text, untyped, writeFields, type FieldsOf } from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';
import { listOrEmpty, noticePage, textListOrEmpty } from '../../notices/models/noticeFields';

const imageDetailsShape = { ImageUrl: text, ImageName: text };

/** One attached file of an event, with its name. */
export class ImageDetails implements FieldsOf<typeof imageDetailsShape> {
  readonly ImageUrl?: string;
  readonly ImageName?: string;

  constructor(fields: FieldsOf<typeof imageDetailsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ImageDetails {
    return new ImageDetails(readFields(json, imageDetailsShape, 'event file'));
  }

  toJson(): JsonObject {
    return writeFields(this, imageDetailsShape);
  }
}

const eventShape = {
  Id: integer,
  Title: text,
  /** HTML. */
  Event: text,
  /** "dd-MM-yyyy". */
  EventDate: text,
  EventDateForSort: text,
  /** Addresses of the attached files; empty when the reply has none. */
  ImgURL: textListOrEmpty,
  CreatedById: integer,
  CreatedByName: text,
  CreatedDate: text,
  Type: untyped,
  /** The attached files with their names, for the download rows; empty when the reply has none. */
  ImageDetailsList: listOrEmpty(ImageDetails.fromJson),
  DefaultImage: untyped,
  Designation: text,
  createdDateTime: text,
};

/** One event (the list page of the same name is another class). */
export class EventList implements FieldsOf<typeof eventShape> {
  readonly Id?: number;
  readonly Title?: string;
  readonly Event?: string;
  readonly EventDate?: string;
  readonly EventDateForSort?: string;
  readonly ImgURL: string[] = [];
  readonly CreatedById?: number;
  readonly CreatedByName?: string;
  readonly CreatedDate?: string;
  readonly Type?: unknown;
  readonly ImageDetailsList: ImageDetails[] = [];
  readonly DefaultImage?: unknown;
  readonly Designation?: string;
  readonly createdDateTime?: string;

  constructor(fields: FieldsOf<typeof eventShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventList {
    return new EventList(readFields(json, eventShape, 'event'));
  }

  toJson(): JsonObject {
    return writeFields(this, eventShape);
  }
}

/** The answer of an event list: one page of upcoming or past events. */
export class EventListModel extends noticePage((json) => EventList.fromJson(json), 'event list') {}

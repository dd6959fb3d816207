import { integer, readFields, text, untyped, writeFields, type FieldsOf } from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';
import { noticePage, textListOrEmpty } from '../../notices/models/noticeFields';

const announcementShape = {
  Id: integer,
  StaffName: text,
  /** HTML. */
  Content: text,
  Date: text,
  /** Addresses of the attached pictures and documents; empty when the reply has none. */
  ImgURL: textListOrEmpty,
  Designation: untyped,
  CreatedBy: text,
  ImageSize: untyped,
  AnnouncementDate: text,
  FileType: untyped,
  Title: text,
  /** A picture address for a row without a picture of its own. */
  DefaultImage: untyped,
  /** The name every download row shows. */
  FileName: text,
  /** "dd-MM-yyyy hh:mm aa". */
  CreatedDateTime: text,
};

/** One bulletin (an announcement, as the service calls it). */
export class AnnouncementList implements FieldsOf<typeof announcementShape> {
  readonly Id?: number;
  readonly StaffName?: string;
  readonly Content?: string;
  readonly Date?: string;
  readonly ImgURL: string[] = [];
  readonly Designation?: unknown;
  readonly CreatedBy?: string;
  readonly ImageSize?: unknown;
  readonly AnnouncementDate?: string;
  readonly FileType?: unknown;
  readonly Title?: string;
  readonly DefaultImage?: unknown;
  readonly FileName?: string;
  readonly CreatedDateTime?: string;

  constructor(fields: FieldsOf<typeof announcementShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AnnouncementList {
    return new AnnouncementList(readFields(json, announcementShape, 'bulletin'));
  }

  toJson(): JsonObject {
    return writeFields(this, announcementShape);
  }
}

/** The answer of the bulletin list: one page of bulletins. */
export class BulletinListModel extends noticePage(
  (json) => AnnouncementList.fromJson(json),
  'bulletin list',
) {}

import { integer, readFields, text, untyped, writeFields, type FieldsOf } from '../../../models/jsonShape';
import type { JsonObject } from '../../../models/jsonFields';
import { noticePage, textList } from '../../notices/models/noticeFields';

const newsShape = {
  Id: integer,
  Title: text,
  /** HTML. */
  News: text,
  CreatedDate: text,
  CreatedDateForFilter: text,
  /** Addresses of the attached files; absent when the reply has none. */
  ImgURL: textList,
  CreatedById: integer,
  CreatedByName: text,
  Type: untyped,
  ImageSize: text,
  DefaultImage: untyped,
  Designation: untyped,
  /** The name every download row shows. */
  FileName: text,
  /** "dd-MM-yyyy hh:mm aa". */
  CreatedDateTime: text,
};

/** One news item; named through its model (`NewsListModel.NewsList`), as the list page has the same name. */
export class NewsItem implements FieldsOf<typeof newsShape> {
  readonly Id?: number;
  readonly Title?: string;
  readonly News?: string;
  readonly CreatedDate?: string;
  readonly CreatedDateForFilter?: string;
  readonly ImgURL?: string[];
  readonly CreatedById?: number;
  readonly CreatedByName?: string;
  readonly Type?: unknown;
  readonly ImageSize?: string;
  readonly DefaultImage?: unknown;
  readonly Designation?: unknown;
  readonly FileName?: string;
  readonly CreatedDateTime?: string;

  constructor(fields: FieldsOf<typeof newsShape> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsItem {
    return new NewsItem(readFields(json, newsShape, 'news item'));
  }

  toJson(): JsonObject {
    return writeFields(this, newsShape);
  }
}

/** The answer of the news list: one page of news items. */
export class NewsListModel extends noticePage((json) => NewsItem.fromJson(json), 'news list') {}

export namespace NewsListModel {
  export type NewsList = NewsItem;
  export const NewsList = NewsItem;
}

/*
 * Feeds small JSON objects to the parsers of bulletins, events, news items and their list replies,
 * and checks the results. The cases fix which missing lists become [] and which stay undefined,
 * which wrong types throw, and the key order toJson writes. Each case builds its own input, so
 * they can run in any order.
 */
import { AnnouncementList, BulletinListModel } from '../bulletin_page/models/BulletinListModel';
import { EventList, EventListModel } from '../event_page/models/EventListModel';
import { NewsListModel } from '../news_page/models/NewsListModel';

// The three notice records: their lists' absent and empty states, and a value of the wrong type.

describe('notice records', () => {
  it('read absent or null attachment lists as empty for bulletins and events, absent for news', () => {
    expect(AnnouncementList.fromJson({ Id: 1, ImgURL: null }).ImgURL).toEqual([]);
    expect(AnnouncementList.fromJson({ Id: 1 }).ImgURL).toEqual([]);
    const event = EventList.fromJson({ Id: 2 });
    expect([event.ImgURL, event.ImageDetailsList]).toEqual([[], []]);
    // A caller of the news record has to handle undefined here, where the other two can be looped
    // over directly.
    expect(NewsListModel.NewsList.fromJson({ Id: 3 }).ImgURL).toBeUndefined();
    expect(NewsListModel.NewsList.fromJson({ Id: 3, ImgURL: ['a.png'] }).ImgURL).toEqual(['a.png']);
  });

  it('tell a reply without "data" from an empty page', () => {
    expect(BulletinListModel.fromJson({ status: 'Error' }).data).toBeUndefined();
    expect(EventListModel.fromJson({ status: 'Success', data: [] }).data).toEqual([]);
    expect(NewsListModel.fromJson({}).data).toBeUndefined();
  });

  // Each row wraps its parse in a function, so the error is thrown inside the expect and not while
  // the table is built.
  it.each([
    ['a bulletin id as text', () => AnnouncementList.fromJson({ Id: '7' })],
    ['a bulletin title as a number', () => AnnouncementList.fromJson({ Title: 12 })],
    ['an attachment that is not a text', () => AnnouncementList.fromJson({ ImgURL: [{ url: 'x' }] })],
    ['an event file without a text name', () => EventList.fromJson({ ImageDetailsList: [{ ImageName: 1 }] })],
    ['a news item author id with a fraction', () => NewsListModel.NewsList.fromJson({ CreatedById: 2.5 })],
    ['a page that is not a list', () => EventListModel.fromJson({ data: {} })],
  ])('fail the parse on %s', (_, parse) => {
    // With no argument, toThrow accepts any error, so a row should hold just one wrong value.
    expect(parse).toThrow();
  });

  it('write the keys back in the order they are read', () => {
    const json = { Id: 4, Title: 'Fair', ImgURL: ['a.png'], DefaultImage: 'd.png', FileName: 'a.png' };
    const written = NewsListModel.NewsList.fromJson(json).toJson();
    // The input has five keys but fourteen are written: keys absent from the input still appear,
    // in their fixed place.
    expect(Object.keys(written)).toEqual([
      'Id',
      'Title',
      'News',
      'CreatedDate',
      'CreatedDateForFilter',
      'ImgURL',
      'CreatedById',
      'CreatedByName',
      'Type',
      'ImageSize',
      'DefaultImage',
      'Designation',
      'FileName',
      'CreatedDateTime',
    ]);
    // toMatchObject ignores the nine extra keys and compares the five given ones.
    expect(written).toMatchObject(json);
  });
});

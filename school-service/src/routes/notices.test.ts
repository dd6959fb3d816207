/** @jest-environment node */
import { createLocalFetch } from '../testing/localFetch';
import { TestService } from '../testing/TestService';

let service: TestService;
/**
 * Uploads go through this client, which has to be closed separately from the service.
 */
const local = createLocalFetch();
let token: string;
let userId: number;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(async () => {
  await local.close();
  await service.close();
});
// Signing in after the reset is required, because the reset ends earlier sessions. The three
// values stored here feed nearly all URLs and forms below.
beforeEach(async () => {
  await service.control.reset();
  ({ token, id: userId, academicYearId: yearId } = await service.signIn('demo'));
});

const get = (endpoint: string) => service.api('demo', endpoint, { token });
const post = (endpoint: string) => service.api('demo', endpoint, { method: 'POST', token });
/**
 * Keeps characters such as `&`, `#` and `,` inside one query value, where they would otherwise
 * split or cut it.
 */
const q = (value: string) => encodeURIComponent(value);

/**
 * The entries are functions so that `yearId` is read when a test calls them; at this point it is
 * still unset. News names its year key `academicYrId`, unlike the other lists.
 */
const LISTS = {
  bulletin: (skip: number, take: number) =>
    `Announcements/GetAnnouncementsList?academicYearId=${yearId}&lastAnnouncementId=0&skipCount=${skip}&takeCount=${take}`,
  upcoming: (skip: number, take: number) =>
    `Events/GetAllEvents?academicYearId=${yearId}&lastId=0&skipCount=${skip}&takeCount=${take}&type=UPCOMING`,
  past: (skip: number, take: number) =>
    `Events/GetAllEvents?academicYearId=${yearId}&lastId=0&skipCount=${skip}&takeCount=${take}&type=PAST`,
  news: (skip: number, take: number) =>
    `NewsList/GetAllNews?academicYrId=${yearId}&lastId=0&skipCount=${skip}&takeCount=${take}`,
};

/**
 * Reads a list to its end, using the number of rows received so far as the next offset. With 17
 * rows the pages start at 0, 10, 15 and 17 and hold 10, 5, 2 and 0 rows. Only an empty page ends
 * the loop, so a short page costs one more request.
 */
async function all(list: keyof typeof LISTS): Promise<any[]> {
  const rows: any[] = [];
  for (;;) {
    const skip = rows.length;
    const page = (await get(LISTS[list](skip, skip === 0 ? 10 : 5))).json.data;
    rows.push(...page);
    if (page.length === 0) return rows;
  }
}

/**
 * The name of the id field differs by kind: `announcementId`, `EventId` or `newsId`.
 */
function uploadForm(
  idField: string,
  id: number,
  files: { name: string; bytes: Uint8Array; type?: string }[],
) {
  const form = new FormData();
  form.append(idField, String(id));
  form.append('staffId', String(userId));
  form.append('academicYearId', String(yearId));
  // All files share the field name `file` and keep their order, on which the event upload test
  // relies.
  for (const file of files) {
    form.append(
      'file',
      new Blob([file.bytes as BlobPart], { type: file.type ?? 'application/pdf' }),
      file.name,
    );
  }
  return form;
}

async function sendUpload(endpoint: string, form: FormData) {
  // No content type is set here, because fetch derives it from the form together with the
  // multipart boundary.
  const response = await local.fetch(service.apiUrl('demo', endpoint), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, json: await response.json() };
}

/**
 * One repeated byte, not a real PDF. Uploads of it succeed below, so a valid document is not
 * required.
 */
const pdf = (size = 1200) => new Uint8Array(size).fill(0x25);

/**
 * Creates a bulletin for two classes and answers the JSON, whose `data` is the new id. The default
 * title is full of characters with a meaning in URLs.
 */
async function createBulletin(title = 'Fees & #dues / term 2, final') {
  // The class ids are looked up because a create with unknown classes is refused.
  const [firstClass, secondClass] = (await get(`ClassDiv/GetClassDetails?academicYearId=${yearId}`)).json
    .data[0].Class;
  const query = [
    `academicYearId=${yearId}`,
    `createdBy=${userId}`,
    `content=${q('<p>Pay by Friday &amp; keep the receipt</p>')}`,
    `classList=${q(`${firstClass.ClassId},${secondClass.ClassId}`)}`,
    `title=${q(title)}`,
    `staffIdList=${q(`${userId}`)}`,
  ].join('&');
  return (await post(`Announcements/CreateAnnouncement?${query}`)).json;
}

describe('notice lists', () => {
  it('page through each kind without repeats, with the keys the app reads', async () => {
    for (const list of ['bulletin', 'upcoming', 'past', 'news'] as const) {
      const rows = await all(list);
      // More than 15 rows means the first page of 10 and the second of 5 are not enough, so a
      // third page with rows is needed as well.
      expect(rows.length).toBeGreaterThan(15);
      // A wrong offset would repeat rows between pages, and the set would then be smaller than the
      // list.
      expect(new Set(rows.map((row) => row.Id)).size).toBe(rows.length);
    }
    const [bulletin] = await all('bulletin');
    expect(Object.keys(bulletin)).toEqual([
      'Id',
      'StaffName',
      'Content',
      'Date',
      'ImgURL',
      'Designation',
      'CreatedBy',
      'ImageSize',
      'AnnouncementDate',
      'FileType',
      'Title',
      'DefaultImage',
      'FileName',
      'CreatedDateTime',
    ]);
    expect(bulletin.CreatedDateTime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [AP]M$/);
    // The author's id is text here, although the sign-in gives it as a number.
    expect(typeof bulletin.CreatedBy).toBe('string');
  });

  it('splits events at today and names their type', async () => {
    const today = new Date().toISOString().slice(0, 10);
    const upcoming = await all('upcoming');
    const past = await all('past');
    // `EventDateForSort` is year-month-day text, so comparing strings compares days. An event held
    // today counts as upcoming.
    expect(upcoming.every((row) => row.EventDateForSort >= today && row.Type === 'UPCOMING')).toBe(true);
    expect(past.every((row) => row.EventDateForSort < today && row.Type === 'PAST')).toBe(true);
    expect(upcoming[0].EventDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('serve the seeded pictures and documents the lists name, and a default picture', async () => {
    // Bulletins without files may have no link list at all, hence the fallback. The one sought has
    // three links, the first a picture and the last a document.
    const withFiles = (await all('bulletin')).find((row) => (row.ImgURL ?? []).length === 3);
    const [picture, , document] = withFiles.ImgURL as string[];
    const image = await service.fetch(picture);
    expect(image.headers.get('content-type')).toBe('image/png');
    // In a PNG signature, bytes 1 to 3 are the letters PNG.
    expect([...image.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const pdfAnswer = await service.fetch(document);
    expect(pdfAnswer.headers.get('content-type')).toBe('application/pdf');
    expect(pdfAnswer.text.startsWith('%PDF-')).toBe(true);
    expect((await service.fetch(withFiles.DefaultImage)).status).toBe(200);
    // One extra character must already miss, so file names are matched in full.
    expect((await service.fetch(`${document}x`)).status).toBe(404);
  });

  it('refuse keys of another list and page sizes out of range', async () => {
    // Everything but the year's key is right for the news list, so the key alone causes the
    // refusal.
    const wrongKey = `NewsList/GetAllNews?academicYearId=${yearId}&lastId=0&skipCount=0&takeCount=10`;
    expect((await get(wrongKey)).status).toBe(400);
    expect((await get(LISTS.bulletin(0, 500))).status).toBe(400);
    // The event type is case-sensitive.
    expect((await get(LISTS.upcoming(0, 10).replace('UPCOMING', 'Upcoming'))).status).toBe(400);
  });

  it('give the file limits of the three kinds', async () => {
    // The limit of 3 applies to a bulletin, not to a request: two files in one bulletin upload are
    // refused further down.
    expect((await get(`Schools/GetFileUploadCount?academicYearId=${yearId}`)).json).toEqual({
      status: 'Success',
      data: { Data: { Announcement: 3, Event: 5, News: 5 } },
    });
  });
});

describe('creating notices', () => {
  it('keeps a bulletin’s query values whole and lists it first', async () => {
    const created = await createBulletin();
    expect(created).toEqual({ status: 'Success', message: expect.any(String), data: expect.any(Number) });
    const [first] = (await get(LISTS.bulletin(0, 10))).json.data;
    // The `&amp;` in the content comes back still encoded, so the HTML is stored as sent. A
    // bulletin without files has an empty list of links.
    expect(first).toMatchObject({
      Id: created.data,
      Title: 'Fees & #dues / term 2, final',
      Content: '<p>Pay by Friday &amp; keep the receipt</p>',
      ImgURL: [],
    });
  });

  it('takes content of 8 KB and more in the query', async () => {
    // The phrase takes 31 bytes in UTF-8, so 400 of them make about 12,400 bytes. Percent-encoding
    // lengthens the query further, as every byte outside ASCII becomes three characters.
    const content = `<p>${'Grande fête de l’école ☀ '.repeat(400)}</p>`;
    expect(Buffer.byteLength(content)).toBeGreaterThan(8 * 1024);
    const query = `academicYearId=${yearId}&createdBy=${userId}&heading=${q('Long news')}&content=${q(content)}`;
    const created = (await post(`NewsList/CreateNews?${query}`)).json;
    expect(created.status).toBe('Success');
    expect((await get(LISTS.news(0, 1))).json.data[0].News).toBe(content);
  });

  it('refuses a create for another author, unknown classes or staff, or without a title', async () => {
    // `replace` with a string changes the first `&` only, so the author is inserted once, right
    // after the year: `academicYearId=…&createdBy=…&content=x&title=t`.
    const base = `academicYearId=${yearId}&content=x&title=t`;
    const refusals = [
      `Announcements/CreateAnnouncement?${base.replace('&', `&createdBy=${userId + 1}&`)}&classList=1&staffIdList=${userId}`,
      `Announcements/CreateAnnouncement?${base.replace('&', `&createdBy=${userId}&`)}&classList=999999&staffIdList=${userId}`,
      `Announcements/CreateAnnouncement?${base.replace('&', `&createdBy=${userId}&`)}&classList=1&staffIdList=`,
      `NewsList/CreateNews?academicYearId=${yearId}&createdBy=${userId}&heading=%20&content=x`,
    ];
    for (const endpoint of refusals) {
      // These refusals are recognised by the body's `Error` status and null data; the HTTP status
      // is not checked.
      expect((await post(endpoint)).json).toEqual({
        status: 'Error',
        message: expect.any(String),
        data: null,
      });
    }
    // The three refused bulletins had the title `t`, so its absence shows that none was stored.
    expect((await get(LISTS.bulletin(0, 10))).json.data.every((row: any) => row.Title !== 't')).toBe(true);
  });

  it('lists a created event under its date’s tab', async () => {
    // Three days ahead, so the event is upcoming whenever the test runs.
    const day = new Date(Date.now() + 3 * 86_400_000);
    // Months count from 0 in JavaScript, hence the 1 added: 5 March becomes 05/03 and the year.
    const eventDate = `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
    const query = `academicYearId=${yearId}&createdBy=${userId}&heading=Open%20day&content=x&createdDate=${q('01/01/2025')}&eventDate=${q(eventDate)}`;
    const created = (await post(`Events/CreateEvents?${query}`)).json;
    // The fixed `createdDate` has no say in the tab; the event date decides it.
    expect((await get(LISTS.upcoming(0, 10))).json.data[0]).toMatchObject({
      Id: created.data,
      Title: 'Open day',
    });
    // A date in the wrong form is refused with HTTP 400.
    expect((await post(`Events/CreateEvents?${query.replace(q(eventDate), '2025-01-01')}`)).status).toBe(400);
  });
});

describe('uploads', () => {
  it('store a bulletin’s file under its base name and serve it back', async () => {
    const { data: id } = await createBulletin();
    const bytes = pdf();
    // The folders in the sent name are dropped: the list shows `Report Card.pdf`, and the link
    // carries the space as `%20`.
    const answer = await sendUpload(
      'Announcements/UploadAnnouncementFile',
      uploadForm('announcementId', id, [{ name: '../private/Report Card.pdf', bytes }]),
    );
    expect(answer).toEqual({
      status: 200,
      json: {
        status: 'Success',
        message: expect.any(String),
        data: [expect.stringMatching(/Report%20Card\.pdf$/)],
      },
    });
    const [listed] = (await get(LISTS.bulletin(0, 1))).json.data;
    expect(listed).toMatchObject({ FileName: 'Report Card.pdf', ImgURL: answer.json.data });
    const served = await service.fetch(answer.json.data[0]);
    expect(served.bytes).toEqual(bytes);
  });

  it('take an event’s files in one request, in their order', async () => {
    // The event date in 2020 puts the event in the past list, which is why it is read from there.
    const query = `academicYearId=${yearId}&createdBy=${userId}&heading=Fair&content=x&createdDate=01%2F01%2F2025&eventDate=01%2F01%2F2020`;
    const { data: id } = (await post(`Events/CreateEvents?${query}`)).json;
    // Just the first four bytes of a PNG, sent as `application/png` where the registered type is
    // `image/png`. The upload is accepted all the same.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const answer = await sendUpload(
      'Events/UploadEventFile',
      uploadForm('EventId', id, [
        { name: 'b.png', bytes: png, type: 'application/png' },
        { name: 'a.png', bytes: png, type: 'application/png' },
      ]),
    );
    expect(answer.json.status).toBe('Success');
    // Looked up by id, so the test does not depend on the event's place on the page.
    const listed = (await get(LISTS.past(0, 10))).json.data.find((row: any) => row.Id === id);
    // The names were sent out of alphabetical order, so sorting by name would be noticed here.
    expect(listed.ImageDetailsList.map((image: any) => image.ImageName)).toEqual(['b.png', 'a.png']);
  });

  it('refuse what the service does not take, storing none of it', async () => {
    // The new bulletin starts without files, so the empty `ImgURL` checked further down shows that
    // none of the refused ones was kept.
    const { data: id } = await createBulletin();
    const news = (await get(LISTS.news(0, 1))).json.data[0];
    // In turn: two files at once, 512,001 bytes where 500 KB are 512,000, a wrong extension
    // despite a PDF content type, an id one past the new bulletin, and no file.
    const refusals = [
      uploadForm('announcementId', id, [
        { name: 'a.pdf', bytes: pdf() },
        { name: 'b.pdf', bytes: pdf() },
      ]),
      uploadForm('announcementId', id, [{ name: 'big.pdf', bytes: pdf(500 * 1024 + 1) }]),
      uploadForm('announcementId', id, [{ name: 'notes.exe', bytes: pdf() }]),
      uploadForm('announcementId', id + 1, [{ name: 'a.pdf', bytes: pdf() }]),
      uploadForm('announcementId', id, []),
    ];
    for (const form of refusals) {
      const answer = await sendUpload('Announcements/UploadAnnouncementFile', form);
      expect(answer.json).toEqual({ status: 'Error', message: expect.any(String), data: null });
    }
    // A news item from the seeded data takes no upload, even with a file of an accepted kind and
    // size.
    const seededNews = await sendUpload(
      'NewsList/UploadNewsFile',
      uploadForm('newsId', news.Id, [{ name: 'a.pdf', bytes: pdf() }]),
    );
    expect(seededNews.json.status).toBe('Error');
    expect((await get(LISTS.bulletin(0, 1))).json.data[0].ImgURL).toEqual([]);

    // At 9 MB the request is refused with HTTP 413, and its body has no `data` key, unlike the
    // refusals above.
    const tooLarge = await sendUpload(
      'Announcements/UploadAnnouncementFile',
      uploadForm('announcementId', id, [{ name: 'huge.pdf', bytes: pdf(9 * 1024 * 1024) }]),
    );
    expect(tooLarge).toEqual({ status: 413, json: { status: 'Error', message: expect.any(String) } });
  });
});

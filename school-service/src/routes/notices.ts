/*
 * Keeps each school's bulletins, events and news on one board that the list, create and upload
 * routes share. A create checks the year, the signed-in user and the text, then adds a notice
 * without files and answers its id; an upload names that id in its form and appends files to the
 * same notice. The lists filter by year, cut out a page and shape each row for its kind, with
 * links built from the notice's kind, id, file position and file name. The public file route takes
 * those four parts back out of the link to find the bytes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Response, type FormData } from 'undici';

import { formatDate, todayLocal } from '../dates';
import { badRequest, notFound } from '../http/errors';
import { queryOf, schoolOf, sessionOf } from '../http/requestContext';
import type { StrictQuery } from '../http/strictQuery';
import type { SchoolData } from '../model';
import { noticePicturePng } from '../seed/noticePictures';
import {
  BULLETIN_FILES_PER_UPLOAD,
  FILE_LIMITS,
  MAX_FILE_BYTES,
  UPLOAD_EXTENSIONS,
  noticeBoardOf,
  noticesOf,
  nowLocalDateTime,
  type Notice,
  type NoticeFile,
  type NoticeKind,
} from '../seed/notices';
import { academicYearById } from './academicYears';

// Bulletins (announcements), events and news: the paged lists, the file limit, the creates (every
// value in the query) and the multipart uploads, and the files themselves, served without a token
// as a browser opens them.

const FILES_PATH = '/Notices/Files';
const DEFAULT_IMAGE_PATH = '/Notices/DefaultImage';
/**
 * The bound is inclusive: a takeCount of 100 passes and 101 is refused.
 */
const MAX_TAKE = 100;
/** Five files of 500 KB with room for the form's own bytes. */
const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;
/**
 * Path parameters arrive as plain text; finding them in this list is what turns them into a
 * NoticeKind.
 */
const KINDS: readonly NoticeKind[] = ['bulletin', 'event', 'news'];
/**
 * Picture numbers for noticePicturePng. The Record type makes the compiler ask for an entry when a
 * kind is added.
 */
const DEFAULT_PICTURES: Record<NoticeKind, number> = { bulletin: 1, event: 2, news: 3 };

/**
 * Takes what follows the last dot and keeps its case, so "scan.v2.PDF" gives "PDF" and a name
 * without a dot gives an empty text. Callers that compare the result lower-case it first.
 */
const extensionOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '');
/**
 * Cuts after whichever separator comes last, so "C:\pics\a.png" becomes "a.png". With neither
 * separator both searches give -1, the cut starts at 0 and the name stays whole.
 */
const baseName = (name: string) => name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
/**
 * Keys are lower-case extensions. An extension without an entry is served as a plain byte stream
 * and downloaded.
 */
const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
};

const dateTimeText = (at: string) => formatDate(at, 'dd-MM-yyyy hh:mm aa');
const dayText = (at: string) => formatDate(at, 'dd-MM-yyyy');

/**
 * This is returned, not thrown, so the refusal travels in the body of an ordinary answer, unlike
 * badRequest and notFound.
 */
const refused = (message: string) => ({ status: 'Error', message, data: null });

/**
 * Uses the caller's own Host header, so links lead back to the host and port the request came to.
 * The path must match the prefix the routes are mounted under.
 */
function origin(request: FastifyRequest): string {
  return `http://${request.headers.host}/api/v2/principal`;
}

/**
 * The index is the file's position in notice.files, so links already handed out stay right only
 * while files are appended, not removed or reordered. A third file "a b.pdf" of event 12 ends in
 * "/event/12/2/a%20b.pdf".
 */
function fileUrls(request: FastifyRequest, notice: Notice): string[] {
  return notice.files.map(
    (file, index) =>
      `${origin(request)}${FILES_PATH}/${notice.kind}/${notice.id}/${index}/${encodeURIComponent(file.name)}`,
  );
}

/** Seeded notices without files send no list every other time, as the service does. */
function urlList(request: FastifyRequest, notice: Notice): string[] | null {
  // Seeded notice 7 without files gives null, while seeded notice 8 gives an empty list. A notice
  // made through a create gives a list whatever its id.
  if (notice.files.length === 0 && !notice.created && notice.id % 2 === 1) return null;
  return fileUrls(request, notice);
}

const defaultImage = (request: FastifyRequest, kind: NoticeKind) =>
  `${origin(request)}${DEFAULT_IMAGE_PATH}/${kind}.png`;

/**
 * An author who is not among the staff gives empty texts, so the row is still sent.
 */
function author(school: SchoolData, notice: Notice) {
  const member = school.staff.find((staff) => staff.id === notice.authorId);
  return { name: member?.name ?? '', designation: member?.designation ?? '' };
}

/**
 * Measures the first file only and rounds up: 1024 bytes give "1 KB" and 1025 give "2 KB".
 */
const sizeText = (notice: Notice) =>
  notice.files.length === 0 ? null : `${Math.ceil(notice.files[0].bytes().length / 1024)} KB`;

function bulletinJson(request: FastifyRequest, notice: Notice) {
  const by = author(schoolOf(request), notice);
  // Undefined when there are no files, which is why the file fields below fall back to null.
  const first = notice.files[0];
  return {
    Id: notice.id,
    StaffName: by.name,
    Content: notice.html,
    Date: dayText(notice.createdAt),
    ImgURL: urlList(request, notice),
    Designation: by.designation,
    CreatedBy: String(notice.authorId),
    ImageSize: sizeText(notice),
    AnnouncementDate: notice.createdAt,
    FileType: first ? extensionOf(first.name) : null,
    Title: notice.title,
    DefaultImage: defaultImage(request, 'bulletin'),
    FileName: first?.name ?? null,
    CreatedDateTime: dateTimeText(notice.createdAt),
  };
}

/**
 * The caller passes today in, so the Type of each row is judged by the same date that filtered the
 * list.
 */
function eventJson(request: FastifyRequest, notice: Notice, today: string) {
  const by = author(schoolOf(request), notice);
  // Built once and used twice. Its entries follow the order of notice.files, which lets the
  // details list below pair a link with its name by index.
  const urls = urlList(request, notice);
  // Events must carry a date; CreateEvents supplies one. It is compared with today as text, so
  // both need the same sortable form, and an event dated today counts as UPCOMING.
  const eventDate = notice.eventDate!;
  return {
    Id: notice.id,
    Title: notice.title,
    Event: notice.html,
    EventDate: formatDate(eventDate, 'dd-MM-yyyy'),
    EventDateForSort: eventDate,
    ImgURL: urls,
    CreatedById: notice.authorId,
    CreatedByName: by.name,
    CreatedDate: dayText(notice.createdAt),
    Type: eventDate >= today ? 'UPCOMING' : 'PAST',
    ImageDetailsList:
      urls === null
        ? null
        : urls.map((url, index) => ({ ImageUrl: url, ImageName: notice.files[index].name })),
    DefaultImage: defaultImage(request, 'event'),
    Designation: by.designation,
    createdDateTime: dateTimeText(notice.createdAt),
  };
}

/**
 * CreatedDateForFilter keeps the first ten characters of createdAt, the day without the time, next
 * to the formatted day meant for display.
 */
function newsJson(request: FastifyRequest, notice: Notice) {
  const by = author(schoolOf(request), notice);
  return {
    Id: notice.id,
    Title: notice.title,
    News: notice.html,
    CreatedDate: dayText(notice.createdAt),
    CreatedDateForFilter: notice.createdAt.slice(0, 10),
    ImgURL: urlList(request, notice),
    CreatedById: notice.authorId,
    CreatedByName: by.name,
    Type: 'News',
    ImageSize: sizeText(notice),
    DefaultImage: defaultImage(request, 'news'),
    Designation: by.designation,
    FileName: notice.files[0]?.name ?? null,
    CreatedDateTime: dateTimeText(notice.createdAt),
  };
}

/**
 * Creates and uploads change the board in place, so they count on noticeBoardOf handing back the
 * same object for a school on later requests.
 */
const boardOf = (request: FastifyRequest) => noticeBoardOf(schoolOf(request), todayLocal());

/** One page of a kind's notices of the asked year. */
function page(request: FastifyRequest, kind: NoticeKind, yearKey: string, keep = (_: Notice) => true) {
  // The year's key is a parameter because the news list calls it academicYrId while the other two
  // use academicYearId.
  const query = queryOf(request);
  const year = academicYearById(schoolOf(request), query.integer(yearKey));
  const skip = query.integer('skipCount');
  const take = query.integer('takeCount');
  // A takeCount of 0 is allowed and gives an empty page.
  if (skip < 0 || take < 0 || take > MAX_TAKE) throw badRequest('skipCount or takeCount is out of range');
  // Filtering comes before slicing, so skipCount counts matching notices only: skip 20 and take 10
  // give the 21st to the 30th match. A skip past the end gives an empty list.
  return noticesOf(boardOf(request), kind)
    .filter((notice) => notice.academicYearId === year.id && keep(notice))
    .slice(skip, skip + take);
}

/** Comma-separated ids, each one of the known ones; undefined when any is not. */
function idList(text: string, known: ReadonlySet<number>): number[] | undefined {
  // An empty text splits into one empty part, which fails the digit test, so an empty list is
  // refused, as are "3,,4" and "3, 4". Repeated ids are kept.
  const parts = text.split(',');
  if (!parts.every((part) => /^\d{1,9}$/.test(part))) return undefined;
  const ids = parts.map(Number);
  return ids.every((id) => known.has(id)) ? ids : undefined;
}

/**
 * Bulletins fill the two id lists and events fill eventDate; create stores an empty list for ids
 * that are left out.
 */
interface NewNotice {
  title: string;
  html: string;
  classIds?: number[];
  staffIds?: number[];
  eventDate?: string;
}

/** Checks what every create shares; the new notice's id, or the refusal. */
function create(request: FastifyRequest, kind: NoticeKind, query: StrictQuery, fields: NewNotice) {
  const school = schoolOf(request);
  const year = academicYearById(school, query.integer('academicYearId'));
  // The query's createdBy has to agree with the session, and the stored author is then taken from
  // the session.
  if (query.integer('createdBy') !== sessionOf(request).userId) {
    return refused('createdBy must be the signed-in user');
  }
  // Trimming serves this test only; the texts are stored with their outer spaces.
  if (fields.title.trim() === '' || fields.html.trim() === '')
    return refused('A title and content are needed');
  const board = boardOf(request);
  // The number is taken after the checks, so a refused create uses none up. Each kind counts for
  // itself, so a bulletin and an event may share an id and lookups must go by kind as well.
  const id = board.nextId[kind]++;
  // Files start empty and come with a later upload. Until then the created mark makes urlList send
  // an empty list instead of null.
  board.notices.push({
    kind,
    id,
    title: fields.title,
    html: fields.html,
    authorId: sessionOf(request).userId,
    academicYearId: year.id,
    createdAt: nowLocalDateTime(),
    eventDate: fields.eventDate,
    classIds: fields.classIds ?? [],
    staffIds: fields.staffIds ?? [],
    files: [],
    created: true,
  });
  // The client sends this id back in the upload form, under the field that UPLOAD_ID_FIELDS names.
  return { status: 'Success', message: `${kind} created`, data: id };
}

/**
 * Form field names are matched exactly, so the differing capitals matter.
 */
const UPLOAD_ID_FIELDS: Record<NoticeKind, string> = {
  bulletin: 'announcementId',
  event: 'EventId',
  news: 'newsId',
};

async function formOf(request: FastifyRequest): Promise<FormData> {
  const type = request.headers['content-type'] ?? '';
  // The body is a Buffer because of the multipart parser set up in registerNoticeRoutes; without
  // that parser no upload would get past here.
  if (!type.startsWith('multipart/form-data') || !Buffer.isBuffer(request.body)) {
    throw badRequest('A multipart form is needed');
  }
  try {
    // Response does the multipart parsing. It needs the original content type, since that header
    // carries the boundary between the parts.
    return await new Response(request.body, { headers: { 'content-type': type } }).formData();
  } catch {
    throw badRequest('The multipart form cannot be read');
  }
}

/**
 * A missing field (null), a file part or a text with anything but digits gives undefined. Fifteen
 * digits stay within the integers a number holds exactly.
 */
const integerField = (value: ReturnType<FormData['get']>) =>
  typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;

/** Stores the files of a multipart upload with the notice, all of them or none. */
async function upload(request: FastifyRequest, kind: NoticeKind) {
  const form = await formOf(request);
  const session = sessionOf(request);
  const id = integerField(form.get(UPLOAD_ID_FIELDS[kind]));
  // An id that could not be read is undefined and matches no notice, so it ends in the refusal
  // below.
  const notice = noticesOf(boardOf(request), kind).find((candidate) => candidate.id === id);
  if (!notice) return refused(`No ${kind} ${form.get(UPLOAD_ID_FIELDS[kind])}`);
  // Both the form's staffId and the notice's author must be the signed-in user; a missing staffId
  // fails too.
  if (integerField(form.get('staffId')) !== session.userId || notice.authorId !== session.userId) {
    return refused('Files can only be added by the notice’s author');
  }
  if (integerField(form.get('academicYearId')) !== notice.academicYearId) {
    return refused('The academic year is not the notice’s');
  }
  const parts = form.getAll('file');
  const files = parts.filter((part) => typeof part !== 'string');
  // Text sent under "file" spoils the whole upload: one file and one text make 1 against 2 parts.
  if (files.length === 0 || files.length !== parts.length) return refused('No file was sent');
  if (kind === 'bulletin' && files.length > BULLETIN_FILES_PER_UPLOAD) {
    return refused('A bulletin takes one file');
  }
  // Files already stored count as well. With a limit of 5, three stored and three sent make 6 and
  // are refused.
  if (notice.files.length + files.length > FILE_LIMITS[kind]) return refused('Too many files');
  // Files gather here and reach the notice after the loop, so a refusal at the third file leaves
  // the notice as it was.
  const stored: NoticeFile[] = [];
  for (const file of files) {
    const name = baseName(file.name);
    if (!UPLOAD_EXTENSIONS.includes(extensionOf(name).toLowerCase())) {
      return refused('Only .pdf, .jpg and .png files are taken');
    }
    // Checked before the bytes are copied; a file of exactly the limit passes.
    if (file.size > MAX_FILE_BYTES) return refused('A file is larger than 500 KB');
    const bytes = Buffer.from(await file.arrayBuffer());
    stored.push({ name, bytes: () => bytes });
  }
  notice.files.push(...stored);
  // The answer lists the links of all the notice's files, including those from earlier uploads.
  return { status: 'Success', message: 'Files uploaded', data: fileUrls(request, notice) };
}

interface FileParams {
  kind: string;
  id: string;
  index: string;
  name: string;
}

export function registerNoticeRoutes(scope: FastifyInstance): void {
  // Uploads arrive as multipart forms, read whole by the handler.
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_BODY_LIMIT },
    (_request, body, done) => done(null, body),
  );

  scope.get('/Schools/GetFileUploadCount', async (request) => {
    const query = queryOf(request).onlyKeys('academicYearId');
    // The looked-up year is not used in the answer; the limits are the same whichever year is
    // asked.
    academicYearById(schoolOf(request), query.integer('academicYearId'));
    const { bulletin, event, news } = FILE_LIMITS;
    return { status: 'Success', data: { Data: { Announcement: bulletin, Event: event, News: news } } };
  });

  scope.get('/Announcements/GetAnnouncementsList', async (request) => {
    queryOf(request).onlyKeys('academicYearId', 'lastAnnouncementId', 'skipCount', 'takeCount');
    // Read so that a value that is no integer is caught; paging goes by skipCount and takeCount
    // alone.
    queryOf(request).integer('lastAnnouncementId');
    const rows = page(request, 'bulletin', 'academicYearId');
    return { status: 'Success', data: rows.map((notice) => bulletinJson(request, notice)) };
  });

  scope.get('/Events/GetAllEvents', async (request) => {
    const query = queryOf(request).onlyKeys('academicYearId', 'lastId', 'skipCount', 'takeCount', 'type');
    query.integer('lastId');
    const type = query.text('type');
    if (type !== 'UPCOMING' && type !== 'PAST') throw badRequest('type must be UPCOMING or PAST');
    // Read once for the filter and the rows, so a request running across midnight cannot list an
    // event as UPCOMING and label it PAST.
    const today = todayLocal();
    const upcoming = (notice: Notice) => notice.eventDate! >= today;
    // PAST is the exact opposite of UPCOMING, so an event falls into one of the two lists and
    // never both.
    const rows = page(request, 'event', 'academicYearId', (notice) =>
      type === 'UPCOMING' ? upcoming(notice) : !upcoming(notice),
    );
    return { status: 'Success', data: rows.map((notice) => eventJson(request, notice, today)) };
  });

  scope.get('/NewsList/GetAllNews', async (request) => {
    queryOf(request).onlyKeys('academicYrId', 'lastId', 'skipCount', 'takeCount').integer('lastId');
    const rows = page(request, 'news', 'academicYrId');
    return { status: 'Success', data: rows.map((notice) => newsJson(request, notice)) };
  });

  scope.post('/Announcements/CreateAnnouncement', async (request) => {
    const query = queryOf(request).onlyKeys(
      'academicYearId',
      'createdBy',
      'content',
      'classList',
      'title',
      'staffIdList',
    );
    const school = schoolOf(request);
    // Class ids are checked against the school's divisions, staff ids against its staff.
    const classIds = idList(query.text('classList'), new Set(school.divisions.map((d) => d.id)));
    const staffIds = idList(query.text('staffIdList'), new Set(school.staff.map((member) => member.id)));
    if (!classIds) return refused('classList must name classes of the school');
    if (!staffIds) return refused('staffIdList must name staff of the school');
    return create(request, 'bulletin', query, {
      title: query.text('title'),
      html: query.text('content'),
      classIds,
      staffIds,
    });
  });

  scope.post('/Events/CreateEvents', async (request) => {
    const query = queryOf(request).onlyKeys(
      'academicYearId',
      'createdBy',
      'heading',
      'content',
      'createdDate',
      'eventDate',
    );
    // The date must be well formed but its value is dropped; create stamps the notice with the
    // service's own time.
    query.date('createdDate', 'dd/MM/yyyy');
    return create(request, 'event', query, {
      title: query.text('heading'),
      html: query.text('content'),
      eventDate: query.date('eventDate', 'dd/MM/yyyy'),
    });
  });

  scope.post('/NewsList/CreateNews', async (request) => {
    const query = queryOf(request).onlyKeys('academicYearId', 'createdBy', 'heading', 'content');
    return create(request, 'news', query, { title: query.text('heading'), html: query.text('content') });
  });

  const uploadOptions = { bodyLimit: UPLOAD_BODY_LIMIT };
  scope.post('/Announcements/UploadAnnouncementFile', uploadOptions, (request) =>
    upload(request, 'bulletin'),
  );
  scope.post('/Events/UploadEventFile', uploadOptions, (request) => upload(request, 'event'));
  scope.post('/NewsList/UploadNewsFile', uploadOptions, (request) => upload(request, 'news'));

  scope.get<{ Params: FileParams }>(
    `${FILES_PATH}/:kind/:id/:index/:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { kind, id, index, name } = request.params;
      const known = KINDS.find((candidate) => candidate === kind);
      // The digit test comes before Number, which would otherwise read "1e1" as 10. An unknown
      // kind skips the lookup.
      const notice =
        known && /^\d+$/.test(id)
          ? noticesOf(boardOf(request), known).find((candidate) => candidate.id === Number(id))
          : undefined;
      const file = /^\d+$/.test(index) ? notice?.files[Number(index)] : undefined;
      // One answer covers an unknown kind, id or index and a wrong name, so a link must match the
      // stored file in every part.
      if (!file || file.name !== name) throw notFound('No such file');
      const type = CONTENT_TYPES[extensionOf(name).toLowerCase()] ?? 'application/octet-stream';
      // Pictures and PDFs open in the browser, while a type outside the table is offered as a
      // download.
      const disposition = type === 'application/octet-stream' ? 'attachment' : 'inline';
      // The nosniff header keeps the browser to the declared type. The filename* form carries the
      // name percent-encoded as UTF-8, so names beyond ASCII fit into a header.
      return reply
        .type(type)
        .header('x-content-type-options', 'nosniff')
        .header('content-disposition', `${disposition}; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(file.bytes());
    },
  );

  scope.get<{ Params: { name: string } }>(
    `${DEFAULT_IMAGE_PATH}/:name`,
    { config: { public: true } },
    async (request, reply) => {
      // Compares the whole file name, so "event.png" is found while "event" or "event.jpg" is not.
      const kind = KINDS.find((candidate) => `${candidate}.png` === request.params.name);
      if (!kind) throw notFound('No such picture');
      return reply.type('image/png').send(noticePicturePng(DEFAULT_PICTURES[kind]));
    },
  );
}

/*
 * Serves assignments and homework from the seeded classwork of the requesting school, which
 * arrives newest first. The list routes check the query and year, select items by day or by class
 * and page, and then write them in the shape of their kind. Attachment addresses carry kind, item,
 * index and name, and the file route takes these apart again to find the attachment. File contents
 * are built at the time of the request from the item's own data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formatDate, todayLocal } from '../dates';
import { badRequest, notFound } from '../http/errors';
import { pdfDocument } from '../http/pdfDocument';
import { queryOf, schoolOf } from '../http/requestContext';
import type { SchoolData } from '../model';
import {
  classworkItem,
  classworkOf,
  type ClassworkAttachment,
  type ClassworkItem,
  type ClassworkKind,
} from '../seed/classwork';
import { academicYearById } from './academicYears';

// Assignments and homework: today's, the paged lists of all classes or one class, and each item's
// attachments, which the service also serves (without a token, as a browser opens them).

const FILES_PATH = '/Classwork/Files';
/**
 * The largest page a caller may ask for; 100 itself is allowed.
 */
const MAX_TAKE = 100;

const serviceDate = (date: string) => formatDate(date, 'dd-MM-yyyy');
/**
 * "notes/ch1.pdf" gives "ch1.pdf". Without a slash lastIndexOf returns -1, so the slice starts at
 * 0 and keeps the whole name.
 */
const baseName = (fileName: string) => fileName.slice(fileName.lastIndexOf('/') + 1);

/** Where the attachment is fetched: its own address, or this host's file path. */
function attachmentUrl(request: FastifyRequest, kind: ClassworkKind, item: ClassworkItem, index: number) {
  const attachment = item.attachments[index];
  if (attachment.address !== undefined) return attachment.address;
  const name = encodeURIComponent(baseName(attachment.fileName));
  // Uses the host the caller addressed, so the link works from where the list was requested. The
  // path prefix is written out here and has to agree with where these routes are mounted.
  return `http://${request.headers.host}/api/v2/principal${FILES_PATH}/${kind}/${item.id}/${index}/${name}`;
}

const attachmentUrls = (request: FastifyRequest, kind: ClassworkKind, item: ClassworkItem) =>
  item.attachments.map((_, index) => attachmentUrl(request, kind, item, index));

function common(item: ClassworkItem) {
  return {
    Title: item.title,
    CreatedDate: serviceDate(item.created),
    SubmissionDate: serviceDate(item.submission),
  };
}

/**
 * Differs from the homework shape in more than the id: the body key is "Description" and the staff
 * id stays as stored.
 */
function assignmentJson(item: ClassworkItem) {
  const { Title, CreatedDate, SubmissionDate } = common(item);
  return {
    AssignmentId: item.id,
    Title,
    Description: item.html,
    CreatedDate,
    SubmissionDate,
    MaximumMark: item.maximumMark,
    LikeCount: item.likeCount,
    ViewCount: item.viewCount,
    SubjectId: item.subject.id,
    SubjectName: item.subject.name,
    StaffIds: item.staff.id,
    StaffNames: item.staff.name,
    ClassName: item.className,
    createdDateTime: `${CreatedDate} ${item.createdTime}`,
  };
}

/**
 * Here the body key is "description", the staff id is sent as text, and the attachment addresses
 * are part of the row.
 */
function homeworkJson(request: FastifyRequest, item: ClassworkItem) {
  const { Title, CreatedDate, SubmissionDate } = common(item);
  return {
    HomeworkId: item.id,
    Title,
    description: item.html,
    CreatedDate,
    SubmissionDate,
    LikeCount: item.likeCount,
    ViewCount: item.viewCount,
    SubjectId: item.subject.id,
    SubjectName: item.subject.name,
    StaffId: String(item.staff.id),
    StaffName: item.staff.name,
    AttachmentList: attachmentUrls(request, 'homework', item),
    ClassName: item.className,
    createdDateTime: `${CreatedDate} ${item.createdTime}`,
  };
}

/**
 * A route must name its further keys here, because a key not listed makes the request fail.
 */
function yearOf(request: FastifyRequest, school: SchoolData, ...otherKeys: string[]) {
  const query = queryOf(request).onlyKeys('academicYearId', ...otherKeys);
  return academicYearById(school, query.integer('academicYearId'));
}

function todays(request: FastifyRequest, kind: ClassworkKind): ClassworkItem[] {
  const school = schoolOf(request);
  const year = yearOf(request, school);
  // The source is newest first, so the day's items are reversed below. The filter has already made
  // a new array, so the shared list keeps its order.
  const today = todayLocal();
  // Today's items in the order they were set.
  return classworkOf(school, year, kind)
    .filter((item) => item.created === today)
    .reverse();
}

/** One page of a year's items, newest first, of every class (0) or of one; undefined for an unknown class. */
function page(request: FastifyRequest, kind: ClassworkKind): ClassworkItem[] | undefined {
  const school = schoolOf(request);
  const year = yearOf(request, school, 'classId', 'skipCount', 'takeCount');
  const query = queryOf(request);
  const classId = query.integer('classId');
  const skip = query.integer('skipCount');
  const take = query.integer('takeCount');
  // A negative start would make slice count from the end of the list, so it is refused.
  if (skip < 0) throw badRequest('"skipCount" must not be negative');
  if (take < 1 || take > MAX_TAKE) throw badRequest(`"takeCount" must be from 1 to ${MAX_TAKE}`);
  // Class 0 stands for all classes and skips this lookup. An unknown class gives undefined, which
  // callers turn into an error reply, unlike an empty page.
  if (classId !== 0 && !school.divisions.some((division) => division.id === classId)) return undefined;
  // Filtering comes before slicing, so skip and take count within the chosen class. Skipping 20
  // and taking 10 gives positions 20 to 29, and a start past the end gives an empty page.
  return classworkOf(school, year, kind)
    .filter((item) => classId === 0 || item.division.id === classId)
    .slice(skip, skip + take);
}

/**
 * Reads the class id again; page has already parsed it by then, so this cannot fail on a malformed
 * number.
 */
const noClass = (request: FastifyRequest) => ({
  status: 'Error',
  message: `No class ${queryOf(request).integer('classId')}`,
});

/**
 * The key name differs by kind and is the single query key accepted.
 */
function attachments(request: FastifyRequest, kind: ClassworkKind, idKey: string) {
  const school = schoolOf(request);
  const query = queryOf(request).onlyKeys(idKey);
  const item = classworkItem(school, kind, query.integer(idKey));
  if (!item) return { status: 'Error', message: `No ${kind} ${query.integer(idKey)}` };
  return {
    status: 'Success',
    data: item.attachments.map((attachment: ClassworkAttachment, index) => ({
      urls: attachmentUrl(request, kind, item, index),
      fileName: attachment.fileName,
    })),
  };
}

function fileContent(item: ClassworkItem, attachment: ClassworkAttachment) {
  // Just names ending in ".txt" give text; any other name gets a PDF, whatever its ending.
  if (attachment.fileName.endsWith('.txt')) {
    const text = [item.title, `${item.className} · ${item.subject.name}`, 'Chapter notes and extra reading.'];
    return { type: 'text/plain; charset=utf-8', bytes: Buffer.from(`${text.join('\n')}\n`, 'utf8') };
  }
  const lines = [item.title, `${item.className}, ${item.subject.name}`, `Set by ${item.staff.name}`];
  return { type: 'application/pdf', bytes: pdfDocument(lines) };
}

/**
 * The kinds as values, needed because a type cannot be compared with path text at run time.
 */
const KINDS: readonly ClassworkKind[] = ['assignment', 'homework'];

interface FileParams {
  kind: string;
  id: string;
  index: string;
  name: string;
}

export function registerClassworkRoutes(scope: FastifyInstance): void {
  scope.get('/Assignments/GetTodaysAssignmentDetails', async (request) => ({
    status: 'Success',
    data: todays(request, 'assignment').map(assignmentJson),
  }));
  scope.get('/Assignments/GetAllAssignmentDetails', async (request) => {
    const items = page(request, 'assignment');
    // An empty array is truthy, so a known class without items still gets "Success".
    return items ? { status: 'Success', data: items.map(assignmentJson) } : noClass(request);
  });
  scope.get('/Assignments/AttachmentsInfo', async (request) =>
    attachments(request, 'assignment', 'assignmentId'),
  );

  scope.get('/Homeworks/GetTodaysHomeworkDetails', async (request) => ({
    status: 'Success',
    data: { HomeworkList: todays(request, 'homework').map((item) => homeworkJson(request, item)) },
  }));
  scope.get('/Homeworks/GetAllHomeworkDetails', async (request) => {
    const items = page(request, 'homework');
    if (!items) return noClass(request);
    return { status: 'Success', data: { HomeworkList: items.map((item) => homeworkJson(request, item)) } };
  });
  scope.get('/Homeworks/AttachmentsInfo', async (request) => attachments(request, 'homework', 'homeworkId'));

  // The files themselves, by kind, item, index and base name.
  scope.get<{ Params: FileParams }>(
    `${FILES_PATH}/:kind/:id/:index/:name`,
    { config: { public: true } },
    async (request, reply) => {
      const { kind, id, index, name } = request.params;
      // Returns the list's own value, which gives the path text the ClassworkKind type, or
      // undefined for other text.
      const known = KINDS.find((candidate) => candidate === kind);
      // The digit test comes first because Number alone would also accept forms such as "1e3".
      const item =
        known && /^\d+$/.test(id) ? classworkItem(schoolOf(request), known, Number(id)) : undefined;
      // An index past the end gives undefined and leads to the same 404 as an unknown item.
      const attachment = /^\d+$/.test(index) ? item?.attachments[Number(index)] : undefined;
      // An attachment with its own address lives elsewhere and is not served here. The name must
      // match too, so an address with a changed name finds nothing.
      if (
        !item ||
        !attachment ||
        attachment.address !== undefined ||
        baseName(attachment.fileName) !== name
      ) {
        throw notFound('No such file');
      }
      const { type, bytes } = fileContent(item, attachment);
      // Inline lets a browser show the file in place, and the encoded form of the file name
      // carries characters outside ASCII.
      return reply
        .type(type)
        .header('content-disposition', `inline; filename*=UTF-8''${encodeURIComponent(name)}`)
        .send(bytes);
    },
  );
}

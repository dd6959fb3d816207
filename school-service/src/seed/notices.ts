import { format } from 'date-fns';

import { addDays, type LocalDate } from '../dates';
import { pdfDocument } from '../http/pdfDocument';
import type { SchoolData, Staff } from '../model';
import { currentYear } from '../routes/academicYears';
import { noticePicturePng } from './noticePictures';
import { SeededRandom } from './random';

// The school's notice board: bulletins, events and news, seeded from the school's data and seed, and
// the notices created since, with the files uploaded to them. It lives as long as the school's data
// (a reset makes a new one).

export type NoticeKind = 'bulletin' | 'event' | 'news';

export interface NoticeFile {
  /** A base name: no folders. */
  name: string;
  bytes: () => Buffer;
}

export interface Notice {
  kind: NoticeKind;
  id: number;
  title: string;
  html: string;
  authorId: number;
  academicYearId: number;
  /** Local date and time as "yyyy-MM-ddTHH:mm:ss". */
  createdAt: string;
  /** Events only. */
  eventDate?: LocalDate;
  classIds: number[];
  staffIds: number[];
  files: NoticeFile[];
  /** Made through the API (seeded notices are not). */
  created: boolean;
}

export interface NoticeBoard {
  notices: Notice[];
  nextId: Record<NoticeKind, number>;
}

/** How many files a notice of each kind may carry, as the file-limit endpoint reports it. */
export const FILE_LIMITS: Record<NoticeKind, number> = { bulletin: 3, event: 5, news: 5 };
/** Files a single bulletin upload takes. */
export const BULLETIN_FILES_PER_UPLOAD = 1;
export const MAX_FILE_BYTES = 500 * 1024;
/** Extensions the upload takes, as its hint says: pdf, jpg and png. */
export const UPLOAD_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png'];

const SEEDED_COUNTS = { bulletin: 24, upcoming: 16, past: 18, news: 22 };
const FIRST_IDS: Record<NoticeKind, number> = { bulletin: 7001, event: 8001, news: 9001 };
/** Seed offsets of the three kinds, apart from the rest of the seeded data. */
const KIND_SEEDS: Record<NoticeKind, number> = { bulletin: 701, event: 702, news: 703 };

const BULLETIN_TITLES = [
  'Parent–teacher meeting on Saturday',
  'Revised school timings for winter',
  'Fee payment reminder: third instalment',
  'Uniform check next Monday',
  'Library books due before the holidays',
  'Bus route 4 changes from next week',
  'Annual health check-up for all students',
  'Staff meeting in the conference hall',
  'Exam timetable for the second term',
  'Water supply work: early dismissal',
  'Scholarship forms now available',
  'Inter-house quiz: register your teams',
];
const EVENT_TITLES = [
  'Annual Sports Day',
  'Science Exhibition',
  'Republic Day celebration',
  'Inter-school debate',
  'Art and craft fair',
  'Founders’ Day assembly',
  'Music evening: Sur Saṅgam',
  'Tree plantation drive',
  'Math Olympiad (round one)',
  'Cleanliness week',
  'Book fair in the library',
  'Class photographs',
];
const NEWS_TITLES = [
  'Our students win the district chess trophy',
  'New computer lab opens for classes VI to X',
  'School choir sings at the city festival',
  'Record attendance at the reading challenge',
  'Solar panels now power the science block',
  'Football team reaches the state finals',
  'Alumni talk: careers in medicine',
  'Exchange visit from our partner school',
  'Garden club harvests its first vegetables',
  'Teachers complete first-aid training',
];
const PARAGRAPHS = [
  'All parents are requested to take note of the details below and to contact the class teacher with any question.',
  'Students should carry their identity cards. Please be on time; the gates close ten minutes after the start.',
  'Refreshments will be served. Kindly confirm your presence through the class diary by Thursday.',
  'Les élèves doivent apporter leur carnet. कृपया समय पर पहुँचें।',
  'The programme runs from 9:00 to 12:30, with a short break at 10:45 & a closing ceremony.',
];
const LIST_ITEMS = [
  'Reporting time: 8:15 AM',
  'Venue: main ground',
  'Dress code: house T-shirt',
  'Bring water',
];

const pad = (number: number) => String(number).padStart(2, '0');

function noticeHtml(random: SeededRandom, title: string, index: number): string {
  const first = random.pick(PARAGRAPHS);
  const second = random.pick(PARAGRAPHS);
  const items = LIST_ITEMS.slice(0, random.int(2, 4))
    .map((item) => `<li>${item}</li>`)
    .join('');
  const parts = [`<p><b>${title}.</b> ${first}</p>`, `<ul>${items}</ul>`, `<p>${second}</p>`];
  // Now and then markup that a client must drop or leave inert.
  if (index % 7 === 3) parts.push('<p onclick="alert(1)">More details<script>alert(2)</script></p>');
  if (index % 5 === 1) parts.push('<p>See <a href="https://example.org/notices">the notice page</a>.</p>');
  return parts.join('');
}

function pictureFile(name: string, number: number): NoticeFile {
  return { name, bytes: () => noticePicturePng(number) };
}

function pdfFile(name: string, title: string, author: Staff | undefined): NoticeFile {
  const lines = [
    title,
    `Issued by ${author?.name ?? 'the school office'}`,
    'Please keep this for your records.',
  ];
  let bytes: Buffer | undefined;
  return { name, bytes: () => (bytes ??= pdfDocument(lines)) };
}

const slug = (title: string) =>
  title
    .normalize('NFKD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '-')
    .slice(0, 32);

/** The files of the n-th seeded notice: two pictures and a PDF, a PDF alone, one picture, or none. */
function seededFiles(kind: NoticeKind, id: number, index: number, title: string, author?: Staff) {
  const name = slug(title);
  switch (index % 4) {
    case 0:
      return [
        pictureFile(`${name}-1.png`, id * 2),
        pictureFile(`${name}-2.png`, id * 2 + 1),
        pdfFile(`${name}.pdf`, title, author),
      ];
    case 1:
      return [pdfFile(`${kind === 'event' ? 'programme' : 'circular'}-${id}.pdf`, title, author)];
    case 2:
      return [pictureFile(`${name}.png`, id * 2)];
    default:
      return [];
  }
}

/** A local date-time text, "yyyy-MM-ddTHH:mm:ss". */
export const localDateTime = (date: LocalDate, minutes: number) =>
  `${date}T${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

export const nowLocalDateTime = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

function buildBoard(school: SchoolData, today: LocalDate): NoticeBoard {
  const notices: Notice[] = [];
  const authors = school.staff.slice(0, 12);
  const classIds = school.divisions.map((division) => division.id);
  const yearId = currentYear(school).id;
  const make = (kind: NoticeKind, index: number, titles: readonly string[], dayOffset: number) => {
    const random = new SeededRandom(school.seed + KIND_SEEDS[kind] * 1000 + index);
    const id = FIRST_IDS[kind] + index;
    const title = `${titles[index % titles.length]}${index >= titles.length ? ` (${index + 1})` : ''}`;
    const author = random.pick(authors);
    const createdOn = addDays(today, kind === 'event' ? -random.int(1, 20) - index : dayOffset);
    const notice: Notice = {
      kind,
      id,
      title,
      html: noticeHtml(random, title, index),
      authorId: author.id,
      academicYearId: yearId,
      createdAt: localDateTime(createdOn, random.int(8 * 60, 17 * 60)),
      classIds: classIds.filter(() => random.chance(0.3)).slice(0, 6),
      staffIds: authors.filter(() => random.chance(0.3)).map((member) => member.id),
      files: seededFiles(kind, id, index, title, author),
      created: false,
    };
    if (kind === 'event') notice.eventDate = addDays(today, dayOffset);
    notices.push(notice);
  };
  for (let i = 0; i < SEEDED_COUNTS.bulletin; i++) make('bulletin', i, BULLETIN_TITLES, -i * 2 - 1);
  for (let i = 0; i < SEEDED_COUNTS.news; i++) make('news', i, NEWS_TITLES, -i * 3 - 1);
  for (let i = 0; i < SEEDED_COUNTS.upcoming; i++) make('event', i, EVENT_TITLES, i * 5 + 1);
  for (let i = 0; i < SEEDED_COUNTS.past; i++) {
    make('event', SEEDED_COUNTS.upcoming + i, EVENT_TITLES, -(i * 6 + 2));
  }
  const nextId = Object.fromEntries(
    (Object.keys(FIRST_IDS) as NoticeKind[]).map((kind) => [
      kind,
      Math.max(...notices.filter((notice) => notice.kind === kind).map((notice) => notice.id)) + 1,
    ]),
  ) as Record<NoticeKind, number>;
  return { notices, nextId };
}

const boards = new WeakMap<SchoolData, NoticeBoard>();

/** The board of a school's data set, seeded on first use around the given day. */
export function noticeBoardOf(school: SchoolData, today: LocalDate): NoticeBoard {
  let board = boards.get(school);
  if (!board) {
    board = buildBoard(school, today);
    boards.set(school, board);
  }
  return board;
}

/** A kind's notices, newest first (the last created at the top). */
export function noticesOf(board: NoticeBoard, kind: NoticeKind): Notice[] {
  return board.notices
    .filter((notice) => notice.kind === kind)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
}

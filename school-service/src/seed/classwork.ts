import { addDays, formatDate, isSunday, todayLocal, type LocalDate } from '../dates';
import type { AcademicYear, Division, SchoolData, Staff } from '../model';
import { SeededRandom } from './random';
import { staffDirectoryOf, type Subject } from './staffDirectory';

// Assignments and homework of a term, derived from a seeded school: every school day of the last
// thirteen weeks of a year (up to today in the current one) teachers set work in the classes they
// teach, with HTML bodies and attached files. Today always has some. A share of the bodies carries
// markup that a client must never run; its traces name the globals below.

export type ClassworkKind = 'assignment' | 'homework';

/** Globals that the hostile markup of the sample bodies and attachments would set if it ran. */
export const HOSTILE_MARKERS = {
  script: '__classworkScriptRan',
  handler: '__classworkHandlerRan',
  link: '__classworkLinkRan',
  attachment: '__classworkAttachmentRan',
} as const;

/** The text of the link whose address is javascript: in a hostile body. */
export const HOSTILE_LINK_TEXT = 'Open the answer key';

export interface ClassworkAttachment {
  /** As the service names it; it may carry folders. */
  fileName: string;
  /** An address of its own instead of a file this service serves. */
  address?: string;
}

export interface ClassworkItem {
  id: number;
  division: Division;
  /** "VII - B" */
  className: string;
  subject: Subject;
  staff: Staff;
  title: string;
  html: string;
  created: LocalDate;
  /** "hh:mm aa" */
  createdTime: string;
  submission: LocalDate;
  /** Assignments only; some have none. */
  maximumMark: string | null;
  likeCount: number;
  viewCount: number;
  attachments: ClassworkAttachment[];
  /** The body holds a script, event handlers and a javascript: link; one attachment is a javascript: address. */
  hostile: boolean;
}

/** One year's work of one kind, newest first. */
export type ClassworkList = readonly ClassworkItem[];

const TERM_DAYS = 91;
/** Items per school day, school-wide. */
const PER_DAY: Record<ClassworkKind, [number, number]> = { assignment: [2, 6], homework: [4, 8] };
/** At least this many on today. */
const TODAY_AT_LEAST: Record<ClassworkKind, number> = { assignment: 3, homework: 4 };
/** Days from creation to submission. */
const DAYS_TO_SUBMIT: Record<ClassworkKind, [number, number]> = { assignment: [3, 12], homework: [1, 3] };
const HOSTILE_SHARE = 0.08;
const KIND_SEED: Record<ClassworkKind, number> = { assignment: 51, homework: 52 };

const TOPICS: Record<string, readonly string[]> = {
  Mathematics: ['Fractions and decimals', 'Linear equations', 'Area and perimeter', 'Data handling'],
  English: ['Reading comprehension', 'Letter writing', 'Tenses', 'Poem: The Road Not Taken'],
  Hindi: ['व्याकरण: संज्ञा', 'निबंध लेखन', 'कहानी: ईदगाह', 'पत्र लेखन'],
  Marathi: ['निबंध: माझी शाळा', 'व्याकरण: काळ', 'कविता वाचन', 'पत्रलेखन'],
  Science: ['Plants and photosynthesis', 'States of matter', 'Magnets', 'The water cycle'],
  Physics: ['Motion and speed', 'Light: reflection', 'Electric circuits', 'Sound waves'],
  Chemistry: ['Acids, bases and salts', 'Periodic table', 'Chemical reactions', 'Metals and non-metals'],
  Biology: ['Cell structure', 'Human digestive system', 'Heredity', 'Ecosystems'],
  History: ['The Mughal empire', 'Freedom struggle', 'Harappan cities', 'The French Revolution'],
  Geography: ['Rivers of India', 'Climate and seasons', 'Maps and scale', 'Natural resources'],
  'Computer Science': ['Flowcharts', 'Spreadsheets', 'HTML basics', 'Loops in Python'],
  'Physical Education': ['Yoga asanas', 'Rules of kho-kho', 'Fitness log', 'Athletics drills'],
  Art: ['Still life sketch', 'Warli painting', 'Colour wheel', 'Clay modelling'],
  Music: ['Raag Yaman', 'Rhythm and taal', 'Notation practice', 'Folk songs'],
  Français: ['Les verbes être et avoir', 'Décrire sa famille', 'La météo', 'Au café'],
};
const TASKS: Record<ClassworkKind, readonly string[]> = {
  assignment: ['worksheet', 'project', 'case study', 'report', 'essay', 'chart work'],
  homework: ['exercise', 'revision', 'reading', 'questions', 'practice sheet'],
};
const STEPS = [
  'Show every step of your working.',
  'Write neatly in your notebook.',
  'Underline the key words.',
  'Discuss with your parents and note their answers.',
  'Bring your textbook to class.',
];

interface Source {
  staff: Staff;
  division: Division;
  subject: Subject;
}

/** The (teacher, class, subject) triples of the school: who may set work where. */
function sourcesOf(school: SchoolData): Source[] {
  const directory = staffDirectoryOf(school);
  return school.staff.flatMap((staff) =>
    (directory.classes.get(staff.id) ?? []).flatMap((taught) =>
      taught.subjects.map((subject) => ({
        staff,
        subject,
        division: school.divisions.find((division) => division.id === taught.divisionId)!,
      })),
    ),
  );
}

function classNameOf(school: SchoolData, division: Division): string {
  const standard = school.standards.find((candidate) => candidate.id === division.standardId);
  return `${standard?.name ?? ''} - ${division.name}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

function clockTime(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(twelve)}:${pad(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

function schoolDayAfter(date: LocalDate, days: number): LocalDate {
  const day = addDays(date, days);
  return isSunday(day) ? addDays(day, 1) : day;
}

const slug = (text: string) =>
  text
    .replace(/[^\p{L}\p{M}\p{N}\s-]/gu, '')
    .trim()
    .replace(/[\s-]+/g, '-') || 'notes';

function attachmentsOf(random: SeededRandom, title: string, className: string, atLeast: number) {
  const count = Math.max(atLeast, random.pick([0, 0, 1, 1, 1, 2, 3]));
  const name = slug(title);
  const candidates: ClassworkAttachment[] = [
    { fileName: `${name}.pdf` },
    { fileName: `notes/${slug(className)}/${name}-notes.pdf` },
    { fileName: 'reading-list.txt' },
  ];
  return candidates.slice(0, count);
}

function body(
  random: SeededRandom,
  item: Omit<ClassworkItem, 'html' | 'hostile'>,
  topic: string,
  task: string,
) {
  const first = random.int(0, STEPS.length - 1);
  const second = (first + random.int(1, STEPS.length - 1)) % STEPS.length;
  const parts = [
    `<p>Dear students of ${item.className},</p>`,
    `<p>This ${task} on <b>${topic}</b> (${item.subject.name}) is due on ` +
      `<i>${formatDate(item.submission, 'EEEE, d MMMM')}</i>.</p>`,
    `<ul><li>${STEPS[first]}</li><li>${STEPS[second]}</li></ul>`,
  ];
  if (random.chance(0.3)) {
    parts.push('<p>See also <a href="https://www.tavolix.example/resources">the resource page</a>.</p>');
  }
  return parts.join('');
}

/** Markup the app must drop: a script, event handlers, a picture with a bad address, a frame and a javascript: link. */
function hostileMarkup(): string {
  return [
    `<script>window.${HOSTILE_MARKERS.script} = true;</script>`,
    `<p onclick="window.${HOSTILE_MARKERS.handler} = true" onmouseover="window.${HOSTILE_MARKERS.handler} = true">Tap here for the hints.</p>`,
    `<img src="x" onerror="window.${HOSTILE_MARKERS.handler} = true">`,
    '<iframe src="https://www.tavolix.example/embed"></iframe>',
    `<p><a href="javascript:window.${HOSTILE_MARKERS.link} = true">${HOSTILE_LINK_TEXT}</a></p>`,
  ].join('');
}

/** The school days of the year's term, oldest first; today is always one of them in the current year. */
function termDays(year: AcademicYear, today: LocalDate): LocalDate[] {
  if (today < year.start) return [];
  const end = today < year.end ? today : year.end;
  const first = addDays(end, -(TERM_DAYS - 1));
  const days: LocalDate[] = [];
  for (let day = first < year.start ? year.start : first; day <= end; day = addDays(day, 1)) {
    if (!isSunday(day) || day === today) days.push(day);
  }
  return days;
}

function generate(school: SchoolData, year: AcademicYear, kind: ClassworkKind, today: LocalDate) {
  const random = new SeededRandom(school.seed * 31 + year.id * 7 + KIND_SEED[kind]);
  const sources = sourcesOf(school);
  const items: ClassworkItem[] = [];
  if (sources.length === 0) return items;
  for (const day of termDays(year, today)) {
    const isToday = day === today;
    const [least, most] = PER_DAY[kind];
    const count = Math.max(random.int(least, most), isToday ? TODAY_AT_LEAST[kind] : 0);
    const minutes = Array.from({ length: count }, () => random.int(7 * 60 + 30, 16 * 60 + 45)).sort(
      (a, b) => a - b,
    );
    minutes.forEach((minute, index) => {
      const source = random.pick(sources);
      const topic = random.pick(TOPICS[source.subject.name] ?? ['Revision']);
      const task = random.pick(TASKS[kind]);
      const title = `${topic} (${task})`;
      const className = classNameOf(school, source.division);
      // Today's first item always carries the hostile markup, a mark and several files.
      const first = isToday && index === 0;
      const hostile = first || random.chance(HOSTILE_SHARE);
      const [soonest, latest] = DAYS_TO_SUBMIT[kind];
      const base = {
        id: year.id * 10_000 + items.length + 1,
        division: source.division,
        className,
        subject: source.subject,
        staff: source.staff,
        title,
        created: day,
        createdTime: clockTime(minute),
        submission: schoolDayAfter(day, random.int(soonest, latest)),
        maximumMark:
          kind === 'assignment' && (first || random.chance(0.8))
            ? String(random.pick([10, 20, 25, 40, 50]))
            : null,
        likeCount: random.int(0, 40),
        viewCount: random.int(5, 120),
        attachments: attachmentsOf(random, title, className, first ? 2 : 0),
      };
      const html = body(random, base, topic, task) + (hostile ? hostileMarkup() : '');
      const attachments = hostile
        ? [
            ...base.attachments,
            { fileName: 'answer-key.pdf', address: `javascript:window.${HOSTILE_MARKERS.attachment} = true` },
          ]
        : base.attachments;
      items.push({ ...base, html, hostile, attachments });
    });
  }
  return items.reverse();
}

const cache = new WeakMap<SchoolData, Map<string, ClassworkList>>();

/** A year's assignments or homework, newest first; the same for the same school data, year and day. */
export function classworkOf(school: SchoolData, year: AcademicYear, kind: ClassworkKind): ClassworkList {
  const today = todayLocal();
  const lists = cache.get(school) ?? new Map<string, ClassworkList>();
  cache.set(school, lists);
  const key = `${kind} ${year.id} ${today}`;
  let list = lists.get(key);
  if (!list) {
    list = generate(school, year, kind, today);
    lists.set(key, list);
  }
  return list;
}

/** The item of that id in any year of the school. */
export function classworkItem(
  school: SchoolData,
  kind: ClassworkKind,
  id: number,
): ClassworkItem | undefined {
  for (const year of school.academicYears) {
    const found = classworkOf(school, year, kind).find((item) => item.id === id);
    if (found) return found;
  }
  return undefined;
}

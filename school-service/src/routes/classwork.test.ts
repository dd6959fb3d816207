/** @jest-environment node */
import { format } from 'date-fns';

import { HOSTILE_MARKERS } from '../seed/classwork';
import { TestService } from '../testing/TestService';

let service: TestService;
let token: string;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
  ({ token, academicYearId: yearId } = await service.signIn('demo'));
});
afterAll(() => service.close());

const get = (endpoint: string) => service.api('demo', endpoint, { token });
/**
 * Written the way the service writes dates, and fixed once when the tests load.
 */
const today = format(new Date(), 'dd-MM-yyyy');

/**
 * What differs between the two kinds: endpoints, where the rows sit in the reply, and the spelling
 * of the id and body keys. The shared tests read these entries and need no branch of their own.
 */
const kinds = {
  assignment: {
    today: 'Assignments/GetTodaysAssignmentDetails',
    page: 'Assignments/GetAllAssignmentDetails',
    attachments: 'Assignments/AttachmentsInfo?assignmentId=',
    rows: (json: any) => json.data,
    id: 'AssignmentId',
    body: 'Description',
  },
  homework: {
    today: 'Homeworks/GetTodaysHomeworkDetails',
    page: 'Homeworks/GetAllHomeworkDetails',
    attachments: 'Homeworks/AttachmentsInfo?homeworkId=',
    rows: (json: any) => json.data.HomeworkList,
    id: 'HomeworkId',
    body: 'description',
  },
};
type Kind = keyof typeof kinds;

/**
 * Class 0 asks for the items of all classes.
 */
const pageOf = async (kind: Kind, classId: number, skip: number, take = 10) =>
  kinds[kind].rows(
    (
      await get(
        `${kinds[kind].page}?academicYearId=${yearId}&classId=${classId}&skipCount=${skip}&takeCount=${take}`,
      )
    ).json,
  ) as any[];

/** Every page of a list, as the app asks for them. */
async function wholeList(kind: Kind, classId: number): Promise<any[]> {
  const rows: any[] = [];
  for (;;) {
    // The number of rows so far is the next skip count: with 23 items the calls skip 0, 10 and 20.
    const next = await pageOf(kind, classId, rows.length);
    rows.push(...next);
    // A short page marks the end, so 10 must stay equal to the default take of pageOf. A list of
    // exactly 200 items costs one more call, which returns an empty page.
    if (next.length < 10) return rows;
  }
}

/**
 * Turns the shown time into text that sorts by time: "05-03-2026 02:30 PM" becomes "2026-03-05
 * 14:30". Day-first dates and 12-hour times would sort wrongly as they stand.
 */
const stamp = (row: any) => {
  const [day, time] = [row.createdDateTime.slice(0, 10), row.createdDateTime.slice(11)];
  return `${day.split('-').reverse().join('-')} ${format(new Date(`2000-01-01 ${time}`), 'HH:mm')}`;
};

describe.each(['assignment', 'homework'] as const)('%s lists', (kind) => {
  const endpoints = kinds[kind];

  it("list today's items in the order they were set, the first with hostile markup and files", async () => {
    const rows = endpoints.rows((await get(`${endpoints.today}?academicYearId=${yearId}`)).json);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    expect(rows.every((row: any) => row.CreatedDate === today)).toBe(true);
    expect(rows.map(stamp)).toEqual(rows.map(stamp).sort());
    // The seed has to keep a script, a javascript: link and an inline handler in the first item of
    // the day.
    expect(rows[0][endpoints.body]).toContain(`<script>window.${HOSTILE_MARKERS.script}`);
    expect(rows[0][endpoints.body]).toContain('href="javascript:');
    expect(rows[0][endpoints.body]).toMatch(/ onclick="/);
    const { json } = await get(`${endpoints.attachments}${rows[0][endpoints.id]}`);
    expect(json.data.length).toBeGreaterThanOrEqual(3);
  });

  it('page a term of a few hundred items newest first, without gaps or repeats', async () => {
    const rows = await wholeList(kind, 0);
    expect(rows.length).toBeGreaterThan(200);
    expect(rows.length).toBeLessThan(800);
    const ids = rows.map((row) => row[endpoints.id]);
    // A set drops repeats, so equal sizes mean no item came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Items set in the same minute have equal stamps and cannot upset this comparison; the ids
    // above settle their order.
    expect(rows.map(stamp)).toEqual(rows.map(stamp).sort().reverse());
    expect(rows[0].CreatedDate).toBe(today);
    // A page may start anywhere, not just at a multiple of its size: skipping 3 and taking 4 gives
    // rows 3 to 6.
    expect(await pageOf(kind, 0, 3, 4)).toEqual(rows.slice(3, 7));
  });

  it("page one class's items only, and answer an unknown class without data", async () => {
    const [{ ClassName }] = await pageOf(kind, 0, 0);
    const all = await wholeList(kind, 0);
    // Rows carry a class name such as "I - A" but no class id, so the id is found by building the
    // same name from the class list.
    const someClass = (await get(`ClassDiv/GetClassDetails?academicYearId=${yearId}`)).json.data
      .flatMap((standard: any) => standard.Class.map((division: any) => ({ ...division, standard })))
      .find((division: any) => `${division.standard.StandardName} - ${division.ClassName}` === ClassName);

    const own = await wholeList(kind, someClass.ClassId);
    // The filtered list must hold the same rows in the same order as the full one.
    expect(own).toEqual(all.filter((row) => row.ClassName === ClassName));
    const unknown = await get(
      `${endpoints.page}?academicYearId=${yearId}&classId=999&skipCount=0&takeCount=10`,
    );
    expect(unknown.json).toEqual({ status: 'Error', message: 'No class 999' });
  });

  // Each text is appended after a valid year, so the refusal comes from the part named in the
  // title.
  it.each([
    ['an unknown key', `&classId=0&skipCount=0&takeCount=10&extra=1`],
    ['no take count', `&classId=0&skipCount=0`],
    ['a take count of 0', `&classId=0&skipCount=0&takeCount=0`],
    ['a negative skip count', `&classId=0&skipCount=-10&takeCount=10`],
    ['a class id that is not a number', `&classId=null&skipCount=0&takeCount=10`],
  ])('answer 400 to a page with %s', async (_, query) => {
    expect((await get(`${endpoints.page}?academicYearId=${yearId}${query}`)).status).toBe(400);
  });
});

describe('the attachments', () => {
  it('are listed with their names and served without a token; a javascript: address is not a file', async () => {
    const [first] = kinds.homework.rows((await get(`${kinds.homework.today}?academicYearId=${yearId}`)).json);
    const { json } = await get(`${kinds.homework.attachments}${first.HomeworkId}`);
    const listed = json.data as { urls: string; fileName: string }[];

    expect(first.AttachmentList).toEqual(listed.map((attachment) => attachment.urls));
    // Some file names contain a folder part, which exercises the shortening to a base name in the
    // address.
    expect(listed.some((attachment) => attachment.fileName.includes('/'))).toBe(true);
    // The last attachment has an address of its own; the others are files this service serves.
    const [served, foreign] = [listed.filter((a) => a.urls.startsWith('http://')), listed.at(-1)!];
    expect(foreign.urls).toBe(`javascript:window.${HOSTILE_MARKERS.attachment} = true`);
    for (const attachment of served) {
      // Fetched without a token, as a browser would open the link.
      const file = await service.fetch(attachment.urls);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('application/pdf');
      expect(file.text.startsWith('%PDF-1.4')).toBe(true);
      expect(file.text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
    // Changes just the last path segment: kind, item and index still point to a file, but the name
    // does not match.
    const renamed = served[0].urls.replace(/[^/]+$/, 'other.pdf');
    expect((await service.fetch(renamed)).status).toBe(404);
  });

  it('answer an unknown item without data, and a text id with 400', async () => {
    expect((await get(`${kinds.assignment.attachments}1`)).json).toEqual({
      status: 'Error',
      message: 'No assignment 1',
    });
    expect((await get(`${kinds.assignment.attachments}null`)).status).toBe(400);
  });
});

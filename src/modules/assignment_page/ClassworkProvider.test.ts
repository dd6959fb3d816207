/*
 * Runs one set of load, paging and failure tests over both the assignment and the homework
 * provider. A `Twin` record maps each provider's own method names, paths, reply shape and toast
 * kind to common operations, so the shared tests never name either provider. Before each test a
 * fresh sign-in fills `DataKeys`, which the services read when they build a request. A test then
 * drives the provider and checks the requests sent, the rows held and the toasts raised.
 * `control.force` alters the replies of one path for a set number of requests. The last block
 * covers homework alone.
 */
import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { HomeworkProvider } from '../homework/HomeworkProvider';
import { AssignmentProvider } from './AssignmentProvider';

// The assignment and homework notifiers with their services, against the local school service.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const school = withLocalSchoolService();

interface Row {
  readonly className?: string;
}

/** What the tests do with either twin, by the twin's own operations and fields. */
interface Twin<P> {
  make: () => P;
  paths: { today: string; page: string; attachments: string };
  failureKind: AlertType;
  /** The body of a page (or today's list) holding these rows. */
  listBody: (rows: object[]) => string;
  /**
   * The id's name in the reply, needed to forge a row whose id has the wrong type.
   */
  idKey: string;
  today: (provider: P) => Promise<void>;
  todayRows: (provider: P) => readonly Row[];
  page: (provider: P, classId: number, lazy: boolean) => Promise<void>;
  /**
   * Rows gain a common `id`, so order and identity can be compared without knowing which field
   * holds it.
   */
  items: (provider: P) => readonly (Row & { id: number })[];
  count: (provider: P) => number;
  classes: (provider: P) => Promise<void>;
  attachments: (provider: P, id: number) => Promise<void>;
}

const assignments: Twin<AssignmentProvider> = {
  make: () => new AssignmentProvider(),
  paths: {
    today: 'Assignments/GetTodaysAssignmentDetails',
    page: 'Assignments/GetAllAssignmentDetails',
    attachments: 'Assignments/AttachmentsInfo',
  },
  failureKind: AlertType.error,
  listBody: (rows) => JSON.stringify({ status: 'Success', data: rows }),
  idKey: 'AssignmentId',
  today: (provider) => provider.getTodayAssignmentListProvider(),
  todayRows: (provider) => provider.todayAssignmentList,
  page: (provider, classId, lazy) => provider.getClassWiseAssignmentListProvider(classId, lazy),
  // Each call maps to new objects, so results must be compared with `toEqual`; `toBe` would fail
  // even when nothing changed.
  items: (provider) => provider.classWiseItems.map((row) => ({ ...row, id: row.assignmentId ?? 0 })),
  count: (provider) => provider.classWiseCount,
  classes: (provider) => provider.getAssignmentClassListProvider(),
  attachments: (provider, id) => provider.getAssignmentAttachmentListProvider(String(id)),
};

const homework: Twin<HomeworkProvider> = {
  make: () => new HomeworkProvider(),
  paths: {
    today: 'Homeworks/GetTodaysHomeworkDetails',
    page: 'Homeworks/GetAllHomeworkDetails',
    attachments: 'Homeworks/AttachmentsInfo',
  },
  failureKind: AlertType.warning,
  // Homework rows sit one level deeper than assignment rows, under `HomeworkList`.
  listBody: (rows) => JSON.stringify({ status: 'Success', data: { HomeworkList: rows } }),
  idKey: 'HomeworkId',
  today: (provider) => provider.getHomeWorkListProvider(),
  // Homework keeps its count apart from its rows. Cutting the rows to that count makes a count
  // that is too low show up as missing rows.
  todayRows: (provider) => provider.todayHomeworkRows.slice(0, provider.todayHomeworkCount),
  page: (provider, classId, lazy) => provider.getHWDetailsProvider(classId, lazy),
  items: (provider) => provider.homeworkItems.map((row) => ({ ...row, id: row.homeworkId ?? 0 })),
  count: (provider) => provider.homeworkCount,
  classes: (provider) => provider.getHwClassListProvider(),
  attachments: (provider, id) => provider.getHomeWorkAttachmentProvider(id),
};

const sentUrls = () => school.sent.map((request) => request.url);
/**
 * Skip counts in the order sent. The slash and question mark around the path match the whole
 * endpoint name. A request without the parameter would read as 0, because `Number(null)` is 0.
 */
const skipCountsSent = (path: string) =>
  sentUrls()
    .filter((url) => url.includes(`/${path}?`))
    .map((url) => Number(new URL(url).searchParams.get('skipCount')));
const toasts = () => jest.mocked(TavolixToast).mock.calls;

let token: string;
async function signIn() {
  const user = await school.service.signIn('demo');
  token = user.token;
  // Written into the shared object in place, so the services see the new year and token on their
  // next call.
  Object.assign(DataKeys, { schoolCode: 'demo', token, academicYearId: user.academicYearId });
}

/** Reads the service directly, as a second client. */
async function fromService(endpoint: string): Promise<any> {
  return (await school.service.api('demo', `${endpoint}`, { token })).json;
}

beforeEach(async () => {
  // Clears the recorded toast calls; without it a toast from an earlier test would count in the
  // next one.
  jest.clearAllMocks();
  await signIn();
});

describe.each([
  ['assignments', assignments],
  ['homework', homework],
] as [string, Twin<any>][])('%s', (_, twin) => {
  let provider: any;
  beforeEach(() => {
    provider = twin.make();
  });
  // The test that disposes the provider itself reaches this too, so a second `dispose` has to be
  // harmless.
  afterEach(() => provider.dispose());
  // A function, because the year is set by the sign-in before each test, while this block's body
  // runs earlier, when the tests are collected.
  const year = () => DataKeys.academicYearId;

  it("load today's items of the signed-in year as the service lists them", async () => {
    await twin.today(provider);

    expect(sentUrls()).toEqual([expect.stringContaining(`/${twin.paths.today}?academicYearId=${year()}`)]);
    const listed = await fromService(`${twin.paths.today}?academicYearId=${year()}`);
    const rows = Array.isArray(listed.data) ? listed.data : listed.data.HomeworkList;
    expect(twin.todayRows(provider).map((row) => row.className)).toEqual(
      rows.map((row: any) => row.ClassName),
    );
    // Two empty lists would pass the comparison above, so the service must have listed something.
    expect(rows.length).toBeGreaterThan(0);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('page through every class ten rows at a time, each next page after the rows held', async () => {
    await twin.page(provider, 0, false);
    // Each page is awaited, since a next page asked for while one runs is ignored. The skip is the
    // count held, so the requests go 0, 10, 20, 30 and leave 40 rows.
    for (let page = 1; page < 4; page++) await twin.page(provider, 0, true);

    expect(skipCountsSent(twin.paths.page)).toEqual([0, 10, 20, 30]);
    expect(sentUrls()[3]).toContain(`?academicYearId=${year()}&classId=0&skipCount=30&takeCount=10`);
    const ids = twin.items(provider).map((row) => row.id);
    expect(ids).toHaveLength(40);
    expect(twin.count(provider)).toBe(40);
    // Ids fall from page to page, so a repeated or misplaced page would break the order. The copy
    // matters because `sort` reorders its own array.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));

    await twin.page(provider, 0, false);
    expect(twin.count(provider)).toBe(10);
  });

  it('ask nothing more while a next page runs; a first page then replaces the rows and drops it', async () => {
    await twin.page(provider, 0, false);
    // Only the next request is held back; the first page asked for later is answered without the
    // delay.
    await school.service.control.force({ path: twin.paths.page, delayMs: 300, times: 1 });
    // Not awaited, so the flags are read while the page is in flight. They must therefore be set
    // before the load's first wait.
    const slow = twin.page(provider, 0, true);
    expect(provider.lazyLoading).toBe(true);
    expect(provider.isLoading).toBe(false);
    await twin.page(provider, 0, true);
    expect(skipCountsSent(twin.paths.page)).toEqual([0, 10]);

    await twin.page(provider, 0, false);
    const firstPage = twin.items(provider).map((row) => row.id);
    // Waits for the late reply to arrive, so the checks below prove that it was dropped and not
    // merely still pending.
    await slow;
    expect(skipCountsSent(twin.paths.page)).toEqual([0, 10, 0]);
    expect(twin.items(provider).map((row) => row.id)).toEqual(firstPage);
    expect(twin.count(provider)).toBe(10);
  });

  it("page one division's rows with its class id", async () => {
    await twin.page(provider, 12, false);
    await twin.page(provider, 12, true);
    const [first, next] = sentUrls();
    expect(first).toContain(`?academicYearId=${year()}&classId=12&skipCount=0&takeCount=10`);
    // The count is read after both pages. A division of 7 rows gives skip 7, as the next page adds
    // nothing; one of 14 gives skip 10. A short page does not stop the next request.
    expect(next).toContain(`&classId=12&skipCount=${Math.min(10, twin.count(provider))}&`);
    expect(new Set(twin.items(provider).map((row) => row.className)).size).toBe(1);
  });

  it.each([
    ['a server error', { status: 500 }, true],
    ['a row of another shape', { body: twin.listBody([{ [twin.idKey]: '7', ClassName: 'I - A' }]) }, true],
    ['the JSON null', { body: 'null' }, true],
  ])('keep the rows held after %s', async (__, force, toasted) => {
    await twin.page(provider, 0, false);
    const held = twin.items(provider);
    // Forced twice, to fail both the next page and the first page below. Each raises its own
    // toast, and the failed first page must not clear the rows.
    await school.service.control.force({ path: twin.paths.page, times: 2, ...force });

    await twin.page(provider, 0, true);
    await twin.page(provider, 0, false);
    expect(twin.items(provider)).toEqual(held);
    expect(twin.count(provider)).toBe(10);
    expect(toasts()).toEqual(
      toasted
        ? [
            [twin.failureKind, SOMETHING_WENT_WRONG],
            [twin.failureKind, SOMETHING_WENT_WRONG],
          ]
        : [],
    );
    // Failure has to lower both flags, or the page would go on showing a loader.
    expect([provider.isLoading, provider.lazyLoading]).toEqual([false, false]);
  });

  it('take an empty page as it comes: a first one empties the list, a next one adds nothing', async () => {
    await twin.page(provider, 0, false);
    // A reply without `data` counts as a successful page of no rows, not as a failure.
    await school.service.control.force({ path: twin.paths.page, body: '{"status":"Success"}', times: 1 });
    await twin.page(provider, 0, true);
    expect(twin.count(provider)).toBe(10);
    // The empty page left the count at 10, so this asks with skip 10 again; an empty page does not
    // end the paging.
    await twin.page(provider, 0, true);
    expect(skipCountsSent(twin.paths.page)).toEqual([0, 10, 10]);

    await school.service.control.force({ path: twin.paths.page, body: '{"status":"Success"}', times: 1 });
    await twin.page(provider, 0, false);
    expect(twin.count(provider)).toBe(0);
    expect(toasts()).toEqual([]);
  });

  it("load the class pickers' class list; a list of another shape warns and keeps it", async () => {
    await twin.classes(provider);
    const standards = provider.classList;
    expect(standards.map((standard: any) => standard.StandardName).slice(0, 3)).toEqual(['LKG', 'UKG', 'I']);
    expect(sentUrls()).toEqual([
      expect.stringContaining(`/ClassDiv/GetClassDetails?academicYearId=${year()}`),
    ]);

    await school.service.control.force({ path: 'ClassDiv/GetClassDetails', body: '{"data":{}}', times: 1 });
    await twin.classes(provider);
    // The same array object, since a failed load never reaches the assignment of `classList`. The
    // toast is a warning for both twins, though assignments report their other failures as errors.
    expect(provider.classList).toBe(standards);
    expect(toasts()).toEqual([[AlertType.warning, SOMETHING_WENT_WRONG]]);

    await school.service.control.force({
      path: 'ClassDiv/GetClassDetails',
      body: '{"status":"Success"}',
      times: 1,
    });
    await twin.classes(provider);
    expect(provider.classList).toEqual([]);
  });

  it("add an item's attachments to the two lists, an empty text for a missing address or name", async () => {
    await twin.today(provider);
    const [first] = twin.todayRows(provider) as any[];
    const id = first.assignmentId ?? first.homeworkId;
    await twin.attachments(provider, id);

    // Index 1, because today's list was the first request. The closing `$` requires the id to be
    // the last thing in the address.
    expect(sentUrls()[1]).toMatch(
      new RegExp(`/${twin.paths.attachments}\\?(assignmentId|homeworkId)=${id}$`),
    );
    const listed = (await fromService(`${sentUrls()[1].split('/principal/')[1]}`)).data;
    expect(provider.attachmentUrls).toEqual(listed.map((file: any) => file.urls));
    expect(provider.attachmentNames).toEqual(listed.map((file: any) => file.fileName));

    await school.service.control.force({
      path: twin.paths.attachments,
      body: '{"status":"Success","data":[{"urls":"https://files.example/a.pdf"},{"fileName":"b.pdf"}]}',
      times: 1,
    });
    // Attachment loads append to the lists, and `provider` already holds files, so a new provider
    // is needed to see these two alone. Empty texts keep address and name at the same index.
    const other = twin.make();
    await twin.attachments(other, id);
    expect([other.attachmentUrls, other.attachmentNames]).toEqual([
      ['https://files.example/a.pdf', ''],
      ['', 'b.pdf'],
    ]);
    // `afterEach` disposes only `provider`.
    other.dispose();
  });

  it('apply nothing once the page has gone', async () => {
    // The delay leaves time to dispose the provider before the reply comes. The load must still
    // settle without throwing, and its rows must be discarded.
    await school.service.control.force({ path: twin.paths.today, delayMs: 200, times: 1 });
    const load = twin.today(provider);
    provider.dispose();
    await load;
    expect(twin.todayRows(provider)).toEqual([]);
  });
});

describe("today's homework", () => {
  let provider: HomeworkProvider;
  beforeEach(() => {
    provider = new HomeworkProvider();
  });
  afterEach(() => provider.dispose());

  // A case without a body is sent as status 500. `data` present but lacking its list is a failure
  // here, unlike a reply with no `data` at all.
  it.each([
    ['data without its list', '{"status":"Success","data":{}}', true],
    ['a homework whose id has a fraction', homework.listBody([{ HomeworkId: 7.5 }]), true],
    ['a server error', undefined, true],
  ])('keep the rows and their count together after %s', async (_, body, warned) => {
    await provider.getHomeWorkListProvider();
    const [rows, count] = [provider.todayHomeworkRows, provider.todayHomeworkCount];
    expect(count).toBe(rows.length);
    await school.service.control.force({
      path: homework.paths.today,
      times: 1,
      ...(body ? { body } : { status: 500 }),
    });

    await provider.getHomeWorkListProvider();
    // Identity shows that the rows were never reassigned, so rows and count still belong to the
    // same reply.
    expect(provider.todayHomeworkRows).toBe(rows);
    expect(provider.todayHomeworkCount).toBe(count);
    expect(toasts()).toEqual(warned ? [[AlertType.warning, SOMETHING_WENT_WRONG]] : []);
  });

  it('count no rows for a reply without data, with no toast', async () => {
    // Loads real rows first, so the zero below comes from the second reply and not from the
    // initial state.
    await provider.getHomeWorkListProvider();
    await school.service.control.force({
      path: homework.paths.today,
      body: '{"status":"Success"}',
      times: 1,
    });
    await provider.getHomeWorkListProvider();
    expect([provider.todayHomeworkCount, provider.todayHomeworkRows]).toEqual([0, []]);
    expect(toasts()).toEqual([]);
  });

  it('read the attachment list and the creator id as texts', async () => {
    await provider.getHomeWorkListProvider();
    const [first] = provider.todayHomeworkRows;
    expect(typeof first.staffId).toBe('string');
    expect(first.attachmentList!.length).toBeGreaterThan(0);
    // `toMatchObject` ignores further keys; only these two names and values are fixed, including
    // their differing capitals.
    expect(first.toJson()).toMatchObject({ HomeworkId: first.homeworkId, description: first.description });
  });
});

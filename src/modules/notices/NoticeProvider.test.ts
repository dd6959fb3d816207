/*
 * Exercises the shared notice logic from outside: a test builds a notifier with `made`, calls its
 * public methods, then reads the requests recorded in `school.sent`, the toast mocks and the
 * notifier's fields. `beforeEach` signs in and fills the global `DataKeys`, from which the code
 * under test takes its user and year. `school.service.control.force` bends single replies (status,
 * body or delay) for the failure and race cases. Fake timers are used only in the tests about the
 * delayed page close.
 */
import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { UserModel, UserModelData } from '../../models/UserModel';
import { BulletinProvider } from '../bulletin_page/BulletinProvider';
import { EventProvider, PAST, UPCOMING } from '../event_page/EventProvider';
import { NewsProvider } from '../news_page/NewsProvider';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';

// The bulletin, event and news notifiers against the local school service over real HTTP: paging,
// the file limit, the creates and their uploads.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/** Picked files by path; a path not listed cannot be read. */
const pickedFiles: Record<string, Uint8Array<ArrayBuffer>> = {};
jest.mock('../../utilities/api_utilities/filePart', () => ({
  appendFilePart: async (
    form: FormData,
    field: string,
    file: { path: string; name: string },
    type: string,
  ) => {
    // Looked up when a part is appended, not when the mock is set up, so files that a test adds to
    // `pickedFiles` later are found.
    const bytes = pickedFiles[file.path];
    if (!bytes) throw new Error('unreadable');
    // The type goes onto the Blob so that it can be read back as `value.type` from the recorded
    // form.
    form.append(field, new Blob([bytes], { type }), file.name);
  },
}));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';
const school = withLocalSchoolService();
const router = { pop: jest.fn() };
let providers: { dispose(): void }[] = [];

/**
 * Registers the notifier for disposal in `afterEach`, which also runs when an expectation has
 * failed, and returns it with its own type.
 */
function made<P extends { dispose(): void }>(provider: P): P {
  providers.push(provider);
  return provider;
}

/**
 * Compares the end of the path alone, so neither the service's base address nor the query matters.
 */
const sentTo = (path: string) =>
  school.sent.filter((request) => new URL(request.url).pathname.endsWith(path));
/**
 * Takes the last matching request and drops the "?". The raw text is kept instead of parsed
 * parameters, because parsing would decode the escapes that the encoding test is about. It throws
 * when nothing was sent to the path.
 */
const queryOf = (path: string) => new URL(sentTo(path).at(-1)!.url).search.slice(1);
/**
 * The texts of one kind of toast in call order. Success toasts go through `CreateSuccessToast`, a
 * mock of its own, and do not appear here.
 */
const toasts = (kind: AlertType) =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([shown]) => shown === kind)
    .map(([, text]) => text);
/**
 * Forces a body under status 200, for replies that arrive properly and can only fail when they are
 * read.
 */
const forced = (path: string, body: unknown, times = 1) =>
  school.service.control.force({ path, status: 200, body: JSON.stringify(body), times });

let userId: number;
let yearId: number;

beforeEach(async () => {
  jest.clearAllMocks();
  const user = await school.service.signIn('demo');
  // The outer parentheses make this an assignment to the variables declared above; without them
  // the brace would open a block.
  ({ id: userId, academicYearId: yearId } = user);
  Object.assign(DataKeys, {
    schoolCode: 'demo',
    token: user.token,
    academicYearId: user.academicYearId,
    currentUser: new UserModel('Success', UserModelData.fromJson(user)),
  });
});
afterEach(() => {
  // Disposed before the real timers return, as `dispose` cancels a page close that may still be
  // waiting on the test's fake clock.
  for (const provider of providers) provider.dispose();
  providers = [];
  jest.useRealTimers();
});

describe('paged lists', () => {
  it('ask 10 first, then 5 after the rows held, and no further page while one runs', async () => {
    const news = made(new NewsProvider());
    await news.getNewsListProvider(false);
    expect([news.newsCount, news.isLoading]).toEqual([10, false]);

    // Both calls start before either reply: the first takes the page, the second finds it running
    // and sends nothing. That leaves two requests in all, 0/10 and 10/5.
    await Promise.all([news.getNewsListProvider(true), news.getNewsListProvider(true)]);

    expect(sentTo('NewsList/GetAllNews').map((request) => new URL(request.url).search)).toEqual([
      `?academicYrId=${yearId}&lastId=0&skipCount=0&takeCount=10`,
      `?academicYrId=${yearId}&lastId=0&skipCount=10&takeCount=5`,
    ]);
    // Counting distinct ids shows that the pages join without overlap: 10 + 5 rows give 15 ids,
    // and a repeated row would give fewer.
    expect(new Set(news.newsItems.map((item) => item.Id)).size).toBe(15);
  });

  it('keep the rows and show the error toast when a page fails or does not parse', async () => {
    const bulletins = made(new BulletinProvider());
    await bulletins.getBulletinListProvider(false);
    // Held by reference, so that `toBe` below proves the very same array survived both failures,
    // not a rebuilt copy.
    const shown = bulletins.bulletinItems;

    // The first failure is a status 500 on a further page, the second a well-formed reply on a
    // first page whose `Id` is a word. Both must keep the rows, although a first page normally
    // replaces them.
    await school.service.control.force({ path: 'Announcements/GetAnnouncementsList', status: 500, times: 1 });
    await bulletins.getBulletinListProvider(true);
    await forced('Announcements/GetAnnouncementsList', { status: 'Success', data: [{ Id: 'seven' }] });
    await bulletins.getBulletinListProvider(false);

    expect(bulletins.bulletinItems).toBe(shown);
    expect([bulletins.isLoading, bulletins.lazyLoading]).toEqual([false, false]);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG]);
  });

  it('apply only the latest first page: a slow earlier reload lands nowhere', async () => {
    const news = made(new NewsProvider());
    // Only the first request is held back for 300 ms. The second reload overtakes it and five more
    // rows follow, giving 15; if the slow reply were still applied, the count would fall back to
    // 10 by the time `slow` settles.
    await school.service.control.force({ path: 'NewsList/GetAllNews', delayMs: 300, times: 1 });
    const slow = news.getNewsListProvider(false);
    await news.getNewsListProvider(false, { showLoader: false });
    await news.getNewsListProvider(true);
    await slow;

    expect(news.newsCount).toBe(15);
    expect(new Set(news.newsItems.map((item) => item.Id)).size).toBe(15);
  });

  it('show each event tab its own kind only, dropping a late reply of the other tab', async () => {
    const events = made(new EventProvider());
    // The UPCOMING request is delayed so that PAST becomes the shown tab while it is under way;
    // its reply then finds another tab shown and must fill neither list.
    await school.service.control.force({ path: 'Events/GetAllEvents', delayMs: 300, times: 1 });
    const slowUpcoming = events.getEventListProvider(UPCOMING, false);
    await events.getEventListProvider(PAST, false);
    await slowUpcoming;
    await events.getEventListProvider(UPCOMING, true);

    // The first ten characters of an ISO time are yyyy-MM-dd in UTC. Dates in that form sort as
    // text in calendar order, which is what the `<` below relies on.
    const today = new Date().toISOString().slice(0, 10);
    expect(events.rowsOf(UPCOMING)).toEqual([]);
    expect(events.rowsOf(PAST)).toHaveLength(10);
    expect(events.eventItems.every((event) => event.EventDateForSort! < today)).toBe(true);
    // The further page of the hidden tab was not asked.
    expect(
      sentTo('Events/GetAllEvents').map((request) => new URL(request.url).searchParams.get('type')),
    ).toEqual(['UPCOMING', 'PAST']);
  });
});

describe('file limits', () => {
  it('take each kind’s limit; a bulletin’s attachment block takes one file at most', async () => {
    const bulletin = made(new BulletinProvider());
    const event = made(new EventProvider());
    const news = made(new NewsProvider());
    await Promise.all([
      bulletin.getFileCountProvider(),
      event.getFileCountProvider(),
      news.getFileCountProvider(),
    ]);

    // The bulletin's limit from the service (3) and the number its form takes (1) are separate
    // values; the lower one does not overwrite `maxFileCount`.
    expect([bulletin.maxFileCount, event.maxFileCount, news.maxFileCount]).toEqual([3, 5, 5]);
    expect(bulletin.attachmentLimit).toBe(1);
    expect(news.isLoading).toBe(false);
  });

  it('stay at 0, with the error toast, when the reply lacks the limit', async () => {
    const news = made(new NewsProvider());
    // `fileLimitOf` looks for the number under "data", then "Data", then "News", so an empty
    // "data" leaves nothing to read. The loading flag is still cleared, since the failure branch
    // runs on to `setLoading(false)`.
    await forced('Schools/GetFileUploadCount', { status: 'Success', data: {} });
    await news.getFileCountProvider();

    expect([news.maxFileCount, news.isLoading]).toEqual([0, false]);
    expect(toasts(AlertType.error)).toEqual([SOMETHING_WENT_WRONG]);
  });
});

describe('creates', () => {
  // Asks the service directly for divisions of the first class entry and shapes the first two as
  // `selectedClasses` takes them.
  async function twoClasses() {
    const { data } = (
      await school.service.api('demo', `ClassDiv/GetClassDetails?academicYearId=${yearId}`, {
        token: DataKeys.token,
      })
    ).json;
    return data[0].Class.slice(0, 2).map((division: { ClassId: number; ClassName: string }) => ({
      id: division.ClassId,
      name: `LKG - ${division.ClassName}`,
    }));
  }

  it('send every value in the query, each one percent-encoded whole', async () => {
    // The characters are those that would damage a query if left bare: "&" would start a new
    // parameter and "#" would cut off the rest as a fragment. "/" and "," tell encoding of each
    // value apart from `encodeURI`, which leaves them as they are.
    const text = 'Fees & #dues / term 2, final';
    // The entity must travel undecoded, so "&amp;" becomes "%26amp%3B", while "é" becomes its two
    // UTF-8 bytes, "%C3%A9".
    const html = '<p>a&amp;b #1, 2/3 é</p>';
    const encodedText = 'Fees%20%26%20%23dues%20%2F%20term%202%2C%20final';
    const encodedHtml = '%3Cp%3Ea%26amp%3Bb%20%231%2C%202%2F3%20%C3%A9%3C%2Fp%3E';
    const classes = await twoClasses();

    const bulletin = made(new BulletinProvider());
    bulletin.selectedClasses(classes);
    bulletin.selectedStaff([
      { id: userId, name: 'Me' },
      { id: userId + 1, name: 'Other' },
    ]);
    const event = made(new EventProvider());
    // The picked date changes form on its way: 2030-07-09 is sent day first as 09/07/2030, with
    // its slashes escaped as "%2F".
    event.eventDatePicked('2030-07-09 00:00:00.000');
    const news = made(new NewsProvider());
    for (const provider of [bulletin, event, news]) {
      provider.subjectController.setText(text);
      provider.contentController.setText(html);
    }
    // Run one after the other so that the success toasts come in the order asserted below.
    await bulletin.createBulletinProvider(router);
    await event.createEventProvider(router);
    await news.createNewsProvider(router);

    const year = `academicYearId=${yearId}&createdBy=${userId}`;
    // Compared as raw text, so the order of the parameters is checked along with their encoding.
    expect([
      queryOf('Announcements/CreateAnnouncement'),
      queryOf('Events/CreateEvents'),
      queryOf('NewsList/CreateNews'),
    ]).toEqual([
      `${year}&content=${encodedHtml}&classList=${classes[0].id}%2C${classes[1].id}&title=${encodedText}&staffIdList=${userId}%2C${userId + 1}`,
      `${year}&heading=${encodedText}&content=${encodedHtml}&createdDate=${encodeURIComponent(event.createdDate)}&eventDate=09%2F07%2F2030`,
      `${year}&heading=${encodedText}&content=${encodedHtml}`,
    ]);
    for (const request of sentTo('Create')) expect(request.init.body).toBeUndefined();
    expect(jest.mocked(CreateSuccessToast).mock.calls).toEqual([
      ['Bulletin Added Successfully'],
      ['Event Added Successfully'],
      ['News Added Successfully'],
    ]);
  });

  // `createdItemId` takes a safe integer from 0 up or a text made of digits only. So 12.5 fails as
  // no integer, -3 by its sign and "12a" by the pattern, while null and a record are neither
  // number nor text.
  it.each([
    ['a failed status', { status: 500 }],
    ['no id', { body: '{"status":"Success","data":null}' }],
    ['an id with letters', { body: '{"status":"Success","data":"12a"}' }],
    ['a fraction', { body: '{"status":"Success","data":12.5}' }],
    ['a negative number', { body: '{"status":"Success","data":-3}' }],
    ['a record', { body: '{"status":"Success","data":{"Id":4}}' }],
  ])('fail on a reply with %s: the form keeps its input and nothing is uploaded', async (_, answer) => {
    // A file is attached on purpose: with none picked there would be no upload step, and the zero
    // uploads below would prove nothing.
    pickedFiles['file:///a.pdf'] = new Uint8Array([1]);
    const news = made(new NewsProvider());
    news.subjectController.setText('Kept');
    news.attachmentsChanged(['file:///a.pdf'], ['a.pdf']);
    // `answer` is spread last so that a row's `status: 500` wins over the 200 given before it.
    await school.service.control.force({ path: 'NewsList/CreateNews', status: 200, times: 1, ...answer });

    await news.createNewsProvider(router);

    expect(toasts(AlertType.error)).toEqual(['News create failed']);
    // Unlike after an accepted create, the submit flag goes back to false, so the user can press
    // Submit again with the same input.
    expect([news.submitLoading, news.subjectController.text]).toEqual([false, 'Kept']);
    expect(sentTo('NewsList/UploadNewsFile')).toHaveLength(0);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('take an id sent as a text of digits', async () => {
    const news = made(new NewsProvider());
    news.subjectController.setText('Digits');
    // The digits pass through as they are. With no file picked there is no upload step, which
    // counts as uploaded and leads to the success toast.
    await forced('NewsList/CreateNews', { status: 'Success', data: '42' });
    await news.createNewsProvider(router);
    expect(CreateSuccessToast).toHaveBeenCalledWith('News Added Successfully');
  });

  it('upload every file in one request under the new id, then close the page 500 ms later', async () => {
    pickedFiles['file:///picked/Team.png'] = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    pickedFiles['file:///picked/Report.PDF'] = new Uint8Array([0x25, 0x50]);
    const news = made(new NewsProvider());
    news.subjectController.setText('Trophy');
    news.contentController.setText('<p>Won</p>');
    news.attachmentsChanged(
      ['file:///picked/Team.png', 'file:///picked/Report.PDF'],
      ['Team.png', 'Report.PDF'],
    );
    // Faked from here so that the delayed close can be stepped by hand. The three exceptions stay
    // real because the HTTP exchange runs through them, and the awaited create could otherwise
    // hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await news.createNewsProvider(router);

    const [upload] = sentTo('NewsList/UploadNewsFile');
    const form = upload.init.body as FormData;
    // Text fields become pairs and files triples, so one comparison covers names, order and types.
    const parts = [...form.entries()].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
    );
    // Reads a single row from the top of the list, which is the item just created, to compare its
    // id with the one sent in the upload.
    const [created] = (
      await school.service.api(
        'demo',
        `NewsList/GetAllNews?academicYrId=${yearId}&lastId=0&skipCount=0&takeCount=1`,
        { token: DataKeys.token },
      )
    ).json.data;
    // The text fields come before the files. Each type is "application/" with the file's extension
    // in lower case, for the picture too: Report.PDF gives application/pdf.
    expect(parts).toEqual([
      ['newsId', String(created.Id)],
      ['staffId', String(userId)],
      ['academicYearId', String(yearId)],
      ['file', 'Team.png', 'application/png'],
      ['file', 'Report.PDF', 'application/pdf'],
    ]);
    // No Content-Type may be set by hand: for a FormData body `fetch` writes it itself, including
    // the boundary that separates the parts.
    expect(upload.init.headers).toEqual({ Authorization: `Bearer ${DataKeys.token}` });
    expect(created.ImgURL).toHaveLength(2);
    // The buttons stay replaced until the page has closed.
    expect(news.submitLoading).toBe(true);
    // Stepping 499 ms and then 1 ms pins the delay to exactly 500 ms; a shorter one would already
    // have called `pop` at the first check.
    jest.advanceTimersByTime(499);
    expect(router.pop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('create once however often Submit is pressed, also after the create went through', async () => {
    const news = made(new NewsProvider());
    news.subjectController.setText('Once');
    news.contentController.setText('Only once');
    // The second press of the pair meets `submitLoading`, which `submit` sets before its first
    // await. The later press finds `submitted` set as well, since a successful create does not
    // release the form.
    await Promise.all([news.createNewsProvider(router), news.createNewsProvider(router)]);
    await news.createNewsProvider(router);
    expect(sentTo('NewsList/CreateNews')).toHaveLength(1);
  });

  it.each([
    ['the service refuses the upload', 'file:///picked/big.pdf', []],
    ['a picked file cannot be read', 'file:///gone.pdf', [SOMETHING_WENT_WRONG]],
  ])('close the page after 1500 ms with "File upload fail" when %s', async (_, path, warnings) => {
    // One byte more than 500 × 1024, 512,001 in all, the size that the first row expects to be
    // refused.
    pickedFiles['file:///picked/big.pdf'] = new Uint8Array(500 * 1024 + 1);
    const bulletin = made(new BulletinProvider());
    bulletin.selectedClasses(await twoClasses());
    bulletin.selectedStaff([{ id: userId, name: 'Me' }]);
    bulletin.subjectController.setText('With a file');
    bulletin.contentController.setText('<p>See the file</p>');
    // A bulletin keeps only the first attached file, so the second path, which has no entry in
    // `pickedFiles`, is not read and adds no warning.
    bulletin.attachmentsChanged([path, 'file:///second.pdf'], ['big.pdf', 'second.pdf']);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await bulletin.createBulletinProvider(router);

    // A refusal is the service's own answer and brings only the final error toast. A read failure
    // happens on the way there, so `uploadTo` warns of it first.
    expect(toasts(AlertType.warning)).toEqual(warnings);
    expect(toasts(AlertType.error)).toEqual(['File upload fail']);
    jest.advanceTimersByTime(1499);
    expect(router.pop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('close nothing once the page has gone', async () => {
    const news = made(new NewsProvider());
    news.subjectController.setText('Gone');
    news.contentController.setText('Before the close');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await news.createNewsProvider(router);
    expect(CreateSuccessToast).toHaveBeenCalled();
    // The close is already scheduled at this point. Disposal cancels it, so even 5000 ms, well
    // past the 500 ms delay, bring no `pop`.
    news.dispose();
    jest.advanceTimersByTime(5000);
    expect(router.pop).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is evaluated while tests are collected, before
  // `beforeEach` has signed in; each notifier is then built inside its own test.
  it.each([
    ['bulletin without a class', () => made(new BulletinProvider()), 'Please select atleast one class'],
    [
      'bulletin without staff',
      () => {
        const bulletin = made(new BulletinProvider());
        bulletin.selectedClasses([{ id: 1, name: 'LKG - A' }]);
        return bulletin;
      },
      'Please select atleast one staff',
    ],
    [
      'event without a date',
      () => {
        const event = made(new EventProvider());
        event.selectedClasses([{ id: 1, name: 'LKG - A' }]);
        event.eventDatePicked('2030-01-02 00:00:00.000');
        // An empty pick takes back the date chosen just before, so the form must be refused on its
        // present value, not on having once had a date.
        event.eventDatePicked('');
        return event;
      },
      'Please select event date',
    ],
  ])('refuse a %s with its warning', (_, provider, warning) => {
    expect(provider().validationCheck()).toBe(false);
    // Exactly one warning is expected: the bulletin without a class has no staff either, yet the
    // check stops at the first thing that is absent.
    expect(toasts(AlertType.warning)).toEqual([warning]);
  });

  it('keep the last pick of classes only, and the first attached file of a bulletin', () => {
    const bulletin = made(new BulletinProvider());
    bulletin.selectedClasses([
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ]);
    // The new choice replaces the old one instead of adding to it: the ids go from [1, 2] to [3].
    bulletin.selectedClasses([{ id: 3, name: 'C' }]);
    bulletin.attachmentsChanged(['p1', 'p2'], ['one.pdf', 'two.pdf']);
    expect([bulletin.selectedClassIds, bulletin.filePath, bulletin.fileName]).toEqual([[3], 'p1', 'one.pdf']);
    // Removing the attachments must clear the stored path and name to empty texts, or the earlier
    // file would still be uploaded.
    bulletin.attachmentsChanged([], []);
    expect([bulletin.filePath, bulletin.fileName]).toEqual(['', '']);
  });
});

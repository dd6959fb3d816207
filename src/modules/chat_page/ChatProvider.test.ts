/** @jest-environment node */
import { todayLocal } from '../../../school-service/src/dates';
import { generateSchool } from '../../../school-service/src/seed/generate';
import { seededSchool } from '../../../school-service/src/seed/schools';
import { describeWithChatDatabase } from '../../../school-service/src/testing/chatDatabase';
import { createLocalFetch } from '../../../school-service/src/testing/localFetch';
import { AlertType } from '../../constants/enums';
import { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { connectAppToChatDatabase } from '../../testSupport/chatDatabase';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { conversationPath, historyPath } from './chatDocuments';
import { ChatProvider } from './ChatProvider';
import { configureChatPush, type LiveStream } from './ChatServices';
import { ChatListModel } from './models/ChatListModel';

// The chat notifier against the database emulator, with its push to the local service's endpoint.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * The service and the app's push settings get the same key. The refused-push test changes the
 * app's side alone.
 */
const PUSH_KEY = 'p'.repeat(152);
const ROOT = 'demotavolixnet';
const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const school = withLocalSchoolService({ pushServerKey: PUSH_KEY });
const local = createLocalFetch();
afterAll(() => local.close());

/**
 * Counts just the warning with this exact text, so a toast of another kind or wording does not
 * disturb the number. The mock is cleared before each test, which restarts the count at 0.
 */
const warnings = () =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([kind, text]) => kind === AlertType.warning && text === SOMETHING_WENT_WRONG).length;

/** Waits until the check passes (real timers: the database answers over the network). */
async function eventually(check: () => unknown | Promise<unknown>, timeoutMs = 10_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once. On
  // timeout the check's own last error is thrown, and the test then reports the real mismatch
  // instead of a bare timeout.
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** The first value of a stream that passes the test. */
function valueOf<T>(stream: LiveStream<T>, test: (value: T) => boolean = () => true): Promise<T> {
  // A stream error rejects the promise, so a refused read fails the test at once instead of
  // leaving it waiting.
  return new Promise((resolve, reject) => {
    const close = stream.listen((value) => {
      if (!test(value)) return;
      // Closing is put off until the callback has returned, so the stream is not closed in the
      // middle of a delivery. Should another value arrive before that, its resolve has no effect
      // on the settled promise.
      setTimeout(close);
      resolve(value);
    }, reject);
  });
}

describeWithChatDatabase('the chat notifier', (database) => {
  connectAppToChatDatabase(database);
  let own: string;
  let year: string;
  let yearId: number;
  let provider: ChatProvider;

  beforeEach(async () => {
    jest.clearAllMocks();
    // Signing in must come before the ChatProvider is made: its constructor and fields take the
    // user, the year and the chat root from DataKeys once and do not follow later changes.
    const user = await school.signIn();
    own = String(user.id);
    year = user.academicYear;
    yearId = user.academicYearId;
    configureChatPush(
      {
        fetch: local.fetch,
        settings: {
          pushEndpoint: `http://localhost:${school.service.port}/fcm/send`,
          pushServerKey: PUSH_KEY,
        },
      },
      true,
    );
    provider = new ChatProvider();
  });
  afterEach(() => provider.dispose());

  // The default year is evaluated at each call, so it picks up the value beforeEach has just set.
  // These helpers must therefore be called inside a test, not while the suite is being described.
  const message = (from: string, text: string, dateTime: number, academicYear = year) => ({
    dateTime,
    message: text,
    userName: null,
    userId: from,
    academicYear,
    className: 'V - B',
  });
  // The members order is a parameter because it tells who started the conversation. Without a last
  // message the key is left out altogether, which is how the sixty-first contact's document is
  // stored below.
  const conversation = (other: string, lastMessage: object | undefined, members = [own, other]) => ({
    [own]: true,
    [other]: true,
    members,
    users: { [own]: { name: 'Principal', url: null }, [other]: { name: `Student ${other}`, url: '' } },
    dateTime: 1,
    subject: '',
    className: 'V - B',
    ...(lastMessage ? { lastMessage } : {}),
  });
  const store = (id: string, data: object) =>
    database.documents.commit([{ set: conversationPath(ROOT, id), data: data as Record<string, unknown> }]);

  // Of the seven documents three are expected. 57 and 58 differ in who started them, and 60 names
  // the year by its id instead of its name. Left out are 59 (another year), 61 (no last message),
  // 62 (a member that is not a number) and 9_10 (three members, and an id without the user's).
  it('lists the user’s readable conversations of the shown year, whoever started them', async () => {
    await store(`${own}_57`, conversation('57', message(own, 'a', 10)));
    await store(`58_${own}`, conversation('58', message('58', 'b', 20), ['58', own]));
    await store(`${own}_59`, conversation('59', message(own, 'c', 30, '2019-2020')));
    await store(`${own}_60`, conversation('60', message(own, 'd', 40, String(yearId))));
    await store(`${own}_61`, conversation('61', undefined));
    await store(`${own}_62`, conversation('62', message(own, 'e', 50), [own, 'parent']));
    await store('9_10', conversation('10', message('9', 'f', 60), ['9', '10', own]));

    const list = await valueOf(provider.readChatStream());

    // The rows are sorted here, so the check does not depend on the order in which the stream
    // gives them.
    expect(list.map((row) => [row.conversationId, row.id, row.name]).sort()).toEqual([
      [`${own}_57`, 57, 'Student 57'],
      [`${own}_60`, 60, 'Student 60'],
      [`58_${own}`, 58, 'Student 58'],
    ]);
    expect(provider.chatListStream).toBeDefined();
  });

  // Document a gives 'one' (10) and drops 'old' (15) for its year. Document b gives 'two' (30) and
  // 'last' (40) and skips the entry that is not an object. Merged and sorted by time downwards,
  // that is 40, 30, 10.
  it('streams a conversation’s messages of the shown year over its history documents, newest first', async () => {
    const id = `57_${own}`;
    await database.documents.commit([
      { set: conversationPath(ROOT, id), data: conversation('57', message('57', 'last', 40), ['57', own]) },
      {
        set: `${historyPath(ROOT, id)}/a`,
        data: { dateTime: 10, msgs: [message('57', 'one', 10), message(own, 'old', 15, '2019-2020')] },
      },
      {
        set: `${historyPath(ROOT, id)}/b`,
        data: { dateTime: 30, msgs: [message(own, 'two', 30), 'not a message', message('57', 'last', 40)] },
      },
    ]);

    const messages = await valueOf(provider.streamHistoryList(id));

    expect(messages.map((item) => [item.message, item.isSentMe(own)])).toEqual([
      ['last', false],
      ['two', true],
      ['one', false],
    ]);
  });

  // Neither contact has a conversationId, so both go through the lookup. For 57 it finds the
  // stored document, whose id starts with the other side. For 58 it finds none, so
  // newConversationId puts the user's own id first.
  it('opens, from a contact, the conversation the parents started', async () => {
    await store(`57_${own}`, conversation('57', message('57', 'hi', 10), ['57', own]));
    await provider.openConversationProvider(new ChatListModel({ id: 57, message: '', dateTime: 0 }));
    expect(provider.liveConversationId).toBe(`57_${own}`);

    await provider.openConversationProvider(new ChatListModel({ id: 58, message: '', dateTime: 0 }));
    expect(provider.liveConversationId).toBe(`${own}_58`);
  });

  // Sent at once, while the conversation is still being looked up: the send waits for it.
  const send = async (text: string) => {
    // The lookup is not awaited, but openConversationProvider sets its promise before returning,
    // so sendChatMessage finds one to wait for. Without this call it would warn and send nothing.
    void provider.openConversationProvider(new ChatListModel({ id: 57, message: '', dateTime: 0 }));
    // The text is put into the input as a user would type it. Otherwise the input would be empty
    // from the start and the clearing could not be seen.
    provider.messageController.setText(text);
    provider.sendChatMessage(text, '57', 'Meera', '', 'V - B');
  };

  it('empties the input at once, stores the message, then sends one push with the body', async () => {
    await send('Please meet me tomorrow');
    // Checked without waiting: the input is cleared in the same call, before the write begins.
    expect(provider.messageController.text).toBe('');

    // The push goes out only after the write has succeeded, so once it has arrived the stored
    // document can be read below without another wait.
    await eventually(async () => expect(await school.service.control.pushMessages()).toHaveLength(1));
    const [push] = await school.service.control.pushMessages();
    expect(push).toMatchObject({
      status: 200,
      body: {
        priority: 'high',
        to: `/topics/${ROOT}`,
        data: { TYPE: 'FB_CHAT_PARENT', STDID: '57' },
        content_available: true,
      },
    });
    // No conversation with 57 existed, so the message created one under the sender's id followed
    // by the contact's.
    const stored = await database.documents.get(conversationPath(ROOT, `${own}_57`));
    expect(stored!.lastMessage).toMatchObject({
      message: 'Please meet me tomorrow',
      userId: own,
      academicYear: year,
    });
    expect(warnings()).toBe(0);
  });

  it('tells of a refused push once; the message stays stored', async () => {
    // The app now sends a key the service does not know, which it answers with 401. The write is
    // untouched by this, as the push is a separate step after it.
    configureChatPush({
      settings: { pushEndpoint: `http://localhost:${school.service.port}/fcm/send`, pushServerKey: 'wrong' },
    });
    await send('Hello');

    await eventually(() => expect(warnings()).toBe(1));
    // A single 401 also shows that the refused push was not tried again.
    expect((await school.service.control.pushMessages()).map((push) => push.status)).toEqual([401]);
    expect(await database.documents.get(conversationPath(ROOT, `${own}_57`))).toBeDefined();
  });

  // A text of 1,100,000 characters makes the write fail. The text comes back because the input is
  // still empty at that moment; had the user typed something new, that would have been kept. The
  // push hangs on the write's success, so it is not reached.
  it('puts a message that could not be stored back into the empty input, and sends no push', async () => {
    const tooLarge = 'x'.repeat(1_100_000);
    await send(tooLarge);

    await eventually(() => expect(warnings()).toBe(1));
    expect(provider.messageController.text).toBe(tooLarge);
    expect(await school.service.control.pushMessages()).toEqual([]);
  });

  // The lookup is awaited first, so a missing lookup is not what stops the send: the id '0' is.
  // That refusal happens before anything asynchronous, so the warning can be counted right away.
  it('sends nothing to a contact without a student id', async () => {
    await provider.openConversationProvider(new ChatListModel({ id: 0 }));
    provider.sendChatMessage('Hello', '0', 'Nobody', '', '');
    expect(warnings()).toBe(1);
    expect(await database.documents.query(`chat/${ROOT}/chats`, 'dateTime')).toEqual([]);
  });
});

describe('the contacts', () => {
  const LIST = 'Students/GetStudentListByClass';
  // Generated from the same seeded school, so that the division ids match those the local service
  // answers for.
  const divisions = generateSchool(seededSchool('demo'), todayLocal()).divisions.map(
    (division) => division.id,
  );
  let provider: ChatProvider;

  beforeEach(async () => {
    jest.clearAllMocks();
    await school.signIn();
    provider = new ChatProvider();
  });
  afterEach(() => provider.dispose());

  // The rule holds for one request; later ones get the normal answer. Fields that are not given
  // are left out instead of being sent as undefined. A body sets the status to 200, and as it is
  // spread last it wins over a given status.
  const forceList = (rule: { body?: unknown; status?: number; delayMs?: number }) =>
    school.service.control.force({
      path: LIST,
      times: 1,
      ...(rule.status === undefined ? {} : { status: rule.status }),
      ...(rule.delayMs === undefined ? {} : { delayMs: rule.delayMs }),
      ...(rule.body === undefined ? {} : { status: 200, body: JSON.stringify(rule.body) }),
    });

  it('are the picked division’s students, their count kept with them; none says "No Student Found"', async () => {
    await provider.getStudentListProvider(String(divisions[0]));
    const rows = provider.studentListModel!.data!;
    expect(rows.length).toBeGreaterThan(0);
    expect(provider.studentCount).toBe(rows.length);
    // A load with rows leaves alertMessage as it was, so the starting text is still there even
    // with a division selected. Only an empty answer changes it to 'No Student Found', and an
    // empty selection sets it back.
    expect(provider.alertMessageFunction([new SelectedClassIdNameModel(divisions[0], 'LKG-A')])).toBe(
      'Please select a class',
    );

    await forceList({ body: { status: 'Success', data: [] } });
    await provider.getStudentListProvider(String(divisions[1]));
    expect([provider.studentCount, provider.isLoading]).toEqual([0, false]);
    expect(provider.alertMessageFunction([new SelectedClassIdNameModel(divisions[1], 'LKG-B')])).toBe(
      'No Student Found',
    );
    expect(provider.alertMessageFunction([])).toBe('Please select a class');
  });

  // The one delayed answer is meant for the first call. The second call begins later and makes the
  // first one outdated, so when the first answer comes after 400 ms, isLatest() is false and it
  // changes nothing.
  it('show only the latest division’s answer when an earlier one arrives later', async () => {
    await forceList({ delayMs: 400 });
    const slow = provider.getStudentListProvider(String(divisions[0]));
    await provider.getStudentListProvider(String(divisions[1]));
    // Waiting for the slow call as well makes sure its answer has arrived before the checks;
    // without it they could pass too early.
    await slow;

    expect(provider.studentListModel!.data!.every((row) => row.ClassId === divisions[1])).toBe(true);
    expect(provider.isLoading).toBe(false);
  });

  // Both cases end in the catch of getStudentListProvider: the first because the request failed,
  // the second because the model has no data. An empty list is different, as it counts as a
  // successful load.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without rows', { body: { status: 'Success' } }],
  ])('after %s keep the students before, with their count, and warn', async (_case, rule) => {
    await provider.getStudentListProvider(String(divisions[0]));
    const before = provider.studentListModel;

    await forceList(rule);
    await provider.getStudentListProvider(String(divisions[1]));

    // toBe compares identity, so the model must be the same object as before, not an equal copy.
    expect(provider.studentListModel).toBe(before);
    expect(provider.studentCount).toBe(before!.data!.length);
    expect(provider.isLoading).toBe(false);
    expect(warnings()).toBe(1);
  });
});

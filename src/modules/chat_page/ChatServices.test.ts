/** @jest-environment node */
import { describeWithChatDatabase } from '../../../school-service/src/testing/chatDatabase';
import { connectAppToChatDatabase } from '../../testSupport/chatDatabase';
import {
  conversationDocument,
  conversationPath,
  historyPath,
  messageMap,
  type ChatParties,
  type MessageMap,
} from './chatDocuments';
import { ChatServices } from './ChatServices';

// The send transaction against the database emulator.

const ROOT = 'demotavolixnet';
/**
 * The sender's id comes first, as in a conversation the sender started.
 */
const ID = '1001_5001';
const parties: ChatParties = {
  ownId: '1001',
  ownName: 'Anjali Deshmukh',
  ownUrl: null,
  otherId: '5001',
  otherName: 'Ishaan Kulkarni',
  otherUrl: '',
  className: 'I - A',
};
/**
 * The time is passed in, so the expected documents can be compared exactly.
 */
const message = (text: string, at: number): MessageMap => messageMap(parties, text, at, '2025-2026');

describeWithChatDatabase('the send transaction', (database) => {
  connectAppToChatDatabase(database);
  // Ordered by dateTime, oldest first, so the newest history document is the last element.
  const history = () => database.documents.query(historyPath(ROOT, ID), 'dateTime');
  const conversation = () => database.documents.get(conversationPath(ROOT, ID));

  it('starts a conversation: its document as laid out, and one history document holding the message', async () => {
    const first = message('Good morning', 1_700_000_000_000);
    await ChatServices.writeMessage(ROOT, ID, parties, first);

    // Written out in full to pin the layout other readers depend on. The class name stands at the
    // top and in the contact's entry, but not in the sender's. The same message is kept twice: as
    // lastMessage and in the history.
    expect(await conversation()).toEqual({
      '5001': true,
      '1001': true,
      members: ['1001', '5001'],
      users: {
        '1001': { name: 'Anjali Deshmukh', url: null },
        '5001': { name: 'Ishaan Kulkarni', url: '', className: 'I - A' },
      },
      dateTime: 1_700_000_000_000,
      subject: '',
      className: 'I - A',
      lastMessage: first,
    });
    expect((await history()).map(({ data }) => data)).toEqual([
      { dateTime: 1_700_000_000_000, msgs: [first] },
    ]);
  });

  it('appends to the newest history document and replaces only the last message', async () => {
    const first = message('Good morning', 1_700_000_000_000);
    const second = message('Please call the office', 1_700_000_060_000);
    await ChatServices.writeMessage(ROOT, ID, parties, first);
    await ChatServices.writeMessage(ROOT, ID, parties, second);

    // The conversation's dateTime stays that of the first message (1,700,000,000,000), although
    // the second came 60,000 ms later. Only lastMessage moves on.
    expect(await conversation()).toEqual({ ...conversationDocument(parties, first), lastMessage: second });
    expect((await history()).map(({ data }) => data.msgs)).toEqual([[first, second]]);
  });

  // Each message is one millisecond after the one before, which keeps them distinct and in order.
  const filler = (count: number, size = 10) =>
    Array.from({ length: count }, (_, index) => message('x'.repeat(size), 1_600_000_000_000 + index));

  // The last number is how many history documents are expected besides the older one. With 499
  // messages the next becomes the 500th and still fits; with 500 it opens a new document. The
  // third case has just two messages, but 2 × 449,900 characters leave too little room.
  it.each([
    ['499 messages: appended', filler(499), 1],
    ['500 messages: a new one', filler(500), 2],
    ['messages near the size limit: a new one', filler(2, 449_900), 2],
  ])('a newest history document of %s', async (_case, msgs, documents) => {
    // The older document has plenty of room, so a write that chose the wrong document would show
    // up here as a changed one.
    const older = { dateTime: 1_500_000_000_000, msgs: [message('old', 1_500_000_000_000)] };
    await database.documents.commit([
      { set: conversationPath(ROOT, ID), data: conversationDocument(parties, older.msgs[0]) },
      { set: `${historyPath(ROOT, ID)}/older`, data: older },
      { set: `${historyPath(ROOT, ID)}/newest`, data: { dateTime: 1_600_000_000_000, msgs } },
    ]);
    const next = message('Next', 1_700_000_000_000);
    await ChatServices.writeMessage(ROOT, ID, parties, next);

    const stored = await history();
    expect(stored).toHaveLength(documents + 1);
    expect(stored[0].data).toEqual(older);
    // When appended, the last document holds the filler followed by the new message. When a new
    // one was started, it holds the new message alone.
    expect(stored.at(-1)!.data.msgs).toEqual(documents === 1 ? [...msgs, next] : [next]);
    // The conversation's last message is replaced in both outcomes, whichever history document
    // took it.
    expect((await conversation())!.lastMessage).toEqual(next);
  });
});

/*
 * Tests how raw database maps become chat rows and messages. One group feeds conversation
 * documents to `ChatListModel.withFirebaseData` and checks which member becomes the other party
 * and which shapes are rejected. The other covers `ChatHistoryModel`: local clock time, ownership
 * by sender id, and the round trip back to a map. The fixtures below are shared, and cases vary
 * them by spreading into new objects.
 */
import { JsonShapeError } from '../../../models/jsonFields';
import { inTimeZone } from '../../../testSupport/timeZone';
import { ChatHistoryModel } from './ChatHistoryModel';
import { ChatListModel } from './ChatListModel';

// `time()` formats in the local zone, so the expected clock texts hold only at a fixed offset.
inTimeZone('Asia/Kolkata');

const OWN = '12';
const lastMessage = { dateTime: 1_700_000_000_000, message: 'Hello', academicYear: '2025-2026' };
/**
 * Keyed by member id; the reader looks up the entry of the member who is not the own user.
 */
const users = {
  '12': { name: 'Principal', url: 'https://photos.example/12.jpg' },
  '57': { name: 'Meera', url: 'https://photos.example/57.jpg', className: 'V - B' },
};

describe('a conversation document read as a chat row', () => {
  it('names the other member, whichever side wrote the document, and keeps the document id', () => {
    for (const members of [
      ['12', '57'],
      ['57', '12'],
    ]) {
      // Dropping "12" from either order leaves "57", which picks the `users` entry and becomes the
      // number 57. The extra `classId` and `subject` are ignored.
      const row = ChatListModel.withFirebaseData(
        { members, users, lastMessage, className: 'V - B', classId: 9, subject: '' },
        OWN,
        members.join('_'),
      );
      expect(row).toMatchObject({
        id: 57,
        name: 'Meera',
        url: 'https://photos.example/57.jpg',
        message: 'Hello',
        dateTime: 1_700_000_000_000,
        academicYear: '2025-2026',
        className: 'V - B',
        conversationId: members.join('_'),
      });
    }
  });

  it('with only the own member: id 0 and the own name and photo', () => {
    // With no other member left, the lookup falls back to the own id. The class name comes from
    // the document's top level, which has none here.
    const row = ChatListModel.withFirebaseData({ members: ['12'], users, lastMessage }, OWN);
    expect(row).toMatchObject({ id: 0, name: 'Principal', url: 'https://photos.example/12.jpg' });
    expect(row.className).toBeUndefined();
  });

  // Each case breaks one requirement. Member ids must be strings of digits, so the number 57 is
  // refused even though "57" would pass; the stream relies on this throw to leave out a single bad
  // document.
  it.each([
    ['no "lastMessage"', { members: ['12', '57'], users }],
    ['no "members"', { users, lastMessage }],
    ['no "users"', { members: ['12', '57'], lastMessage }],
    ['a member that is no id', { members: ['12', 'parent-57'], users, lastMessage }],
    ['a numeric member', { members: ['12', 57], users, lastMessage }],
    [
      'a time that is text',
      { members: ['12', '57'], users, lastMessage: { ...lastMessage, dateTime: 'today' } },
    ],
  ])('is no conversation with %s', (_case, data) => {
    expect(() => ChatListModel.withFirebaseData(data, OWN)).toThrow(JsonShapeError);
  });
});

describe('a message', () => {
  it('shows its local time in "hh:mm a": the epoch is 05:30 AM at UTC+5:30', () => {
    // A time of 0 is a real value, not a missing one.
    expect(ChatHistoryModel.withFirebaseData({ dateTime: 0, message: 'x' }).time()).toBe('05:30 AM');
    expect(new ChatHistoryModel({ dateTime: Date.UTC(2025, 2, 10, 12, 45) }).time()).toBe('06:15 PM');
  });

  it('is the principal’s own only when its sender is the signed-in user', () => {
    // An undefined sender is read as absent, and "120" guards against matching by prefix: ids are
    // compared whole.
    const from = (userId?: string) => ChatHistoryModel.withFirebaseData({ userId, dateTime: 1 });
    expect(from('12').isSentMe(OWN)).toBe(true);
    expect(from('57').isSentMe(OWN)).toBe(false);
    expect(from(undefined).isSentMe(OWN)).toBe(false);
    expect(from('120').isSentMe(OWN)).toBe(false);
  });

  it('reads the five keys of a message map and hands them back', () => {
    const map = {
      dateTime: 5,
      message: 'm',
      userId: '57',
      userName: 'Meera',
      academicYear: '2025-2026',
      className: 'V - B',
    };
    // The model has no class name field, so that key is lost on the way back and the expected map
    // must omit it.
    const { className: _className, ...five } = map;
    expect(ChatHistoryModel.withFirebaseData(map).toFirebaseData()).toEqual(five);
    expect(() => ChatHistoryModel.withFirebaseData({ ...map, userId: 57 })).toThrow(JsonShapeError);
  });
});

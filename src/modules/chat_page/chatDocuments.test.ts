/*
 * Pins the rules of the chat's document layout with literal values: which root ids are accepted,
 * when a document counts as the user's own, the push body, and the byte counts that decide when a
 * history document is full.
 */
import { documentSize, isChatRootId, isOwnConversation, pushBody, storedSize } from './chatDocuments';

it.each([
  ['demotavolixnet', true],
  ['st-marys2tavolixnet', true],
  ['tavolixnet', false],
  ['Demotavolixnet', false],
  ['demo/../xtavolixnet', false],
  ['demo tavolixnet', false],
  ['demotavolixnet/chats', false],
  [undefined, false],
])('the chat root %p is usable: %p', (root, usable) => {
  expect(isChatRootId(root)).toBe(usable);
});

describe('a conversation of the signed-in user (id 12)', () => {
  // The id and the member list must both agree: "57_13" fails although its members hold 12, and
  // "12_57" fails when they don't.
  it.each([
    ['12_57', ['12', '57'], true],
    ['57_12', ['57', '12'], true],
    ['57_13', ['57', '13', '12'], false],
    ['12_57_1', ['12', '57'], false],
    ['12_x', ['12', 'x'], false],
    ['12_57', ['57'], false],
    ['12_57', undefined, false],
  ])('%s with members %j: %p', (id, members, own) => {
    expect(isOwnConversation(id, { members }, '12')).toBe(own);
  });
});

it('asks the push service for a high-priority data message to the school’s topic', () => {
  expect(pushBody('demotavolixnet', '57')).toEqual({
    priority: 'high',
    to: '/topics/demotavolixnet',
    data: { TYPE: 'FB_CHAT_PARENT', STDID: '57' },
    content_available: true,
  });
});

it('counts stored sizes as the database does: texts in UTF-8 bytes plus one', () => {
  // Terms alternate key and value: "é" is 2 bytes plus 1, the number 8, and the array adds only
  // its item's 3, giving 26.
  expect(storedSize({ a: 'é', n: 5, t: true, x: null, l: ['ab'] })).toBe(
    2 + 3 + 2 + 8 + 2 + 1 + 2 + 1 + 2 + 3,
  );
  // 6 path segments of (bytes + 1), 16, fields, 32.
  expect(documentSize('chat/r/chats/1_2/history/h', {})).toBe(5 + 2 + 6 + 4 + 8 + 2 + 16 + 32);
});

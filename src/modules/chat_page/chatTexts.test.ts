/*
 * Checks the pure functions behind the chat screens: row times, the academic-year filter, day
 * grouping and ordering. The zone is fixed before dates are built, because `chatRows` and
 * `timeConversion` derive their day texts from local time.
 */
import { inTimeZone } from '../../testSupport/timeZone';
import { chatRows, inShownYear, newestFirst, timeConversion } from './chatTexts';
import { ChatHistoryModel } from './models/ChatHistoryModel';

inTimeZone('Asia/Kolkata');

const HOUR = 3_600_000;

describe('the time of a conversation row', () => {
  // Noon on 07 March: a message 23 hours earlier was sent on the calendar day before.
  const now = new Date(2025, 2, 7, 12, 0).getTime();

  // Periods are truncated toward zero: 47.9 hours is 1.99 days, so 1 and "Yesterday", while 49
  // hours is 2 and gets a date. At -2 hours, a sender's clock running ahead still gives zero and
  // "Today".
  it.each([
    [0, 'Today'],
    [23, 'Today'],
    [25, 'Yesterday'],
    [47.9, 'Yesterday'],
    [49, '05 March'],
    [24 * 40, '26 January'],
    [-2, 'Today'],
  ])('%s hours old: %s', (hours, text) => {
    expect(timeConversion(now - hours * HOUR, now)).toBe(text);
  });
});

it('keeps the items of the shown year’s text or of the request year’s id', () => {
  expect(
    [undefined, '2024-2025', '2025-2026', '23', '22'].filter((year) => inShownYear(year, '2025-2026', 23)),
  ).toEqual(['2025-2026', '23']);
  expect(inShownYear('2025-2026', undefined, undefined)).toBe(false);
});

const at = (day: number, hour: number, text: string) =>
  new ChatHistoryModel({ dateTime: new Date(2025, 2, day, hour).getTime(), message: text });

it('heads each local day above its messages, days and messages in time order', () => {
  const rows = chatRows([at(10, 9, 'a'), at(10, 18, 'b'), at(11, 8, 'c')]);
  expect(rows.map((row) => (row.kind === 'day' ? row.day : row.message.message))).toEqual([
    '2025-03-10',
    'a',
    'b',
    '2025-03-11',
    'c',
  ]);
  // Keys end in the message's index, so they stay distinct even when times repeat.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

it('puts the newest first; messages of the same time come back in arrival order when turned round', () => {
  const arrival = [at(10, 9, 'first'), at(10, 9, 'second'), at(11, 8, 'later'), at(10, 8, 'earlier')];
  // "first" and "second" share a time, so the higher arrival index goes first here; reversing the
  // list then restores their arrival order.
  const newest = newestFirst(arrival);
  expect(newest.map((message) => message.message)).toEqual(['later', 'second', 'first', 'earlier']);
  expect([...newest].reverse().map((message) => message.message)).toEqual([
    'earlier',
    'first',
    'second',
    'later',
  ]);
});

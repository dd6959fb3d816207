// The date routines under a zone west of UTC with daylight saving (changes on 10 March and
// 3 November 2024).
import { render, screen } from '@testing-library/react-native';

import { commonDateTime } from './conversionRoutines';
import { DateConversations } from './DateConversations';
import { parseServiceDate } from './serviceDates';
import { inTimeZone } from '../../testSupport/timeZone';

// Set for the whole file, since every expectation below depends on the local zone.
inTimeZone('America/New_York');
afterEach(() => jest.useRealTimers());

const { dateFormat2, timeFormat } = DateConversations;

// The offset is UTC minus local time in minutes: 300 is five hours behind in January, 240 is four
// hours in July. Without this check the cases below could pass in a zone that has no clock change
// and prove nothing.
it('runs in the zone it means to', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
});

// JavaScript's own Date constructor reads '2024-03-10' as midnight UTC, which is 19:00 on 9 March
// in New York, so getDate would give 9 instead of 10.
describe('a date-only text', () => {
  it.each([
    ['2024-03-10', 'yyyy-MM-dd' as const],
    ['10-03-2024', 'dd-MM-yyyy' as const],
  ])('%j is local midnight of its own day, not a UTC instant', (text, pattern) => {
    const date = parseServiceDate(text, pattern)!;
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([10, 0, 0]);
  });

  it.each([
    ['dateFormat4', '2024-03-10', 'EEE, dd MMM', 'Sun, 10 Mar'],
    ['dateFormat4', '2024-11-03', 'EEEE, dd MMMM yyyy', 'Sunday, 03 November 2024'],
    ['dateFormat', '10-03-2024', 'dd MMMM yyyy', '10 March 2024'],
    ['dateFormat', '01-01-2024', 'd MMM yyyy', '1 Jan 2024'],
  ] as const)('%s of %j with %j gives %j', (routine, text, pattern, expected) => {
    expect(DateConversations[routine](text, pattern)).toBe(expected);
  });
});

// Days have to be compared by calendar, not by elapsed hours. At 00:30 on 11 March only 23.5 hours
// have passed since midnight of the 10th, yet it is YESTERDAY; at 23:30 on 3 November 24.5 hours
// have passed since that day's midnight, yet it is still TODAY.
describe('dateFormat2 across the clock changes', () => {
  it.each([
    ['at 23:30 on the 23-hour day', '10-03-2024', 'TODAY', new Date(2024, 2, 10, 23, 30)],
    ['at 23:30 on the 23-hour day', '09-03-2024', 'YESTERDAY', new Date(2024, 2, 10, 23, 30)],
    ['at 00:30 after the 23-hour day', '10-03-2024', 'YESTERDAY', new Date(2024, 2, 11, 0, 30)],
    ['at 23:30 on the 25-hour day', '03-11-2024', 'TODAY', new Date(2024, 10, 3, 23, 30)],
    ['at 00:30 after the 25-hour day', '03-11-2024', 'YESTERDAY', new Date(2024, 10, 4, 0, 30)],
    [
      'at 00:30 after the 25-hour day',
      '02-11-2024',
      'Saturday, 02 November, 12:00 AM',
      new Date(2024, 10, 4, 0, 30),
    ],
  ])('%s, %j gives %j', (_moment, text, expected, now) => {
    // The clock has to be set before the call, because the routine compares the day with the
    // current time.
    jest.useFakeTimers({ now });
    expect(dateFormat2(text)).toBe(expected);
  });
});

// The first two rows stand on either side of the hour skipped on 10 March, and 01:30 on 3 November
// occurs twice but reads the same both times. Moving 14:30Z into the zone would give 10:30 AM, so
// 02:30 PM shows that the suffix is ignored.
describe('times', () => {
  it.each([
    ['2024-03-10T01:59:00', '01:59 AM'],
    ['2024-03-10T03:00:00', '03:00 AM'],
    ['2024-11-03T01:30:00', '01:30 AM'],
    // The clock reading is shown as written; a zone suffix does not move it.
    ['2024-03-10T14:30:00Z', '02:30 PM'],
  ])('timeFormat of %j gives %j', (text, expected) => {
    expect(timeFormat(text)).toBe(expected);
  });

  it('commonDateTime writes the day and time as given', () => {
    render(commonDateTime('10-03-2024 09:15 PM', 'white'));
    expect(screen.getByText('Sunday, 10 March, 09:15 PM')).toBeTruthy();
  });
});

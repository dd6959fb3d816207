// The leave texts under a zone with daylight saving (changes on 10 March and 3 November 2024).
import { leaveDateText, leaveDurationText, leaveRowDateText } from './leaveTexts';
import { inTimeZone } from '../../testSupport/timeZone';

inTimeZone('America/New_York');

// getTimezoneOffset counts minutes behind UTC: 300 is UTC-5 on 9 March, 240 is UTC-4 on 11 March.
// Without this check the cases below could pass in a zone that never changes its clocks.
it('runs in the zone it means to', () => {
  expect(new Date(2024, 2, 9).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 2, 11).getTimezoneOffset()).toBe(240);
});

describe('a leave across a change of the clocks keeps its days', () => {
  it.each([
    ['2024-03-08', '2024-03-11', 2, 'Fri, 08 MAR', 'Mon, 11 MAR', 'Fri, 08 Mar', '2 days'],
    ['2024-03-10', '2024-03-10', 1, 'Sun, 10 MAR', 'Sun, 10 MAR', 'Sun, 10 Mar', '1 day'],
    ['2024-11-01', '2024-11-04', 1.5, 'Fri, 01 NOV', 'Mon, 04 NOV', 'Fri, 01 Nov', '1 and a half days'],
    ['2024-11-03', '2024-11-03', 0.5, 'Sun, 03 NOV', 'Sun, 03 NOV', 'Sun, 03 Nov', '0 and a half days'],
  ])('%s to %s', (start, end, total, rowFrom, rowTo, headerFrom, duration) => {
    expect([leaveRowDateText(start), leaveRowDateText(end), leaveDateText(start)]).toEqual([
      rowFrom,
      rowTo,
      headerFrom,
    ]);
    // The duration comes from the total alone, not from the dates: 8 to 11 March touches four
    // calendar days, yet a total of 2 reads "2 days".
    expect(leaveDurationText(total)).toBe(duration);
  });
});

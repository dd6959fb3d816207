/*
 * Checks that the three text builders turn day-first service dates into display texts, and that
 * absent, impossible or differently ordered dates give empty texts.
 */
import { createdText, rowTexts, submissionText } from './classworkTexts';

describe('classwork texts', () => {
  it.each([
    ['05-12-2024', '5', 'Dec'],
    ['5-1-2025 10:00 AM', '5', 'Jan'],
    ['31-02-2024', '', ''],
    ['2024-12-05', '', ''],
    [undefined, '', ''],
  ])('date a row created on %s with its day and month', (createdDate, day, month) => {
    // 31-02-2024 has the right form but names no real day, so both texts stay empty instead of
    // rolling over into March.
    expect(rowTexts({ createdDate })).toMatchObject({
      dayText: day,
      monthText: month,
      title: '',
      detail: '',
    });
  });

  it.each([
    ['05-12-2024 09:05 AM', 'Thursday, 05 December, 09:05 AM'],
    ['05-12-2024 12:30 am', 'Thursday, 05 December, 12:30 AM'],
    ['05-12-2024 13:15 PM', ''],
    ['05-12-2024', ''],
    [undefined, ''],
  ])('write the creation moment %s', (text, written) => {
    expect(createdText(text)).toBe(written);
  });

  it('write the submission day, or nothing for an unreadable one', () => {
    expect([submissionText('30-12-2024'), submissionText('soon'), submissionText(undefined)]).toEqual([
      'Monday, 30 December',
      '',
      '',
    ]);
  });
});

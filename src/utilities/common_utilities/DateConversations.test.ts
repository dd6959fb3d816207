/*
 * Checks the four date routines on readable, malformed and empty service texts. Three of them
 * simply rewrite a text with a pattern; dateFormat2 also depends on the current day, so its cases
 * each set the clock. An unreadable text is expected to give the empty text, not an exception.
 */
import { DateConversations } from './DateConversations';

/**
 * The routines can be taken off the object because none of them uses "this".
 */
const { dateFormat, dateFormat2, dateFormat4, timeFormat } = DateConversations;

// The day comes first in these texts, and a time after it is ignored. A year-first text gives the
// empty text, and so does 31-02-2024: a day that does not exist is refused, not rolled over into
// March.
describe('DateConversations.dateFormat', () => {
  it.each([
    ['05-03-2024', 'd', '5'],
    ['05-03-2024', 'MMM', 'Mar'],
    ['05-03-2024', 'd MMM yyyy', '5 Mar 2024'],
    ['05-03-2024', 'dd MMM yyyy', '05 Mar 2024'],
    ['05-03-2024', 'dd MMMM yyyy', '05 March 2024'],
    ['05-03-2024', 'EEE, d MMM', 'Tue, 5 Mar'],
    ['05-03-2024', 'EEEE, dd MMMM', 'Tuesday, 05 March'],
    ['05-03-2024 09:15 PM', 'dd MMM yyyy', '05 Mar 2024'],
    ['', 'dd MMM yyyy', ''],
    ['2024-03-05', 'dd MMM yyyy', ''],
    ['31-02-2024', 'dd MMM yyyy', ''],
  ])('of %j with %j gives %j', (text, pattern, expected) => {
    expect(dateFormat(text, pattern)).toBe(expected);
  });
});

// The mirror case of dateFormat: here the year comes first, and '05-03-2024' is the text that
// gives nothing. A time may follow the day after a "T" or a blank.
describe('DateConversations.dateFormat4', () => {
  it.each([
    ['2024-03-05', 'EEE, dd MMM', 'Tue, 05 Mar'],
    ['2024-03-05', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05', 'dd MMM', '05 Mar'],
    ['2024-03-05', 'd MMM', '5 Mar'],
    ['2024-03-05', 'dd MMMM', '05 March'],
    ['2024-03-05', 'dd', '05'],
    ['2024-03-05', 'MMMM', 'March'],
    ['2024-03-05', 'EEE dd MMMM', 'Tue 05 March'],
    ['2024-03-05', 'EEEE, dd MMMM yyyy', 'Tuesday, 05 March 2024'],
    ['2024-03-05T14:30:00', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05 14:30:00.000', 'dd/MM/yyyy', '05/03/2024'],
    ['', 'EEE, dd MMM', ''],
    ['05-03-2024', 'EEE, dd MMM', ''],
    ['not a date', 'EEE, dd MMM', ''],
  ])('of %j with %j gives %j', (text, pattern, expected) => {
    expect(dateFormat4(text, pattern)).toBe(expected);
  });
});

// Covers the two turns of the 12-hour clock: 00:05 becomes 12:05 AM and 12:00 becomes 12:00 PM. A
// day without a time, or a time without a day, gives the empty text.
describe('DateConversations.timeFormat', () => {
  it.each([
    ['2024-03-05T14:30:00', '02:30 PM'],
    ['2024-03-05T00:05:00', '12:05 AM'],
    ['2024-03-05T12:00:00.000', '12:00 PM'],
    ['2024-03-05T09:07:00', '09:07 AM'],
    ['2024-03-05', ''],
    ['09:15 AM', ''],
    ['', ''],
  ])('of %j gives %j', (text, expected) => {
    expect(timeFormat(text)).toBe(expected);
  });
});

// Yesterday is tested across the ends of a month, a leap February, a common February and a year.
// Other days, tomorrow included, get the full heading, which shows 12:00 AM even for '06-03-2024
// 08:00 AM' because only the day is read. The heading has no year, so the 2019 case shows that the
// year still counts when today is recognised.
describe('DateConversations.dateFormat2', () => {
  // Puts the real clock back, so the fixed date of one case does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a day read with a time after it', new Date(2024, 2, 5, 23, 59), '05-03-2024 09:15 PM', 'TODAY'],
    ['today just after midnight', new Date(2024, 2, 5, 0, 1), '05-03-2024', 'TODAY'],
    ['the first of the month on the second', new Date(2024, 2, 2, 10), '01-03-2024', 'YESTERDAY'],
    ['the leap day on the first of March', new Date(2024, 2, 1, 8), '29-02-2024', 'YESTERDAY'],
    ['the 28th of February on the first of March', new Date(2023, 2, 1, 8), '28-02-2023', 'YESTERDAY'],
    ['the last day of the year on New Year', new Date(2024, 0, 1, 0, 30), '31-12-2023', 'YESTERDAY'],
    ['two days back', new Date(2024, 2, 5, 10), '03-03-2024', 'Sunday, 03 March, 12:00 AM'],
    ['tomorrow', new Date(2024, 2, 5, 10), '06-03-2024 08:00 AM', 'Wednesday, 06 March, 12:00 AM'],
    // Same weekday, day and month as today, five years back.
    ['an earlier year', new Date(2024, 2, 5, 10), '05-03-2019', 'Tuesday, 05 March, 12:00 AM'],
    ['an unreadable text', new Date(2024, 2, 5, 10), 'yesterday', ''],
    ['the empty text', new Date(2024, 2, 5, 10), '', ''],
  ])('of %s', (_case, now, text, expected) => {
    jest.useFakeTimers({ now });
    expect(dateFormat2(text)).toBe(expected);
  });
});

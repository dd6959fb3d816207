import { writeDate } from './DateConversations';
import { writeNumericDate, writeWeekdayDayMonth } from './lightDates';

// A week of days and a day of every month, against the app's full date writer.
const days = [
  ...Array.from({ length: 7 }, (_, day) => new Date(2024, 0, 1 + day, 9, 5)),
  ...Array.from({ length: 12 }, (_, month) => new Date(2025, month, 9, 23, 59)),
];

describe('lightDates', () => {
  it.each(days)('writes %s as the full writer does', (date) => {
    expect(writeWeekdayDayMonth(date)).toBe(writeDate(date, 'EEE dd MMMM'));
    expect(writeNumericDate(date, 'dd/MM/yyyy')).toBe(writeDate(date, 'dd/MM/yyyy'));
  });
});

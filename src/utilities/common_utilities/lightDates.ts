import { lightFormat } from 'date-fns/lightFormat';

// Dates for the first bundle (the dashboard), written without the locale tables that
// DateConversations.writeDate brings: numbers by date-fns' light formatter, names by the platform's
// own English (United States) names, which are date-fns' too. The name writers are made once.

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const month = new Intl.DateTimeFormat('en-US', { month: 'long' });

/** A date in a pattern of numbers only (d, dd, M, MM, yyyy, HH, hh, mm, ss). */
export const writeNumericDate = (date: Date, pattern: string): string => lightFormat(date, pattern);

/** The date as "EEE dd MMMM" ("Mon 05 January"). */
export function writeWeekdayDayMonth(date: Date): string {
  return `${weekday.format(date)} ${lightFormat(date, 'dd')} ${month.format(date)}`;
}

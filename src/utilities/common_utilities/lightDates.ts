import { intlFormat } from 'date-fns/intlFormat';
import { lightFormat } from 'date-fns/lightFormat';

// Dates for the first bundle (the dashboard), written without the locale tables that
// DateConversations.writeDate brings: numbers by date-fns' light formatter, names by the platform's
// own English (United States) names, which are date-fns' too.

/** A date in a pattern of numbers only (d, dd, M, MM, yyyy, HH, hh, mm, ss). */
export const writeNumericDate = (date: Date, pattern: string): string => lightFormat(date, pattern);

/** The date as "EEE dd MMMM" ("Mon 05 January"). */
export function writeWeekdayDayMonth(date: Date): string {
  const name = (options: Intl.DateTimeFormatOptions) => intlFormat(date, options, { locale: 'en-US' });
  return `${name({ weekday: 'short' })} ${lightFormat(date, 'dd')} ${name({ month: 'long' })}`;
}

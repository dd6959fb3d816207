import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { enUS } from 'date-fns/locale/en-US';

import { Strings } from '../../constants/Strings';
import { parseServiceDate, type ServiceDatePattern } from './serviceDates';

const strings = new Strings();

/**
 * Writes a date with a pattern in the app's one locale (English names). The patterns in use mean the
 * same in date-fns: d/dd, M/MM/MMM/MMMM, yyyy, EEE/EEEE, hh, HH, mm, ss, a/aa (AM or PM).
 */
export function writeDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** Rewrites a service date text with a pattern; an empty or unreadable text gives the empty text. */
export function rewriteServiceDate(text: string, readAs: ServiceDatePattern, pattern: string): string {
  const date = parseServiceDate(text, readAs);
  return date ? writeDate(date, pattern) : '';
}

const newsHeadingPattern = 'EEEE, dd MMMM, hh:mm aa';

/** "TODAY", "YESTERDAY" or the full day of a "dd-MM-yyyy" text (the time after the day is not read). */
function dateFormat2(text: string): string {
  const day = parseServiceDate(text, 'dd-MM-yyyy');
  if (!day) return '';
  if (isToday(day)) return strings.today.toUpperCase();
  if (isYesterday(day)) return strings.yesterday.toUpperCase();
  return writeDate(day, newsHeadingPattern);
}

export const DateConversations = {
  /** A "dd-MM-yyyy" day written with the pattern. */
  dateFormat: (text: string, pattern: string) => rewriteServiceDate(text, 'dd-MM-yyyy', pattern),
  /** A "yyyy-MM-dd" day (or the leading day of a date-time) written with the pattern. */
  dateFormat4: (text: string, pattern: string) => rewriteServiceDate(text, 'yyyy-MM-dd', pattern),
  dateFormat2,
  /** The clock time of a "yyyy-MM-ddTHH:mm:ss" text, such as "02:30 PM". */
  timeFormat: (text: string) => rewriteServiceDate(text, 'yyyy-MM-ddTHH:mm:ss', 'hh:mm a'),
};

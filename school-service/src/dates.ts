import { addDays as addDaysToDate, format, getDay, isValid, parse, parseISO } from 'date-fns';

/** A calendar day as "yyyy-MM-dd", always read as a local date. */
export type LocalDate = string;

const ISO = 'yyyy-MM-dd';
const MS_PER_DAY = 86_400_000;

export function todayLocal(): LocalDate {
  return format(new Date(), ISO);
}

export function addDays(date: LocalDate, days: number): LocalDate {
  return format(addDaysToDate(parseISO(date), days), ISO);
}

export function formatDate(date: LocalDate, pattern: string): string {
  return format(parseISO(date), pattern);
}

/** Days since 1970-01-01 for the calendar day, independent of the time zone. */
export function dayNumber(date: LocalDate): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / MS_PER_DAY;
}

export function isSunday(date: LocalDate): boolean {
  return getDay(parseISO(date)) === 0;
}

/** Calendar days from start to end, both included. */
export function daysBetween(start: LocalDate, end: LocalDate): number {
  return dayNumber(end) - dayNumber(start) + 1;
}

/** Reads a date written exactly in the pattern (no missing zeros, no overflowing days); undefined otherwise. */
export function parseExactDate(text: string, pattern: string): LocalDate | undefined {
  const parsed = parse(text, pattern, new Date(2000, 0, 1));
  if (!isValid(parsed) || format(parsed, pattern) !== text) return undefined;
  return format(parsed, ISO);
}

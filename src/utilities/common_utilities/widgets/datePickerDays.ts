import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { writeDate } from '../DateConversations';

// The day arithmetic of the inline date picker (a week starts on Sunday).

/** The first and the last day that can be chosen (the last through the end of its day). */
export const FIRST_SELECTABLE_DAY = new Date(1980, 6, 25);
export const LAST_SELECTABLE_DAY = new Date(2040, 6, 25, 23, 59, 59, 999);

/** The days a picker offers, from `first` to the end of `last`. */
export interface DayRange {
  first: Date;
  last: Date;
}

export const DEFAULT_DAY_RANGE: DayRange = { first: FIRST_SELECTABLE_DAY, last: LAST_SELECTABLE_DAY };

export const WEEKDAY_NAMES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/**
 * The standard date-time text of a chosen day: "2024-03-05 00:00:00.000" (microseconds would
 * follow only when not zero; a JavaScript date holds none).
 */
export function dateTimeText(date: Date): string {
  return writeDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

export function isSelectable(day: Date, range: DayRange = DEFAULT_DAY_RANGE): boolean {
  return day >= range.first && day <= range.last;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function sameMonth(a: Date, b: Date): boolean {
  return writeDate(a, 'yyyy-MM') === writeDate(b, 'yyyy-MM');
}

/** A day counts as Sunday when its full weekday name starts with "SUN". */
export function isSunday(day: Date): boolean {
  return writeDate(day, 'EEEE').slice(0, 3).toUpperCase() === 'SUN';
}

/** The weeks of the month holding `month`: each seven places, Sunday first, empty outside the month. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const last = endOfMonth(month);
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = first; day <= last; day = addDays(day, 1)) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The first day of the month `step` months after `month`, or null past the selectable range. */
export function pagedMonth(month: Date, step: 1 | -1, range: DayRange = DEFAULT_DAY_RANGE): Date | null {
  const target = new Date(month.getFullYear(), month.getMonth() + step, 1);
  const lastMonth = startOfMonth(range.last);
  const firstMonth = startOfMonth(range.first);
  return target < firstMonth || target > lastMonth ? null : target;
}

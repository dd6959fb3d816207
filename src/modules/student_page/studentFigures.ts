import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { JsonShapeError } from '../../models/jsonFields';
import { decimalText, differenceBetweenDates } from '../../utilities/common_utilities/conversionRoutines';
import { DateConversations } from '../../utilities/common_utilities/DateConversations';
import { parseServiceDate } from '../../utilities/common_utilities/serviceDates';
import type { Details, FeeDetailModelData } from './models/FeeDetailModel';

// The figures and texts the student screens make from the service's amounts, dates and counts.

/** Money is added in floating point and shown to the paisa. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** An amount as the student screens write it after "₹ ": 1500 gives "1500.0", 1250.555 gives "1250.56". */
export function amountText(value: number): string {
  return decimalText(round2(value));
}

/** A figure's decimal text (19.5, 22.0), or "-" when the service sent none. */
export function decimalOrDash(value: number | undefined): string {
  return value === undefined ? '-' : decimalText(value);
}

/** Whole percent, halves away from zero. */
function wholePercent(value: number): string {
  return String(Math.sign(value) * Math.round(Math.abs(value)) + 0);
}

/**
 * What was paid over the installments, and the paid share of their total in whole percent (none
 * when the total is 0). An installment without its total or paid amount fails.
 */
export function feeTotals(installments: readonly FeeDetailModelData[]): {
  paid: number;
  percentage: string | undefined;
} {
  let paid = 0;
  let total = 0;
  for (const installment of installments) {
    if (installment.TotalAmount === undefined || installment.PaidAmount === undefined) {
      throw new JsonShapeError('An installment lacks its total or paid amount');
    }
    total += installment.TotalAmount;
    paid += installment.PaidAmount;
  }
  const share = (paid * 100) / total;
  return { paid: round2(paid), percentage: Number.isFinite(share) ? wholePercent(share) : undefined };
}

/** "Balance Amount": the service's balance less the discount, a missing one of them counting as 0. */
export function balanceAfterDiscount(installment: FeeDetailModelData): number {
  return round2((installment.BalanceAmount ?? 0) - (installment.Discount ?? 0));
}

/** The sum of the fee heads' amounts, a missing amount adding nothing. */
export function feeHeadsTotal(heads: readonly Details[]): number {
  return round2(heads.reduce((sum, head) => sum + (head.FeeAmount ?? 0), 0));
}

/** A "dd-MM-yyyy" due date as "5 MAR 2024"; empty when missing or unreadable. */
export function dueDateText(dueDate: string | undefined): string {
  return DateConversations.dateFormat(dueDate ?? '', 'd MMM yyyy').toUpperCase();
}

const halfDaysOff: Record<string, number> = {
  'AfterNoon|AfterNoon': 0.5,
  'AfterNoon|FullDay': 0.5,
  'AfterNoon|Morning': 1,
  'Morning|Morning': 0.5,
  'FullDay|Morning': 0.5,
};

/**
 * The length of a leave request in days: the calendar days from its first to its last day, both
 * counted, less the half days its markers leave out. The days are read from the leading date of each
 * text (a date-time's time does not count), so a change of the clocks changes nothing. NaN when a
 * date cannot be read.
 */
export function leaveDayCount(
  fromDate: string,
  toDate: string,
  halfDayFrom: string,
  halfDayTo: string,
): number {
  const from = parseServiceDate(fromDate, 'yyyy-MM-dd');
  const to = parseServiceDate(toDate, 'yyyy-MM-dd');
  if (!from || !to) return NaN;
  return differenceInCalendarDays(to, from) + 1 - (halfDaysOff[`${halfDayFrom}|${halfDayTo}`] ?? 0);
}

/** "1 day", "3 days", "Half day", "2 and a half days"; empty when a date cannot be read. */
export function leaveDaysText(
  fromDate: string,
  toDate: string,
  halfDayFrom: string,
  halfDayTo: string,
): string {
  const days = leaveDayCount(fromDate, toDate, halfDayFrom, halfDayTo);
  if (Number.isNaN(days)) return '';
  const text = decimalText(days);
  const [whole, fraction] = text.split('.');
  return whole === '0' && fraction !== '0' ? 'Half day' : differenceBetweenDates(text);
}

/** A leave request's day as "Mon, 4 Mar"; empty when missing or unreadable. */
export function leaveDateText(date: string): string {
  return DateConversations.dateFormat4(date, 'EEE, d MMM');
}

/** A text value of a record kept as received (a leave request); the empty text for anything else. */
export function textField(record: Record<string, unknown> | undefined, key: string): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
}

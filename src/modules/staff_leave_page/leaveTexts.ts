import { CapExtension } from '../../utilities/common_utilities/CapExtension';
import { decimalText, differenceBetweenDates } from '../../utilities/common_utilities/conversionRoutines';
import { DateConversations } from '../../utilities/common_utilities/DateConversations';
import type { LeaveData } from './models/LeaveListModel';

// The texts the leave screens make from a request's dates, day counts and remarks.

/** Stands for a missing reason, leave type or remark. */
export const NIL = 'Nil';
/** The status line of a pending request's details. */
export const PENDING = 'Pending';

const LEAVE_DATE_PATTERN = 'EEE, dd MMM';

/** A "yyyy-MM-dd" day as "Fri, 05 Jan"; a missing or unreadable day gives the empty text. */
export function leaveDateText(date: string | undefined): string {
  return DateConversations.dateFormat4(date ?? '', LEAVE_DATE_PATTERN);
}

/** A list row's day: "Fri, 05 JAN". */
export function leaveRowDateText(date: string | undefined): string {
  const text = leaveDateText(date);
  const lastBlank = text.lastIndexOf(' ');
  return text.slice(0, lastBlank + 1) + text.slice(lastBlank + 1).toUpperCase();
}

/** A list row's length of leave: "1 day", "2 days", "1 and a half days"; empty when unknown. */
export function leaveDurationText(totalDays: number | undefined): string {
  return totalDays === undefined ? '' : differenceBetweenDates(decimalText(totalDays));
}

/** A details page's length of leave: "1 Day", "2 Days", "1 And A Half Days"; empty when unknown. */
export function leaveDaysTitle(totalDays: number | undefined): string {
  return CapExtension.capitalizeFirstOfEach(leaveDurationText(totalDays));
}

/** The sum of the ranges' days, a missing count adding nothing. */
export function sumOfLeaveDays(ranges: readonly { LeaveTotalDays?: number }[]): number {
  return ranges.reduce((sum, range) => sum + (range.LeaveTotalDays ?? 0), 0);
}

/** The whole-number id of a request, or undefined when the row has none. */
export function leaveRequestIdOf(leaveData: LeaveData | undefined): number | undefined {
  const id = leaveData?.LeaveRequestId;
  return id === undefined ? undefined : Math.trunc(id);
}

/** An approver's remark as shown: a text or a number as it came, anything else "Nil". */
export function remarkText(remark: unknown): string {
  if (typeof remark === 'string') return remark;
  if (typeof remark === 'number' || typeof remark === 'boolean') return String(remark);
  return NIL;
}

import { argbColor } from '../../constants/argbColor';
import { decimalText, removeDecimalZero } from '../../utilities/common_utilities/conversionRoutines';
import { DateConversations } from '../../utilities/common_utilities/DateConversations';
import type { StaffDetails } from '../staff_page/models/StaffDetailsModel';

// The texts of the user's profile, made from the staff record (any field of which may be absent).

export const PRESENT = 'Present';
export const ABSENT = 'Absent';
export const NOT_MARKED = 'Attendance not marked';

/** Today's status and its colour. */
export function todaysStatus(record: StaffDetails | undefined): { text: string; color: string } {
  if (record?.IsAttendanceMarkedtoday !== true) return { text: NOT_MARKED, color: argbColor(0xff78849f) };
  return record.IsPresentToday === true
    ? { text: PRESENT, color: argbColor(0xff24a047) }
    : { text: ABSENT, color: argbColor(0xffd03737) };
}

/** A "dd-MM-yyyy" day as "05 March 2021"; an absent or unreadable day gives the empty text. */
export function profileDate(text: string | undefined): string {
  return DateConversations.dateFormat(text ?? '', 'dd MMMM yyyy');
}

/** "12/ 20 DAYS" in its two parts: the present days, and "/ " with the working days. */
export function monthlyStatus(record: StaffDetails | undefined): [string, string] {
  return [
    removeDecimalZero(record?.TotaldaysPresentCurrentMonth ?? 0),
    `/ ${removeDecimalZero(record?.TotalWorkingdaysinCurrentMonth ?? 0)} DAYS`,
  ];
}

export { leaveFigure, leaveText } from '../staff_page/staffTexts';

/**
 * This month's attendance in percent, as the ring's text: 0 without working days, and never outside
 * 0 to 100 (more present than working days reads 100).
 */
export function calculatePercentage(record: StaffDetails | undefined): string {
  const present = record?.TotaldaysPresentCurrentMonth ?? 0;
  const working = record?.TotalWorkingdaysinCurrentMonth ?? 0;
  if (working <= 0) return decimalText(0);
  const percent = (present / working) * 100;
  return decimalText(Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0);
}

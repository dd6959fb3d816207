import { decimalText, removeDecimalZeroFunction } from '../../utilities/common_utilities/conversionRoutines';
import { DateConversations } from '../../utilities/common_utilities/DateConversations';
import type { StaffDetails } from './models/StaffDetailsModel';

// The texts the staff screens make from the service's values, whatever their JSON type.

/** Stands for a missing date of the header's chips. */
export const NIL = 'Nil';
/** Stands for a missing number. */
export const NO_NUMBER = '-';

/** A leave figure as the service sent it: a number's decimal text ("12.0"), "-" for anything else. */
export function leaveFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? decimalText(value) : NO_NUMBER;
}

/** The leave balance of a staff record: "Avail. Leave 12.5 / 15.0", "-" for a figure that is no number. */
export function leaveText(record: StaffDetails | undefined): string {
  return `Avail. Leave ${leaveFigure(record?.AvailableLeaveNo)} / ${leaveFigure(record?.TotalLeaveNo)}`;
}

/** A day count without a zero fraction (18.0 gives "18"), or "-" when missing. */
export function dayCountText(value: number | undefined): string {
  return value === undefined ? NO_NUMBER : removeDecimalZeroFunction(value);
}

/** An amount collected, rounded to paise: 1500 gives "₹ 1500.0"; "₹ -" when missing. */
export function rupeesText(amount: number | undefined): string {
  return `₹ ${amount === undefined ? NO_NUMBER : decimalText(Math.round(amount * 100) / 100)}`;
}

/**
 * A "dd-MM-yyyy" date written with the pattern; a text that is no such date shows as it came, and a
 * missing one as the given stand-in.
 */
export function staffDateText(date: string | undefined, pattern: string, missing: string): string {
  if (date === undefined) return missing;
  return DateConversations.dateFormat(date, pattern) || date;
}

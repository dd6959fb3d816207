import type { AttendanceAnalyticsModel, AttendanceCountKey } from './models/AttendanceAnalyticsModel';

/** What a card or chip counts; the two "other" kinds are labelled "OTHERS" on screen. */
export type FigureKind =
  'Student' | 'Staff' | 'BOYS' | 'GIRLS' | 'STUDENT OTHER' | 'MALE' | 'FEMALE' | 'STAFF OTHER';

interface FigureKeys {
  total: AttendanceCountKey;
  absent: AttendanceCountKey;
  /** The card whose attendance flag decides whether the present figure is known. */
  staff: boolean;
}

const FIGURES: Record<FigureKind, FigureKeys> = {
  Student: { total: 'StudentCount', absent: 'AbsentCount', staff: false },
  BOYS: { total: 'Boys', absent: 'BoysAbsentCount', staff: false },
  GIRLS: { total: 'Girls', absent: 'GirlsAbsentCount', staff: false },
  'STUDENT OTHER': { total: 'OtherStudent', absent: 'OtherStudentAbsentCount', staff: false },
  Staff: { total: 'StaffCount', absent: 'StaffAbsentCount', staff: true },
  MALE: { total: 'MaleStaffCount', absent: 'MaleStaffAbsentCount', staff: true },
  FEMALE: { total: 'FemaleStaffCount', absent: 'FemaleStaffAbsentCount', staff: true },
  'STAFF OTHER': { total: 'OtherStaffCount', absent: 'OtherStaffAbsentCount', staff: true },
};

/** Shown for a figure that is not known. */
export const UNKNOWN_FIGURE = '-';

/** Present = total − absent (an absent count is 0), or "-" while that attendance has not been taken. */
export function presentCount(record: AttendanceAnalyticsModel | undefined, kind: FigureKind): string {
  const data = record?.data;
  const { total, absent, staff } = FIGURES[kind];
  const marked = staff ? data?.IsAttendanceMarkedForStaff : data?.IsAttendanceMarked;
  if (!data || marked !== true) return UNKNOWN_FIGURE;
  return String((data[total] ?? 0) - (data[absent] ?? 0));
}

/** The total as sent, whether or not attendance was taken; "-" when the count is absent. */
export function totalCount(record: AttendanceAnalyticsModel | undefined, kind: FigureKind): string {
  const total = record?.data?.[FIGURES[kind].total];
  return total === undefined ? UNKNOWN_FIGURE : String(total);
}

/** The OTHERS chip of a card shows only for a count that is present and not 0. */
export function showsOthers(
  record: AttendanceAnalyticsModel | undefined,
  kind: 'STUDENT OTHER' | 'STAFF OTHER',
) {
  const count = record?.data?.[FIGURES[kind].total];
  return count !== undefined && count !== 0;
}

import { writeDate } from '../../utilities/common_utilities/DateConversations';
import { parseServiceDate } from '../../utilities/common_utilities/serviceDates';

/** "1 trip", else the count and "trips". */
export function busTrip(count: number): string {
  return `${count} ${count === 1 ? 'trip' : 'trips'}`;
}

/** What a stop shows without a readable time. */
const NO_TIME = '00:00  ';

/** A stop's time as the clock shows it ("7:05 AM"); the fallback without a readable date-time. */
export function stopTimeText(startTime: string | undefined): string {
  const time = startTime === undefined ? undefined : parseServiceDate(startTime, 'yyyy-MM-ddTHH:mm:ss');
  return time ? writeDate(time, 'h:mm a') : NO_TIME;
}

/** "N Students" (the count has no singular form). */
export function stopStudentsText(count: number): string {
  return `${count} Students`;
}

// What the chat screens derive from the records: row times, the year filter, the day groups.
import { Strings } from '../../constants/Strings';
import { DateConversations, writeDate } from '../../utilities/common_utilities/DateConversations';
import type { ChatHistoryModel } from './models/ChatHistoryModel';

const strings = new Strings();
const DAY_MS = 24 * 60 * 60 * 1000;

const dayText = (date: Date) => writeDate(date, 'yyyy-MM-dd');

/**
 * The time of a conversation row: "Today" within 24 hours, "Yesterday" within 48 (whole periods of
 * 24 hours, not calendar days), otherwise the day and month ("05 March").
 */
export function timeConversion(ms: number, now = Date.now()): string {
  const periods = Math.trunc((now - ms) / DAY_MS);
  if (periods === 0) return strings.today;
  if (periods === 1) return strings.yesterday;
  return DateConversations.dateFormat4(dayText(new Date(ms)), 'dd MMMM');
}

/** The text of a day header, from the day's "yyyy-MM-dd" text. */
export const dayHeaderText = (day: string) => DateConversations.dateFormat4(day, 'EEEE, dd MMMM yyyy');

/**
 * Whether an item of the given academic-year text belongs to the year the chat shows: that year's
 * text, or the decimal id of the year of the service's requests.
 */
export function inShownYear(
  itemYear: string | undefined,
  shownYear: string | undefined,
  requestYearId: number | undefined,
): boolean {
  if (itemYear === undefined) return false;
  return itemYear === shownYear || (requestYearId !== undefined && itemYear === String(requestYearId));
}

export type ChatRow =
  { kind: 'day'; key: string; day: string } | { kind: 'message'; key: string; message: ChatHistoryModel };

/** The rows of the live chat from top to bottom: each local day's header above its messages, oldest first. */
export function chatRows(oldestFirst: readonly ChatHistoryModel[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let shownDay: string | undefined;
  oldestFirst.forEach((message, index) => {
    const day = dayText(message.dateToDateTime());
    if (day !== shownDay) {
      rows.push({ kind: 'day', key: `day-${day}-${index}`, day });
      shownDay = day;
    }
    rows.push({ kind: 'message', key: `message-${message.dateTime ?? 0}-${index}`, message });
  });
  return rows;
}

/**
 * Newest first, as the history stream gives the messages; messages of the same time keep their
 * order of arrival once the list is turned round to oldest first.
 */
export function newestFirst<T extends { dateTime?: number }>(arrival: readonly T[]): T[] {
  return arrival
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (b.item.dateTime ?? 0) - (a.item.dateTime ?? 0) || b.index - a.index)
    .map(({ item }) => item);
}

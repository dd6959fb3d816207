import {
  DateConversations,
  rewriteServiceDate,
  writeDate,
} from '../../utilities/common_utilities/DateConversations';

// The texts of assignment and homework rows and details, from the fields both kinds share. Dates go
// through the one tolerant parser: an absent or unreadable date gives the empty text.

/** What a row reads of an item. */
export interface ClassworkRowItem {
  readonly createdDate?: string;
  readonly className?: string;
  readonly subjectName?: string;
  readonly title?: string;
}

/** The texts of a list row: the date box, then the class, the subject and the title. */
export interface RowTexts {
  dayText: string;
  monthText: string;
  title: string;
  subtitle: string;
  detail: string;
}

/** A row dated by the item's creation day ("5", "Dec"). */
export function rowTexts(item: ClassworkRowItem): RowTexts {
  const created = item.createdDate ?? '';
  return {
    dayText: DateConversations.dateFormat(created, 'd'),
    monthText: DateConversations.dateFormat(created, 'MMM'),
    title: item.className ?? '',
    subtitle: item.subjectName ?? '',
    detail: item.title ?? '',
  };
}

/** A row dated by the device's day ("05", "Dec"), whatever the item's creation day. */
export function rowTextsOfToday(item: ClassworkRowItem, now: Date = new Date()): RowTexts {
  const today = writeDate(now, 'yyyy-MM-dd');
  return {
    ...rowTexts(item),
    dayText: DateConversations.dateFormat4(today, 'dd'),
    monthText: DateConversations.dateFormat4(today, 'MMM'),
  };
}

/** "Thursday, 26 December, 09:15 AM" from "26-12-2024 09:15 AM". */
export function createdText(createdDateTime: string | undefined): string {
  return rewriteServiceDate(createdDateTime ?? '', 'dd-MM-yyyy hh:mm aa', 'EEEE, dd MMMM, hh:mm aa');
}

/** "Monday, 30 December" from "30-12-2024". */
export function submissionText(submissionDate: string | undefined): string {
  return DateConversations.dateFormat(submissionDate ?? '', 'EEEE, dd MMMM');
}

import { DateConversations } from '../../utilities/common_utilities/DateConversations';

/** A chip's count: the provider's text, "0" for "null" or none. */
export function chipCount(count: string | undefined): string {
  return count === undefined || count === 'null' ? '0' : count;
}

/** The date of a row: none for today's and tomorrow's birthdays, else the day as "dd MMM". */
export function birthdayDateLine(categoryIndex: number, dateOfBirthForSort: string | undefined): string {
  if (categoryIndex === 0 || categoryIndex === 1) return '';
  return DateConversations.dateFormat4(dateOfBirthForSort ?? '', 'dd MMM');
}

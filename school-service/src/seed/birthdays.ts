import { addDays, dayNumber, type LocalDate } from '../dates';
import type { SchoolData } from '../model';
import { hashFraction } from './random';

// Birthdays fall into windows of days ahead of today; the service groups them by these windows.

export type BirthdayCategory = 'Today' | 'Tomorrow' | 'Week' | 'Month' | 'UpComing';

/** The days ahead of today each category covers, both ends included. */
export const BIRTHDAY_WINDOWS: Readonly<Record<BirthdayCategory, readonly [number, number]>> = {
  Today: [0, 0],
  Tomorrow: [1, 1],
  Week: [2, 7],
  Month: [8, 30],
  UpComing: [31, 60],
};

const CATEGORIES = Object.keys(BIRTHDAY_WINDOWS) as BirthdayCategory[];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The day of the birthday in a year; 29 February falls on the 28th in other years. */
function birthdayIn(year: number, dateOfBirth: LocalDate): LocalDate {
  const [, month, day] = dateOfBirth.split('-');
  const shownDay = month === '02' && day === '29' && !isLeapYear(year) ? '28' : day;
  return `${year}-${month}-${shownDay}`;
}

/** Days from today to the next birthday (0 when it is today). */
export function daysToBirthday(dateOfBirth: LocalDate, today: LocalDate): number {
  const year = Number(today.slice(0, 4));
  const thisYear = birthdayIn(year, dateOfBirth);
  const next = thisYear >= today ? thisYear : birthdayIn(year + 1, dateOfBirth);
  return dayNumber(next) - dayNumber(today);
}

/** The category of a birthday, or none when it is more than the last window ahead. */
export function birthdayCategory(dateOfBirth: LocalDate, today: LocalDate): BirthdayCategory | undefined {
  const ahead = daysToBirthday(dateOfBirth, today);
  return CATEGORIES.find((category) => {
    const [first, last] = BIRTHDAY_WINDOWS[category];
    return ahead >= first && ahead <= last;
  });
}

/** People grouped by category, each group in the order of their birthdays, then by name. */
export function groupByBirthday<T extends { name: string; dateOfBirth: LocalDate }>(
  people: readonly T[],
  today: LocalDate,
): Record<BirthdayCategory, T[]> {
  const groups = Object.fromEntries(CATEGORIES.map((category) => [category, [] as T[]])) as Record<
    BirthdayCategory,
    T[]
  >;
  const ahead = (person: T) => daysToBirthday(person.dateOfBirth, today);
  const sorted = [...people].sort((a, b) => ahead(a) - ahead(b) || a.name.localeCompare(b.name, 'en'));
  for (const person of sorted) {
    const category = birthdayCategory(person.dateOfBirth, today);
    if (category) groups[category].push(person);
  }
  return groups;
}

/** The date of birth moved to the day of `target`, keeping its year (the 28th for 29 February). */
function movedTo(dateOfBirth: LocalDate, target: LocalDate): LocalDate {
  const year = Number(dateOfBirth.slice(0, 4));
  return birthdayIn(year, `2000${target.slice(4)}`);
}

/**
 * Makes every category hold at least one student and one staff birthday: for an empty one, someone
 * whose birthday is outside every window (chosen by the seed) gets a birthday inside it.
 */
export function birthdaysInEveryWindow(school: SchoolData, today: LocalDate): void {
  const sides: [number, { name: string; dateOfBirth: LocalDate }[]][] = [
    [1, school.students],
    [2, school.staff],
  ];
  for (const [kind, people] of sides) {
    const groups = groupByBirthday(people, today);
    for (const [index, category] of CATEGORIES.entries()) {
      if (groups[category].length > 0) continue;
      const outside = people.filter((person) => !birthdayCategory(person.dateOfBirth, today));
      if (outside.length === 0) continue;
      const person = outside[Math.floor(hashFraction(school.seed, kind, index) * outside.length)];
      const [first, last] = BIRTHDAY_WINDOWS[category];
      const ahead = first + Math.floor(hashFraction(school.seed, kind, index, 1) * (last - first + 1));
      person.dateOfBirth = movedTo(person.dateOfBirth, addDays(today, ahead));
    }
  }
}

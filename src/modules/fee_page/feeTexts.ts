import { addDays } from 'date-fns/addDays';

import { writeDate } from '../../utilities/common_utilities/DateConversations';

// The texts of the fee dashboard that follow from its figures.

const UNITS = [
  '',
  'one ',
  'two ',
  'three ',
  'four ',
  'five ',
  'six ',
  'seven ',
  'eight ',
  'nine ',
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

const CRORE = 10_000_000n;

/** A two-digit group followed by its unit word ("lakh ", "thousand ", or none for the last group). */
function pair(value: number, unit: string): string {
  if (value >= 10 && value <= 19) return UNITS[value] + unit;
  const tens = Math.floor(value / 10);
  const ones = value % 10;
  let words = tens !== 0 ? `${TENS[tens]} ` : '';
  if (ones !== 0) words += UNITS[ones] + unit;
  else if (tens !== 0) words += unit;
  return words;
}

/** Words of a number below one crore: lakhs, thousands, hundreds and the last two digits. */
function belowCrore(value: number): string {
  const hundreds = Math.floor(value / 100) % 10;
  return (
    pair(Math.floor(value / 100_000), 'lakh ') +
    pair(Math.floor(value / 1_000) % 100, 'thousand ') +
    (hundreds !== 0 ? `${UNITS[hundreds]}hundred ` : '') +
    pair(value % 100, '')
  );
}

/** Words in the Indian system; a count of crores above 999 is itself told in lakhs and crores. */
function wordsOf(value: bigint): string {
  if (value < CRORE) return belowCrore(Number(value));
  return `${wordsOf(value / CRORE)}crore ${belowCrore(Number(value % CRORE))}`;
}

const titleCase = (words: string) => words.replace(/(^|\s)\S/g, (first) => first.toUpperCase());

/**
 * An amount in words, its fraction dropped: "Twenty Five  Only" (two blanks, as every word ends in
 * one). 0 gives the empty text, a negative amount starts with "Minus", and an amount past ninety-nine
 * hundred crore counts its crores in lakhs and crores ("One Lakh Crore  Only"); a value that is not a
 * finite number gives the empty text.
 */
export function numberInWords(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const whole = BigInt(Math.trunc(amount));
  if (whole === 0n) return '';
  const words = whole < 0n ? `minus ${wordsOf(-whole)}` : wordsOf(whole);
  return `${titleCase(words)} Only`;
}

/** A percentage rounded to the nearest whole number, halves away from zero. */
export function roundedPercent(fraction: number): number {
  const percent = fraction * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

/** What a fee type's bar stands for: the paid share of the total, 0 unless both are above 0. */
export function paidFraction(paid: number | undefined, total: number | undefined): number {
  return paid !== undefined && total !== undefined && paid > 0 && total > 0 ? paid / total : 0;
}

/** The paid share as the bar's text ("25%"); above 100 % it keeps its figure. */
export function paidPercentText(paid: number | undefined, total: number | undefined): string {
  return `${roundedPercent(paidFraction(paid, total))}%`;
}

/** The share of the bar that is filled: the paid share kept within 0 and 1. */
export function barShare(paid: number | undefined, total: number | undefined): number {
  return Math.min(1, Math.max(0, paidFraction(paid, total)));
}

/** The ring's text: (collected + discount) of the scheduled fees, in whole percent; "0" without them. */
export function collectionPercentText(
  collected: number | undefined,
  discount: number | undefined,
  scheduled: number | undefined,
): string {
  if (collected === undefined || discount === undefined || scheduled === undefined || scheduled <= 0)
    return '0';
  return String(roundedPercent((collected + discount) / scheduled));
}

/** "1 Student", else the count and "Students". */
export function studentCountText(count: number | undefined): string {
  const shown = count ?? 0;
  return `${shown} ${shown === 1 ? 'Student' : 'Students'}`;
}

/** The Sunday-to-Saturday week that holds the day, as "5 May -11 May". */
export function weekRange(today: Date = new Date()): string {
  const weekday = today.getDay();
  const start = addDays(today, -weekday);
  const end = addDays(today, 6 - weekday);
  return `${writeDate(start, 'd MMM')} -${writeDate(end, 'd MMM')}`;
}

export type FeePeriodKey = 'Yesterday' | 'Today' | 'Week' | 'Month';

/** The date line of a period's card. */
export function periodDateText(period: FeePeriodKey, now: Date = new Date()): string {
  switch (period) {
    case 'Today':
      return `Today . ${writeDate(now, 'EEE dd MMM')}`;
    case 'Yesterday':
      return `Yesterday . ${writeDate(addDays(now, -1), 'EEE dd MMM')}`;
    case 'Week':
      return weekRange(now);
    case 'Month':
      return writeDate(now, 'MMMM');
  }
}

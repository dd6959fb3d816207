import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

import { AppSettings } from '../../constants/AppSettings';
import { regularTextWithStyleColor } from '../font_utilities/fontUtilities';
import { rewriteServiceDate } from './DateConversations';

/** A "dd-MM-yyyy hh:mm aa" date line of cards and details, such as "Tuesday, 05 March, 09:15 AM". */
export function commonDateTime(text: string, color: ColorValue): ReactElement {
  return regularTextWithStyleColor(
    rewriteServiceDate(text, 'dd-MM-yyyy hh:mm aa', 'EEEE, dd MMMM, hh:mm aa'),
    color,
  );
}

// ---- Money

let deviceLocaleText: string | undefined;

/** The device's locale as the platform's number formatting sees it (read once: a formatter is costly). */
export function deviceLocale(): string {
  deviceLocaleText ??= new Intl.NumberFormat().resolvedOptions().locale;
  return deviceLocaleText;
}

const separatorsByLocale = new Map<string, { group: string; decimal: string }>();

function separatorsOf(locale: string): { group: string; decimal: string } {
  let separators = separatorsByLocale.get(locale);
  if (!separators) {
    const parts = new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).formatToParts(1234567.5);
    const mark = (type: Intl.NumberFormatPartTypes, standard: string) =>
      parts.find((part) => part.type === type)?.value ?? standard;
    separators = { group: mark('group', ','), decimal: mark('decimal', '.') };
    separatorsByLocale.set(locale, separators);
  }
  return separators;
}

/** "#,##0.00": groups of three, two decimals (rounded). */
const amountPattern = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The currency symbol (a setting, "₹" unless changed), a blank, and the amount as "#,##0.00" with the
 * locale's separators (1500 gives "₹ 1,500.00"; on a German device "₹ 1.500,00").
 */
export function moneyFormatting(
  amount: number,
  locale: string = deviceLocale(),
  symbol: string = AppSettings.currencySymbol,
): string {
  const { group, decimal } = separatorsOf(locale);
  // An amount that rounds to zero shows no minus sign.
  const text = amountPattern.format(amount).replace(/^-(0\.00)$/, '$1');
  const digits = text.replace(/[,.]/g, (mark) => (mark === ',' ? group : decimal));
  return `${symbol} ${digits}`;
}

// ---- Numbers and day counts

/** A real number's decimal text with at least one digit after the point: 2 gives "2.0", 1.5 gives "1.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A real number without a trailing ".0": 12.0 gives "12", 12.5 gives "12.5". A JavaScript number's
 * shortest text already has that form (the zeros of the whole part stay: 100 gives "100").
 */
export function removeDecimalZero(value: number): string {
  return String(value);
}

function hasZeroFraction(text: string): boolean {
  const lastPoint = text.lastIndexOf('.');
  return lastPoint >= 0 && text.slice(lastPoint + 1) === '0';
}

function wholePart(text: string): string {
  return text.split('.')[0];
}

/** A value's text without a zero fraction ("18.0" gives "18"); a missing value gives "null". */
export function removeDecimalZeroFunction(value: unknown): string {
  const text = value == null ? 'null' : String(value);
  return hasZeroFraction(text) ? wholePart(text) : text;
}

const day = ' day';
const days = ' days';
const andAHalfDays = ' and a half days';

function wholeDays(count: string): string {
  return count + (count === '1' ? day : days);
}

/** A leave's length from its total days as text: "1" or "1.0" gives "1 day", "2.5" gives "2 and a half days". */
export function differenceBetweenDates(totalDays: string): string {
  if (totalDays === '') return '';
  if (!totalDays.includes('.')) return wholeDays(totalDays);
  if (hasZeroFraction(totalDays)) return wholeDays(wholePart(totalDays));
  return wholePart(totalDays) + andAHalfDays;
}

// ---- HTML

/** The HTML as one justified paragraph. */
export function htmlAlignFunction(html: string): string {
  return `<p align="justify">${html}</p>`;
}

import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';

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

/** The currencies in use and the regions (ISO 3166) that use them. */
const currencyRegions = `
  AED AE; AFN AF; ALL AL; AMD AM; AOA AO; ARS AR; AUD AU CC CX HM KI NF NR TV; AWG AW; AZN AZ; BAM BA;
  BBD BB; BDT BD; BHD BH; BIF BI; BMD BM; BND BN; BOB BO; BRL BR; BSD BS; BTN BT; BWP BW; BYN BY; BZD BZ;
  CAD CA; CDF CD; CHF CH LI; CLP CL; CNY CN; COP CO; CRC CR; CUP CU; CVE CV; CZK CZ; DJF DJ; DKK DK FO GL;
  DOP DO; DZD DZ; EGP EG; ERN ER; ETB ET;
  EUR AD AT AX BE BG BL CY DE EA EE ES FI FR GF GP GR HR IC IE IT LT LU LV MC ME MF MQ MT NL PM PT RE SI SK
      SM TF VA XK YT;
  FJD FJ; FKP FK; GBP GB GG GS IM JE; GEL GE; GHS GH; GIP GI; GMD GM; GNF GN; GTQ GT; GYD GY; HKD HK;
  HNL HN; HTG HT; HUF HU; IDR ID; ILS IL PS; INR IN; IQD IQ; IRR IR; ISK IS; JMD JM; JOD JO; JPY JP; KES KE;
  KGS KG; KHR KH; KMF KM; KPW KP; KRW KR; KWD KW; KYD KY; KZT KZ; LAK LA; LBP LB; LKR LK; LRD LR; LSL LS;
  LYD LY; MAD MA EH; MDL MD; MGA MG; MKD MK; MMK MM; MNT MN; MOP MO; MRU MR; MUR MU; MVR MV; MWK MW; MXN MX;
  MYR MY; MZN MZ; NAD NA; NGN NG; NIO NI; NOK NO SJ BV; NPR NP; NZD NZ CK NU PN TK; OMR OM; PAB PA; PEN PE;
  PGK PG; PHP PH; PKR PK; PLN PL; PYG PY; QAR QA; RON RO; RSD RS; RUB RU; RWF RW; SAR SA; SBD SB; SCR SC;
  SDG SD; SEK SE; SGD SG; SHP SH AC TA; SLE SL; SOS SO; SRD SR; SSP SS; STN ST; SYP SY; SZL SZ; THB TH;
  TJS TJ; TMT TM; TND TN; TOP TO; TRY TR; TTD TT; TWD TW; TZS TZ; UAH UA; UGX UG;
  USD US AS BQ DG EC FM GU IO MH MP PR PW SV TC TL UM VG VI; UYU UY; UZS UZ; VES VE; VND VN; VUV VU; WST WS;
  XAF CF CG CM GA GQ TD; XCD AG AI DM GD KN LC MS VC; XCG CW SX; XOF BF BJ CI GW ML NE SN TG; XPF NC PF WF;
  YER YE; ZAR ZA; ZMW ZM; ZWG ZW`;

const currencyOfRegion = new Map(
  currencyRegions.split(';').flatMap((entry) => {
    const [currency, ...regions] = entry.trim().split(/\s+/);
    return regions.map((region) => [region, currency] as const);
  }),
);

/** The currency of a locale without a region of its own, or of a region the table does not hold. */
const fallbackCurrency = 'USD';

/** A language, an optional script, then the region. */
const regionSubtag = /^[a-z]{2,3}(?:-[a-z]{4})?-([a-z]{2}|\d{3})(?=-|$)/i;

function regionOf(locale: string): string | undefined {
  const region = regionSubtag.exec(locale)?.[1];
  if (region) return region.toUpperCase();
  // Some engines have no Intl.Locale; a locale without a region then takes the fallback currency.
  return typeof Intl.Locale === 'function' ? new Intl.Locale(locale).maximize().region : undefined;
}

/** The device's locale as the platform's number formatting sees it. */
export function deviceLocale(): string {
  return new Intl.NumberFormat().resolvedOptions().locale;
}

function currencySymbol(locale: string): string {
  const currency = currencyOfRegion.get(regionOf(locale) ?? '') ?? fallbackCurrency;
  const parts = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currency;
}

function separatorsOf(locale: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(locale, { numberingSystem: 'latn' }).formatToParts(1234567.5);
  const mark = (type: Intl.NumberFormatPartTypes, standard: string) =>
    parts.find((part) => part.type === type)?.value ?? standard;
  return { group: mark('group', ','), decimal: mark('decimal', '.') };
}

/** "#,##0.00": groups of three, two decimals (rounded). */
const amountPattern = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The locale's currency symbol, a blank, and the amount as "#,##0.00" with the locale's separators
 * (on an English (India) device 1500 gives "₹ 1,500.00").
 */
export function moneyFormatting(amount: number, locale: string = deviceLocale()): string {
  const { group, decimal } = separatorsOf(locale);
  // An amount that rounds to zero shows no minus sign.
  const text = amountPattern.format(amount).replace(/^-(0\.00)$/, '$1');
  const digits = text.replace(/[,.]/g, (mark) => (mark === ',' ? group : decimal));
  return `${currencySymbol(locale)} ${digits}`;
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

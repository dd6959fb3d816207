/*
 * Checks the fee pages' text helpers with tables of inputs and exact expected strings. The tables
 * cover amounts in words, percentages with their bar shares, student counts and period dates.
 * Dates are passed in rather than taken from the clock, so the results do not depend on the day of
 * the run.
 */
import {
  barShare,
  collectionPercentText,
  numberInWords,
  paidPercentText,
  periodDateText,
  studentCountText,
  weekRange,
} from './feeTexts';

describe('numberInWords', () => {
  // Amounts are grouped in crore (10,000,000), lakh (100,000), thousand and hundred: 21,062,700 is
  // 2 crore, 10 lakh, 62 thousand and 7 hundred. Fractions are dropped, so -0.5 becomes zero and,
  // like zero and non-finite input, gives empty text. Beyond the largest unit the number of crore
  // is itself put into words. The two spaces before "Only" are part of the expected text.
  it.each([
    [0, ''],
    [7, 'Seven  Only'],
    [15, 'Fifteen  Only'],
    [20, 'Twenty  Only'],
    [25, 'Twenty Five  Only'],
    [100, 'One Hundred  Only'],
    [110, 'One Hundred Ten  Only'],
    [1_234, 'One Thousand Two Hundred Thirty Four  Only'],
    [1_234.99, 'One Thousand Two Hundred Thirty Four  Only'],
    [19_000, 'Nineteen Thousand  Only'],
    [250_000, 'Two Lakh Fifty Thousand  Only'],
    [1_234_567, 'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven  Only'],
    [10_000_000, 'One Crore  Only'],
    [21_062_700, 'Two Crore Ten Lakh Sixty Two Thousand Seven Hundred  Only'],
    [1_000_000_000, 'One Hundred Crore  Only'],
    [1_150_000_000, 'One Hundred Fifteen Crore  Only'],
    [
      9_999_999_999,
      'Nine Hundred Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine  Only',
    ],
    // Negative amounts, and amounts past the largest unit.
    [-25, 'Minus Twenty Five  Only'],
    [-0.5, ''],
    [-1_234.99, 'Minus One Thousand Two Hundred Thirty Four  Only'],
    [10_000_000_000, 'One Thousand Crore  Only'],
    [1_000_000_000_000, 'One Lakh Crore  Only'],
    [
      123_456_789_012_345,
      'One Crore Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Eight Crore Ninety Lakh Twelve Thousand Three Hundred Forty Five  Only',
    ],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('of %d is %j', (amount, words) => {
    expect(numberInWords(amount)).toBe(words);
  });
});

describe('the percentage texts', () => {
  // The text is rounded but the bar is not: 1 of 8 reads 13% beside a share of 0.125. A missing
  // payment or a zero total gives zero instead of NaN or Infinity.
  it.each([
    [2_500, 10_000, '25%', 0.25],
    [1, 8, '13%', 0.125],
    [undefined, 8, '0%', 0],
    [5, 0, '0%', 0],
    [0, 100, '0%', 0],
    // More paid than due: the text keeps the figure, the bar stops full.
    [12_000, 10_000, '120%', 1],
  ])('of %j paid of %j: %j and a bar filled to %d', (paid, total, text, share) => {
    expect(paidPercentText(paid, total)).toBe(text);
    expect(barShare(paid, total)).toBe(share);
  });

  // Collected and discount are added before dividing: (600 + 150) / 1,000 is 75, and 605 / 1,000
  // rounds up to 61. Nothing caps the result at 100. A missing discount gives 0, not the 60 that
  // the collected amount alone would make.
  it.each([
    [600, 150, 1_000, '75'],
    [605, 0, 1_000, '61'],
    [604, 0, 1_000, '60'],
    [1_100, 100, 1_000, '120'],
    [600, undefined, 1_000, '0'],
    [600, 150, 0, '0'],
    [600, 150, undefined, '0'],
  ])(
    'of the ring for %j collected, %j discount, %j scheduled is %j',
    (collected, discount, scheduled, text) => {
      expect(collectionPercentText(collected, discount, scheduled)).toBe(text);
    },
  );

  it.each([
    [1, '1 Student'],
    [2, '2 Students'],
    [0, '0 Students'],
    [undefined, '0 Students'],
  ])('of %j paying students is %j', (count, text) => {
    expect(studentCountText(count)).toBe(text);
  });
});

describe('the period dates', () => {
  // Months count from zero in the Date constructor, so 4 is May. The week runs from Sunday to
  // Saturday: Wednesday 8 May falls in 5 to 11 May, and both end days belong to that same week.
  it.each([
    ['a Wednesday', new Date(2024, 4, 8), '5 May -11 May'],
    ['a Sunday', new Date(2024, 4, 5), '5 May -11 May'],
    ['a Saturday', new Date(2024, 4, 11), '5 May -11 May'],
    ['a week across months', new Date(2024, 4, 30), '26 May -1 Jun'],
  ])('on %s give the week as %j', (_, day, text) => {
    expect(weekRange(day)).toBe(text);
  });

  it('name today, yesterday (across a month) and the month', () => {
    // Half past midnight on the first of a month makes yesterday fall in April. The day is padded
    // to two digits in the Today and Yesterday texts but not in the week's range.
    const now = new Date(2024, 4, 1, 0, 30);
    expect(periodDateText('Today', now)).toBe('Today . Wed 01 May');
    expect(periodDateText('Yesterday', now)).toBe('Yesterday . Tue 30 Apr');
    expect(periodDateText('Month', now)).toBe('May');
    expect(periodDateText('Week', now)).toBe('28 Apr -4 May');
  });
});

/*
 * Checks the money and leave-day figures of the student screens against worked numbers. Fee rows
 * go through FeeDetailModel first, so the functions get parsed records, and each result is
 * compared as the text a screen would show. The leave rows run in a zone with daylight saving, set
 * before any test, because a count made from elapsed hours could go wrong there.
 */
import { JsonShapeError } from '../../models/jsonFields';
import { inTimeZone } from '../../testSupport/timeZone';
import { FeeDetailModel } from './models/FeeDetailModel';
import {
  amountText,
  balanceAfterDiscount,
  dueDateText,
  feeHeadsTotal,
  feeTotals,
  leaveDateText,
  leaveDayCount,
  leaveDaysText,
} from './studentFigures';

// A zone with daylight saving: the clocks change on 10 March and 3 November 2024.
inTimeZone('America/New_York');

/**
 * Turns [total, paid] pairs into parsed installments. A data list is passed in even when there are
 * no pairs, which is what the non-null assertion relies on.
 */
const installments = (pairs: [number, number][]) =>
  FeeDetailModel.fromJson({ data: pairs.map(([TotalAmount, PaidAmount]) => ({ TotalAmount, PaidAmount })) })
    .data!;

describe('fee totals', () => {
  // Percentages are rounded to whole numbers: 1250 of 1500 is 83.33, shown as 83, and 1 of 200 is
  // 0.5, shown as 1. In the paise row 0.1 + 0.2 leaves a floating-point tail that rounding to two
  // places removes. A total of 0 makes the share 0 / 0, so no percentage is given.
  it.each([
    [
      'two installments',
      [
        [1000, 1000],
        [500, 250],
      ],
      1250,
      '83',
      '₹ 1250.0',
    ],
    ['half a percent, rounded up', [[200, 1]], 1, '1', '₹ 1.0'],
    ['an overpayment, whose text keeps the figure', [[100, 120]], 120, '120', '₹ 120.0'],
    [
      'paise that add up in floating point',
      [
        [0.3, 0.1],
        [0.3, 0.2],
      ],
      0.3,
      '50',
      '₹ 0.3',
    ],
    ['no installments', [], 0, undefined, '₹ 0.0'],
    ['a total of 0', [[0, 0]], 0, undefined, '₹ 0.0'],
  ] as [string, [number, number][], number, string | undefined, string][])(
    '%s',
    (_, pairs, paid, percentage, shown) => {
      expect(feeTotals(installments(pairs))).toEqual({ paid, percentage });
      expect(`₹ ${amountText(paid)}`).toBe(shown);
    },
  );

  it('fail on an installment without its total or paid amount', () => {
    // Here a missing amount is an error, while the balance and the fee heads below count it as 0.
    expect(() => feeTotals(FeeDetailModel.fromJson({ data: [{ TotalAmount: 5 }] }).data!)).toThrow(
      JsonShapeError,
    );
  });

  // The paid amount plays no part, since only the discount is taken off the balance: 1000 - 100
  // gives 900.0. A discount alone goes below zero.
  it.each([
    [{ TotalAmount: 1500, PaidAmount: 500, Discount: 100, BalanceAmount: 1000 }, '900.0'],
    [{ BalanceAmount: 1000 }, '1000.0'],
    [{ Discount: 12.5 }, '-12.5'],
    [{ BalanceAmount: 1000.1, Discount: 0.2 }, '999.9'],
  ])('show the balance of %j less its discount as %s', (installment, shown) => {
    expect(amountText(balanceAfterDiscount(FeeDetailModel.Data.fromJson(installment)))).toBe(shown);
  });

  it.each([
    [[1000, 500.5], '1500.5'],
    [[], '0.0'],
    [[0.1, 0.2], '0.3'],
  ])('add fee heads of %j to %s', (amounts, shown) => {
    const heads = FeeDetailModel.Data.fromJson({
      Details: amounts.map((FeeAmount) => ({ FeeAmount })),
    }).Details!;
    expect(amountText(feeHeadsTotal(heads))).toBe(shown);
  });

  // 31 February gives the empty text; it must not roll over into March.
  it.each([
    ['05-03-2024', '5 MAR 2024'],
    ['', ''],
    ['31-02-2024', ''],
    [undefined, ''],
  ])('write the due date %s as "%s"', (date, shown) => {
    expect(dueDateText(date)).toBe(shown);
  });
});

describe('leave days', () => {
  // Guards the rows below: if the zone were not applied, they would cross no clock change and
  // prove nothing. Months count from 0, so these are 9 and 11 March, 300 and 240 minutes behind
  // UTC.
  it('run in the zone they mean to', () => {
    expect(new Date(2024, 2, 9).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 2, 11).getTimezoneOffset()).toBe(240);
  });

  // 4 to 6 March is 2 days apart plus 1, so 3; AfterNoon to Morning takes off 1 and leaves 2. A
  // marker pair outside the table, such as an empty start, takes off nothing. Reversed dates give
  // -2 + 1 = -1. The NaN rows work because toBe treats NaN as equal to itself.
  it.each([
    ['2024-03-04T00:00:00', '2024-03-06T00:00:00', 'FullDay', 'FullDay', 3, '3 days'],
    ['2024-03-04T00:00:00', '2024-03-06T00:00:00', 'AfterNoon', 'Morning', 2, '2 days'],
    ['2024-03-04T00:00:00', '2024-03-06T00:00:00', 'Morning', 'Morning', 2.5, '2 and a half days'],
    ['2024-03-04T00:00:00', '2024-03-04T00:00:00', 'AfterNoon', 'AfterNoon', 0.5, 'Half day'],
    ['2024-03-04T00:00:00', '2024-03-04T00:00:00', 'FullDay', 'FullDay', 1, '1 day'],
    ['2024-03-04T00:00:00', '2024-03-05T00:00:00', 'AfterNoon', 'FullDay', 1.5, '1 and a half days'],
    ['2024-03-04T00:00:00', '2024-03-05T00:00:00', '', 'Morning', 2, '2 days'],
    // Across the spring change (23 hours that day) and the autumn one (25 hours).
    ['2024-03-09T00:00:00', '2024-03-11T00:00:00', 'FullDay', 'FullDay', 3, '3 days'],
    ['2024-03-10T00:00:00', '2024-03-11T00:00:00', 'FullDay', 'FullDay', 2, '2 days'],
    ['2024-11-02T00:00:00', '2024-11-04T00:00:00', 'AfterNoon', 'FullDay', 2.5, '2 and a half days'],
    ['2024-11-03', '2024-11-03', 'FullDay', 'FullDay', 1, '1 day'],
    ['2024-03-06T00:00:00', '2024-03-04T00:00:00', 'FullDay', 'FullDay', -1, '-1 days'],
    ['', '2024-03-04T00:00:00', 'FullDay', 'FullDay', NaN, ''],
    ['04-03-2024', 'soon', 'FullDay', 'FullDay', NaN, ''],
  ])('from %s to %s, %s to %s: %s, "%s"', (from, to, halfFrom, halfTo, days, text) => {
    expect(leaveDayCount(from, to, halfFrom, halfTo)).toBe(days);
    expect(leaveDaysText(from, to, halfFrom, halfTo)).toBe(text);
  });

  it.each([
    ['2024-03-10T00:00:00', 'Sun, 10 Mar'],
    ['2024-11-03', 'Sun, 3 Nov'],
    ['', ''],
    ['10-03-2024', ''],
  ])('write the day of %s as "%s"', (date, shown) => {
    expect(leaveDateText(date)).toBe(shown);
  });
});

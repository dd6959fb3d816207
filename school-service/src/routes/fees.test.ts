/** @jest-environment node */
import { TestService } from '../testing/TestService';

let service: TestService;
let token: string;
let years: { Id: number }[];

// These tests only read, so one sign-in and one list of years serve them all. The token must be
// there before the list is requested.
beforeAll(async () => {
  service = await TestService.start();
  ({ token } = await service.signIn('demo'));
  years = (await service.api('demo', 'Schools/AcademicyearList', { token })).json.data;
});
afterAll(() => service.close());

const get = async (endpoint: string, yearId: number) =>
  (await service.api('demo', `${endpoint}?academicYearId=${yearId}`, { token })).json;

/**
 * Rounds to two decimals because adding fractions drifts: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3. That lets the totals below be compared exactly.
 */
const sum = (values: number[]) => Math.round(values.reduce((total, value) => total + value, 0) * 100) / 100;

describe('fee collection', () => {
  it('gives each period its payments by type, adding up to its total', async () => {
    // The years are listed oldest first, so the last one is the current year.
    const current = years[years.length - 1].Id;
    const { data } = await get('Fees/GetAllFee', current);
    expect(Object.keys(data)).toEqual(['Today', 'Week', 'Month', 'Yesterday']);
    for (const period of Object.values<any>(data)) {
      expect(Object.keys(period)).toEqual(['Remittercount', 'Payments', 'TotalFeeCollected']);
      expect(period.TotalFeeCollected).toBe(sum(period.Payments.map((row: any) => row.FeeCollected)));
      // A student who pays by two types is counted in both rows but is one remitter, so the rows
      // may add up to more than `Remittercount`, never to less.
      const payers = sum(period.Payments.map((row: any) => row.StudentCount));
      expect(period.Remittercount).toBeLessThanOrEqual(payers);
      for (const row of period.Payments)
        expect(Object.keys(row)).toEqual(['PaymentType', 'StudentCount', 'FeeCollected']);
    }
    // The current year has payments today, and the month holds the week's days of this month.
    expect(data.Today.Payments.length).toBeGreaterThan(0);
    // Today lies in its own calendar month on whatever date the test runs. The week is not
    // compared, since it can begin in the month before.
    expect(data.Month.TotalFeeCollected).toBeGreaterThanOrEqual(data.Today.TotalFeeCollected);
  });

  it('answers an unknown academic year with 400', async () => {
    const answer = await service.api('demo', 'Fees/GetAllFee?academicYearId=1', { token });
    expect(answer.status).toBe(400);
  });
});

describe('fee analytics', () => {
  it('add up per fee type and over the year; the current balance runs into crores', async () => {
    const analytics = [];
    for (const year of years) {
      const { data } = await get('Fees/GetAllFeeAnalytics', year.Id);
      analytics.push(data);
      // The number of rows varies because a fee type with nothing scheduled in that year is left
      // out.
      expect(data.AllFees.length).toBeGreaterThanOrEqual(6);
      expect(data.AllFees.length).toBeLessThanOrEqual(8);
      const column = (key: string) => sum(data.AllFees.map((row: any) => row[key]));
      expect(data.Scheduled).toBe(column('TotalAmount'));
      expect(data.Collected).toBe(column('PaidAmount'));
      expect(data.Discount).toBe(column('Deduction'));
      expect(data.LossAgainstTcBlocked).toBe(column('LossAgainstTcBlocked'));
      // The subtraction is not rounded here, so the comparison allows a difference below 0.005.
      expect(data.TotalBalance).toBeCloseTo(
        data.Scheduled - data.Collected - data.Discount - data.LossAgainstTcBlocked,
        2,
      );
      for (const row of data.AllFees) {
        expect(row.BalanceAmount).toBeCloseTo(
          row.TotalAmount - row.PaidAmount - row.Deduction - row.LossAgainstTcBlocked,
          2,
        );
      }
    }
    const current = analytics[analytics.length - 1];
    // One crore is 10,000,000.
    expect(current.Scheduled).toBeGreaterThan(10_000_000);
    expect(current.TotalBalance).toBeGreaterThan(10_000_000);
    // Fees rise from year to year.
    expect(new Set(analytics.map((data) => data.Scheduled)).size).toBe(years.length);
  });
});

/*
 * Serves fee collection and fee analytics for one academic year of the requesting school. Both
 * routes resolve the school and the year, then ask `feeBook` for that year's book as of today.
 * Collection uses the book's receipts, cut into four periods and grouped by payment type;
 * analytics uses its lines, totalled once overall and once per fee type.
 */
import type { FastifyInstance } from 'fastify';

import { addDays, todayLocal, type LocalDate } from '../dates';
import { queryOf, schoolOf } from '../http/requestContext';
import { FEE_TYPES, feeBook, feeTotals, money, type Receipt } from '../seed/fees';
import { academicYearById } from './academicYears';

/** The days of a collection period, both ends included. */
interface Period {
  from: LocalDate;
  to: LocalDate;
}

/** Yesterday, today, the Sunday-to-Saturday week and the calendar month that hold today. */
export function collectionPeriods(
  today: LocalDate,
): Record<'Today' | 'Week' | 'Month' | 'Yesterday', Period> {
  // Midnight UTC is parsed and the UTC weekday read, so the machine's time zone cannot shift the
  // day. For 2024-06-05, a Wednesday, this is 3, and the week runs from 2024-06-02 to 2024-06-08.
  const weekday = new Date(`${today}T00:00:00Z`).getUTCDay();
  const weekStart = addDays(today, -weekday);
  const monthStart = `${today.slice(0, 7)}-01`;
  // Four days after the 28th fall in the next month whatever the month's length: 28 January gives
  // 1 February, 28 February gives 3 or 4 March. The day before that month's first is then the last
  // day of this month.
  const nextMonth = addDays(`${today.slice(0, 7)}-28`, 4).slice(0, 7);
  const yesterday = addDays(today, -1);
  return {
    Today: { from: today, to: today },
    Week: { from: weekStart, to: addDays(weekStart, 6) },
    Month: { from: monthStart, to: addDays(`${nextMonth}-01`, -1) },
    Yesterday: { from: yesterday, to: yesterday },
  };
}

function collection(receipts: readonly Receipt[], period: Period) {
  // Dates are year-month-day text, so comparing the strings compares the days.
  const inPeriod = receipts.filter((receipt) => receipt.date >= period.from && receipt.date <= period.to);
  // Only types with a receipt in the period get a row; an empty period gives no rows and zero
  // totals.
  const types = [...new Set(inPeriod.map((receipt) => receipt.paymentType))];
  const payments = types.map((type) => {
    // Two receipts of 100 and 50 from one student give a `StudentCount` of 1 and a `FeeCollected`
    // of 150.
    const ofType = inPeriod.filter((receipt) => receipt.paymentType === type);
    return {
      PaymentType: type,
      StudentCount: new Set(ofType.map((receipt) => receipt.studentId)).size,
      FeeCollected: money(ofType.reduce((sum, receipt) => sum + receipt.amount, 0)),
    };
  });
  // Largest amount first; equal amounts keep the order in which their types first appeared.
  payments.sort((a, b) => b.FeeCollected - a.FeeCollected);
  // Counted afresh from the receipts, since adding up the rows would count a student with two
  // payment types twice.
  return {
    Remittercount: new Set(inPeriod.map((receipt) => receipt.studentId)).size,
    Payments: payments,
    TotalFeeCollected: money(inPeriod.reduce((sum, receipt) => sum + receipt.amount, 0)),
  };
}

export function registerFeeRoutes(scope: FastifyInstance): void {
  scope.get('/Fees/GetAllFee', async (request) => {
    const school = schoolOf(request);
    const year = academicYearById(school, queryOf(request).integer('academicYearId'));
    // Read once, so the book and the periods agree even if midnight passes during the request.
    const today = todayLocal();
    const { receipts } = feeBook(school, year, today);
    const periods = collectionPeriods(today);
    return {
      status: 'Success',
      data: {
        Today: collection(receipts, periods.Today),
        Week: collection(receipts, periods.Week),
        Month: collection(receipts, periods.Month),
        Yesterday: collection(receipts, periods.Yesterday),
      },
    };
  });

  scope.get('/Fees/GetAllFeeAnalytics', async (request) => {
    const school = schoolOf(request);
    const year = academicYearById(school, queryOf(request).integer('academicYearId'));
    const { lines } = feeBook(school, year, todayLocal());
    const all = feeTotals(lines);
    // Rows follow the order of `FEE_TYPES`, and types with nothing scheduled are dropped. The
    // overall totals come from all lines and do not depend on this filter.
    const byType = FEE_TYPES.map((type) => ({
      name: type.name,
      totals: feeTotals(lines.filter((line) => line.feeType === type.name)),
    })).filter(({ totals }) => totals.scheduled > 0);
    return {
      status: 'Success',
      data: {
        Scheduled: all.scheduled,
        Collected: all.collected,
        Discount: all.discount,
        TotalBalance: all.balance,
        AllFees: byType.map(({ name, totals }) => ({
          FeeType: name,
          TotalAmount: totals.scheduled,
          PaidAmount: totals.collected,
          BalanceAmount: totals.balance,
          LossAgainstTcBlocked: totals.loss,
          Refund: totals.refund,
          Deduction: totals.discount,
        })),
        LossAgainstTcBlocked: all.loss,
        Refund: all.refund,
      },
    };
  });
}

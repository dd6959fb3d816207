/*
 * Checks the pure text helpers of the leave screens with tables of input and expected output. One
 * table runs each leave through the date, duration and title helpers together, so the list row and
 * the details page are compared for the same request. The rest covers the day sum, the row id and
 * the remark fallback.
 */
import {
  leaveDateText,
  leaveDaysTitle,
  leaveDurationText,
  leaveRequestIdOf,
  leaveRowDateText,
  remarkText,
  sumOfLeaveDays,
} from './leaveTexts';
import { LeaveData } from './models/LeaveListModel';

describe('texts of a leave', () => {
  // start, end, total days -> row from, row to, row duration, details header from, details days
  it.each([
    ['2024-01-05', '2024-01-05', 1, 'Fri, 05 JAN', 'Fri, 05 JAN', '1 day', 'Fri, 05 Jan', '1 Day'],
    ['2024-02-28', '2024-03-01', 3, 'Wed, 28 FEB', 'Fri, 01 MAR', '3 days', 'Wed, 28 Feb', '3 Days'],
    [
      '2024-12-31',
      '2025-01-01',
      1.5,
      'Tue, 31 DEC',
      'Wed, 01 JAN',
      '1 and a half days',
      'Tue, 31 Dec',
      '1 And A Half Days',
    ],
    [
      '2024-06-03',
      '2024-06-03',
      0.5,
      'Mon, 03 JUN',
      'Mon, 03 JUN',
      '0 and a half days',
      'Mon, 03 Jun',
      '0 And A Half Days',
    ],
    ['2024-06-03T09:00:00', '2024-06-04', 0, 'Mon, 03 JUN', 'Tue, 04 JUN', '0 days', 'Mon, 03 Jun', '0 Days'],
    [undefined, '2024-02-30', undefined, '', '', '', '', ''],
    ['03-06-2024', 'soon', 2, '', '', '2 days', '', '2 Days'],
  ])('%s to %s, %s days', (start, end, total, rowFrom, rowTo, duration, headerFrom, daysTitle) => {
    // An impossible day such as 2024-02-30, or one in another order such as 03-06-2024, gives an
    // empty text, not an error or a shifted date.
    expect([leaveRowDateText(start), leaveRowDateText(end), leaveDurationText(total)]).toEqual([
      rowFrom,
      rowTo,
      duration,
    ]);
    // The title is the row duration with each word capitalised, so an unknown total stays empty in
    // both.
    expect([leaveDateText(start), leaveDaysTitle(total)]).toEqual([headerFrom, daysTitle]);
  });

  it('sums the days of the ranges, a range without a count adding nothing', () => {
    // 1 + 0.5 + 0 = 1.5, the empty range counting as 0.
    expect(sumOfLeaveDays([{ LeaveTotalDays: 1 }, { LeaveTotalDays: 0.5 }, {}])).toBe(1.5);
    expect(sumOfLeaveDays([])).toBe(0);
  });

  it.each([
    [new LeaveData({ LeaveRequestId: 711 }), 711],
    [new LeaveData({}), undefined],
    [undefined, undefined],
  ])('takes the whole-number id of a row (%#)', (row, id) => {
    expect(leaveRequestIdOf(row)).toBe(id);
  });

  it.each([
    ['Approved as asked', 'Approved as asked'],
    ['', ''],
    [7, '7'],
    [undefined, 'Nil'],
    [{ text: 'odd' }, 'Nil'],
  ])('shows the remark %p as %p', (remark, text) => {
    // An empty remark is still a text and stays empty; "Nil" is for a missing value or an object.
    expect(remarkText(remark)).toBe(text);
  });
});

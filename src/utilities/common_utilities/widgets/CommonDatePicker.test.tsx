/*
 * Drives the date picker through its buttons with the clock frozen, and checks the exact texts it
 * sends. The range helpers are also tested directly at their limits. Times are built and expected
 * in local time, so the results do not depend on the machine's zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as toasts from '../toastUtility';
import { CommonDatePicker } from './CommonDatePicker';
import { isSelectable, pagedMonth } from './datePickerDays';

const sent = jest.fn();

/**
 * The clock is set before rendering because the picker starts from the current time. Fake timers
 * must already be on, which beforeEach sees to.
 */
function showPicker(now: Date) {
  jest.setSystemTime(now);
  render(<CommonDatePicker title="Add Event Date" onDateSelected={sent} />);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const day = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  jest.useFakeTimers();
  sent.mockReset();
  jest.spyOn(toasts, 'CreateSuccessToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CommonDatePicker', () => {
  // Each row gives a name, today's date, the day labels to tap and the texts expected after
  // confirming. A refused tap leaves the starting value, so its time of day stays 14:07:09.250
  // instead of midnight.
  it.each([
    [
      'confirm without a tap: now, with its time of day',
      'Tuesday, 5 March 2024',
      [],
      ['2024-03-05 14:07:09.250'],
    ],
    [
      'a tapped day, at midnight',
      'Tuesday, 5 March 2024',
      ['Monday, 18 March 2024'],
      ['2024-03-18 00:00:00.000'],
    ],
    [
      'the first selectable day',
      'Sunday, 27 July 1980',
      ['Friday, 25 July 1980'],
      ['1980-07-25 00:00:00.000'],
    ],
    [
      'the last selectable day',
      'Monday, 23 July 2040',
      ['Wednesday, 25 July 2040'],
      ['2040-07-25 00:00:00.000'],
    ],
    [
      'a day before the first: not taken',
      'Sunday, 27 July 1980',
      ['Thursday, 24 July 1980'],
      ['1980-07-27 14:07:09.250'],
    ],
    [
      'a day after the last: not taken',
      'Monday, 23 July 2040',
      ['Thursday, 26 July 2040'],
      ['2040-07-23 14:07:09.250'],
    ],
  ])('%s', (_case, today, taps, texts) => {
    // Skips the weekday and picks out the parts: "Tuesday, 5 March 2024" gives 5, March and 2024,
    // rearranged below as "March 5, 2024".
    const [, d, month, year] = /(\d+) (\w+) (\d+)/.exec(today)!;
    showPicker(new Date(`${month} ${d}, ${year} 14:07:09.250`));
    for (const label of taps) fireEvent.press(day(label));
    press('CONFIRM DATE');
    expect(sent.mock.calls.map(([text]) => text)).toEqual(texts);
  });

  it('cancel after a confirm sends the empty text and starts over from now', () => {
    showPicker(new Date(2024, 2, 5, 8, 30));
    fireEvent.press(day('Friday, 15 March 2024'));
    press('CONFIRM DATE');
    press('CANCEL');
    press('CONFIRM DATE');
    // The last text carries 08:30 rather than midnight, which shows that cancelling dropped the
    // tapped 15 March.
    expect(sent.mock.calls.map(([text]) => text)).toEqual([
      '2024-03-15 00:00:00.000',
      '',
      '2024-03-05 08:30:00.000',
    ]);
    expect(toasts.CreateSuccessToast).toHaveBeenCalledWith('Date Selected Successfully');
  });

  it('today’s weekday header is bold only on the current month’s page; paging keeps the chosen day', () => {
    showPicker(new Date(2024, 2, 5, 8, 30));
    // Boldness is read from the font family, as weights are separate faces here. 5 March 2024 is a
    // Tuesday, so TUE is the header to watch and MON the plain one to compare with.
    const weight = () => screen.getByText('TUE').props.style[0].fontFamily;
    const boldFace = weight();
    expect(screen.getByText('MON').props.style[0].fontFamily).not.toBe(boldFace);
    act(() => press('Next month'));
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(weight()).toBe(screen.getByText('MON').props.style[0].fontFamily);
    act(() => press('Previous month'));
    expect(weight()).toBe(boldFace);
    press('CONFIRM DATE');
    expect(sent).toHaveBeenLastCalledWith('2024-03-05 08:30:00.000');
  });
});

describe('the selectable range', () => {
  // Months count from 0, so 6 is July. Both end days are included in full: 23:59 on the last day
  // still passes.
  it.each([
    [new Date(1980, 6, 24, 23, 59), false],
    [new Date(1980, 6, 25), true],
    [new Date(2040, 6, 25, 23, 59), true],
    [new Date(2040, 6, 26), false],
  ])('%s selectable: %s', (date, selectable) => expect(isSelectable(date)).toBe(selectable));

  it('stops paging at the range’s first and last months', () => {
    expect(pagedMonth(new Date(1980, 6, 10), -1)).toBeNull();
    expect(pagedMonth(new Date(2040, 6, 10), 1)).toBeNull();
    // Paging lands on the first of the month, so day 30 does not carry over.
    expect(pagedMonth(new Date(2040, 5, 30), 1)).toEqual(new Date(2040, 6, 1));
  });
});

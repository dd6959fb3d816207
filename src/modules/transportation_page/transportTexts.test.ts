/*
 * Pins the exact wording of the trip count, stop time and student count texts.
 */
import { busTrip, stopStudentsText, stopTimeText } from './transportTexts';

describe('the transport texts', () => {
  it.each([
    [0, '0 trips'],
    [1, '1 trip'],
    [3, '3 trips'],
  ])('of a bus with %d trips: %j', (count, text) => {
    expect(busTrip(count)).toBe(text);
  });

  // Midnight reads as 12 AM, and a trailing Z does not shift the hour. Absent, empty, time-only
  // and impossible values (hour 25) give the fallback.
  it.each([
    ['2024-05-06T07:05:00', '7:05 AM'],
    ['2024-05-06T13:30:00', '1:30 PM'],
    ['2024-05-06T00:00:00', '12:00 AM'],
    ['2024-05-06T07:05:00.000Z', '7:05 AM'],
    [undefined, '00:00  '],
    ['', '00:00  '],
    ['7:05', '00:00  '],
    ['2024-05-06T25:00:00', '00:00  '],
  ])('of a stop at %j: %j', (startTime, text) => {
    expect(stopTimeText(startTime)).toBe(text);
  });

  it('count a stop’s students without a singular form', () => {
    expect(stopStudentsText(1)).toBe('1 Students');
  });
});

/*
 * Checks both capitalising routines, including accented, digit-led and empty texts.
 */
import { CapExtension } from './CapExtension';

describe('CapExtension', () => {
  it.each([
    ['approved', 'Approved'],
    ['sick leave', 'Sick leave'],
    ['Approved', 'Approved'],
    ['élan', 'Élan'],
    ['1st day', '1st day'],
    ['', ''],
  ])('inCaps of %j gives %j', (text, expected) => {
    expect(CapExtension.inCaps(text)).toBe(expected);
  });

  // Splitting 'casual  leave ' at blanks gives 'casual', '', 'leave', ''; the empty pieces pass
  // through unchanged, so joining restores the double and the trailing blank.
  it.each([
    ['sick leave', 'Sick Leave'],
    ['half day leave', 'Half Day Leave'],
    ['1 and a half days', '1 And A Half Days'],
    ['PENDING', 'PENDING'],
    ['casual  leave ', 'Casual  Leave '],
    ['', ''],
  ])('capitalizeFirstOfEach of %j gives %j', (text, expected) => {
    expect(CapExtension.capitalizeFirstOfEach(text)).toBe(expected);
  });
});

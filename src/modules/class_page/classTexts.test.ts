/*
 * Pins down the texts built from numbers, flags and names, including what a missing value gives.
 */
import { classInChargeList, format, presentText, wholeCount } from './classTexts';

describe('the class details texts', () => {
  // Whole numbers lose the decimal, others keep one, even as "85.0". The value 1.15 matters
  // because toFixed(1) alone would give "1.1".
  it.each([
    [85, '85'],
    [85.25, '85.3'],
    [85.04, '85.0'],
    [99.96, '100.0'],
    [1.15, '1.2'],
    [0, '0'],
    [120.5, '120.5'],
    [undefined, ''],
  ])('write the percentage %j as %j', (value, text) => {
    expect(format(value)).toBe(text);
  });

  it.each([
    [15, '15'],
    [12.5, '13'],
    [12.49, '12'],
    [undefined, ''],
  ])('write the roll count %j as %j', (value, text) => {
    expect(wholeCount(value)).toBe(text);
  });

  // An unmarked day outweighs any count.
  it.each([
    [false, 20, '-'],
    [true, 28, '28'],
    [true, undefined, ''],
    [false, undefined, '-'],
  ])('write the present side, marked %j with %j present, as %j', (marked, present, text) => {
    expect(presentText(marked, present)).toBe(text);
  });

  // An empty name becomes "Not Assigned", an empty list "".
  it.each([
    [['Asha Rao'], 'Asha Rao'],
    [['', 'A'], 'Not Assigned, A'],
    [[], ''],
  ])('write the class teachers %j as %j', (names, text) => {
    expect(classInChargeList(names)).toBe(text);
  });
});

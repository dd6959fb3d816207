/*
 * Checks the text that the conversion helpers produce, using tables of inputs and expected outputs
 * where there are several cases. The date line comes back as a React element, so its cases render
 * it and look at the resulting Text. The other helpers return plain strings, which are compared
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  commonDateTime,
  differenceBetweenDates,
  htmlAlignFunction,
  moneyFormatting,
  removeDecimalZero,
  removeDecimalZeroFunction,
} from './conversionRoutines';

describe('commonDateTime', () => {
  it.each([
    ['05-03-2024 09:15 PM', 'Tuesday, 05 March, 09:15 PM'],
    ['05-03-2024 09:15 AM', 'Tuesday, 05 March, 09:15 AM'],
    ['31-12-2023 12:05 AM', 'Sunday, 31 December, 12:05 AM'],
  ])('shows %j as %j in the given colour at size 14', (text, shown) => {
    render(commonDateTime(text, '#78849F'));
    // The style prop may be a nested array, so it is flattened into one object first;
    // toMatchObject then ignores style keys that are not named here.
    const style = StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(style).toMatchObject({ color: '#78849F', fontSize: 14 });
  });

  it.each(['', '05-03-2024', '2024-03-05T14:30:00', 'Tuesday'])('shows the empty text for %j', (text) => {
    render(commonDateTime(text, '#78849F'));
    // The Text is found by its type because there is no wording to search for; the lookup throws
    // unless exactly one Text was rendered.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
  });
});

describe('moneyFormatting', () => {
  // The symbol is a setting ("₹" by default); only the separators follow the device's locale.
  it.each([
    ['en-IN', 1500, '₹ 1,500.00'],
    ['en-IN', 150000, '₹ 150,000.00'],
    ['en-IN', 21062700, '₹ 21,062,700.00'],
    ['en-US', 1234567.891, '₹ 1,234,567.89'],
    ['en-US', 0.1 + 0.2, '₹ 0.30'],
    ['en-US', 1.005, '₹ 1.01'],
    ['en-US', 0, '₹ 0.00'],
    ['en-US', -0.001, '₹ 0.00'],
    ['en-US', -1500, '₹ -1,500.00'],
    ['de-DE', 1234.5, '₹ 1.234,50'],
    ['fr-FR', 1234.5, '₹ 1\u202f234,50'],
    ['de', 1234.5, '₹ 1.234,50'],
  ])('in %s writes %d as %j', (locale, amount, expected) => {
    expect(moneyFormatting(amount, locale)).toBe(expected);
  });

  it('writes the symbol it is given', () => {
    expect(moneyFormatting(99, 'en-GB', 'Rs.')).toBe('Rs. 99.00');
  });
});

describe('removeDecimalZero', () => {
  // 12.0 and 12 are the same JavaScript number, so no zero has to be cut; 1e30 shows that very
  // large values come out in exponent form.
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [0.0, '0'],
    [10.0, '10'],
    [100.0, '100'],
    [10.05, '10.05'],
    [1e30, '1e+30'],
  ])('of %d gives %j', (value, expected) => {
    expect(removeDecimalZero(value)).toBe(expected);
  });
});

describe('removeDecimalZeroFunction', () => {
  // The check looks after the last point but the cut is made at the first, so '1.2.0' ends as '1'.
  // In '12.' nothing follows the point, which is not a zero fraction, so the text stays.
  it.each([
    [12.0, '12'],
    [7, '7'],
    [12.5, '12.5'],
    [100, '100'],
    ['18.0', '18'],
    ['18.5', '18.5'],
    ['1.2.0', '1'],
    ['12.', '12.'],
    ['abc', 'abc'],
    [null, 'null'],
    [undefined, 'null'],
  ])('of %j gives %j', (value, expected) => {
    expect(removeDecimalZeroFunction(value)).toBe(expected);
  });
});

describe('differenceBetweenDates', () => {
  // A fraction other than exactly "0" reads as a half, so '2.25' gives the same words as '2.5'.
  // Only a count of '1' is singular, which makes '0.0' come out as '0 days'.
  it.each([
    ['1.0', '1 day'],
    ['1', '1 day'],
    ['2', '2 days'],
    ['3.0', '3 days'],
    ['0.0', '0 days'],
    ['1.5', '1 and a half days'],
    ['2.5', '2 and a half days'],
    ['0.5', '0 and a half days'],
    ['2.25', '2 and a half days'],
    ['10', '10 days'],
    ['', ''],
  ])('of %j gives %j', (totalDays, expected) => {
    expect(differenceBetweenDates(totalDays)).toBe(expected);
  });
});

describe('htmlAlignFunction', () => {
  it('wraps the HTML in one justified paragraph', () => {
    expect(htmlAlignFunction('<b>Exam</b> on <i>Monday</i>')).toBe(
      '<p align="justify"><b>Exam</b> on <i>Monday</i></p>',
    );
  });
});

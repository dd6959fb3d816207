/*
 * Checks the display texts for staff values at their edges: photo addresses, leave figures, rupee
 * amounts and dates.
 */
import { photoAddressOf } from '../../utilities/common_utilities/webAddress';
import { leaveFigure, rupeesText, staffDateText } from './staffTexts';

describe('staff texts', () => {
  it.each([
    ['https://photos.example/a.png', 'https://photos.example/a.png'],
    ['http://photos.example/a.png', 'http://photos.example/a.png'],
    ['ftp://photos.example/a.png', ''],
    ['javascript:alert(1)', ''],
    [42, ''],
    [undefined, ''],
  ])('a photo %p loads from %p', (value, address) => {
    expect(photoAddressOf(value)).toBe(address);
  });

  // The text '15' gives "-" because texts are not converted, and NaN does too, although its type
  // is number.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    ['15', '-'],
    [null, '-'],
    [Number.NaN, '-'],
  ])('the leave figure %p reads %p', (value, text) => {
    expect(leaveFigure(value)).toBe(text);
  });

  it('rounds amounts to paise and keeps one decimal for whole rupees', () => {
    // For 320.456, 32045.6 paise round to 32046, hence 320.46.
    expect([rupeesText(1500), rupeesText(320.456), rupeesText(undefined)]).toEqual([
      '₹ 1500.0',
      '₹ 320.46',
      '₹ -',
    ]);
  });

  it.each([
    ['05-06-2019', '5 Jun 2019'],
    ['', ''],
    ['2019-06-05', '2019-06-05'],
    [undefined, 'Nil'],
  ])('the date %p reads %p', (date, text) => {
    expect(staffDateText(date, 'd MMM yyyy', 'Nil')).toBe(text);
  });
});

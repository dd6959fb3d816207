/*
 * Checks how an academic year gets its dropdown name from the text after the last dash of each
 * date, and that a missing date throws.
 */
import { AcademicYearList } from './AcademicYearList';

describe('AcademicYearList.fromYear', () => {
  it.each([
    [{ Id: 7, StartDate: '01-06-2024', EndDate: '31-03-2025' }, 7, '2024-2025'],
    [{ Id: 8, StartDate: '2024', EndDate: '2025' }, 8, '2024-2025'],
    [{ StartDate: '01-Jun-2024', EndDate: '31-Mar-2025' }, 0, '2024-2025'],
    [{ Id: 9, StartDate: '2024-06-01', EndDate: '2025-03-31' }, 9, '01-31'],
  ])('names %p', (year, id, name) => {
    // Year-first dates yield their days: "2024-06-01" and "2025-03-31" give "01-31". A year
    // without an Id gets 0.
    expect(AcademicYearList.fromYear(year)).toEqual(new AcademicYearList(id, name));
  });

  it.each([
    { Id: 1, EndDate: '31-03-2025' },
    { Id: 1, StartDate: '01-06-2024' },
  ])('fails for a year without both dates (%p)', (year) => {
    expect(() => AcademicYearList.fromYear(year)).toThrow();
  });
});

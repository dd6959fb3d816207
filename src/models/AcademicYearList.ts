/** The service's description of one academic year, as far as the dropdowns need it. */
export interface AcademicYearSource {
  Id?: number;
  StartDate?: string;
  EndDate?: string;
}

const afterLastDash = (date: string): string => date.slice(date.lastIndexOf('-') + 1);

/** One academic year as the dropdowns show it. */
export class AcademicYearList {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Names the year by the year parts of its dates ("01-06-2024", "31-03-2025" -> "2024-2025"). */
  static fromYear(year: AcademicYearSource): AcademicYearList {
    if (year.StartDate === undefined || year.EndDate === undefined) {
      throw new Error('An academic year needs both a start and an end date');
    }
    return new AcademicYearList(
      year.Id ?? 0,
      `${afterLastDash(year.StartDate)}-${afterLastDash(year.EndDate)}`,
    );
  }
}

import { badRequest } from '../http/errors';
import type { AcademicYear, SchoolData } from '../model';

export function currentYear(school: SchoolData): AcademicYear {
  return school.academicYears.find((year) => year.isActive) ?? school.academicYears[0];
}

/** The school's academic year of that id; 400 for an id the school does not have. */
export function academicYearById(school: SchoolData, id: number): AcademicYear {
  const year = school.academicYears.find((candidate) => candidate.id === id);
  if (!year) throw badRequest(`No academic year ${id}`);
  return year;
}

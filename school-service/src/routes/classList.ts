/*
 * Answers the school's standards in their stored order, each with its divisions and their student
 * counts, after checking the query.
 */
import type { FastifyInstance } from 'fastify';

import { queryOf, schoolOf } from '../http/requestContext';
import type { SchoolData } from '../model';
import { academicYearById } from './academicYears';

/** The standards with their divisions (the service's classes) and each division's number of students. */
export function classList(school: SchoolData) {
  // Counts by going through the students once per division, so 40 divisions and 1,500 students
  // take 60,000 comparisons. A division without students gets 0, and a standard without divisions
  // an empty list.
  return school.standards.map((standard) => ({
    StandardName: standard.name,
    StandardId: standard.id,
    Class: school.divisions
      .filter((division) => division.standardId === standard.id)
      .map((division) => ({
        ClassName: division.name,
        ClassId: division.id,
        ClassTotal: school.students.filter((student) => student.divisionId === division.id).length,
      })),
  }));
}

export function registerClassListRoutes(scope: FastifyInstance): void {
  scope.get('/ClassDiv/GetClassDetails', async (request) => {
    const school = schoolOf(request);
    // Key names are case-sensitive, and any other key is refused with 400.
    const query = queryOf(request).onlyKeys('academicYearId');
    academicYearById(school, query.integer('academicYearId'));
    return { status: 'Success', data: classList(school) };
  });
}

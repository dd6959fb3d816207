/*
 * Serves the menus, the academic years and one day's attendance counts of the school found for the
 * request. The first two come straight from the school's data, while attendance needs a year of
 * that school and a date before `attendanceOn` and `attendanceCounts` can work.
 */
import type { FastifyInstance } from 'fastify';

import { attendanceCounts, attendanceOn } from '../attendance';
import { formatDate, todayLocal } from '../dates';
import { queryOf, schoolOf } from '../http/requestContext';
import { academicYearById } from './academicYears';

export function registerHomeRoutes(scope: FastifyInstance): void {
  scope.get('/Schools/GetPrincipalPortalMenus', async (request) => ({
    status: 'Success',
    data: schoolOf(request).menus,
  }));

  scope.get('/Schools/AcademicyearList', async (request) => ({
    status: 'Success',
    data: schoolOf(request).academicYears.map((year) => ({
      Id: year.id,
      Name: year.name,
      StartDate: formatDate(year.start, 'dd-MM-yyyy'),
      EndDate: formatDate(year.end, 'dd-MM-yyyy'),
      IsActive: year.isActive,
    })),
  }));

  scope.get('/Schools/GetAttendanceCount', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    const year = academicYearById(school, query.integer('academicYearId'));
    // Dates come in with slashes, though the year list above writes them with hyphens.
    const date = query.date('date', 'dd/MM/yyyy');
    return {
      status: 'Success',
      data: attendanceCounts(school, attendanceOn(school, year, date, todayLocal())),
    };
  });
}

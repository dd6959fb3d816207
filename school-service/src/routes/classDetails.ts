/*
 * Answers the details of one division, put together from its students, its class teacher and the
 * month's attendance. The month record supplies today's absentees and also feeds the percentages,
 * which come from the staff directory's calculation so that both places show equal figures. If
 * today's attendance is not marked, the present counts are zero and the absentee list is empty.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryOf, schoolOf } from '../http/requestContext';
import type { SchoolData, Student } from '../model';
import { academicYearById } from './academicYears';
import { classInCharge, monthAttendance } from './staffDirectory';
import { photoUrl } from './students';

/**
 * Present means not in the absent set: 40 students with 3 of them absent give a total of 40 and 37
 * present.
 */
const countOf = (students: Student[], absent: ReadonlySet<number>) => ({
  total: students.length,
  present: students.filter((student) => !absent.has(student.id)).length,
});

function absentee(request: FastifyRequest, school: SchoolData, student: Student) {
  return {
    StudentClassmapId: student.classMapId,
    StudentName: student.name,
    Absenttype: 'Full Day',
    MobileNumber: student.fatherMobile,
    StudentId: student.id,
    RollNumber: student.rollNo,
    AdmissionNumber: student.admissionNo,
    Pic: photoUrl(request, school, student),
  };
}

/**
 * One division's details: its class teacher, today's attendance of all, of the boys and of the girls,
 * the month's attendance and the fee collection in percent (as the staff details give them), and
 * today's absentees in roll-number order.
 */
function classDetail(request: FastifyRequest, school: SchoolData, divisionId: number, yearId: number) {
  const division = school.divisions.find((candidate) => candidate.id === divisionId);
  // Decided before the year is looked up, so an unknown division gets the "No such class" reply
  // even when the year is unknown too.
  if (!division) return undefined;
  const year = academicYearById(school, yearId);
  const month = monthAttendance(school, year);
  const today = month.today;
  // False both when the month has no entry for today and when the entry exists but the students
  // are not marked yet.
  const marked = today?.studentsMarked ?? false;
  const absent = marked ? today!.absentStudentIds : new Set<number>();
  // Filtering makes a new array, so the sort does not reorder the school's shared student list.
  const students = school.students
    .filter((student) => student.divisionId === division.id)
    .sort((a, b) => a.rollNo - b.rollNo);
  // With an empty absent set this reports everyone as present, which is why the reply below uses
  // the present counts only when attendance is marked.
  const all = countOf(students, absent);
  const boys = countOf(
    students.filter((student) => student.gender === 'Male'),
    absent,
  );
  const girls = countOf(
    students.filter((student) => student.gender === 'Female'),
    absent,
  );
  const teacher = school.staff.find((member) => member.id === division.classTeacherId);
  const figures = classInCharge(school, division, month);
  return {
    ClassId: division.id,
    ClassName: figures.Name,
    IsTodayAttendance: marked,
    BoysCount: boys.total,
    GirlsCount: girls.total,
    BoysCountPresent: marked ? boys.present : 0,
    GirlsCountPresent: marked ? girls.present : 0,
    Total: all.total,
    Present: marked ? all.present : 0,
    ClassIncharge: teacher
      ? [
          {
            StaffId: teacher.id,
            StaffName: teacher.name,
            StaffContactNumber: teacher.mobile,
            Profilepic: null,
            Gender: teacher.gender,
          },
        ]
      : [],
    AttendancePercentage: figures.AttendancePercentage,
    FeecollectionPercentage: figures.FeeCollectionPercentage,
    TodaysAbsents: students
      .filter((student) => absent.has(student.id))
      .map((student) => absentee(request, school, student)),
  };
}

export function registerClassDetailRoutes(scope: FastifyInstance): void {
  scope.get('/ClassDiv/GetClassDetail', async (request) => {
    const query = queryOf(request);
    const data = classDetail(
      request,
      schoolOf(request),
      query.integer('ClassId'),
      query.integer('AcademicYearId'),
    );
    // Sent as a normal reply with status "Error", unlike an unknown year, which fails the request
    // with 400.
    if (!data) return { status: 'Error', message: 'No such class' };
    return { status: 'Success', data };
  });
}

/*
 * Answers the student and staff birthday lists of the requesting school. Both routes group people
 * by their birthday relative to today's local date, then turn each person into a row and write the
 * groups under fixed category keys. Nothing is stored between requests, so the lists move on with
 * the date.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { todayLocal } from '../dates';
import { queryOf, schoolOf } from '../http/requestContext';
import type { SchoolData, Staff, Student } from '../model';
import { groupByBirthday, type BirthdayCategory } from '../seed/birthdays';
import { classNameOf, placementOf } from '../seed/studentRecords';
import { academicYearById } from './academicYears';
import { photoUrl } from './students';

/**
 * Adds midnight without a time zone: "2012-12-26" becomes "2012-12-26T00:00:00".
 */
const dateTime = (date: string) => `${date}T00:00:00`;

/**
 * The mobile number is the father's, and the standard's zero-based index is sent counted from 1.
 */
function studentDay(request: FastifyRequest, school: SchoolData, student: Student) {
  return {
    StudentClassMapId: student.classMapId,
    Name: student.name,
    Class: classNameOf(school, student),
    MobileNumber: student.fatherMobile,
    DateOfBirth: dateTime(student.dateOfBirth),
    DateOfBirthForSort: student.dateOfBirth,
    StandardOder: placementOf(school, student).standardIndex + 1,
    PhotofileUrl: photoUrl(request, school, student),
    PhotoFileId: 0,
  };
}

function staffDay(member: Staff) {
  return {
    StaffId: member.id,
    Name: member.name,
    Designation: member.designation,
    MobileNumber: member.mobile,
    DateOfBirth: dateTime(member.dateOfBirth),
    DateOfBirthForSort: member.dateOfBirth,
    PhotoFileId: 0,
    PhotoFileUrl: '',
  };
}

/** The five categories in the order the service writes them. */
function categories<T, R>(groups: Record<BirthdayCategory, T[]>, row: (person: T) => R) {
  // The callback also receives the index and the array from map, so a row function with an
  // optional second parameter would be handed the index there.
  return {
    Today: groups.Today.map(row),
    UpComing: groups.UpComing.map(row),
    Week: groups.Week.map(row),
    Tomorrow: groups.Tomorrow.map(row),
    Month: groups.Month.map(row),
  };
}

export function registerBirthdayRoutes(scope: FastifyInstance): void {
  scope.get('/Schools/StudentBirthdayList', async (request) => {
    const school = schoolOf(request);
    // Called just for its check: an unknown year ends the request with an error, while the lists
    // themselves do not depend on the year.
    academicYearById(school, queryOf(request).integer('academicYearId'));
    const groups = groupByBirthday(school.students, todayLocal());
    return { status: 'Success', data: categories(groups, (student) => studentDay(request, school, student)) };
  });

  scope.get('/Schools/StaffBirthdayList', async (request) => {
    const groups = groupByBirthday(schoolOf(request).staff, todayLocal());
    return { status: 'Success', data: categories(groups, staffDay) };
  });
}

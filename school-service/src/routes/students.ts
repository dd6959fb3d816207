/*
 * Serves the student calls: class lists, search, details, fees, attendance, transport and photos.
 * The JSON routes first refuse query keys they do not know and check that the academic year
 * exists, then pick students by division, text, enrolment id or student id and shape them into the
 * field names the client expects. What the student record does not hold itself, such as fees or
 * ratings, comes from the seed helpers. A student who cannot be found is answered with an error
 * status in a normal reply, while malformed division ids and missing photos are thrown as HTTP
 * errors.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isAbsent, STUDENT } from '../attendance';
import { formatDate, todayLocal } from '../dates';
import { badRequest, notFound } from '../http/errors';
import { queryOf, schoolOf } from '../http/requestContext';
import type { AcademicYear, SchoolData, Student } from '../model';
import { portraitPng } from '../seed/photos';
import {
  approvedLeaveCount,
  classNameOf,
  divisionTeachers,
  feeInstallments,
  hasPhoto,
  newLeaveRequests,
  placementOf,
  schoolDaysSoFar,
  siblingOf,
  studentProfile,
  transportOf,
} from '../seed/studentRecords';
import { academicYearById } from './academicYears';
import { API_PREFIX } from './schoolApi';

// The student calls. Students are enrolled alike in every academic year the school has.

const PHOTO_PATH = '/Photos/Students/';
/**
 * Accepts "2,1" but neither "1,,2" nor "1, 2". With at most nine digits, each id converts to a
 * number exactly.
 */
const DIVISION_IDS = /^\d{1,9}(,\d{1,9})*$/;

/** The address of a student's photo on this service, or null when none is on file. */
export function photoUrl(request: FastifyRequest, school: SchoolData, student: Student): string | null {
  // Protocol and host are those of the incoming request, so the link leads back to the address the
  // client used.
  return hasPhoto(school, student)
    ? `${request.protocol}://${request.headers.host}${API_PREFIX}${PHOTO_PATH}${student.id}.png`
    : null;
}

/**
 * Shared by the class list and the search, so both give the same keys in the same order. The photo
 * id is 700,000 plus the student id, 700012 for student 12, and is null exactly when the photo
 * address is.
 */
function studentRow(request: FastifyRequest, school: SchoolData, student: Student) {
  return {
    ClassId: student.divisionId,
    StudentId: student.id,
    StudentName: student.name,
    AdmissionNo: student.admissionNo,
    FatherMobileNumber: student.fatherMobile,
    MotherMobileNumber: student.motherMobile,
    RollNo: student.rollNo,
    ProfilePicURL: photoUrl(request, school, student),
    PhotoFileId: hasPhoto(school, student) ? 700_000 + student.id : null,
    StudentClassMapId: student.classMapId,
    ClassName: classNameOf(school, student),
  };
}

/**
 * The seed helpers supply the profile, the sibling and the teachers; the year affects only the
 * profile and the two year fields. Unusual key spellings such as StudnetName are part of the
 * answer and have to stay.
 */
function studentDetails(request: FastifyRequest, school: SchoolData, student: Student, year: AcademicYear) {
  const profile = studentProfile(school, student, year);
  const sibling = siblingOf(school, student);
  const { division } = placementOf(school, student);
  const className = classNameOf(school, student);
  // Teachers keep the order the helper gives them, which the tests expect to start with the class
  // teacher. At most one sibling is reported, so the count is 0 or 1 and agrees with the length of
  // the list.
  return {
    StudentClassMapId: student.classMapId,
    StudnetName: student.name,
    StudentId: student.id,
    RollNo: student.rollNo,
    FatherName: student.fatherName,
    FatherMobile: student.fatherMobile,
    FatherJob: student.fatherJob,
    MotherName: student.motherName,
    MotherMobile: student.motherMobile,
    MotherJob: student.motherJob,
    DOB: formatDate(student.dateOfBirth, 'dd-MM-yyyy'),
    AdmissionNumber: student.admissionNo,
    AcademicYearId: year.id,
    AcademicYear: year.name,
    Email: `parents.${student.id}@${school.code}.family.example`,
    ProfilePicURL: photoUrl(request, school, student),
    ClassId: student.divisionId,
    Class: className,
    Address: student.address,
    Joiningclass: profile.joiningClass,
    Teacher: divisionTeachers(school, division).map(({ member, inCharge }) => ({
      Id: member.id,
      SubjectName: member.subject,
      classId: division.id,
      ClassName: className,
      IsClassIncharge: inCharge,
      StaffName: member.name,
      MobileNo: member.mobile,
      ProfileUrl: null,
    })),
    JoiningYear: profile.joiningYear,
    BloodGroup: student.bloodGroup,
    AcademicRating: profile.academicRating,
    CharacterRating: profile.characterRating,
    GuardianName: profile.guardianName,
    GuardianMobile: profile.guardianMobile,
    Category: profile.category,
    Religion: profile.religion,
    Nationality: profile.nationality,
    NationalityName: profile.nationalityName,
    IdentificationMark: profile.identificationMark,
    SiblingsCount: sibling ? 1 : 0,
    SiblingDetails: sibling
      ? [
          {
            StudentName: sibling.name,
            ClassName: classNameOf(school, sibling),
            DateofBirth: formatDate(sibling.dateOfBirth, 'dd-MM-yyyy'),
            AdmissionNumber: sibling.admissionNo,
            profileImage: photoUrl(request, school, sibling),
          },
        ]
      : [],
    TotalMark: profile.totalMark,
    TotalMarkGained: profile.totalMarkGained,
    PhotoFileId: hasPhoto(school, student) ? 700_000 + student.id : null,
  };
}

function attendanceDetails(school: SchoolData, student: Student, year: AcademicYear) {
  // Read once, so that the school days, the status and the leave requests all refer to the same
  // date.
  const today = todayLocal();
  const days = schoolDaysSoFar(year, today);
  // Each school day so far is either absent or present, so the two counts add up to the working
  // days.
  const absent = days.filter((day) => isAbsent(school, STUDENT, student.id, day)).length;
  const present = days.length - absent;
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal: 173 of 180 days gives
  // 961.1, then 961, then 96.1. With no school days yet, the percentage is 0 instead of a division
  // by zero. AttendanceStatus tells whether today is a counted school day, not whether the student
  // came.
  return {
    TotalWorkingDays: days.length,
    Absentdayscount: absent,
    PresentDays: present,
    Percentage: days.length === 0 ? 0 : Math.round((present * 1000) / days.length) / 10,
    AttendanceStatus: days.at(-1) === today,
    ApprovedCount: approvedLeaveCount(school, student),
    NewLeaveRequest: newLeaveRequests(school, student, today),
  };
}

/**
 * One object shared by several routes, so a handler must return it unchanged.
 */
const notFoundAnswer = { status: 'Error', message: 'Student not found' };

/** The student of an enrolment id given in the query. */
function enrolled(school: SchoolData, classMapId: number): Student | undefined {
  // The enrolment id is a separate number from the student id, which the transport and photo
  // routes use instead.
  return school.students.find((student) => student.classMapId === classMapId);
}

export function registerStudentRoutes(scope: FastifyInstance): void {
  scope.get('/Students/GetStudentListByClass', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('academicYearId', 'classId');
    // Called for its check alone: an unknown year ends the request with a 400, and the rows do not
    // depend on the year.
    academicYearById(school, query.integer('academicYearId'));
    const classIds = query.text('classId');
    if (!DIVISION_IDS.test(classIds)) throw badRequest('"classId" must be division ids joined by ","');
    // Divisions come out in the order asked, each sorted by roll number. An id given twice yields
    // its rows twice, and an unknown one adds none. Sorting works on the filtered copy, so the
    // school's list keeps its order.
    const rows = classIds
      .split(',')
      .map(Number)
      .flatMap((divisionId) =>
        school.students
          .filter((student) => student.divisionId === divisionId)
          .sort((a, b) => a.rollNo - b.rollNo),
      )
      .map((student) => studentRow(request, school, student));
    return { status: 'Success', data: rows };
  });

  scope.get('/Students/SearchStudent', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('academicYearId', 'query');
    academicYearById(school, query.integer('academicYearId'));
    // Lower-cased once here and compared with lower-cased names and admission numbers, so either
    // field can match in any letter case.
    const part = query.text('query').toLowerCase();
    const rows = school.students
      .filter(
        (student) =>
          student.name.toLowerCase().includes(part) || student.admissionNo.toLowerCase().includes(part),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'en'))
      .map((student) => studentRow(request, school, student));
    return { status: 'Success', data: rows };
  });

  scope.get('/Students/GetStudentDetailsById', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('academicYearId', 'studentClassMapId');
    const year = academicYearById(school, query.integer('academicYearId'));
    const student = enrolled(school, query.integer('studentClassMapId'));
    if (!student) return notFoundAnswer;
    return { status: 'Success', data: studentDetails(request, school, student, year) };
  });

  scope.get('/Fees/GetFeesDetailsListBystudent', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('academicYearId', 'studentClassMapId');
    const year = academicYearById(school, query.integer('academicYearId'));
    const student = enrolled(school, query.integer('studentClassMapId'));
    if (!student) return notFoundAnswer;
    return { status: 'Success', data: feeInstallments(school, student, year, todayLocal()) };
  });

  scope.get('/Attendance/StudentAttendanceDetails', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('academicYearId', 'classId', 'studentClassMapId');
    const year = academicYearById(school, query.integer('academicYearId'));
    const classId = query.integer('classId');
    const student = enrolled(school, query.integer('studentClassMapId'));
    // The class must be the student's own; a mismatch is answered like an unknown enrolment.
    if (!student || student.divisionId !== classId) return notFoundAnswer;
    return { status: 'Success', data: attendanceDetails(school, student, year) };
  });

  scope.get('/Transportations/TransportationDetails', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request).onlyKeys('studentMasterId', 'academicYearId');
    academicYearById(school, query.integer('academicYearId'));
    // Takes the student id here, not the enrolment id.
    const studentId = query.integer('studentMasterId');
    const student = school.students.find((candidate) => candidate.id === studentId);
    if (!student) return notFoundAnswer;
    const bus = school.buses.find((candidate) => candidate.id === student.busId);
    // Having no bus is a normal case: the call succeeds with null data, unlike an unknown student.
    if (!bus) return { status: 'Success', message: 'No transport for this student', data: null };
    const seat = transportOf(school, student, bus, todayLocal());
    return {
      status: 'Success',
      data: {
        SchoolBusName: `School Bus ${bus.id}`,
        BusRegNo: bus.number,
        TripName: String(seat.trip),
        RouteName: bus.routeName,
        ModeOfTransport: 'Bus',
        StopLocation: seat.stop,
        PickUpTime: seat.pickUpTime,
        DropTime: seat.dropTime,
      },
    };
  });

  // Photos load as plain images, without the bearer token.
  scope.get<{ Params: { file: string } }>(
    `${PHOTO_PATH}:file`,
    { config: { public: true } },
    async (request, reply) => {
      // The route is public but still needs the school, since student ids are looked up within one
      // school.
      const school = schoolOf(request);
      // Called without names, so no query key at all is accepted.
      queryOf(request).onlyKeys();
      // Only digits followed by .png yield an id: "12.png" gives "12". Other names leave it
      // undefined and end in the same 404 as a student without a photo.
      const id = /^(\d{1,9})\.png$/.exec(request.params.file)?.[1];
      const student = id === undefined ? undefined : school.students.find((each) => each.id === Number(id));
      if (!student || !hasPhoto(school, student)) throw notFound('No such photo');
      // The picture is made from the school's seed and the student id. Clients may keep it for
      // 86,400 seconds, one day.
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(portraitPng(school.seed, student.id));
    },
  );
}

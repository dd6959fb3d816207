/*
 * Describes the answer of the student details call as nested shapes: the answer holds one record,
 * which holds lists of teachers and siblings. Each shape maps a JSON key to the reader that checks
 * its value, and jsonRecord builds from it a class with fromJson and toJson. Keys are matched by
 * exact spelling, so renaming one changes what is read and written.
 */
import {
  integer,
  jsonRecord,
  listOf,
  number,
  recordOf,
  text,
  truth,
  untyped,
} from '../../../models/jsonShape';

const teacherShape = {
  Id: integer,
  SubjectName: text,
  classId: integer,
  ClassName: text,
  IsClassIncharge: truth,
  StaffName: text,
  MobileNo: text,
  ProfileUrl: untyped,
};

/** A subject teacher of the student's class. */
export class Teacher extends jsonRecord(teacherShape, 'teacher') {}

const siblingDetailsShape = {
  StudentName: text,
  ClassName: text,
  DateofBirth: text,
  AdmissionNumber: text,
  profileImage: untyped,
};

/** A brother or sister at the same school. */
export class SiblingDetails extends jsonRecord(siblingDetailsShape, 'sibling') {}

/**
 * StudentClassMapId and StudentId must both be present before StudentProvider goes on to load
 * fees, attendance and transport. StudentId is then the transport key.
 */
const dataShape = {
  StudentClassMapId: integer,
  StudnetName: text,
  StudentId: integer,
  RollNo: integer,
  FatherName: text,
  FatherMobile: text,
  FatherJob: text,
  MotherName: text,
  MotherMobile: text,
  MotherJob: text,
  /** "dd-MM-yyyy" */
  DOB: text,
  AdmissionNumber: text,
  AcademicYearId: integer,
  AcademicYear: text,
  Email: text,
  ProfilePicURL: text,
  ClassId: integer,
  Class: text,
  Address: text,
  Joiningclass: text,
  Teacher: listOf((json) => Teacher.fromJson(json)),
  JoiningYear: text,
  BloodGroup: text,
  AcademicRating: number,
  CharacterRating: number,
  GuardianName: text,
  GuardianMobile: text,
  Category: text,
  Religion: text,
  Nationality: integer,
  NationalityName: text,
  IdentificationMark: text,
  SiblingsCount: integer,
  SiblingDetails: listOf((json) => SiblingDetails.fromJson(json)),
  TotalMark: number,
  TotalMarkGained: number,
  PhotoFileId: integer,
};

/** One student's profile. */
export class StudentDetailsModelData extends jsonRecord(dataShape, 'student details') {}

/**
 * A null or missing record reads as undefined and is left out when written back: status "Error"
 * with null data becomes just the status.
 */
const studentDetailsShape = {
  status: text,
  data: recordOf((json) => StudentDetailsModelData.fromJson(json), { omitWhenAbsent: true }),
};

/** The answer of the details call; without a data record when the call failed. */
export class StudentDetailsModel extends jsonRecord(studentDetailsShape, 'student details answer') {}

export namespace StudentDetailsModel {
  export type Data = StudentDetailsModelData;
  export const Data = StudentDetailsModelData;
}

import { integer, jsonRecord, listOf, text, untyped } from '../../../models/jsonShape';

const dataListShape = {
  ClassId: integer,
  StudentId: integer,
  StudentName: text,
  AdmissionNo: text,
  FatherMobileNumber: text,
  MotherMobileNumber: text,
  RollNo: integer,
  /** The photo's address, as the service sent it. */
  ProfilePicURL: untyped,
  PhotoFileId: untyped,
  /** The student's enrolment in a class for the year: the key of the details, fee and attendance calls. */
  StudentClassMapId: integer,
  ClassName: text,
};

/** One student row of a class list or of the search. */
export class DataList extends jsonRecord(dataListShape, 'student row') {}

const studentListShape = {
  status: text,
  data: listOf((json) => DataList.fromJson(json)),
};

/** The answer of the list-by-class and search calls. */
export class StudentListModel extends jsonRecord(studentListShape, 'student list') {}

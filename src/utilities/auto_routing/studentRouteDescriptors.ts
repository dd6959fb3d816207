import type { RouteDescriptor } from './RouteDescriptor';
import type { FeeDetailModel } from '../../modules/student_page/models/FeeDetailModel';
import type { StudentDetailsModel } from '../../modules/student_page/models/StudentDetailsModel';

// Argument records of the student pages, and the descriptors that carry them.

export interface StudentListArgs {
  key?: string;
  /** One division id, or the ids of a standard's divisions joined by ",". */
  classId: string;
}

export interface StudentDetailsArgs {
  key?: string;
  /** The enrolment ("StudentClassMapId"). */
  studentMapId: number;
  classId: number;
}

export interface StudentFeeUIArgs {
  key?: string;
  feeDetailsModel: FeeDetailModel;
  studentDetailsModel: StudentDetailsModel;
}

export interface StudentFeeDetailsUIArgs {
  key?: string;
  /** One installment. */
  feeDetails: FeeDetailModel.Data;
}

export const StudentListRoute = (args: StudentListArgs): RouteDescriptor<StudentListArgs> => ({
  name: 'StudentList',
  path: 'studentList',
  args,
});

export const StudentDetailsRoute = (args: StudentDetailsArgs): RouteDescriptor<StudentDetailsArgs> => ({
  name: 'StudentDetails',
  path: 'studentDetails',
  args,
});

export const StudentFeeUIRoute = (args: StudentFeeUIArgs): RouteDescriptor<StudentFeeUIArgs> => ({
  name: 'StudentFeeUI',
  path: 'studentFee',
  args,
});

export const StudentFeeDetailsUIRoute = (
  args: StudentFeeDetailsUIArgs,
): RouteDescriptor<StudentFeeDetailsUIArgs> => ({
  name: 'StudentFeeDetailsUI',
  path: 'studentFeeDetails',
  args,
});

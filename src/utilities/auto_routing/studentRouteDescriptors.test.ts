/*
 * Checks the student page builders from both ends: the route name and path they put in the
 * descriptor, and the text that argsToString makes of the arguments they carry.
 */
import { argsToString } from './RouteDescriptor';
import { StudentDetailsRoute, StudentFeeDetailsUIRoute, StudentListRoute } from './studentRouteDescriptors';
import { FeeDetailModel } from '../../modules/student_page/models/FeeDetailModel';

describe('student route descriptors', () => {
  it.each([
    [StudentListRoute({ classId: '12,13,14' }), 'StudentList', 'studentList'],
    [StudentDetailsRoute({ studentMapId: 90001, classId: 4 }), 'StudentDetails', 'studentDetails'],
  ])('name their route and path', (descriptor, name, path) => {
    expect([descriptor.name, descriptor.path]).toEqual([name, path]);
  });

  // A key that was left out is still written, as null. Plain values appear bare, so classId
  // '12,13' gives "classId: 12,13" without quotes, while the installment model is written as JSON.
  // The "!" is there for the type checker only; the builders set args from their parameter.
  it.each([
    [
      'StudentListArgs',
      StudentListRoute({ classId: '12,13' }).args!,
      'StudentListArgs{key: null, classId: 12,13}',
    ],
    [
      'StudentDetailsArgs',
      StudentDetailsRoute({ studentMapId: 90001, classId: 4 }).args!,
      'StudentDetailsArgs{key: null, studentMapId: 90001, classId: 4}',
    ],
    [
      'StudentFeeDetailsUIArgs',
      StudentFeeDetailsUIRoute({ feeDetails: FeeDetailModel.Data.fromJson({ Installment: 'Term 1' }) }).args!,
      'StudentFeeDetailsUIArgs{key: null, feeDetails: {"Installment":"Term 1"}}',
    ],
  ])('write %s in its text form', (name, record, text) => {
    expect(argsToString(name, record)).toBe(text);
  });
});

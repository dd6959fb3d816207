/*
 * Checks how the student models turn JSON into records and back, without any service. The cases
 * cover absent against empty values, key order and spelling, number kinds, and the inputs that
 * must raise JsonShapeError. Together they pin the reading rules that StudentProvider relies on
 * when it stores an answer.
 */
import { JsonShapeError } from '../../../models/jsonFields';
import { AttendanceDetailsModel } from './AttendanceDetailsModel';
import { FeeDetailModel } from './FeeDetailModel';
import { StudentDetailsModel } from './StudentDetailsModel';
import { StudentListModel } from './StudentListModel';
import { TransportationDetailsModel } from './TransportationDetailsModel';

describe('student models', () => {
  it('tell an empty list from an absent one', () => {
    expect(StudentListModel.fromJson({ status: 'Success', data: [] }).data).toEqual([]);
    expect(StudentListModel.fromJson({ status: 'Error' }).data).toBeUndefined();
    // An absent text is written back as null, while an absent list leaves its key out altogether.
    expect(StudentListModel.fromJson({}).toJson()).toEqual({ status: null });
    expect(FeeDetailModel.fromJson({ data: null }).data).toBeUndefined();
    for (const Model of [StudentDetailsModel, AttendanceDetailsModel, TransportationDetailsModel]) {
      expect(Model.fromJson({ status: 'Error', data: null }).toJson()).toEqual({ status: 'Error' });
    }
  });

  it('read a row and write it back in the same key order, the photo address as received', () => {
    // The numeric photo address shows that an untyped field is neither converted nor rejected, and
    // the null mobile number must read as undefined yet return as null.
    const row = {
      ClassId: 12,
      StudentId: 5001,
      StudentName: 'Zoë Ñúñez',
      AdmissionNo: 'DEMO/2024/5001',
      FatherMobileNumber: '9876500000',
      MotherMobileNumber: null,
      RollNo: 3,
      ProfilePicURL: 42,
      PhotoFileId: 'f-1',
      StudentClassMapId: 90001,
      ClassName: 'I - A',
    };
    const [parsed] = StudentListModel.fromJson({ status: 'Success', data: [row] }).data!;
    expect(parsed.ProfilePicURL).toBe(42);
    expect(parsed.MotherMobileNumber).toBeUndefined();
    expect(parsed.toJson()).toEqual(row);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(row));
  });

  it('read the name of the details only from "StudnetName"', () => {
    const record = (data: object) => StudentDetailsModel.fromJson({ status: 'Success', data }).data!;
    expect(record({ StudnetName: 'Asha Rao' }).StudnetName).toBe('Asha Rao');
    expect(record({ StudentName: 'Asha Rao' }).StudnetName).toBeUndefined();
    expect(StudentDetailsModel.fromJson({ status: 'Error' }).data).toBeUndefined();
    // Both lists are given because an absent list would drop its key; the other 35 fields are
    // absent and written as null, which makes 37 keys.
    const json = record({ Teacher: [{ classId: 4, IsClassIncharge: true }], SiblingDetails: [] }).toJson();
    expect(Object.keys(json)).toHaveLength(37);
    expect(json.Teacher).toEqual([
      {
        Id: null,
        SubjectName: null,
        classId: 4,
        ClassName: null,
        IsClassIncharge: true,
        StaffName: null,
        MobileNo: null,
        ProfileUrl: null,
      },
    ]);
  });

  it('take whole and fractional amounts alike, and keep what a leave request holds', () => {
    const fees = FeeDetailModel.fromJson({
      data: [{ TotalAmount: 1500, PaidAmount: 500.5, Details: [{ FeeAmount: 1000 }, { FeeAmount: 500.5 }] }],
    });
    expect(fees.data![0].Details!.map((head) => head.FeeAmount)).toEqual([1000, 500.5]);
    // Note is not a field the screen reads; it is here to show that unknown and nested content of
    // a leave request survives the round trip.
    const leave = { LeaveName: 'Sick Leave', FromDate: '2024-03-04T00:00:00', Note: { by: 'parent' } };
    const attendance = AttendanceDetailsModel.fromJson({
      data: { Percentage: 85, NewLeaveRequest: [leave] },
    });
    expect(attendance.data!.Percentage).toBe(85);
    expect(attendance.toJson().data).toMatchObject({ NewLeaveRequest: [leave] });
    expect(TransportationDetailsModel.fromJson({ data: { BusRegNo: 7 } }).data!.BusRegNo).toBe(7);
  });

  // Values are never coerced: the text "3" does not become 3, and 1.5 is not rounded to an id.
  // Each row wraps its parse in a function so that the error is thrown inside expect, where
  // toThrow can catch it.
  it.each([
    ['a roll number as text', () => StudentListModel.fromJson({ data: [{ RollNo: '3' }] })],
    ['a fractional enrolment id', () => StudentListModel.fromJson({ data: [{ StudentClassMapId: 1.5 }] })],
    ['an amount as text', () => FeeDetailModel.fromJson({ data: [{ TotalAmount: '1500' }] })],
    [
      'a leave request that is not an object',
      () => AttendanceDetailsModel.fromJson({ data: { NewLeaveRequest: [1] } }),
    ],
    ['a list that is not a list', () => StudentListModel.fromJson({ data: {} })],
  ])('fail on %s', (_, parse) => {
    expect(parse).toThrow(JsonShapeError);
  });
});

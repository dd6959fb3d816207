/*
 * Pins down how the staff models read and write JSON, using small literal replies in place of a
 * service. The cases cover three kinds of rule: values that are kept exactly as sent, the
 * difference between absent, null and empty, and wrong types that must be refused. Most go through
 * a model's fromJson and then inspect the objects or their toJson form, so both directions of a
 * shape are exercised together.
 */
import { JsonShapeError } from '../../../models/jsonFields';
import { DepartmentModel } from './DepartmentModel';
import { SearchStaffModel } from './SearchStaffModel';
import { StaffDetailsModel } from './StaffDetailsModel';
import { StaffFeeAttendanceTimeTableModel } from './StaffFeeAttendanceTimeTableModel';
import { StaffListDetailsModel } from './StaffListDetailsModel';

/**
 * Sets all six keys of a staff list entry, so its JSON form equals the input with no null filled
 * in. SubjectName mixes a text and a number on purpose, as its elements are not type-checked.
 * Later cases spread this object and spoil one key.
 */
const member = {
  StaffId: 1002,
  StaffName: 'Zoë Ñúñez',
  Mobile: '9876501234',
  profileUrl: 'https://photos.example/zoe.png',
  IsClassInCharge: true,
  SubjectName: ['Maths', 7],
};

/**
 * A complete fee with both whole and fractional amounts. Cases that override one key can therefore
 * fail only because of that key.
 */
const fee = {
  ClassId: 4,
  ClassName: 'II A',
  UnPaidAmount: 250.5,
  Due: 0,
  Fine: 0,
  Discount: 0,
  PaidAmount: 1500,
  FinePaid: 0,
  DiscountPaid: 0,
  Amount: 1750.5,
  TotalPaidAmount: 1500,
  PaidAmountInPrecentage: 45.5,
};

describe('staff list models', () => {
  it('read departments and groups, an untyped photo and subjects as they came', () => {
    const departments = DepartmentModel.fromJson({
      status: 'Success',
      data: [{ Id: 7, Name: 'Sciences', DisplayOrder: '1', IsSelected: false }],
    });
    expect(departments.data?.[0]).toMatchObject({ Id: 7, Name: 'Sciences', DisplayOrder: '1' });

    const staff = StaffListDetailsModel.fromJson({
      data: [{ DepartmentId: 7, DepartmentName: null, StaffList: [member] }],
    });
    const [group] = staff.data!;
    // A null is read as undefined, yet written back as null in the toJson check below.
    expect(group.DepartmentName).toBeUndefined();
    // Checks that nested entries become real class instances, reached through the alias in the
    // merged namespace, and not plain objects.
    expect(group.StaffList?.[0]).toBeInstanceOf(StaffListDetailsModel.StaffList);
    expect(group.StaffList?.[0].SubjectName).toEqual(['Maths', 7]);
    // The status was absent from the input and comes back as null, so the written form is not
    // always identical to what was read.
    expect(staff.toJson()).toEqual({
      status: null,
      data: [{ DepartmentId: 7, DepartmentName: null, StaffList: [member] }],
    });
  });

  it('tell an absent list from an empty one, and leave absent lists out of their JSON', () => {
    expect(DepartmentModel.fromJson({}).data).toBeUndefined();
    expect(DepartmentModel.fromJson({ data: [] }).data).toEqual([]);
    const group = StaffListDetailsModel.fromJson({ data: [{ DepartmentId: 7 }] }).data![0];
    expect(group.StaffList).toBeUndefined();
    // Shows both treatments side by side: the missing DepartmentName becomes null, while the
    // missing StaffList gets no key.
    expect(group.toJson()).toEqual({ DepartmentId: 7, DepartmentName: null });
  });
});

describe('search model', () => {
  it('reads teaching and non-teaching hits apart; a missing list stays absent', () => {
    const hit = { Name: 'Asha Rao', Mobile: '98', StaffId: 3, DesignationId: 2, DepartmentId: 1 };
    const model = SearchStaffModel.fromJson({ status: 'Success', data: { NoneachingStaff: [hit] } });

    expect(model.data?.TeachingStaff).toBeUndefined();
    expect(model.data?.NoneachingStaff?.[0].StaffId).toBe(3);
    expect(model.toJson()).toEqual({ status: 'Success', data: { NoneachingStaff: [hit] } });
    // Even an empty object is a valid reply. Its absent status is written as null and its absent
    // data is dropped.
    expect(SearchStaffModel.fromJson({}).toJson()).toEqual({ status: null });
  });
});

describe('staff details model', () => {
  it('reads the record, the classes in charge and the classes taught; untyped leave figures as they came', () => {
    const model = StaffDetailsModel.fromJson({
      status: 'Success',
      data: {
        StaffDetails: {
          Name: 'Asha Rao',
          RoleId: '4',
          TotalLeaveNo: '15',
          AvailableLeaveNo: 12.5,
          ImgUrl: 3,
        },
        ClassIncharge: [{ Id: 4, Name: 'II A', FeeCollectionPercentage: 80 }],
        SubjectClassStaffDetails: [{ ClassId: 4, ClassName: 'II A', Subjects: [{ SubjectName: 'Maths' }] }],
      },
    });
    const record = model.data!.StaffDetails!;

    expect(record).toBeInstanceOf(StaffDetailsModel.StaffDetails);
    // '15' stays text and the photo value 3 stays a number: untyped fields are neither converted
    // nor refused. Deciding what can be shown is left to functions such as leaveFigure.
    expect([record.TotalLeaveNo, record.AvailableLeaveNo, record.ImgUrl]).toEqual(['15', 12.5, 3]);
    expect(model.data?.ClassIncharge?.[0].FeeCollectionPercentage).toBe(80);
    expect(model.data?.SubjectClassStaffDetails?.[0].Subjects?.[0].SubjectName).toBe('Maths');
    // The shape has 25 keys. Only the absent LeaveDetails list is dropped, which leaves 24; the
    // other missing values keep their keys. Adding a key to the shape changes this count.
    expect(Object.keys(record.toJson())).toHaveLength(24);
    // Tests for the key itself, because toEqual would also accept a key that is present but
    // undefined.
    expect(record.toJson()).not.toHaveProperty('LeaveDetails');
  });

  it('leaves an absent record out of the JSON form', () => {
    // An empty data object counts as present and is kept as {}, whereas in the next check no data
    // key at all gives undefined.
    expect(StaffDetailsModel.fromJson({ data: {} }).toJson()).toEqual({ status: null, data: {} });
    expect(StaffDetailsModel.fromJson({ status: 'Error' }).data).toBeUndefined();
  });
});

describe('fee and attendance model', () => {
  it('reads whole and fractional amounts alike, in reply order', () => {
    const model = StaffFeeAttendanceTimeTableModel.fromJson({
      data: { Fee: [fee, { ...fee, TotalPaidAmount: 1500.25 }], Attendance: { MonthlyWorkingDays: 22 } },
    });

    expect(model.data?.Fee?.map((item) => item.TotalPaidAmount)).toEqual([1500, 1500.25]);
    expect(model.data?.Fee?.[0]).toBeInstanceOf(StaffFeeAttendanceTimeTableModel.Fee);
    expect(model.data?.Attendance?.MonthlyWorkingDays).toBe(22);
    expect(model.data?.NewLeaveRequest).toBeUndefined();
    // The three absent lists leave no key, so only the two parts that were sent remain.
    expect(Object.keys(model.data!.toJson())).toEqual(['Fee', 'Attendance']);
  });

  it('reads "StartTime " with its trailing blank only', () => {
    const [withBlank, without] = StaffFeeAttendanceTimeTableModel.fromJson({
      data: { Timetable: [{ 'StartTime ': '09:00' }, { StartTime: '09:00' }] },
    }).data!.Timetable!;

    expect(withBlank['StartTime ']).toBe('09:00');
    expect(without['StartTime ']).toBeUndefined();
    // The shape's 21 keys are all written, though the input had just one, because none of them is
    // a list or a record that may be omitted.
    expect(Object.keys(withBlank.toJson())).toHaveLength(21);
  });
});

describe('a value of another type fails the whole parse', () => {
  // Each row holds a title and a function that parses a reply with one wrong value. The call is
  // wrapped so that the error is thrown inside expect and not while the table is being built.
  it.each([
    [
      'a paid amount as text',
      () =>
        StaffFeeAttendanceTimeTableModel.fromJson({ data: { Fee: [{ ...fee, TotalPaidAmount: '1500' }] } }),
    ],
    [
      'a fractional staff id',
      () => StaffListDetailsModel.fromJson({ data: [{ StaffList: [{ ...member, StaffId: 1.5 }] }] }),
    ],
    [
      'a name as a number',
      () => StaffListDetailsModel.fromJson({ data: [{ StaffList: [{ ...member, StaffName: 5 }] }] }),
    ],
    ['a role id as a number', () => StaffDetailsModel.fromJson({ data: { StaffDetails: { RoleId: 4 } } })],
    ['a flag as text', () => DepartmentModel.fromJson({ data: [{ IsSelected: 'true' }] })],
    ['hits that are not a list', () => SearchStaffModel.fromJson({ data: { TeachingStaff: {} } })],
    ['data that is not a record', () => SearchStaffModel.fromJson({ data: [] })],
    ['a reply that is not an object', () => DepartmentModel.fromJson([])],
  ])('%s', (_, parse) => {
    // Passing the class requires a JsonShapeError; a stray TypeError from the parsing code would
    // not satisfy it.
    expect(parse).toThrow(JsonShapeError);
  });
});

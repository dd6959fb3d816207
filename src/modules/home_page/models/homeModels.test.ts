/*
 * Checks how the three home models read the service's answers and write them back. They differ in
 * what they demand: the menus need a list of texts, while the years and the attendance record may
 * be missing. Values of the wrong type are expected to throw and not to be converted.
 */
import { AcademicYearListModel } from './AcademicYearListModel';
import { AttendanceAnalyticsModel } from './AttendanceAnalyticsModel';
import { HomeMenusModel } from './HomeMenusModel';

describe('HomeMenusModel', () => {
  it('reads the menu names and writes both keys back', () => {
    const json = { status: 'Success', data: ['SMS', 'Fee'] };
    expect(HomeMenusModel.fromJson(json).toJson()).toEqual(json);
  });

  // The inner arrays are argument lists, so each object arrives whole as `json`. One wrong entry,
  // the 3 beside "SMS", fails the whole list and is not just skipped.
  it.each([[{ status: 'Success' }], [{ data: null }], [{ data: ['SMS', 3] }], [{}]])(
    'fails without a list of texts: %p',
    (json) => expect(() => HomeMenusModel.fromJson(json)).toThrow(),
  );
});

describe('AcademicYearListModel', () => {
  it('keeps the years in order with their five keys', () => {
    const year = { Id: 3, Name: '2025-26', StartDate: '01-04-2025', EndDate: '31-03-2026', IsActive: true };
    // The second year has only an id, which shows that its other four fields come back as null and
    // that an incomplete year does not fail the answer.
    const model = AcademicYearListModel.fromJson({ status: 'Success', data: [year, { Id: 4 }] });
    expect(model.data?.map((item) => item.Id)).toEqual([3, 4]);
    expect(model.toJson()).toEqual({
      status: 'Success',
      data: [year, { Id: 4, Name: null, StartDate: null, EndDate: null, IsActive: null }],
    });
  });

  it('has no list when "data" is missing or null, and leaves the key out of its JSON form', () => {
    // Both forms must give the same model, so the difference between a missing and a null "data"
    // is lost when it is written back.
    for (const json of [{ status: 'Error' }, { status: 'Error', data: null }]) {
      const model = AcademicYearListModel.fromJson(json);
      expect(model.data).toBeUndefined();
      expect(model.toJson()).toEqual({ status: 'Error' });
    }
  });
});

describe('AttendanceAnalyticsModel', () => {
  it('reads the counts and writes all 22 keys in order', () => {
    const model = AttendanceAnalyticsModel.fromJson({
      status: 'Success',
      data: { StudentCount: 420, AbsentCount: 15, IsAttendanceMarked: true },
    });
    expect(model.data?.StudentCount).toBe(420);
    // Object keys keep their insertion order, so slicing them checks the order, which comparing
    // whole objects with `toEqual` would not. The 22 are 20 counts and 2 flags, with the flags
    // last.
    const keys = Object.keys(model.toJson().data as object);
    expect(keys).toHaveLength(22);
    expect(keys.slice(0, 2)).toEqual(['StudentCount', 'Boys']);
    expect(keys.slice(-2)).toEqual(['IsAttendanceMarked', 'IsAttendanceMarkedForStaff']);
  });

  it('has no record without "data" (an unsuccessful answer is an empty map)', () => {
    expect(AttendanceAnalyticsModel.fromJson({}).data).toBeUndefined();
  });

  // The text "12" is not parsed, 12.5 is not rounded and the text "true" is not taken as a flag.
  it.each([[{ StudentCount: '12' }], [{ Boys: 12.5 }], [{ IsAttendanceMarked: 'true' }]])(
    'fails on a value of the wrong type: %p',
    (data) => {
      expect(() => AttendanceAnalyticsModel.fromJson({ status: 'Success', data })).toThrow();
    },
  );
});

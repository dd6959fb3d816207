/*
 * Pins down how the leave models read replies and write them back. The fixtures row, range and
 * details are plain JSON objects that the cases reuse, spreading them to change one field at a
 * time. The first two groups cover good and incomplete replies; the last one proves that a single
 * wrong type rejects the entire reply.
 */
import { JsonShapeError } from '../../../models/jsonFields';
import { LeaveDetailsModel } from './LeaveDetailsModel';
import { LeaveListModel } from './LeaveListModel';

const row = {
  LeaveRequestId: 711,
  LeaveStartDate: '2024-03-08',
  LeaveEndDate: '2024-03-11',
  TotalDays: 2,
  OnBehalfOfId: 0,
  OnBehalfOf: '',
  LeaveStatus: 'Pending Approval',
  StaffName: 'Zoë Ñúñez',
};

const range = {
  LeaveTypeId: 1,
  LeaveTypeName: 'Casual Leave',
  LeaveStartDate: '2024-03-08',
  LeaveStartTime: '13:00',
  LeaveFirstDayAfternooon: true,
  LeaveEndDate: '2024-03-08',
  LeaveEndTime: '17:00',
  LeaveLastDayForenooon: false,
  LeaveTotalDays: 0.5,
  LeaveTotalHours: 4,
  IsLOP: false,
};

/**
 * Leaves out AvailableLeavesInfo and several plain fields on purpose for the key check below, and
 * gives Remark a number and Attachment an object to exercise the untyped fields.
 */
const details = {
  status: 'Success',
  data: {
    LeaveRequestId: 711,
    Reason: 'Family function',
    LeaveRequestDetails: [range],
    Attachment: { any: ['value'] },
    Remarks: [{ Remark: 7, Approver: 'Asha Rao', ApprovalStatus: 'Approved' }],
  },
};

describe('leave list model', () => {
  it('reads the rows with whole and fractional day counts alike, and writes them back in key order', () => {
    const model = LeaveListModel.fromJson({ status: 'Success', data: [row, { ...row, TotalDays: 1.5 }] });

    expect(model.data?.map((leave) => leave.TotalDays)).toEqual([2, 1.5]);
    expect(model.data?.[0].StaffName).toBe('Zoë Ñúñez');
    // Key order needs its own check, since toEqual ignores the order of an object's keys.
    expect(Object.keys(model.data![0].toJson())).toEqual(Object.keys(row));
    expect(model.toJson()).toEqual({ status: 'Success', data: [row, { ...row, TotalDays: 1.5 }] });
  });

  it('tells an absent list from an empty one, and leaves an absent list out of its JSON', () => {
    expect(LeaveListModel.fromJson({ data: [] }).data).toEqual([]);
    // A null list reads the same as a missing one: undefined, not [].
    const absent = LeaveListModel.fromJson({ data: null });
    expect(absent.data).toBeUndefined();
    // The two kinds of field differ on writing: the absent text is written as null, the absent
    // list loses its key.
    expect(absent.toJson()).toEqual({ status: null });
  });
});

describe('leave details model', () => {
  it('reads the record, its ranges and its remarks, an untyped remark and attachment as they came', () => {
    const record = LeaveDetailsModel.fromJson(details).data!;

    expect(record.Reason).toBe('Family function');
    expect(record.LeaveRequestDetails?.[0].LeaveFirstDayAfternooon).toBe(true);
    expect(record.LeaveRequestDetails?.[0].LeaveTotalDays).toBe(0.5);
    expect(record.Remarks?.[0].Remark).toBe(7);
    expect(record.Attachment).toEqual({ any: ['value'] });
    expect(record.AvailableLeavesInfo).toBeUndefined();
    // OnBehalfOf, UserId and the file fields were not in the reply but still appear;
    // AvailableLeavesInfo, an absent list, does not.
    expect(Object.keys(record.toJson())).toEqual([
      'LeaveRequestId',
      'Reason',
      'OnBehalfOf',
      'UserId',
      'LeaveRequestDetails',
      'Attachment',
      'AcademicYearId',
      'OriginalFileName',
      'FileName',
      'FileType',
      'FileId',
      'FileUrl',
      'Remarks',
    ]);
    expect(LeaveDetailsModel.fromJson({ status: 'Error' }).data).toBeUndefined();
  });
});

describe('a value of another type fails the whole parse', () => {
  // Each case holds a function, not a parsed value, so the error is thrown inside expect and not
  // while the table is being built.
  it.each([
    ['a day count as text', () => LeaveListModel.fromJson({ data: [{ ...row, TotalDays: '2' }] })],
    ['a name as a number', () => LeaveListModel.fromJson({ data: [{ ...row, StaffName: 5 }] })],
    ['rows that are not a list', () => LeaveListModel.fromJson({ data: row })],
    ['a reply that is not an object', () => LeaveListModel.fromJson([row])],
    [
      'a half-day flag as text',
      () =>
        LeaveDetailsModel.fromJson({
          data: { LeaveRequestDetails: [{ ...range, LeaveFirstDayAfternooon: 'yes' }] },
        }),
    ],
    ['an id as text', () => LeaveDetailsModel.fromJson({ data: { LeaveRequestId: '711' } })],
  ])('%s', (_, parse) => {
    // The error class matters: the provider logs a console warning for load errors of other
    // classes but not for this one.
    expect(parse).toThrow(JsonShapeError);
  });
});

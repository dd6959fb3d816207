import { integer, recordOf, jsonRecord, text } from '../../../models/jsonShape';
import { birthdayCategoriesShape } from './birthdayCategories';

/** One staff birthday; "DateOfBirthForSort" is "yyyy-MM-dd". */
export class StaffDays extends jsonRecord(
  {
    StaffId: integer,
    Name: text,
    Designation: text,
    MobileNumber: text,
    DateOfBirth: text,
    DateOfBirthForSort: text,
    PhotoFileId: integer,
    PhotoFileUrl: text,
  },
  'staff birthday',
) {}

/** The staff birthdays by category; a category is absent when its key is. */
export class StaffBirthdayListModelData extends jsonRecord(
  birthdayCategoriesShape((json) => StaffDays.fromJson(json)),
  'staff birthdays',
) {}

/** The answer of the staff birthday list. */
export class StaffBirthdayListModel extends jsonRecord(
  {
    status: text,
    data: recordOf((json) => StaffBirthdayListModelData.fromJson(json), { omitWhenAbsent: true }),
  },
  'staff birthday answer',
) {}

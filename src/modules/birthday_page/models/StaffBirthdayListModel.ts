import { integer, recordOf, shapedRecord, text } from '../../../models/jsonShape';
import { birthdayCategoriesShape } from './birthdayCategories';

/** One staff birthday; "DateOfBirthForSort" is "yyyy-MM-dd". */
export class StaffDays extends shapedRecord(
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
export class StaffBirthdayListModelData extends shapedRecord(
  birthdayCategoriesShape(StaffDays.fromJson),
  'staff birthdays',
) {}

/** The answer of the staff birthday list. */
export class StaffBirthdayListModel extends shapedRecord(
  { status: text, data: recordOf(StaffBirthdayListModelData.fromJson, { omitWhenAbsent: true }) },
  'staff birthday answer',
) {}

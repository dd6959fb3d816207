import { integer, recordOf, shapedRecord, text } from '../../../models/jsonShape';
import { birthdayCategoriesShape } from './birthdayCategories';

/** One student birthday; "DateOfBirthForSort" is "yyyy-MM-dd". */
export class Days extends shapedRecord(
  {
    StudentClassMapId: integer,
    Name: text,
    Class: text,
    MobileNumber: text,
    DateOfBirth: text,
    DateOfBirthForSort: text,
    StandardOder: integer,
    PhotofileUrl: text,
    PhotoFileId: integer,
  },
  'student birthday',
) {}

/** The student birthdays by category; a category is absent when its key is. */
export class StudentBirthdayListModelData extends shapedRecord(
  birthdayCategoriesShape(Days.fromJson),
  'student birthdays',
) {}

/** The answer of the student birthday list. */
export class StudentBirthdayListModel extends shapedRecord(
  { status: text, data: recordOf(StudentBirthdayListModelData.fromJson, { omitWhenAbsent: true }) },
  'student birthday answer',
) {}

import { int, recordOf, shapedRecord, text } from '../../../models/jsonShapes';
import { birthdayCategoriesShape } from './birthdayCategories';

/** One student birthday; "DateOfBirthForSort" is "yyyy-MM-dd". */
export class Days extends shapedRecord(
  {
    StudentClassMapId: int,
    Name: text,
    Class: text,
    MobileNumber: text,
    DateOfBirth: text,
    DateOfBirthForSort: text,
    StandardOder: int,
    PhotofileUrl: text,
    PhotoFileId: int,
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
  { status: text, data: recordOf(StudentBirthdayListModelData.fromJson) },
  'student birthday answer',
) {}

import { integer, recordOf, jsonRecord, text } from '../../../models/jsonShape';
import { birthdayCategoriesShape } from './birthdayCategories';

/** One student birthday; "DateOfBirthForSort" is "yyyy-MM-dd". */
export class Days extends jsonRecord(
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
export class StudentBirthdayListModelData extends jsonRecord(
  birthdayCategoriesShape((json) => Days.fromJson(json)),
  'student birthdays',
) {}

/** The answer of the student birthday list. */
export class StudentBirthdayListModel extends jsonRecord(
  {
    status: text,
    data: recordOf((json) => StudentBirthdayListModelData.fromJson(json), { omitWhenAbsent: true }),
  },
  'student birthday answer',
) {}

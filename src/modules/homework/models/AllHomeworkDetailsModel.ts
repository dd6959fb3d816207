import { listOf, recordOf, shapedRecord, text } from '../../../models/jsonShape';
import { pagedHomeworkRecord } from './homeworkItem';

/** A homework of one page of the paged list. */
export class HomeworkListModel extends pagedHomeworkRecord() {}

export class AllHomeworkDetailsData extends shapedRecord(
  { HomeworkList: listOf(HomeworkListModel.fromJson) },
  'homework page data',
) {}

/** The reply of one page of homework, its list under "data" → "HomeworkList". */
export class AllHomeworkDetailsModel extends shapedRecord(
  { status: text, data: recordOf(AllHomeworkDetailsData.fromJson, { omitWhenAbsent: true }) },
  'homework page',
) {}

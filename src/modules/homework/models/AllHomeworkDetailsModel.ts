import { listOf, recordOf, jsonRecord, text } from '../../../models/jsonShape';
import { pagedHomeworkRecord } from './homeworkItem';

/** A homework of one page of the paged list. */
export class HomeworkListModel extends pagedHomeworkRecord() {}

export class AllHomeworkDetailsData extends jsonRecord(
  { HomeworkList: listOf((json) => HomeworkListModel.fromJson(json)) },
  'homework page data',
) {}

/** The reply of one page of homework, its list under "data" → "HomeworkList". */
export class AllHomeworkDetailsModel extends jsonRecord(
  { status: text, data: recordOf((json) => AllHomeworkDetailsData.fromJson(json), { omitWhenAbsent: true }) },
  'homework page',
) {}

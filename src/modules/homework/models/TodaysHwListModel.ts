import { listOf, recordOf, shapedRecord, text } from '../../../models/jsonShape';
import { todaysHomeworkRecord } from './homeworkItem';

/** A homework of today's list. */
export class HomeworkList extends todaysHomeworkRecord() {}

export class TodaysHwListModelData extends shapedRecord(
  { HomeworkList: listOf(HomeworkList.fromJson) },
  "today's homework data",
) {}

/** The reply of today's homework: its list stands one level down, under "data" → "HomeworkList". */
export class TodaysHwListModel extends shapedRecord(
  { status: text, data: recordOf(TodaysHwListModelData.fromJson, { omitWhenAbsent: true }) },
  "today's homework",
) {}

export declare namespace TodaysHwListModel {
  export type Data = TodaysHwListModelData;
}

import { listOf, recordOf, jsonRecord, text } from '../../../models/jsonShape';
import { todaysHomeworkRecord } from './homeworkItem';

/** A homework of today's list. */
export class HomeworkList extends todaysHomeworkRecord() {}

export class TodaysHwListModelData extends jsonRecord(
  { HomeworkList: listOf((json) => HomeworkList.fromJson(json)) },
  "today's homework data",
) {}

/** The reply of today's homework: its list stands one level down, under "data" → "HomeworkList". */
export class TodaysHwListModel extends jsonRecord(
  { status: text, data: recordOf((json) => TodaysHwListModelData.fromJson(json), { omitWhenAbsent: true }) },
  "today's homework",
) {}

export declare namespace TodaysHwListModel {
  export type Data = TodaysHwListModelData;
}

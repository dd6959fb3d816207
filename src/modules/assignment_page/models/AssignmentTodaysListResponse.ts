import { listOf, jsonRecord, text } from '../../../models/jsonShape';
import { assignmentItemRecord } from './assignmentItem';

/** An assignment of today's list. */
export class AssignmentListData extends assignmentItemRecord("today's assignment") {}

/** The reply of today's assignments. */
export class AssignmentTodaysListResponse extends jsonRecord(
  { status: text, data: listOf((json) => AssignmentListData.fromJson(json)) },
  "today's assignments",
) {}

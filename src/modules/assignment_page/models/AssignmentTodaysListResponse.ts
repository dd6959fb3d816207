import { listOf, shapedRecord, text } from '../../../models/jsonShape';
import { assignmentItemRecord } from './assignmentItem';

/** An assignment of today's list. */
export class AssignmentListData extends assignmentItemRecord("today's assignment") {}

/** The reply of today's assignments. */
export class AssignmentTodaysListResponse extends shapedRecord(
  { status: text, data: listOf(AssignmentListData.fromJson) },
  "today's assignments",
) {}

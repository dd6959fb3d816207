import { listOf, jsonRecord, text } from '../../../models/jsonShape';
import { assignmentItemRecord } from './assignmentItem';

/** An assignment of one page of the paged list. */
export class ClassWiseAssignmentListData extends assignmentItemRecord('assignment') {}

/** The reply of one page of assignments. */
export class ClassWiseAssignmentListResponse extends jsonRecord(
  { status: text, data: listOf((json) => ClassWiseAssignmentListData.fromJson(json)) },
  'assignment page',
) {}

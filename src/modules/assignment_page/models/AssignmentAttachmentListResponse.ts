import { listOf, shapedRecord, text } from '../../../models/jsonShape';

/** One attachment: its one address ("urls", despite the plural) and its file name, which may carry folders. */
export class AssignmentAttachmentListData extends shapedRecord(
  { urls: text, fileName: text },
  'assignment attachment',
) {}

/** The reply of an assignment's attachments. */
export class AssignmentAttachmentListResponse extends shapedRecord(
  { status: text, data: listOf(AssignmentAttachmentListData.fromJson) },
  'assignment attachments',
) {}

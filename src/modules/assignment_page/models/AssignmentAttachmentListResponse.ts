import { listOf, jsonRecord, text } from '../../../models/jsonShape';

/** One attachment: its one address ("urls", despite the plural) and its file name, which may carry folders. */
export class AssignmentAttachmentListData extends jsonRecord(
  { urls: text, fileName: text },
  'assignment attachment',
) {}

/** The reply of an assignment's attachments. */
export class AssignmentAttachmentListResponse extends jsonRecord(
  { status: text, data: listOf((json) => AssignmentAttachmentListData.fromJson(json)) },
  'assignment attachments',
) {}

import { listOf, shapedRecord, text } from '../../../models/jsonShape';

/** One file of a homework: its one address and its name, which may carry folders. */
export class AttachmentData extends shapedRecord({ urls: text, fileName: text }, 'homework attachment') {}

/** The reply of a homework's attachments. */
export class Attachment extends shapedRecord(
  { status: text, data: listOf(AttachmentData.fromJson) },
  'homework attachments',
) {}

export declare namespace Attachment {
  export type Data = AttachmentData;
}

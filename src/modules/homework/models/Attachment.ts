import { listOf, jsonRecord, text } from '../../../models/jsonShape';

/** One file of a homework: its one address and its name, which may carry folders. */
export class AttachmentData extends jsonRecord({ urls: text, fileName: text }, 'homework attachment') {}

/** The reply of a homework's attachments. */
export class Attachment extends jsonRecord(
  { status: text, data: listOf((json) => AttachmentData.fromJson(json)) },
  'homework attachments',
) {}

export declare namespace Attachment {
  export type Data = AttachmentData;
}

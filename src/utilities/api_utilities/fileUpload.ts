import { ApiHelper } from './ApiHelper';
import { appendFilePart } from './filePart';
import { asIs, failureOfError, readReply, type Reply } from './readReply';

/** A file to send: where it is and the name it goes under. */
export interface UploadFile {
  path: string;
  name: string;
}

const SAFE_EXTENSION = /^[a-z0-9.+-]+$/;

/**
 * The content type of an upload part: "application/" and the text after the name's last "." (the
 * whole name without one), lower-cased; an extension that could not stand in a media type gives
 * "application/octet-stream".
 */
export function uploadContentType(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return SAFE_EXTENSION.test(extension) ? `application/${extension}` : 'application/octet-stream';
}

/**
 * Sends the text fields, in order, and one part "file" per file, in order, as one multipart POST to
 * the endpoint of the active school: the service's reply as the reader reads it (it went through
 * with "status" "Success"). A file that cannot be read fails it as unreadable, with the error.
 */
export async function uploadFiles(
  endpoint: string,
  fields: readonly (readonly [string, string])[],
  files: readonly UploadFile[],
): Promise<Reply<unknown>> {
  const form = new FormData();
  try {
    for (const [name, value] of fields) form.append(name, value);
    for (const file of files) await appendFilePart(form, 'file', file, uploadContentType(file.name));
  } catch (error) {
    return { ok: false, failure: failureOfError(error) };
  }
  return readReply(await new ApiHelper().postFormData(endpoint, form), asIs);
}

import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { TavolixToast } from '../common_utilities/toastUtility';
import { ApiHelper } from './ApiHelper';
import { ApiFailure, type ApiResponse } from './ApiResponse';
import { appendFilePart } from './filePart';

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

/** Failures of the way there rather than the service's answer: they are reported before "File upload fail". */
const BROKEN_ON_THE_WAY = new Set([
  ApiFailure.noSchool,
  ApiFailure.cannotConnect,
  ApiFailure.tls,
  ApiFailure.timeout,
  ApiFailure.badData,
]);

function accepted(response: ApiResponse): boolean {
  const body = response.data as { status?: unknown } | null;
  return response.success && body?.status === 'Success';
}

/**
 * Sends the text fields, in order, and one part "file" per file, in order, as one multipart POST to
 * the endpoint of the active school. True when the service answers "status": "Success". A file that
 * cannot be read, or a request that breaks on the way, shows the warning toast first.
 */
export async function uploadFiles(
  endpoint: string,
  fields: readonly (readonly [string, string])[],
  files: readonly UploadFile[],
): Promise<boolean> {
  try {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    for (const file of files) await appendFilePart(form, 'file', file, uploadContentType(file.name));
    const response = await new ApiHelper().postFormData(endpoint, form);
    if (!response.success && BROKEN_ON_THE_WAY.has(response.failure!)) warn();
    return accepted(response);
  } catch {
    warn();
    return false;
  }
}

function warn(): void {
  TavolixToast(AlertType.warning, new ErrorMessages().somethingWentWrongTryLater);
}

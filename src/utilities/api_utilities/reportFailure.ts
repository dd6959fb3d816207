import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { JsonShapeError } from '../../models/jsonFields';
import { TavolixToast } from '../common_utilities/toastUtility';
import { ApiFailure } from './ApiResponse';
import { failureOfError, type ReplyFailure } from './readReply';

// The one reporter of failures: a failure becomes its page's toast, except a refused sign-in, which
// the REST client has answered itself (its toast, or the sign-out).

const errors = new ErrorMessages();

/** The toast of a failure: its kind and text; a refusal's own message may take the text's place. */
export interface FailureToast {
  kind?: AlertType;
  text?: string;
  /** The service's message of a refusal, when it gave one, is shown instead of the text. */
  serviceMessage?: boolean;
}

/** Shows the failure's toast ("Something went wrong. Please try again later." unless told otherwise). */
export function reportFailure(failure: ReplyFailure, toast: FailureToast = {}): void {
  if (failure.kind === ApiFailure.unauthorised) return;
  if (failure.kind === 'unreadable' && failure.cause !== undefined) logUnexpected(failure.cause);
  const { kind = AlertType.error, text = errors.somethingWentWrongTryLater, serviceMessage = false } = toast;
  const message = serviceMessage && failure.kind === 'refused' ? (failure.message ?? text) : text;
  TavolixToast(kind, message);
}

/** Shows the toast of a caught error, as `reportFailure` does for the failure it stands for. */
export function reportError(error: unknown, toast: FailureToast = {}): void {
  reportFailure(failureOfError(error), toast);
}

/** A failure that no reply explains (a fault of the app) goes to the log; a reply of another shape does not. */
function logUnexpected(cause: unknown): void {
  if (cause instanceof JsonShapeError) return;
  console.warn('A request failed unexpectedly:', cause instanceof Error ? cause.message : cause);
}

import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import type { PageRouter } from '../auto_routing/AppNavigation';
import { CreateSuccessToast, TavolixToast } from './toastUtility';

const errorMessages = new ErrorMessages();

const SUCCESS_CLOSE_MS = 500;
const UPLOAD_FAIL_CLOSE_MS = 1500;

/** Calls off a delayed close: the page's notifier calls it when the page goes first. */
export type CancelClose = () => void;

/** Closes the create page (the router's own page) with true after the delay. */
function closeLater(router: Pick<PageRouter, 'pop'>, delayMs: number): CancelClose {
  const timer = setTimeout(() => router.pop(true), delayMs);
  return () => clearTimeout(timer);
}

/** The two endings of a create request; the toast outlives the page. */
export const CommonCreateFunction = {
  /** The service took the new item: a success toast, then the page closes with true. */
  createSuccessFunction(router: Pick<PageRouter, 'pop'>, message: string): CancelClose {
    CreateSuccessToast(message);
    return closeLater(router, SUCCESS_CLOSE_MS);
  },

  /** The item was made but its files were not sent: an error toast, then the page closes with true. */
  uploadFailFunction(router: Pick<PageRouter, 'pop'>): CancelClose {
    TavolixToast(AlertType.error, errorMessages.fileUploadFail);
    return closeLater(router, UPLOAD_FAIL_CLOSE_MS);
  },
};

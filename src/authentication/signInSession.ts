import { Authentication } from './Authentication';
import { AlertType, AutoLoginType } from '../constants/enums';
import { ErrorMessages } from '../constants/ErrorMessages';
import { ApiHelper, type SignInSession } from '../utilities/api_utilities/ApiHelper';
import { TavolixToast } from '../utilities/common_utilities/toastUtility';

const errors = new ErrorMessages();

/** The sign-in as the REST client asks for it: the silent sign-in, and what one that failed shows. */
export const signInSession: SignInSession = {
  silentSignIn: () => new Authentication().requestAuth({ reAuth: true }),

  async signInFailed(outcome: AutoLoginType) {
    if (outcome === AutoLoginType.connectivityIssue) {
      TavolixToast(AlertType.error, errors.connectivityIssue);
    } else if (outcome === AutoLoginType.mobileNoChanged) {
      TavolixToast(AlertType.warning, errors.mobileNumberChanged);
      await new Authentication().logoutRequest();
    } else {
      // The stored sign-in was refused: the pages whose requests it held up say nothing of their own.
      TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
    }
  },
};

/** Gives the REST client the app's sign-in; start-up calls it once, before the first request. */
export function connectSignIn(api = new ApiHelper()): void {
  api.configure({ signIn: signInSession });
}

import { LoginServices, missingCredentialMessage, signInFailureText } from './LoginServices';
import { Authentication } from '../../authentication/Authentication';
import { AlertType, AuthResponse, OtpScreenType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { UserCredentials } from '../../models/UserCredentials';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { LoginOtpVerificationRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { failureOfError, type Reply } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import {
  LoginOtpVerificationServices,
  otpSendReply,
} from '../login_otp_verification_page/LoginOtpVerificationServices';

const errors = new ErrorMessages();

/** The login form's state: the three fields and the loading flag. */
export class LoginProvider extends ChangeNotifier {
  loading = false;
  schoolCode = '';
  username = '';
  password = '';

  setField(field: 'schoolCode' | 'username' | 'password', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** All three fields filled in; otherwise one toast for the first empty one. */
  loginValidation(): boolean {
    // Fields are tested in the order school code, user name, password, so with all three blank
    // only the school code is asked for.
    const missing = missingCredentialMessage(this.schoolCode, this.username, this.password);
    if (missing) TavolixToast(AlertType.error, missing);
    return !missing;
  }

  async requestAuth(router: PageRouter): Promise<void> {
    // The form can also be submitted from the keyboard, so a second request is stopped here too.
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    // Surrounding blanks are cut for the request alone; the form keeps the text as typed.
    const credentials = new UserCredentials(
      this.schoolCode.trim(),
      this.username.trim(),
      this.password.trim(),
    );
    const result = await new LoginServices().authRequest(credentials);
    if (this.isDisposed) return;
    // The loading flag stays up, as the sign-in is not over until the code has been sent.
    if (result === AuthResponse.success) {
      await this.sentOtpProvider(router);
      return;
    }
    this.loading = false;
    this.notifyListeners();
    // A result without a text of its own gets the general message.
    TavolixToast(AlertType.error, signInFailureText(result) ?? errors.somethingWentWrong);
  }

  /** Asks the school just signed in to send its one-time code, then opens the code page. */
  async sentOtpProvider(router: PageRouter): Promise<void> {
    let sent: Reply<unknown>;
    try {
      const [record] = await new Authentication().getUserCred();
      const response = await new LoginOtpVerificationServices().sentOtpServices({
        username: record?.username,
        password: record?.password,
      });
      sent = otpSendReply(response);
    } catch (error) {
      sent = { ok: false, failure: failureOfError(error) };
    }
    if (this.isDisposed) return;
    if (sent.ok) {
      this.loading = false;
      this.notifyListeners();
      router.replace(LoginOtpVerificationRoute({ otpScreenType: OtpScreenType.loginScreen }));
      return;
    }
    reportFailure(sent.failure, { text: errors.otpNotGenerated });
    this.schedule(
      2000,
      () => void new Authentication().removeUserFromLoggedUser(OtpScreenType.loginScreen, router),
    );
  }
}

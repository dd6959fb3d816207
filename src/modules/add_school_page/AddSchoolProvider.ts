import { Authentication } from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { AlertType, AuthResponse, OtpScreenType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { UserCredentials } from '../../models/UserCredentials';
import { rootRouter, type PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { LoginOtpVerificationRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { failureOfError, type Reply } from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure } from '../../utilities/api_utilities/reportFailure';
import {
  LoginOtpVerificationServices,
  otpSendReply,
} from '../login_otp_verification_page/LoginOtpVerificationServices';
import { LoginServices, missingCredentialMessage, signInFailureText } from '../login_page/LoginServices';
import { switchToSchool } from './schoolSwitching';

const errors = new ErrorMessages();

/** How long the failed code request's toast shows before the added school is dropped. */
export const DROP_AFTER_OTP_FAILURE_MS = 2000;

/** The add-school form and its success page: the fields, the busy flag and the sign-in steps. */
export class AddSchoolProvider extends ChangeNotifier {
  loading = false;
  readonly schoolCodeController = new TextController();
  readonly userNameController = new TextController();
  readonly passwordController = new TextController();

  /** Check In went through, or can no longer: its button does nothing more. */
  private checkInClosed = false;
  /** The added school's code could not be sent: it is about to be dropped. */
  private dropping = false;

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.notifyListeners();
  }

  /** All three fields filled in (blanks alone count as empty); otherwise one toast for the first empty one. */
  loginValidation(): boolean {
    const missing = missingCredentialMessage(
      this.schoolCodeController.text,
      this.userNameController.text,
      this.passwordController.text,
    );
    if (missing) TavolixToast(AlertType.error, missing);
    return !missing;
  }

  async addSchoolRequest(router: PageRouter): Promise<void> {
    if (this.loading || this.dropping) return;
    this.setLoading(true);
    if (await this.checkUserExits()) {
      this.setLoading(false);
      TavolixToast(AlertType.error, errors.schoolAlreadyExist);
      return;
    }
    await this.requestAuth(router);
  }

  /** A stored school with exactly the typed code, user name and password (no trimming, case counts). */
  async checkUserExits(): Promise<boolean> {
    const stored = await new Authentication().getUserCred().catch(() => []);
    return stored.some(
      (entry) =>
        entry.schoolCode === this.schoolCodeController.text &&
        entry.username === this.userNameController.text &&
        entry.password === this.passwordController.text,
    );
  }

  /** Signs in to the added school beside the active one; it is stored as the last school. */
  async requestAuth(router: PageRouter): Promise<void> {
    const credentials = new UserCredentials(
      this.schoolCodeController.text,
      this.userNameController.text,
      this.passwordController.text,
    );
    const result = await new LoginServices().authRequest(credentials, { switchUser: true });
    if (this.isDisposed) return;
    if (result === AuthResponse.success) {
      await this.sentOtpProvider(router);
      return;
    }
    this.setLoading(false);
    const toast = signInFailureText(result);
    if (toast) TavolixToast(AlertType.error, toast);
  }

  /** Asks the added school's own service for its one-time code, then opens the code page. */
  async sentOtpProvider(router: PageRouter): Promise<void> {
    let sent: Reply<unknown>;
    try {
      const added = (await new Authentication().getUserCred()).at(-1);
      if (!added) throw new Error('No school is being added');
      const response = await new LoginOtpVerificationServices().sentOtpServices(
        { username: added.username, password: added.password },
        { schoolCode: added.schoolCode ?? '' },
      );
      sent = otpSendReply(response);
    } catch (error) {
      sent = { ok: false, failure: failureOfError(error) };
    }
    if (this.isDisposed) return;
    if (sent.ok) {
      this.setLoading(false);
      router.replace(LoginOtpVerificationRoute({ otpScreenType: OtpScreenType.addSchoolScreen }));
      return;
    }
    this.setLoading(false);
    reportFailure(sent.failure, { text: errors.otpNotGenerated });
    // The form takes no new school meanwhile; the unconfirmed one goes even when the page has gone
    // (then without a navigation).
    this.dropping = true;
    setTimeout(() => {
      void new Authentication().removeUserFromLoggedUser(
        OtpScreenType.addSchoolScreen,
        this.isDisposed ? null : router,
      );
    }, DROP_AFTER_OTP_FAILURE_MS);
  }

  /** Check In: the added (last) school becomes the active one. */
  async checkInToSwitchedSchool(router: PageRouter): Promise<void> {
    if (this.loading || this.checkInClosed) return;
    this.setLoading(true);
    const previous = { credentials: DataKeys.userCredList, users: DataKeys.userModelList };
    let outcome;
    try {
      outcome = await switchToSchool(previous.credentials.length - 1, previous);
    } catch (error) {
      if (!this.isDisposed) this.setLoading(false);
      reportError(error, { text: errors.somethingWentWrong });
      return;
    }
    this.checkInClosed =
      outcome.open !== undefined || outcome.lists.credentials.length < previous.credentials.length;
    // The sign-in has moved to the added school: the app follows it, even if this page has gone.
    if (outcome.open) {
      (this.isDisposed ? rootRouter() : router).replaceNamed(outcome.open);
      return;
    }
    if (this.isDisposed) return;
    this.setLoading(false);
    if (outcome.toast) TavolixToast(AlertType.error, outcome.toast);
  }
}

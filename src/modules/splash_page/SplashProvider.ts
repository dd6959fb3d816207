import {
  Authentication,
  USER_CRED_LIST_KEY,
  USER_DETAILS_LIST_KEY,
} from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { AlertType, AuthResponse, OtpScreenType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { UserCredentialRecord } from '../../models/UserCredentialRecord';
import { UserModel } from '../../models/UserModel';
import { isPassingFailure } from '../../utilities/api_utilities/readReply';
import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { LoginOtpVerificationRoute, PinEntryRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';
import {
  LoginOtpVerificationServices,
  otpSendReply,
} from '../login_otp_verification_page/LoginOtpVerificationServices';

const errors = new ErrorMessages();
const DELAY_MS = 600;

/**
 * Throws on malformed JSON or on a non-array, which the caller turns into an error result. The
 * reader is passed detached to map, so it must not depend on its own this.
 */
function decodeList<T>(text: string, read: (value: unknown) => T): T[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('A stored list is not a JSON array');
  return value.map(read);
}

/** The start-up decision: sign in silently with the stored school, then the code, PIN or login page. */
export class SplashProvider extends ChangeNotifier {
  readonly storage = new VorelLocalStorage();
  credentials: UserCredentialRecord[] = [];
  users: UserModel[] = [];

  async loadData(router: PageRouter): Promise<void> {
    // The value is dropped and the read is not awaited; the catch keeps a failed read from
    // becoming an unhandled rejection.
    void this.storage.readSecureData('theme').catch(() => null);
    const result = await this.userDetailsToLocal();
    if (this.isDisposed) return;
    switch (result) {
      case AuthResponse.success:
        DataKeys.userCredList = this.credentials;
        DataKeys.userModelList = this.users;
        // A missing flag counts like false: only an explicit true skips the code.
        if (this.credentials[0]?.otp !== true) await this.sentOtpProvider(router);
        else this.schedule(DELAY_MS, () => router.replace(PinEntryRoute({ changeSecurityPinOrNot: false })));
        return;
      case AuthResponse.connectivityIssue:
        this.schedule(DELAY_MS, () => TavolixToast(AlertType.error, errors.turnOnWifiOrData));
        return;
      case AuthResponse.mobileNoChanged:
        this.schedule(DELAY_MS, () => TavolixToast(AlertType.warning, errors.mobileNumberChanged));
        await this.eraseThenLogin(router);
        return;
      default:
        await this.eraseThenLogin(router);
    }
  }

  /** Loads the stored lists and signs in silently with the first school. */
  async userDetailsToLocal(): Promise<AuthResponse> {
    try {
      const credentials = await this.storage.readSecureData(USER_CRED_LIST_KEY);
      const users = await this.storage.readSecureData(USER_DETAILS_LIST_KEY);
      if (credentials === null || users === null) return AuthResponse.error;
      this.credentials = decodeList(credentials, UserCredentialRecord.fromJson);
      this.users = decodeList(users, UserModel.fromJson);
    } catch {
      return AuthResponse.error;
    }
    // Lists that decode but hold no entry leave no school to sign in with, so "[]" ends at login
    // just like an absent key.
    if (this.credentials.length === 0 || this.users.length === 0) return AuthResponse.error;
    return new Authentication().requestAuth({ reAuth: true });
  }

  /** Sends a new one-time code to the active school, whose code was never confirmed. */
  async sentOtpProvider(router: PageRouter): Promise<void> {
    const [first] = this.credentials;
    const response = await new LoginOtpVerificationServices().sentOtpServices({
      username: first?.username,
      password: first?.password,
    });
    if (this.isDisposed) return;
    const sent = otpSendReply(response);
    if (sent.ok) {
      router.replace(LoginOtpVerificationRoute({ otpScreenType: OtpScreenType.loginScreen }));
      return;
    }
    if (isPassingFailure(sent.failure)) {
      // The code could not be asked for, not refused: keep the school for the next start.
      reportFailure(sent.failure, { text: errors.turnOnWifiOrData });
      return;
    }
    reportFailure(sent.failure, { text: errors.otpNotGenerated });
    this.schedule(
      2000,
      () => void new Authentication().removeUserFromLoggedUser(OtpScreenType.schoolListScreen, router),
    );
  }

  private async eraseThenLogin(router: PageRouter): Promise<void> {
    // Wait for the erase before starting the timer, so login cannot open while the old entries are
    // still being deleted.
    await this.storage.deleteAllSecureData();
    this.schedule(DELAY_MS, () => router.replaceNamed('/login'));
  }
}

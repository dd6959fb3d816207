import { LoginOtpVerificationServices, otpSendReply } from './LoginOtpVerificationServices';
import { Authentication, USER_CRED_LIST_KEY } from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { OtpScreenType, OtpValidationType } from '../../constants/enums';
import { Strings } from '../../constants/Strings';
import { UserCredentialRecord } from '../../models/UserCredentialRecord';
import { asIs, failureOfError, readReply, type Reply } from '../../utilities/api_utilities/readReply';
import { reportError, reportFailure } from '../../utilities/api_utilities/reportFailure';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { CreateSuccessToast } from '../../utilities/common_utilities/toastUtility';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';

/**
 * Shared with the page, which draws this many places and compares the typed digits with it before
 * verifying.
 */
export const OTP_LENGTH = 4;

/** The school whose code is being confirmed: the active one after a login, the last one while adding. */
function recordIndex(list: unknown[], screenType: OtpScreenType): number {
  // With two schools stored, adding gives index 1 and a login gives 0. An empty list gives -1
  // while adding, which finds no record, so callers have to handle a missing one.
  return screenType === OtpScreenType.addSchoolScreen ? list.length - 1 : 0;
}

/** The number the code went to, with the third to sixth characters hidden. */
export function maskMobileNumber(mobile: string | undefined): string {
  if (!mobile) return '';
  if (mobile.length < 6) return '*****';
  // Five stars stand for the four hidden characters: "9876543210" becomes "98*****3210", and a
  // six-character number ends at the stars.
  return `${mobile.slice(0, 2)}*****${mobile.slice(6)}`;
}

/** The one-time-code page's state: the digits, the busy flags and the message line. */
export class LoginOtpVerificationProvider extends ChangeNotifier {
  verifying = false;
  fullBodyLoading = false;
  resending = false;
  /**
   * Replaced by a new array at each change, never altered in place.
   */
  pinList: string[] = [];
  messageState = OtpValidationType.noMsg;

  private readonly storage = new VorelLocalStorage();
  private readonly services = new LoginOtpVerificationServices();
  /** The code was confirmed: the page is being replaced, Next does nothing more. */
  private confirmed = false;

  mobileNoToShow(screenType: OtpScreenType): string {
    const list = DataKeys.userCredList;
    return maskMobileNumber(list[recordIndex(list, screenType)]?.mobile);
  }

  addPinToList(digit: string): void {
    // A fifth digit is ignored.
    if (this.pinList.length < OTP_LENGTH) this.pinList = [...this.pinList, digit];
    this.notifyListeners();
  }

  clearPin(): void {
    if (this.pinList.length > 0) this.pinList = this.pinList.slice(0, -1);
    this.notifyListeners();
  }

  /** Next: verifies four digits and answers whether the page may move on. */
  async checkOtpProvider(screenType: OtpScreenType): Promise<boolean> {
    if (this.verifying || this.confirmed) return false;
    this.verifying = true;
    this.notifyListeners();
    try {
      const list = DataKeys.userCredList;
      const record = list[recordIndex(list, screenType)];
      if (!record) throw new Error('No school is being confirmed');
      const response = await this.services.checkOtpServices(
        { Mobile: record.mobile, Otp: this.pinList.join('') },
        record.schoolCode ?? '',
      );
      // A code the service does not confirm, for whatever reason, is one it could not verify.
      if (!readReply(response, asIs).ok) {
        this.wrongOtpFunction();
        return false;
      }
      const confirmedList = list.map((entry) =>
        entry === record ? new UserCredentialRecord({ ...entry, otp: true }) : entry,
      );
      DataKeys.userCredList = confirmedList;
      await this.storage.writeSecureData(
        USER_CRED_LIST_KEY,
        confirmedList.map((entry) => entry.toJson()),
      );
      this.confirmed = true;
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      this.verifying = false;
      this.notifyListeners();
    }
  }

  validationMessage(): void {
    this.showMessage(OtpValidationType.validation, () => {});
  }

  wrongOtpFunction(): void {
    // The digits go together with the message, so the user sees for a second what was typed.
    this.showMessage(OtpValidationType.mismatch, () => (this.pinList = []));
  }

  /** Resend: asks the school's service for a new code. */
  async sentOtpProvider(screenType: OtpScreenType): Promise<void> {
    if (this.resending) return;
    this.pinList = [];
    this.resending = true;
    this.notifyListeners();
    let sent: Reply<unknown>;
    try {
      const stored = await new Authentication().getUserCred();
      const record = stored[recordIndex(stored, screenType)];
      if (!record) throw new Error('No school is being confirmed');
      const schoolCode = screenType === OtpScreenType.addSchoolScreen ? (record.schoolCode ?? '') : '';
      const response = await this.services.sentOtpServices(
        { username: record.username, password: record.password },
        { schoolCode },
      );
      sent = otpSendReply(response);
    } catch (error) {
      sent = { ok: false, failure: failureOfError(error) };
    }
    if (this.isDisposed) return;
    this.resending = false;
    this.notifyListeners();
    if (sent.ok) CreateSuccessToast(new Strings().otpHasBeenGeneratedSuccessfully);
    else reportFailure(sent.failure);
  }

  /** Cancel: drops the school being confirmed and restarts the sign-in flow. */
  async removeUserFromLoggedUser(screenType: OtpScreenType, router: PageRouter): Promise<void> {
    // Raised before the removal starts, and not lowered again in this class: the loader stays
    // until the page is left.
    this.setFullBodyLoading();
    await new Authentication().removeUserFromLoggedUser(screenType, router);
  }

  setFullBodyLoading(): void {
    this.fullBodyLoading = true;
    this.notifyListeners();
  }

  /** Shows a message for 1 s, then clears it (and runs the clean-up). */
  private showMessage(state: OtpValidationType, cleanUp: () => void): void {
    this.messageState = state;
    this.notifyListeners();
    // The clean-up runs before the notification, so the page redraws once with both message and
    // digits cleared.
    this.schedule(1000, () => {
      this.messageState = OtpValidationType.noMsg;
      cleanUp();
      this.notifyListeners();
    });
  }
}

import { PinType } from '../../constants/enums';
import { Strings } from '../../constants/Strings';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { BottomNavigationSectionRoute, HomeTabRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';

export const SECURITY_PIN_KEY = 'securityPin';
export const CREATE_SECURITY_PIN_KEY = 'createSecurityPinKey';
export const PIN_LENGTH = 4;

const strings = new Strings();

/** A stored PIN: its digits, empty when none is stored, or null when the stored value cannot be read. */
export function decodeStoredPin(text: string | null): string[] | null {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return [];
    return Array.isArray(value) ? value.map(String) : null;
  } catch {
    return null;
  }
}

const sameDigits = (stored: string[] | null | undefined, typed: string[]) =>
  !!stored && typed.length === PIN_LENGTH && typed.every((digit, index) => stored[index] === digit);

/** The PIN page's state: the digits typed, the mode (its title) and the status line. */
export class PinEntryProvider extends ChangeNotifier {
  pinList: string[] = [];
  message = '';
  pinType = PinType.noMsg;

  private readonly storage = new VorelLocalStorage();
  /** The first entry of a PIN being created, kept for its confirmation. */
  private createdPin: string[] | undefined;
  /** A comparison is running, or the PIN was verified: Next does nothing. */
  private busy = false;
  private verified = false;

  async entryMessage(changeSecurityPinOrNot: boolean): Promise<void> {
    if (changeSecurityPinOrNot) {
      this.message = strings.enterYourOldSecurityPin;
    } else {
      const stored = await this._loadSecurityPinFromLocalStorage();
      // A stored PIN that cannot be read still guards the app: it is asked for, and never matches.
      this.message =
        stored !== null && stored.length === 0 ? strings.createNewSecurityPin : strings.enterYourSecurityPin;
    }
    this.notifyListeners();
  }

  addPinToList(digit: string): void {
    if (this.pinList.length < PIN_LENGTH) this.pinList = [...this.pinList, digit];
    this.notifyListeners();
  }

  clearPin(): void {
    if (this.pinList.length > 0) this.pinList = this.pinList.slice(0, -1);
    this.notifyListeners();
  }

  /** Next: acts by the current mode. */
  async comparePin(router: PageRouter): Promise<void> {
    if (this.busy || this.verified || !this.message) return;
    if (this.pinList.length < PIN_LENGTH) {
      this.errorValidationFunction();
      return;
    }
    this.busy = true;
    try {
      await this.compareFullPin(router, [...this.pinList]);
    } finally {
      this.busy = false;
    }
  }

  private async compareFullPin(router: PageRouter, typed: string[]): Promise<void> {
    switch (this.message) {
      case strings.createNewSecurityPin:
        await this._saveCreatePinToLocalStorage(typed);
        this.createdPin = typed;
        this.pinList = [];
        this.message = strings.confirmSecurityPin;
        this.notifyListeners();
        return;
      case strings.confirmSecurityPin:
        if (sameDigits(this.createdPin, typed)) {
          await this._savePinToLocalStorage(typed);
          this.succeed(router);
        } else {
          this.errorFunction(PinType.mismatch);
        }
        return;
      case strings.enterYourSecurityPin:
        if (sameDigits(await this._loadSecurityPinFromLocalStorage(), typed)) this.succeed(router);
        else this.errorFunction(PinType.error);
        return;
      case strings.enterYourOldSecurityPin:
        if (sameDigits(await this._loadSecurityPinFromLocalStorage(), typed)) {
          this.pinList = [];
          this.pinType = PinType.noMsg;
          this.message = strings.createNewSecurityPin;
          this.notifyListeners();
        } else {
          this.errorFunction(PinType.error);
        }
        return;
    }
  }

  private succeed(router: PageRouter): void {
    this.verified = true;
    this.pinType = PinType.verified;
    this.notifyListeners();
    this.successNavigation(router);
  }

  /** A wrong PIN: the message for 1 s, then empty places. */
  errorFunction(type: PinType): void {
    this.pinType = type;
    this.notifyListeners();
    this.schedule(1000, () => {
      this.pinType = PinType.noMsg;
      this.pinList = [];
      this.notifyListeners();
    });
  }

  /** Too few digits: the message for 500 ms; the digits stay. */
  errorValidationFunction(): void {
    this.pinType = PinType.validation;
    this.notifyListeners();
    this.schedule(500, () => {
      this.pinType = PinType.noMsg;
      this.notifyListeners();
    });
  }

  /** After 600 ms the tab bar on Home takes the place of the PIN page on the root stack. */
  successNavigation(router: PageRouter): void {
    this.schedule(600, () => router.replace(BottomNavigationSectionRoute(HomeTabRoute)));
  }

  private async _loadSecurityPinFromLocalStorage(): Promise<string[] | null> {
    try {
      return decodeStoredPin(await this.storage.readSecureData(SECURITY_PIN_KEY));
    } catch {
      return null;
    }
  }

  private _savePinToLocalStorage(digits: string[]): Promise<void> {
    return this.storage.writeSecureData(SECURITY_PIN_KEY, digits);
  }

  private _saveCreatePinToLocalStorage(digits: string[]): Promise<void> {
    return this.storage.writeSecureData(CREATE_SECURITY_PIN_KEY, digits);
  }
}

/*
 * Checks the one-time-code provider against a local school service seeded with two schools, with
 * the toasts replaced by mocks. The group signs in to "demo" and then adds "beta" before each
 * test, so beta is the last record and the one being confirmed on the add-school screen. The tests
 * then look at which service was called, what was stored and how the message and digits change
 * over time.
 */
import { LoginOtpVerificationProvider, maskMobileNumber } from './LoginOtpVerificationProvider';
import { seededSchool } from '../../../school-service/src/seed/schools';
import { Authentication, USER_CRED_LIST_KEY } from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { OtpScreenType } from '../../constants/enums';
import { UserCredentials } from '../../models/UserCredentials';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

const demo = seededSchool('demo');
const beta = seededSchool('beta');
const school = withLocalSchoolService();

/**
 * Signs in with the first seeded user of a school; `switchUser` set to true adds the school beside
 * those already signed in.
 */
const signIn = (school: typeof demo, switchUser = false) =>
  new Authentication().requestAuth({
    switchUser,
    userCredentials: new UserCredentials(school.code, school.users[0].username, school.users[0].password),
  });
/**
 * A school that has had no such call has no entry in the counts, so it reads as 0.
 */
const sends = async (code: string) => (await school.service.control.counts(code))['auth/SendLoginOTP'] ?? 0;

// The rows cover a full number, the shortest one that still shows its first two digits (six), one
// too short to show anything, and none at all.
it.each([
  ['9876543210', '98*****3210'],
  ['123456', '12*****'],
  ['12345', '*****'],
  [undefined, ''],
])('masks %s as %s', (mobile, shown) => {
  expect(maskMobileNumber(mobile)).toBe(shown);
});

describe('while a second school is being added', () => {
  // The order matters: beta has to come second to be the last record.
  beforeEach(async () => {
    await signIn(demo);
    await signIn(beta, true);
  });

  it('resends the code through that school’s own service, not the active one', async () => {
    const provider = new LoginOtpVerificationProvider();
    await provider.sentOtpProvider(OtpScreenType.addSchoolScreen);
    expect(await sends('beta')).toBe(1);
    expect(await sends('demo')).toBe(0);
  });

  it('marks only that school confirmed, in memory and in storage', async () => {
    const provider = new LoginOtpVerificationProvider();
    await provider.sentOtpProvider(OtpScreenType.addSchoolScreen);
    // The code exists only after the send above, and is read back by beta's mobile number.
    const code = await school.service.control.lastOtp('beta', beta.users[0].mobile);
    [...code!].forEach((digit) => provider.addPinToList(digit));

    expect(await provider.checkOtpProvider(OtpScreenType.addSchoolScreen)).toBe(true);

    // Demo stays false because confirming touches one record and copies the others as they are.
    expect(DataKeys.userCredList.map((entry) => entry.otp)).toEqual([false, true]);
    const stored = JSON.parse((await new VorelLocalStorage().readSecureData(USER_CRED_LIST_KEY))!);
    expect(stored.map((entry: { otp: boolean }) => entry.otp)).toEqual([false, true]);
  });

  it('shows "Wrong OTP" for a wrong code and clears the digits after 1 s', async () => {
    // Only the timers are to be faked: the request still needs the real nextTick, setImmediate and
    // queueMicrotask to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const provider = new LoginOtpVerificationProvider();
    ['0', '0', '0', '0'].forEach((digit) => provider.addPinToList(digit));
    expect(await provider.checkOtpProvider(OtpScreenType.addSchoolScreen)).toBe(false);
    expect(provider.messageState).toBe('OtpValidationType.mismatch');
    // Reaches exactly the 1000 ms after which the provider clears the message and the digits.
    jest.advanceTimersByTime(1000);
    expect(provider.messageState).toBe('OtpValidationType.noMsg');
    expect(provider.pinList).toEqual([]);
    jest.useRealTimers();
  });
});

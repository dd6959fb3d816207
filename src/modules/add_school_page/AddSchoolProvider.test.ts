/*
 * Drives the provider through its real sign-in and storage calls, with just the toast function and
 * the router replaced by mocks. Every test starts with demo signed in and an empty request log, so
 * the counts cover the test's own traffic. Tests type into the provider's text controllers, call
 * its methods, then compare toasts, requests sent, stored school codes and router calls. The tests
 * of a failed code request also hold back the timers, to step up to the moment the added school is
 * dropped.
 */
import { Authentication, writeSchoolLists } from '../../authentication/Authentication';
import { DataKeys } from '../../constants/DataKeys';
import { AlertType, AuthResponse, OtpScreenType } from '../../constants/enums';
import { UserCredentials } from '../../models/UserCredentials';
import { seededSchool } from '../../../school-service/src/seed/schools';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { LoginOtpVerificationRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { AddSchoolProvider, DROP_AFTER_OTP_FAILURE_MS } from './AddSchoolProvider';

// The add-school form and the success page's Check In against the local school service.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const local = withLocalSchoolService();
const beta = seededSchool('beta');
const [betaPrincipal] = beta.users;

let provider: AddSchoolProvider;
/**
 * The fake has just these two methods, so a provider call to another router method would fail the
 * test.
 */
const router = { replace: jest.fn(), replaceNamed: jest.fn() } as unknown as PageRouter & {
  replace: jest.Mock;
  replaceNamed: jest.Mock;
};

/**
 * The kind is checked while the texts are collected, so each comparison of toasts also demands
 * that they were error toasts.
 */
const toasts = () =>
  jest.mocked(TavolixToast).mock.calls.map(([kind, text]) => {
    expect(kind).toBe(AlertType.error);
    return text;
  });
/**
 * Asks Authentication for the list instead of reading DataKeys, so the order seen is the stored
 * one.
 */
const storedCodes = async () => (await new Authentication().getUserCred()).map((entry) => entry.schoolCode);
/**
 * Gives the host of each matching request in sending order. The length tells how often a path was
 * called, and the host tells which school was asked.
 */
const sentTo = (path: string) =>
  local.sent.filter(({ url }) => url.endsWith(path)).map(({ url }) => new URL(url).host);

function fill(schoolCode: string, username: string, password: string) {
  provider.schoolCodeController.setText(schoolCode);
  provider.userNameController.setText(username);
  provider.passwordController.setText(password);
}

/** demo signed in and active, as after a login, its code confirmed. */
async function signInToDemo() {
  // The answer is checked here so that a broken setup fails at once and not later as a puzzling
  // list mismatch.
  const [user] = seededSchool('demo').users;
  const credentials = new UserCredentials('demo', user.username, user.password);
  expect(await new Authentication().requestAuth({ userCredentials: credentials })).toBe(AuthResponse.success);
}

// The log is emptied after the sign-in, because that sign-in calls the service too and would raise
// the login counts below by one. Setting the length to 0 empties the shared array in place, so the
// local service and the tests keep using the same one.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInToDemo();
  local.sent.length = 0;
  provider = new AddSchoolProvider();
});
// Some tests install fake timers; without this step they would leak into the next test's sign-in.
afterEach(() => {
  provider.dispose();
  jest.useRealTimers();
});

describe('the form check', () => {
  // The first row leaves all three fields empty yet expects a single toast, which fixes the order
  // of the check: code, then user name, then password. The blank rows show that spaces do not
  // count as input.
  it.each([
    [['', '', ''], 'Please enter the school code'],
    [['   ', 'principal', 'secret'], 'Please enter the school code'],
    [['beta', ' ', 'secret'], 'Please enter the user name'],
    [['beta', 'principal', ''], 'Please enter the password'],
  ])('%p: only "%s"', ([code, name, password], message) => {
    fill(code, name, password);
    expect(provider.loginValidation()).toBe(false);
    expect(toasts()).toEqual([message]);
  });
});

describe('adding a school', () => {
  it('signs in beside the active school, asks the added school for its code and opens the code page', async () => {
    fill(beta.code, betaPrincipal.username, betaPrincipal.password);
    await provider.addSchoolRequest(router);

    // The code request goes to beta's host although demo is still the active school.
    expect(sentTo('auth/SendLoginOTP')).toEqual([`beta.localhost:${local.service.port}`]);
    expect(router.replace).toHaveBeenCalledWith(
      LoginOtpVerificationRoute({ otpScreenType: OtpScreenType.addSchoolScreen }),
    );
    // The added school goes to the end of the list. Both the code request and Check In rely on
    // that, as they take the last entry.
    expect(await storedCodes()).toEqual(['demo', 'beta']);
    expect(DataKeys.userCredList.at(-1)?.otp).toBe(false);
    // The active code stays demo, while the added school's data waits in switchUserModel for the
    // success page.
    expect([DataKeys.schoolCode, DataKeys.switchUserModel?.data?.schoolName]).toEqual(['demo', beta.name]);
    expect([provider.loading, toasts()]).toEqual([false, []]);
  });

  // The last column is the number of login requests. The duplicate and the malformed code are
  // stopped before a request leaves, so they expect 0, while the wrong password has to reach the
  // service and expects 1.
  it.each([
    [
      'a stored school with the same three texts',
      'demo',
      'principal',
      'Demo@2024',
      'School Already Exist',
      0,
    ],
    ['a wrong password', 'beta', 'principal', 'wrong', 'Invalid Credentials', 1],
    ['a code that is no host name', 'de/mo', 'principal', 'Demo@2024', 'Invalid School Code', 0],
  ])('%s: its toast, nothing stored', async (_, code, name, password, message, signIns) => {
    fill(code, name, password);
    await provider.addSchoolRequest(router);
    expect(toasts()).toEqual([message]);
    expect(sentTo('auth/login')).toHaveLength(signIns);
    expect(await storedCodes()).toEqual(['demo']);
    expect(provider.loading).toBe(false);
  });

  // The duplicate check compares texts exactly, so Principal differs from the stored principal.
  // The test asks just that the request leaves, not how the service answers it.
  it('the same school in other letter case is no duplicate: it goes to the service', async () => {
    fill('demo', 'Principal', 'Demo@2024');
    await provider.addSchoolRequest(router);
    expect(sentTo('auth/login')).toHaveLength(1);
    expect(toasts()).not.toContain('School Already Exist');
  });

  it('when the code cannot be sent, the added school is dropped 2 s after the toast and the app restarts', async () => {
    await local.service.control.setOtpSendFails('beta');
    fill(beta.code, betaPrincipal.username, betaPrincipal.password);
    // The timeout has to be faked to step through the delay, but the service calls still run for
    // real. Leaving nextTick, setImmediate and queueMicrotask alone lets their promises and
    // network callbacks finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await provider.addSchoolRequest(router);
    expect(toasts()).toEqual(['OTP could not be generated, please contact your administrator.']);

    expect(await storedCodes()).toEqual(['demo', 'beta']);
    // Steps to 1999 ms, where no navigation may have happened, and then by 1 ms to the full 2000,
    // where the school goes.
    await jest.advanceTimersByTimeAsync(DROP_AFTER_OTP_FAILURE_MS - 1);
    expect(router.replaceNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await storedCodes()).toEqual(['demo']);
    expect(router.replaceNamed).toHaveBeenCalledWith('/');
  });

  it('takes no other school meanwhile, and drops the added one even when the page goes first', async () => {
    await local.service.control.setOtpSendFails('beta');
    fill(beta.code, betaPrincipal.username, betaPrincipal.password);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await provider.addSchoolRequest(router);
    fill('gamma', 'principal', 'Gamma@2024');
    await provider.addSchoolRequest(router);
    // Still the one login for beta: the second request returned early because a drop was pending,
    // even though the busy flag was already down.
    expect(sentTo('auth/login')).toHaveLength(1);

    // After disposal the timer passes null in place of the router, so the stored entry is removed
    // but no page is opened.
    provider.dispose();
    await jest.advanceTimersByTimeAsync(DROP_AFTER_OTP_FAILURE_MS);
    expect(await storedCodes()).toEqual(['demo']);
    expect(router.replaceNamed).not.toHaveBeenCalled();
  });
});

describe('Check In', () => {
  // Brings the lists to the state the success page finds: beta last and its code confirmed. The
  // confirmation is written to storage as well as set in memory, and a new provider is made
  // because that page owns a separate one.
  async function addBeta() {
    fill(beta.code, betaPrincipal.username, betaPrincipal.password);
    await provider.addSchoolRequest(router);
    // The code page confirms the added school's code.
    DataKeys.userCredList.at(-1)!.otp = true;
    await writeSchoolLists({ credentials: DataKeys.userCredList, users: DataKeys.userModelList });
    provider.dispose();
    provider = new AddSchoolProvider();
  }

  it('makes the added school the active one and opens its dashboard; a second tap does nothing', async () => {
    await addBeta();
    // The first call sets the busy flag before its first await, so the second one returns at once.
    // The third comes after the success, when the flag is still up and Check In is closed as well.
    await Promise.all([provider.checkInToSwitchedSchool(router), provider.checkInToSwitchedSchool(router)]);
    await provider.checkInToSwitchedSchool(router);

    expect(await storedCodes()).toEqual(['beta', 'demo']);
    expect(DataKeys.schoolCode).toBe('beta');
    expect(router.replaceNamed.mock.calls).toEqual([['/navigateToHome']]);
    // One login came from adding beta and one from checking in; the ignored taps sent none.
    expect(sentTo('auth/login')).toHaveLength(2);
  });

  it('a failed check-in puts the schools back in their order; the page stays for another try', async () => {
    await addBeta();
    // The fault applies to one request, so the retry at the end of this test reaches a working
    // service.
    await local.service.control.force({ path: 'auth/login', status: 503, times: 1 });
    await provider.checkInToSwitchedSchool(router);

    expect(toasts()).toEqual(['Please check you connectivity']);
    expect(await storedCodes()).toEqual(['demo', 'beta']);
    // The lowered busy flag and the empty router calls are what allow another try from the same
    // page.
    expect([DataKeys.schoolCode, provider.loading, router.replaceNamed.mock.calls]).toEqual([
      'demo',
      false,
      [],
    ]);

    await provider.checkInToSwitchedSchool(router);
    expect(DataKeys.schoolCode).toBe('beta');
  });
});

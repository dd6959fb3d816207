/*
 * Runs the splash provider against a local school service and checks where it navigates, which
 * toasts it raises and what it leaves in storage. A test usually stores a signed-in school, sets
 * up a fault on the service or in storage, then starts the provider and moves the fake clock past
 * its delays. The router is a stub that records destinations in `opened`. Together the cases
 * separate temporary failures, which keep the stored school, from refusals, which give it up.
 */
import { SplashProvider } from './SplashProvider';
import { demoCredentials } from '../../../school-service/src/seed/demo';
import {
  Authentication,
  configureAuthentication,
  USER_CRED_LIST_KEY,
} from '../../authentication/Authentication';
import { resetDataKeys } from '../../constants/DataKeys';
import { UserCredentials } from '../../models/UserCredentials';
import type { PageRouter } from '../../utilities/auto_routing/AppNavigation';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';

// Replaces the toasts with mocks, so their calls can be read back through `toasts`.
jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

const school = withLocalSchoolService();
let online: boolean;
let opened: string[];

/**
 * Records a descriptor's name or a plain path in the same list, which is why expectations mix
 * "PinEntry" with "/login".
 */
const router = {
  replace: (descriptor: { name: string }) => opened.push(descriptor.name),
  replaceNamed: (path: string) => opened.push(path),
} as unknown as PageRouter;
const storage = () => new VorelLocalStorage();
const toasts = () => (TavolixToast as jest.Mock).mock.calls.map(([, message]) => message);

/**
 * Makes a real sign-in first, so the stored entry has the shape the app itself writes, then
 * overwrites just its `otp` flag and adds a PIN.
 */
async function storeSignedInSchool(confirmed: boolean) {
  const { schoolCode, username, password } = demoCredentials;
  await new Authentication().requestAuth({
    userCredentials: new UserCredentials(schoolCode, username, password),
  });
  const [entry] = JSON.parse((await storage().readSecureData(USER_CRED_LIST_KEY))!);
  await storage().writeSecureData(USER_CRED_LIST_KEY, [{ ...entry, otp: confirmed }]);
  await storage().writeSecureData('securityPin', ['1', '2', '3', '4']);
  resetDataKeys();
}

async function start() {
  const provider = new SplashProvider();
  await provider.loadData(router);
  // Passes the longest delay these tests expect, 2000 ms, so any pending navigation has happened
  // on return.
  await jest.advanceTimersByTimeAsync(2100);
  return provider;
}

beforeEach(async () => {
  // These three stay real so that promise and I/O work can still proceed while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  (TavolixToast as jest.Mock).mockClear();
  online = true;
  opened = [];
  // The closure reads `online` at each lookup, so a test can go offline after its school has been
  // stored.
  configureAuthentication({ lookupHost: async () => online });
});
afterEach(() => jest.useRealTimers());

it('opens the login page on a fresh install, without a toast', async () => {
  await start();
  expect(opened).toEqual(['/login']);
  expect(toasts()).toEqual([]);
});

it('opens the PIN page 600 ms after a silent sign-in of a confirmed school', async () => {
  await storeSignedInSchool(true);
  const provider = new SplashProvider();
  await provider.loadData(router);
  // Checks both sides of the limit: nothing at 599 ms, the page at 600 ms.
  await jest.advanceTimersByTimeAsync(599);
  expect(opened).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(opened).toEqual(['PinEntry']);
});

it('asks for a new code at once when the school never confirmed one', async () => {
  await storeSignedInSchool(false);
  await start();
  expect(opened).toEqual(['LoginOtpVerification']);
  expect((await school.service.control.counts('demo'))['auth/SendLoginOTP']).toBe(1);
});

it.each([
  ['the device is offline', async () => void (online = false)],
  ['the service answers 500', () => school.service.control.force({ path: 'auth/login', status: 500 })],
  [
    'the code request fails for a while',
    () => school.service.control.force({ path: 'auth/SendLoginOTP', status: 503 }),
  ],
])('stays and keeps everything stored when %s', async (_case, fault) => {
  // The school is unconfirmed so that the start gets as far as requesting a code, which the third
  // case needs in order to fail.
  await storeSignedInSchool(false);
  await fault();
  await start();
  expect(opened).toEqual([]);
  expect(toasts()).toContain('Make sure wifi or cellular data is turned on and then try again.');
  expect(await storage().readSecureData(USER_CRED_LIST_KEY)).not.toBeNull();
  expect(await storage().readSecureData('securityPin')).not.toBeNull();
});

it.each([
  [
    'a changed mobile number',
    () => school.service.control.setMobile('demo', demoCredentials.username, '9000000003'),
  ],
  [
    'a stored list that cannot be read',
    () => storage().writeSecureData('userDetailsListKey', { not: 'a list' }),
  ],
])('erases everything and opens the login page after %s', async (_case, change) => {
  await storeSignedInSchool(true);
  await change();
  await start();
  expect(opened).toEqual(['/login']);
  // The key itself is gone here, unlike the failed code below, which leaves an empty list.
  expect(await storage().readSecureData(USER_CRED_LIST_KEY)).toBeNull();
  expect(await storage().readSecureData('securityPin')).toBeNull();
});

/**
 * Also compared by value below, to send these replies with an HTML content type.
 */
const PAGE = '<html><head><title>Gateway</title></head><body><h1>Not here</h1></body></html>';

// Replies a proxy or gateway sends in front of the service keep the school; only the service's own
// refusal gives it up.
it.each([
  [204, 'an empty body', ''],
  [201, 'an empty body', ''],
  [301, 'an HTML page', PAGE],
  [400, 'an HTML page', PAGE],
  [401, 'an empty body', ''],
  [403, 'an HTML page', PAGE],
  [404, 'an empty body', ''],
  [404, 'an HTML page', PAGE],
  [200, 'the service refusing', '{"status":"Error","message":"Invalid username or password"}'],
])('the silent sign-in answered %i with %s', async (status, _body, body) => {
  // The single row with status 200 carries the service's own refusal; the other rows must keep the
  // school.
  const refused = status === 200;
  await storeSignedInSchool(true);
  await school.service.control.force({
    path: 'auth/login',
    status,
    body,
    contentType: body === PAGE ? 'text/html; charset=utf-8' : undefined,
    times: 1,
  });
  await start();
  expect(opened).toEqual(refused ? ['/login'] : []);
  expect(toasts()).toEqual(
    refused ? [] : ['Make sure wifi or cellular data is turned on and then try again.'],
  );
  expect(await storage().readSecureData(USER_CRED_LIST_KEY)).toEqual(refused ? null : expect.any(String));
  expect(await storage().readSecureData('securityPin')).toEqual(refused ? null : expect.any(String));
  // The forced reply applied once, so a second start with the untouched storage signs in and
  // reaches the PIN page.
  if (refused) return;
  await start();
  expect(opened).toEqual(['PinEntry']);
});

it('drops the school 2 s after its code could not be sent', async () => {
  await storeSignedInSchool(false);
  await school.service.control.setOtpSendFails('demo');
  const provider = new SplashProvider();
  await provider.loadData(router);
  // The toast is already there before the clock moves; only the navigation waits for the 2 s.
  expect(toasts()).toEqual(['OTP could not be generated, please contact your administrator.']);
  await jest.advanceTimersByTimeAsync(2000);
  expect(opened).toEqual(['/login']);
  expect(await storage().readSecureData(USER_CRED_LIST_KEY)).toBe('[]');
});

it('does nothing more once its page has gone', async () => {
  await storeSignedInSchool(true);
  const provider = new SplashProvider();
  await provider.loadData(router);
  // Disposed after loading but before the 600 ms have passed; the clock then runs to 1000 ms to
  // show that the pending navigation does not happen.
  provider.dispose();
  await jest.advanceTimersByTimeAsync(1000);
  expect(opened).toEqual([]);
});

/*
 * Drives sign-in, silent sign-in, logout and the list of schools end to end against a local school
 * service, with host lookup and toasts replaced. A form sign-in goes out over the API helper,
 * fills the session values in DataKeys and writes two parallel stored lists, credentials and
 * users. A silent sign-in then takes its credentials from the first stored entry, so its tests
 * first sign in from the form or write the lists themselves. Service faults are forced after that
 * first sign-in, so that they meet the silent one. Outcomes are checked in DataKeys, in secure
 * storage and in the service's own request counts.
 */
import { Authentication, configureAuthentication, writeSchoolLists } from './Authentication';
import { moveSchoolToFront } from './schoolLists';
import { demoCredentials } from '../../school-service/src/seed/demo';
import { DataKeys } from '../constants/DataKeys';
import { AlertType, AuthResponse, OtpScreenType } from '../constants/enums';
import { UserCredentialRecord } from '../models/UserCredentialRecord';
import { UserCredentials } from '../models/UserCredentials';
import { UserModel } from '../models/UserModel';
import { ApiHelper } from '../utilities/api_utilities/ApiHelper';
import type { PageRouter } from '../utilities/auto_routing/AppNavigation';
import { VorelLocalStorage } from '../utilities/storage_utilities/VorelLocalStorage';
import { withLocalSchoolService } from '../testSupport/localSchoolService';

const school = withLocalSchoolService();
let online: boolean;
let toasts: [AlertType, string][];

const { schoolCode, username, password } = demoCredentials;
/**
 * The defaults are the demo account's, so a case names just the part it changes:
 * formSignIn('de/mo') still sends the right user name and password.
 */
const formSignIn = (code = schoolCode, user = username, pass = password) =>
  new Authentication().requestAuth({ userCredentials: new UserCredentials(code, user, pass) });
const silentSignIn = () => new Authentication().requestAuth({ reAuth: true });
const logins = async () => (await school.service.control.counts('demo'))['auth/login'] ?? 0;
/**
 * An absent key becomes the text 'null' and so parses to null, which lets a test tell "nothing was
 * written" (null) from "an empty list was written" ([]).
 */
const stored = async (key: string) =>
  JSON.parse((await new VorelLocalStorage().readSecureData(key)) ?? 'null');

beforeEach(async () => {
  online = true;
  toasts = [];
  // The 'a timeout' case below depends on this limit: its reply is held back for 3000 ms, well
  // past these 1000 ms.
  new ApiHelper().configure({ timeoutMs: 1000 });
  configureAuthentication({
    // Reads the variable at call time, so a test can go offline after this setup has run.
    lookupHost: async () => online,
    connectivityHost: 'reachable.example',
    toast: (kind, message) => toasts.push([kind, message]),
  });
});

describe('sign-in from a form', () => {
  // ' DeMo ' is trimmed to 'DeMo' for the URL and then lower-cased to 'demo' for the session, from
  // which the chat root 'demotavolixnet' is built. The stored credential keeps the blanks and
  // capitals, since a later silent sign-in trims and lower-cases it again.
  it('signs in at the trimmed code in its typed case and keeps the code as typed', async () => {
    expect(await formSignIn(' DeMo ')).toBe(AuthResponse.success);
    expect(DataKeys.schoolCode).toBe('demo');
    expect(DataKeys.chatRootId).toBe('demotavolixnet');
    expect(DataKeys.token).toEqual(expect.any(String));
    const [credential] = await stored('userCredListKey');
    expect(credential).toEqual({
      schoolCode: ' DeMo ',
      username,
      password,
      otp: false,
      mobile: demoCredentials.mobile,
    });
    expect(await stored('userDetailsListKey')).toHaveLength(1);
  });

  // Trimming takes off outer blanks only, so 'de mo' keeps its inner one and is turned down where
  // ' DeMo ' passes. A refused password returns before the session values are set, hence the
  // undefined token.
  it.each([
    ['a wrong password', () => formSignIn(schoolCode, username, 'wrong'), AuthResponse.invalid],
    ['a code with "/"', () => formSignIn('de/mo'), AuthResponse.schoolCodeError],
    ['a code with "."', () => formSignIn('demo.evil'), AuthResponse.schoolCodeError],
    ['a code with a blank inside', () => formSignIn('de mo'), AuthResponse.schoolCodeError],
  ])('stores nothing after %s', async (_case, signIn, outcome) => {
    expect(await signIn()).toBe(outcome);
    expect(await stored('userCredListKey')).toBeNull();
    expect(DataKeys.token).toBeUndefined();
  });

  it('offline: shows the connectivity toast and sends nothing', async () => {
    online = false;
    expect(await formSignIn()).toBe(AuthResponse.connectivityIssue);
    expect(toasts).toEqual([
      [AlertType.error, 'Make sure wifi or cellular data is turned on and then try again.'],
    ]);
    // The connectivity check comes before the credentials are even looked at, so the service must
    // have counted no login.
    expect(await logins()).toBe(0);
  });

  // With switchUser the reply goes to switchUserModel and leaves the session alone, yet the school
  // still joins the stored lists. It must go last: the first entry is the one a silent sign-in
  // uses.
  it('holds an added school apart from the active sign-in and appends it', async () => {
    await formSignIn();
    const active = { token: DataKeys.token, user: DataKeys.currentUser, code: DataKeys.schoolCode };
    const result = await new Authentication().requestAuth({
      switchUser: true,
      userCredentials: new UserCredentials('beta', 'principal', 'Beta@2024'),
    });
    expect(result).toBe(AuthResponse.success);
    expect({ token: DataKeys.token, user: DataKeys.currentUser, code: DataKeys.schoolCode }).toEqual(active);
    expect(DataKeys.switchUserModel?.data?.schoolName).toEqual(expect.any(String));
    expect(
      (await stored('userCredListKey')).map((entry: { schoolCode: string }) => entry.schoolCode),
    ).toEqual(['demo', 'beta']);
  });
});

describe('silent sign-in', () => {
  // Both cases stop at the check of the first stored entry, which wants a non-empty user name,
  // password and school code.
  it.each([
    ['nothing stored', async () => {}],
    [
      'an empty user name stored',
      () =>
        writeSchoolLists({
          credentials: [new UserCredentialRecord({ schoolCode, username: '', password, otp: true })],
          users: [new UserModel()],
        }),
    ],
  ])('gives error without a request when %s', async (_case, store) => {
    await store();
    expect(await silentSignIn()).toBe(AuthResponse.error);
    expect(await logins()).toBe(0);
  });

  // The number stored at the first sign-in is compared with the reply's before any session value
  // is assigned, so the old token has to survive.
  it('reports a changed mobile number and changes nothing', async () => {
    await formSignIn();
    const token = DataKeys.token;
    await school.service.control.setMobile('demo', username, '9000000002');
    expect(await silentSignIn()).toBe(AuthResponse.mobileNoChanged);
    expect(DataKeys.token).toBe(token);
  });

  // A silent sign-in that answered invalid here would give up a stored school over a passing
  // fault. In the reply without a token the mobile number has to match the stored one, because
  // that comparison runs first and would otherwise end in mobileNoChanged.
  it.each([
    ['a 500', { status: 500 }],
    ['a timeout', { delayMs: 3000 }],
    ['a reply that is not JSON', { status: 200, body: '<html>busy</html>', contentType: 'text/html' }],
    ['a 429', { status: 429 }],
    ['a 404 page from a gateway', { status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' }],
    [
      'a reply without a token',
      { status: 200, body: '{"status":"Success","data":{"mobileNo":"9876543210"}}' },
    ],
    ['a reply of an unknown status', { status: 200, body: '{"status":"Maintenance"}' }],
  ])('treats %s as a connectivity problem, never as refused credentials', async (_case, rule) => {
    await formSignIn();
    await school.service.control.force({ path: 'auth/login', ...rule });
    expect(await silentSignIn()).toBe(AuthResponse.connectivityIssue);
  });
});

describe('failures on the way', () => {
  const unreachable = new TypeError('fetch failed');
  // Same type and message as the error above; the code in its cause is all that sets the two
  // apart.
  const badCertificate = Object.assign(new TypeError('fetch failed'), {
    cause: { code: 'ERR_TLS_CERT_ALTNAME_INVALID' },
  });

  it.each([
    [
      'a TLS handshake that fails',
      badCertificate,
      AuthResponse.schoolCodeError,
      AuthResponse.connectivityIssue,
    ],
    [
      'a host that cannot be reached',
      unreachable,
      AuthResponse.connectivityIssue,
      AuthResponse.connectivityIssue,
    ],
  ])('are told apart by their kind: %s', async (_case, error, fromForm, silent) => {
    // Has to precede the replaced fetch, or the silent sign-in would find no stored credentials
    // and give error instead.
    await formSignIn();
    new ApiHelper().configure({ fetch: () => Promise.reject(error) });
    expect(await formSignIn()).toBe(fromForm);
    expect(await silentSignIn()).toBe(silent);
  });
});

describe('logout', () => {
  it('erases every stored key and restarts at "/", also when the erasure fails', async () => {
    await formSignIn();
    const restarts: string[] = [];
    configureAuthentication({ restartAtSplash: () => restarts.push('/') });
    await new Authentication().logoutRequest();
    expect(await stored('userCredListKey')).toBeNull();

    // The failed erasure below is reported through console.warn, which would clutter the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Parts are merged into the current platform, so the restart recorder set above stays in place
    // and notes the second '/'.
    configureAuthentication({ eraseStorage: () => Promise.reject(new Error('store is broken')) });
    await new Authentication().logoutRequest();
    expect(restarts).toEqual(['/', '/']);
  });
});

describe('silent sign-in refusals', () => {
  it('gives invalid (the stored school is given up) when the service refuses the stored password', async () => {
    await formSignIn();
    // The HTTP status is 200 on purpose: the refusal is read from the body's "status".
    await school.service.control.force({ path: 'auth/login', status: 200, body: '{"status":"Error"}' });
    expect(await silentSignIn()).toBe(AuthResponse.invalid);
  });

  it('compares a missing mobile number as missing on both sides', async () => {
    await formSignIn();
    await school.service.control.force({
      path: 'auth/login',
      status: 200,
      body: '{"status":"Success","data":{"token":"t1","mobileNo":null}}',
    });
    // Replaces the entry that the form sign-in stored with one that has no mobile number. The
    // comparison is strict, so the reply's null and the absent stored number must both be read as
    // the same missing value.
    await writeSchoolLists({
      credentials: [new UserCredentialRecord({ schoolCode, username, password, otp: true })],
      users: [new UserModel()],
    });
    expect(await silentSignIn()).toBe(AuthResponse.success);
  });
});

describe('the list of schools', () => {
  // Hides the outer school, the service's handle, within this block; these tests work on the lists
  // without signing in.
  const school = (code: string) =>
    new UserCredentialRecord({ schoolCode: code, username, password, otp: true });
  const user = (name: string) =>
    UserModel.fromJson({ status: 'Success', data: { schoolName: name, token: 't' } });
  const codes = () => DataKeys.userCredList.map((entry) => entry.schoolCode);

  it('moves the chosen school to the front of both lists', async () => {
    const lists = {
      credentials: [school('a'), school('b'), school('c')],
      users: [user('A'), user('B'), user('C')],
    };
    // The same lists are passed on to the next call, so this one must leave them unchanged: moving
    // index 2 of an already reordered c, a, b would put b in front.
    expect(moveSchoolToFront(lists, 2).credentials.map((entry) => entry.schoolCode)).toEqual(['c', 'a', 'b']);
    await new Authentication().switchSchoolFunction(2, lists.credentials, lists.users);
    expect(codes()).toEqual(['c', 'a', 'b']);
    expect(DataKeys.userModelList.map((entry) => entry.data?.schoolName)).toEqual(['C', 'A', 'B']);
    expect(
      (await stored('userCredListKey')).map((entry: { schoolCode: string }) => entry.schoolCode),
    ).toEqual(['c', 'a', 'b']);
  });

  // An added school was appended, so the last entry goes: a, b leaves a. The other two screens
  // concern the active school, so the first goes: a, b leaves b. An emptied list leads to
  // '/login', any other to '/'.
  it.each([
    [OtpScreenType.addSchoolScreen, ['a', 'b'], ['a'], '/'],
    [OtpScreenType.loginScreen, ['a'], [], '/login'],
    [OtpScreenType.schoolListScreen, ['a', 'b'], ['b'], '/'],
  ])('drops the school that was not confirmed (%s)', async (screenType, before, after, path) => {
    // Also sets the lists in DataKeys, which is where the removal takes them from.
    await writeSchoolLists({ credentials: before.map(school), users: before.map(user) });
    const opened: string[] = [];
    const router = { replaceNamed: (target: string) => opened.push(target) } as unknown as PageRouter;
    await new Authentication().removeUserFromLoggedUser(screenType, router);
    expect(codes()).toEqual(after);
    expect(await stored('userDetailsListKey')).toHaveLength(after.length);
    expect(opened).toEqual([path]);
  });
});

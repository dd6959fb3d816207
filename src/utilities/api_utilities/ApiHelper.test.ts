/*
 * Sends real requests through ApiHelper and checks each outcome together with its side effects.
 * ApiHelper is one shared instance, so the tests, the sign-in and the silent sign-in work on the
 * same configuration. Results are read from three places: `sent` for the requests, the service's
 * counters for logins and calls, and `toasts` and `restarts` for what the user would notice.
 * Through `control` a test can make the service refuse, delay or alter an answer before it sends
 * the call under test.
 */
import { ApiHelper } from './ApiHelper';
import { ApiFailure } from './ApiResponse';
import { demoCredentials } from '../../../school-service/src/seed/demo';
import { Authentication } from '../../authentication/Authentication';
import { DataKeys, resetDataKeys } from '../../constants/DataKeys';
import { AlertType, RequestType } from '../../constants/enums';
import { UserCredentials } from '../../models/UserCredentials';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { VorelLocalStorage } from '../storage_utilities/VorelLocalStorage';

// ApiHelper against the local school service over real HTTP.

const local = withLocalSchoolService();
/**
 * Taking the array out once is enough because it is emptied in place before each test, never
 * replaced.
 */
const { sent } = local;
let toasts: [AlertType, string][];
let restarts: number;

const api = () => new ApiHelper();
/**
 * Getters put off reading `local.service` until a test runs; read while the file loads, it would
 * throw, as the service starts in beforeAll.
 */
const service = {
  get control() {
    return local.service.control;
  },
  get port() {
    return local.service.port;
  },
};
/**
 * An endpoint without calls may have no entry, hence the 0. Tests compare two readings because the
 * sign-in of a beforeEach is a login too.
 */
const loginCount = async () => (await service.control.counts('demo'))['auth/login'] ?? 0;

/**
 * Goes through the app's own sign-in, so the login passes through ApiHelper. The silent sign-in is
 * later called without credentials and depends on what this one left behind.
 */
async function signIn() {
  const { schoolCode, username, password } = demoCredentials;
  await new Authentication().requestAuth({
    userCredentials: new UserCredentials(schoolCode, username, password),
  });
}

beforeEach(() => {
  toasts = [];
  restarts = 0;
  // Has to run after the hook of withLocalSchoolService, which is registered first and resets the
  // platform; in the other order these recorders would be lost. Without `reset`, the recording
  // fetch and the local address stay in place.
  api().configure({
    toast: (kind, message) => toasts.push([kind, message]),
    restartAtSplash: () => restarts++,
  });
});

describe('sign-in request', () => {
  it('posts exactly the sign-in headers and body to the school host', async () => {
    await signIn();
    const login = sent.find((request) => request.url.endsWith('/auth/login'))!;
    expect(login.url).toBe(`http://demo.localhost:${service.port}/api/v2/principal/auth/login`);
    expect(login.init.method).toBe('POST');
    // An exact match, so an added Authorization header would fail here too.
    expect(login.init.headers).toEqual({ Accept: 'application/json', 'content-type': 'application/json' });
    expect(login.init.body).toBe(
      JSON.stringify({ username: demoCredentials.username, password: demoCredentials.password }),
    );
    expect(DataKeys.token).toEqual(expect.any(String));
  });

  it('never starts a silent sign-in for a refused sign-in request', async () => {
    await signIn();
    await service.control.force({ path: 'auth/login', status: 401 });
    const before = await loginCount();
    // Sending its own headers makes `carriesToken` false, so `run` turns the 401 into a failure
    // without asking for a sign-in.
    const response = await api().postData(
      `http://demo.localhost:${service.port}/api/v2/principal/auth/login`,
      {
        data: '{}',
        extraHeaders: { Accept: 'application/json', 'content-type': 'application/json' },
        requestType: RequestType.auth,
      },
    );
    expect(response.success).toBe(false);
    // The one login counted is the refused request itself; a silent sign-in would make it 2.
    expect((await loginCount()) - before).toBe(1);
  });

  it('names an unreachable host "ConnectivityIssue"', async () => {
    // The test counts on nothing listening on port 1: fetch then rejects with a TypeError, which
    // becomes SocketException and then this message.
    const response = await api().postData('http://demo.localhost:1/api/v2/principal/auth/login', {
      data: '{}',
      extraHeaders: { Accept: 'application/json' },
      requestType: RequestType.auth,
    });
    expect(response).toMatchObject({
      success: false,
      message: 'ConnectivityIssue',
      failure: ApiFailure.cannotConnect,
    });
  });
});

describe('refused tokens', () => {
  beforeEach(signIn);

  // The refusals are functions because the service is not yet running when the table is built.
  // `times: 1` limits the 403 to the first call, so the retry gets through.
  it.each([
    ['an expired token (401)', () => service.control.expireTokens('demo')],
    ['a 403', () => service.control.force({ path: 'Schools/AcademicyearList', status: 403, times: 1 })],
  ])('signs in once after %s and sends the request again with the new token', async (_case, refuse) => {
    const oldToken = DataKeys.token;
    await refuse();
    const before = await loginCount();

    const response = await api().getData('Schools/AcademicyearList');

    expect(response.success).toBe(true);
    expect((await loginCount()) - before).toBe(1);
    // The retry is the last request, after the refused GET and the login. Its headers are built
    // afresh for each attempt, which is how the new token gets in.
    const retry = sent[sent.length - 1];
    expect(retry.url).toContain('Schools/AcademicyearList');
    expect((retry.init.headers as Record<string, string>).Authorization).toBe(`Bearer ${DataKeys.token}`);
    expect(DataKeys.token).not.toBe(oldToken);
  });

  // The first refusal starts the sign-in and the others await the same promise. One that arrives
  // after it has finished sees that the token has changed and just retries, so the count stays 1
  // either way.
  it('shares one silent sign-in among five requests refused at once', async () => {
    await service.control.expireTokens('demo');
    const before = await loginCount();
    const responses = await Promise.all(
      Array.from({ length: 5 }, () => api().getData('Schools/AcademicyearList')),
    );
    expect(responses.every((response) => response.success)).toBe(true);
    expect((await loginCount()) - before).toBe(1);
  });

  it('keeps the academic year the user chose when it signs in again to the same school', async () => {
    DataKeys.academicYearId = 4242;
    await service.control.expireTokens('demo');
    await api().getData('Schools/AcademicyearList');
    expect(DataKeys.academicYearId).toBe(4242);
  });

  it('signs out when the silent sign-in reports a changed mobile number', async () => {
    await service.control.setMobile('demo', demoCredentials.username, '9000000001');
    await service.control.expireTokens('demo');

    // Resolves only after the sign-out is complete, because the silent sign-in awaits
    // `logoutRequest`; the store and the restart can be checked at once.
    const response = await api().getData('Schools/AcademicyearList');

    expect(response.success).toBe(false);
    expect(toasts).toEqual([[AlertType.warning, 'Mobile number changed. Please login again']]);
    expect(await new VorelLocalStorage().readSecureData('userCredListKey')).toBeNull();
    expect(restarts).toBe(1);
  });

  it('gives up after one sign-in when the retry is refused too', async () => {
    await service.control.force({ path: 'Schools/AcademicyearList', status: 401 });
    const before = await loginCount();
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.unauthorised });
    expect((await loginCount()) - before).toBe(1);
    // Two calls are the first attempt and its single retry; `run` reports the second refusal
    // instead of looping.
    expect((await service.control.counts('demo'))['Schools/AcademicyearList']).toBe(2);
  });

  it('does not retry nor sign in on a 500, and shows nothing', async () => {
    await service.control.force({ path: 'Schools/AcademicyearList', status: 500 });
    const before = await loginCount();
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.serverError, data: {} });
    expect(await loginCount()).toBe(before);
    expect((await service.control.counts('demo'))['Schools/AcademicyearList']).toBe(1);
    expect(toasts).toEqual([]);
  });
});

it('restarts at "/" even when the stored data cannot be erased', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The restart sits in a `finally`, so a rejected erasure is logged and the app still leaves the
  // signed-in pages.
  api().configure({ eraseStorage: () => Promise.reject(new Error('store is broken')) });
  await api().logoutRequest();
  expect(restarts).toBe(1);
});

describe('answers', () => {
  beforeEach(signIn);

  it('ends a request that hangs as a timeout failure', async () => {
    // Set after the sign-in of beforeEach, which keeps the default limit. At 300 ms the abort
    // comes well before the 5000 ms answer.
    api().configure({ timeoutMs: 300 });
    await service.control.force({ path: 'Schools/AcademicyearList', delayMs: 5000 });
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.timeout });
  });

  it.each([
    ['UTF-8 without a charset', Buffer.from('{"name":"Zoë"}'), 'application/json', true],
    [
      'invalid UTF-8 declared as UTF-8',
      Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]),
      'application/json; charset=utf-8',
      false,
    ],
    ['a body that is not JSON', Buffer.from('<html>'), 'text/html; charset=utf-8', false],
    ['an empty body', Buffer.from(''), 'application/json', false],
  ])('decodes %s', async (_case, bytes, contentType, success) => {
    // Base64 carries the exact bytes, even those that are not valid text. Status 200 takes the
    // answer past the status checks, so only decoding or parsing can fail it.
    await service.control.force({
      path: 'Schools/AcademicyearList',
      status: 200,
      bodyBase64: bytes.toString('base64'),
      contentType,
    });
    const response = await api().getData('Schools/AcademicyearList');
    expect(response.success).toBe(success);
    if (success) expect(response.data).toEqual({ name: 'Zoë' });
  });

  it('sends nothing without an active school', async () => {
    resetDataKeys();
    // The sign-in of beforeEach has already recorded requests; without this the final check would
    // see them.
    sent.length = 0;
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.noSchool });
    expect(sent).toEqual([]);
  });
});

/*
 * Runs ApiHelper against a school service in the same process and checks what it sends, how it
 * recovers from a refused token and how it names failures. Requests pass through a recording fetch
 * into the sent list, while the service's control side forces answers, expires tokens and counts
 * calls. Most tests sign in first, arrange a refusal, send a request, and then compare the login
 * count before and after. Toasts are mocked and restarts counted, so the tests can also tell what
 * the user would have noticed.
 */
import { ApiHelper } from './ApiHelper';
import { ApiFailure } from './ApiResponse';
import { demoCredentials } from '../../../school-service/src/seed/demo';
import { Authentication, configureAuthentication } from '../../authentication/Authentication';
import { DataKeys, resetDataKeys } from '../../constants/DataKeys';
import { AlertType, RequestType } from '../../constants/enums';
import { UserCredentials } from '../../models/UserCredentials';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { TavolixToast } from '../common_utilities/toastUtility';
import { VorelLocalStorage } from '../storage_utilities/VorelLocalStorage';

// ApiHelper against the local school service over real HTTP, with the sign-in given to it as at start-up.

jest.mock('../common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * Must be called at the top level, as it registers hooks. Its beforeEach is registered before the
 * ones below and so runs first, giving each test a reset service and empty globals.
 */
const local = withLocalSchoolService();
/**
 * Taking the array out once is enough: the helper empties it in place between tests and never
 * replaces it.
 */
const { sent } = local;
let restarts: number;
const toasts = () => jest.mocked(TavolixToast).mock.calls;

const api = () => new ApiHelper();
/**
 * Getters, because the service does not exist until beforeAll has run; reading it while the file
 * loads would throw.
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
 * The count has no entry before the first login, hence the 0. Tests compare two readings, so the
 * login made in beforeEach does not disturb them.
 */
const loginCount = async () => (await service.control.counts('demo'))['auth/login'] ?? 0;

/**
 * Goes through Authentication and sends a real login request, unlike the local service's own
 * signIn, which fills the globals directly.
 */
async function signIn() {
  const { schoolCode, username, password } = demoCredentials;
  await new Authentication().requestAuth({
    userCredentials: new UserCredentials(schoolCode, username, password),
  });
}

// Clears the toasts of the previous test and counts restarts instead of opening the splash page.
beforeEach(() => {
  jest.clearAllMocks();
  restarts = 0;
  configureAuthentication({ restartAtSplash: () => restarts++ });
});

describe('sign-in request', () => {
  it('posts exactly the sign-in headers and body to the school host', async () => {
    await signIn();
    const login = sent.find((request) => request.url.endsWith('/auth/login'))!;
    expect(login.url).toBe(`http://demo.localhost:${service.port}/api/v2/principal/auth/login`);
    expect(login.init.method).toBe('POST');
    // An exact match, so an Authorization header on the sign-in request would fail the test.
    expect(login.init.headers).toEqual({ Accept: 'application/json', 'content-type': 'application/json' });
    // Compared as text, so the order of the keys counts too.
    expect(login.init.body).toBe(
      JSON.stringify({ username: demoCredentials.username, password: demoCredentials.password }),
    );
    expect(DataKeys.token).toEqual(expect.any(String));
  });

  it('never starts a silent sign-in for a refused sign-in request', async () => {
    await signIn();
    await service.control.force({ path: 'auth/login', status: 401 });
    const before = await loginCount();
    const response = await api().postData(
      `http://demo.localhost:${service.port}/api/v2/principal/auth/login`,
      {
        data: '{}',
        extraHeaders: { Accept: 'application/json', 'content-type': 'application/json' },
        requestType: RequestType.auth,
      },
    );
    expect(response.success).toBe(false);
    // The one login counted is the refused request itself; a silent sign-in would add another.
    expect((await loginCount()) - before).toBe(1);
  });

  it('names an unreachable host "ConnectivityIssue"', async () => {
    // The test relies on nothing listening on port 1, so the connection fails before any answer.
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

  // Both refusals end by themselves: a new token replaces the expired one, and the 403 is forced
  // for one request, so the retry can succeed.
  it.each([
    ['an expired token (401)', () => service.control.expireTokens('demo')],
    ['a 403', () => service.control.force({ path: 'Schools/AcademicyearList', status: 403, times: 1 })],
  ])('signs in once after %s and sends the request again with the new token', async (_case, refuse) => {
    // Kept before the refusal, because the silent sign-in overwrites the token in DataKeys.
    const oldToken = DataKeys.token;
    await refuse();
    const before = await loginCount();

    const response = await api().getData('Schools/AcademicyearList');

    expect(response.success).toBe(true);
    expect((await loginCount()) - before).toBe(1);
    // The requests go out as refused call, login, retry, so the retry is the last one recorded.
    const retry = sent[sent.length - 1];
    expect(retry.url).toContain('Schools/AcademicyearList');
    expect((retry.init.headers as Record<string, string>).Authorization).toBe(`Bearer ${DataKeys.token}`);
    expect(DataKeys.token).not.toBe(oldToken);
  });

  it('shares one silent sign-in among five requests refused at once', async () => {
    await service.control.expireTokens('demo');
    const before = await loginCount();
    // All five start before any is answered, so each carries the expired token. Without sharing,
    // the count would rise by five.
    const responses = await Promise.all(
      Array.from({ length: 5 }, () => api().getData('Schools/AcademicyearList')),
    );
    expect(responses.every((response) => response.success)).toBe(true);
    expect((await loginCount()) - before).toBe(1);
  });

  it('keeps the academic year the user chose when it signs in again to the same school', async () => {
    // Set after the sign-in, so the value would be lost if the silent sign-in took the year from
    // its answer.
    DataKeys.academicYearId = 4242;
    await service.control.expireTokens('demo');
    await api().getData('Schools/AcademicyearList');
    expect(DataKeys.academicYearId).toBe(4242);
  });

  it('signs out when the silent sign-in reports a changed mobile number', async () => {
    // The number changes at the service alone, so the app learns of it from the answer to the
    // silent sign-in.
    await service.control.setMobile('demo', demoCredentials.username, '9000000001');
    await service.control.expireTokens('demo');

    const response = await api().getData('Schools/AcademicyearList');

    expect(response).toMatchObject({ success: false, failure: ApiFailure.unauthorised });
    expect(toasts()).toEqual([[AlertType.warning, 'Mobile number changed. Please login again']]);
    // The stored credentials must go as well, or the next start could sign in with them again.
    expect(await new VorelLocalStorage().readSecureData('userCredListKey')).toBeNull();
    expect(restarts).toBe(1);
  });

  // A refusal here is a 200 whose body says Error, whereas a 503 counts as an unreachable service;
  // the two give different texts.
  it.each([
    [
      'the stored password is refused',
      { status: 200, body: '{"status":"Error"}' },
      'Something went wrong. Please try again later.',
    ],
    ['the service cannot be reached for it', { status: 503 }, 'ConnectivityIssue'],
  ])(
    'answers a sign-in that fails because %s with one toast for every request it held up',
    async (_case, rule, text) => {
      await service.control.expireTokens('demo');
      await service.control.force({ path: 'auth/login', ...rule });
      const responses = await Promise.all([
        api().getData('Schools/AcademicyearList'),
        api().getData('Schools/GetPrincipalPortalMenus'),
      ]);
      expect(responses.map((response) => response.failure)).toEqual([
        ApiFailure.unauthorised,
        ApiFailure.unauthorised,
      ]);
      // Comparing the whole list proves that two held-up requests produce one toast between them.
      expect(toasts()).toEqual([[AlertType.error, text]]);
    },
  );

  it('gives up after one sign-in when the retry is refused too: a failed status, not a refused sign-in', async () => {
    // Forced without a times limit, so the retry is refused as well. The endpoint is then counted
    // twice, the call and its single retry, and the failure is a plain status because the sign-in
    // itself worked.
    await service.control.force({ path: 'Schools/AcademicyearList', status: 401 });
    const before = await loginCount();
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.status });
    expect((await loginCount()) - before).toBe(1);
    expect((await service.control.counts('demo'))['Schools/AcademicyearList']).toBe(2);
    expect(toasts()).toEqual([]);
  });

  it('sends an upload refused once again with the new token, the same form, after one sign-in', async () => {
    // The news item is created first, because the upload form has to name its id.
    const { data } = (await api().postData(
      `NewsList/CreateNews?academicYearId=${DataKeys.academicYearId}&createdBy=${DataKeys.currentUser!.data!.id}&heading=H&content=C`,
    )) as { data: { data: number } };
    await service.control.force({ path: 'NewsList/UploadNewsFile', status: 401, times: 1 });
    const before = await loginCount();
    const form = new FormData();
    for (const [name, value] of [
      ['newsId', String(data.data)],
      ['staffId', String(DataKeys.currentUser!.data!.id)],
      ['academicYearId', String(DataKeys.academicYearId)],
    ]) {
      form.append(name, value);
    }
    form.append('file', new Blob([new Uint8Array([0x25, 0x50])], { type: 'application/pdf' }), 'a.pdf');

    const response = await api().postFormData('NewsList/UploadNewsFile', form);

    expect(response).toMatchObject({ success: true, data: { status: 'Success' } });
    expect((await loginCount()) - before).toBe(1);
    const uploads = sent.filter((request) => request.url.endsWith('NewsList/UploadNewsFile'));
    // The list also fixes the number of uploads at two: the refused one and the retry with the
    // current token.
    expect(uploads.map((request) => (request.init.headers as Record<string, string>).Authorization)).toEqual([
      expect.any(String),
      `Bearer ${DataKeys.token}`,
    ]);
    // toBe compares identity: the retry sends the very same form object, not a rebuilt one.
    expect(uploads[1].init.body).toBe(form);
  });

  it('does not retry nor sign in on a 500, and shows nothing', async () => {
    // A 500 says nothing about the token, so the login count stays as it was and the endpoint is
    // asked once.
    await service.control.force({ path: 'Schools/AcademicyearList', status: 500 });
    const before = await loginCount();
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.serverError, data: {} });
    expect(await loginCount()).toBe(before);
    expect((await service.control.counts('demo'))['Schools/AcademicyearList']).toBe(1);
    expect(toasts()).toEqual([]);
  });
});

describe('answers', () => {
  beforeEach(signIn);

  it('ends a request that hangs as a timeout failure', async () => {
    // The limit of 300 ms is far below the forced delay of 5000 ms, so the client gives up long
    // before the answer.
    api().configure({ timeoutMs: 300 });
    await service.control.force({ path: 'Schools/AcademicyearList', delayMs: 5000 });
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.timeout });
  });

  // The first case holds a letter of two bytes, which would come out garbled if a missing charset
  // were not read as UTF-8.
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
    // The body travels as base64, since some cases are not valid text and must reach the client
    // byte for byte.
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
    // Removes the school that beforeEach signed in to. The recorded requests are then dropped, so
    // the empty list speaks for this call alone.
    resetDataKeys();
    sent.length = 0;
    const response = await api().getData('Schools/AcademicyearList');
    expect(response).toMatchObject({ success: false, failure: ApiFailure.noSchool });
    expect(sent).toEqual([]);
  });
});

/** @jest-environment node */
import { TestService } from '../testing/TestService';

const PUSH_KEY = 'test-push-key';

let service: TestService;
let token: string;
// One running service is shared by all tests here, so they are kept apart by the reset before each
// test and not by a restart.
beforeAll(async () => {
  service = await TestService.start({ pushServerKey: PUSH_KEY });
});
afterAll(() => service.close());
// The reset must come before the sign-in: it signs everyone out and empties the request counts. In
// the other order the token would already be dead, and the count of one login expected below would
// be missing.
beforeEach(async () => {
  await service.control.reset();
  token = (await service.signIn('demo')).token;
});

/**
 * The default token is read at each call, so it is the one the latest `beforeEach` stored. Calls
 * for another school pass that school's own token.
 */
const menus = (school = 'demo', withToken = token) =>
  service.api(school, 'Schools/GetPrincipalPortalMenus', { token: withToken });

describe('CORS', () => {
  const preflight = (origin: string) =>
    service.api('demo', 'Schools/GetPrincipalPortalMenus', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept,authorization',
      },
    });

  it.each(['http://localhost:8081', 'http://demo.localhost:19006', 'http://127.0.0.1:4481'])(
    'answers the preflight of the web build at %s',
    async (origin) => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      // The answer names content-type although the preflight did not ask for it, so the grant is
      // not a plain echo of the request.
      expect(answer.headers.get('access-control-allow-headers')).toBe('accept, authorization, content-type');
      expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('gives no CORS grant to an origin off this machine', async () => {
    const answer = await preflight('https://school.example.com');
    // A browser withholds the response from the page when this header is missing, so the test
    // leaves the status open.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('forced answers', () => {
  it('forces a status for the next N requests of one school, then answers as usual', async () => {
    await service.control.force({
      path: 'Schools/GetPrincipalPortalMenus',
      school: 'demo',
      status: 503,
      times: 2,
    });
    // This sign-in uses up none of the two forced answers, because the rule names the menus path
    // and the school demo.
    const betaToken = (await service.signIn('beta')).token;

    expect((await menus()).status).toBe(503);
    // The beta request sits between the two forced ones on purpose. If it counted against `times:
    // 2`, the next demo request would already answer 200 and not 503.
    expect((await menus('beta', betaToken)).status).toBe(200);
    expect((await menus()).status).toBe(503);
    expect((await menus()).status).toBe(200);
  });

  it('sends raw bodies as they stand: text that is not JSON, or bytes that are not UTF-8', async () => {
    // 0xff occurs nowhere in valid UTF-8, so passing these bytes through a string would change
    // them. They go in as base64 and are compared as bytes.
    const bytes = [0x7b, 0x22, 0xff, 0x22, 0x7d];
    await service.control.force({
      path: 'Schools/AcademicyearList',
      body: 'not json',
      contentType: 'text/plain',
    });
    // A rule's path may be the full one with a leading slash, as here, or the short endpoint form
    // used above. Both match the requests sent below.
    await service.control.force({
      path: '/api/v2/principal/auth/login',
      bodyBase64: Buffer.from(bytes).toString('base64'),
    });

    const text = await service.api('demo', 'Schools/AcademicyearList', { token });
    expect(text).toMatchObject({ status: 200, text: 'not json' });
    expect(text.headers.get('content-type')).toBe('text/plain');
    const login = await service.api('demo', 'auth/login', { json: {} });
    // The second rule gave no content type, so the answer keeps the JSON one even though its body
    // cannot be parsed.
    expect(login.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect([...login.bytes]).toEqual(bytes);

    await service.control.clearForces();
    expect((await service.api('demo', 'Schools/AcademicyearList', { token })).json.status).toBe('Success');
  });
});

describe('request counts', () => {
  it('counts requests per school and endpoint path, refused ones included, until a reset', async () => {
    await menus();
    await menus('demo', 'expired');
    await service.signIn('gamma');

    // The single login comes from `beforeEach`. The menus count is 2 because the call with the bad
    // token is counted as well, and gamma's login stays out of demo's figures.
    expect(await service.control.counts('demo')).toEqual({
      'auth/login': 1,
      'Schools/GetPrincipalPortalMenus': 2,
    });
    // Without a school the counts come keyed by school code, one level deeper than above.
    expect((await service.control.counts()).gamma).toEqual({ 'auth/login': 1 });

    await service.control.reset();
    expect(await service.control.counts()).toEqual({});
  });
});

describe('push endpoint', () => {
  const body = {
    priority: 'high',
    to: '/topics/demotavolixnet',
    data: { TYPE: 'FB_CHAT_PARENT', STDID: '5001' },
    content_available: true,
  };
  const push = (authorization: string, host = 'localhost') =>
    service.fetch(`http://${host}:${service.port}/fcm/send`, { json: body, headers: { authorization } });

  it('records the bodies sent with the configured server key and refuses any other key', async () => {
    expect((await push('key=wrong')).status).toBe(401);
    expect((await push(`key=${PUSH_KEY}`)).status).toBe(200);

    // `toEqual` also fails on extra properties, so this shows that an accepted message has no
    // reason and that neither record holds the key that was sent.
    expect(await service.control.pushMessages()).toEqual([
      { receivedAt: expect.any(String), status: 401, reason: 'Unknown server key', body },
      { receivedAt: expect.any(String), status: 200, body },
    ]);
  });

  it('answers only on the plain host, as the controls do', async () => {
    // The key is the right one here, so the 404 depends on the host name alone.
    expect((await push(`key=${PUSH_KEY}`, 'demo.localhost')).status).toBe(404);
    expect((await service.fetch(`http://demo.localhost:${service.port}/__control/counts`)).status).toBe(404);
  });
});

it('reset brings back the seeded state and signs everyone out', async () => {
  await service.control.setMobile('demo', 'principal', '9000000002');
  await service.control.reset();

  // `menus` still sends the token from `beforeEach`, which the second reset has made invalid.
  expect((await menus()).status).toBe(401);
  expect((await service.signIn('demo')).mobileNo).toBe('9876543210');
});

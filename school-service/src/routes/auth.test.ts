/** @jest-environment node */
import { seededSchool } from '../seed/schools';
import { TestService } from '../testing/TestService';

/**
 * Taken from the seed and not from the running service, so it keeps the original mobile number
 * even after a test changes it there.
 */
const demoPrincipal = seededSchool('demo').users[0];
const credentials = { username: demoPrincipal.username, password: demoPrincipal.password };

let service: TestService;
beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// All tests share one service. The reset undoes expired tokens, issued codes, failing code sends
// and the changed mobile number, so no test depends on the ones before it.
beforeEach(() => service.control.reset());

describe('auth/login', () => {
  it('answers the user record with its keys in order, of the types the app reads', async () => {
    const answer = await service.api('demo', 'auth/login', { json: credentials });

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.json.status).toBe('Success');
    const record = answer.json.data;
    // Comparing the key list as an array checks the order too, which an object comparison would
    // ignore.
    expect(Object.keys(record)).toEqual([
      'id',
      'academicYearId',
      'academicYear',
      'roleId',
      'role',
      'token',
      'name',
      'imgUrl',
      'designation',
      'tempPassword',
      'status',
      'message',
      'schoolName',
      'mobileNo',
      'firebaseTopic',
    ]);
    expect(record).toMatchObject({
      id: expect.any(Number),
      academicYearId: expect.any(Number),
      token: expect.stringMatching(/^\S{20,}$/),
      tempPassword: false,
      status: true,
      name: demoPrincipal.name,
      mobileNo: '9876543210',
    });
    // Uses the new token for a second call, which shows that it is accepted and that the record
    // names the year the list marks as active.
    const years = await service.api('demo', 'Schools/AcademicyearList', { token: record.token });
    const active = years.json.data.find((year: { IsActive: boolean }) => year.IsActive);
    expect(active.Id).toBe(record.academicYearId);
  });

  it.each([
    ['a wrong password', { ...credentials, password: 'wrong' }],
    ['an unknown user', { username: 'nobody', password: credentials.password }],
    ["another school's password", { ...credentials, password: seededSchool('beta').users[0].password }],
  ])('answers "Error" without a record for %s', async (_case, body) => {
    const answer = await service.api('demo', 'auth/login', { json: body });
    // Refused credentials are still a 200; the failure is told only by the body. The exact
    // comparison below also proves that no data key is sent along.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ status: 'Error', message: expect.any(String) });
  });

  it.each([
    ['a body that is not JSON', '{"username":'],
    ['a JSON array', '[]'],
    ['a password that is a number', '{"username":"principal","password":1}'],
  ])('refuses %s with 400', async (_case, rawBody) => {
    // Sent as raw text, since the first case is cut off and could not be produced by serialising
    // an object.
    const answer = await service.api('demo', 'auth/login', { rawBody });
    expect(answer.status).toBe(400);
    expect(answer.json.status).toBe('Error');
  });

  it('answers 404 for a school code that has no service', async () => {
    const answer = await service.api('nowhere', 'auth/login', { json: credentials });
    expect(answer.status).toBe(404);
    expect(answer.json.status).toBe('Error');
  });
});

describe('bearer tokens', () => {
  // A call that needs a token, used below as a probe for whether one is accepted.
  const menus = (school: string, token?: string, headers?: Record<string, string>) =>
    service.api(school, 'Schools/GetPrincipalPortalMenus', { token, headers });

  it("answers 401 for a missing, unknown or other school's token", async () => {
    const betaToken = (await service.signIn('beta')).token;
    const refused = [
      await menus('demo'),
      await menus('demo', 'not-a-token'),
      await menus('demo', undefined, { authorization: 'Basic cHJpbmNpcGFs' }),
      await menus('demo', betaToken),
    ];
    for (const answer of refused) {
      expect(answer.status).toBe(401);
      expect(answer.headers.get('www-authenticate')).toBe('Bearer');
      expect(answer.json.status).toBe('Error');
    }
    // The same token works at its own school, so the refusal at demo came from the school and not
    // from a dead token.
    expect((await menus('beta', betaToken)).status).toBe(200);
  });

  it('expires the tokens of one school or of all, and a new sign-in works again', async () => {
    const demoToken = (await service.signIn('demo')).token;
    const gammaToken = (await service.signIn('gamma')).token;

    await service.control.expireTokens('demo');
    expect((await menus('demo', demoToken)).status).toBe(401);
    // The gamma token has to survive here, or the check after the next call would prove nothing
    // about expiring all schools.
    expect((await menus('gamma', gammaToken)).status).toBe(200);

    await service.control.expireTokens();
    expect((await menus('gamma', gammaToken)).status).toBe(401);
    expect((await menus('demo', (await service.signIn('demo')).token)).status).toBe(200);
  });
});

describe('one-time codes', () => {
  const send = (school: string, body: object = credentials) =>
    service.api(school, 'auth/SendLoginOTP', { json: body });
  const verify = (school: string, Mobile: string, Otp: string) =>
    service.api(school, 'auth/VerifyLoginOTP', { json: { Mobile, Otp } });

  it("sends a 4-digit code to the user's mobile that verifies once, at that school only", async () => {
    const sent = await send('demo');
    expect(sent.json).toMatchObject({ status: 'Success', data: { otpSendStatus: true } });
    const code = await service.control.lastOtp('demo', demoPrincipal.mobile);
    expect(code).toMatch(/^\d{4}$/);
    // The next code up is sure to differ from the right one. The remainder and the padding keep it
    // at four digits: 0041 gives 0042, and 9999 gives 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');

    // The order matters. A failed attempt leaves the live code in place, so the wrong code and the
    // wrong school come first; the success then removes it, and the repeat fails.
    expect((await verify('demo', demoPrincipal.mobile, wrong)).json.status).toBe('Error');
    expect((await verify('beta', demoPrincipal.mobile, code!)).json.status).toBe('Error');
    expect((await verify('demo', demoPrincipal.mobile, code!)).json.status).toBe('Success');
    expect((await verify('demo', demoPrincipal.mobile, code!)).json.status).toBe('Error');
  });

  it('answers false for wrong credentials and while the school cannot send codes', async () => {
    expect((await send('demo', { ...credentials, password: 'wrong' })).json.data.otpSendStatus).toBe(false);

    await service.control.setOtpSendFails('demo');
    expect((await send('demo')).json.data.otpSendStatus).toBe(false);
    // Holds only because nothing was issued at demo since the reset: neither the wrong password
    // nor the failing send may leave a code behind.
    expect(await service.control.lastOtp('demo')).toBeUndefined();

    await service.control.setOtpSendFails('demo', false);
    expect((await send('demo')).json.data.otpSendStatus).toBe(true);
  });

  it('follows a changed mobile number in the user record and in where the code goes', async () => {
    await service.control.setMobile('demo', demoPrincipal.username, '9000000001');

    // The number is read at sign-in, so the record of a new sign-in already shows the change.
    expect((await service.signIn('demo')).mobileNo).toBe('9000000001');
    await send('demo');
    const code = await service.control.lastOtp('demo', '9000000001');
    // Codes are looked up by school and number together, so the old number has none; a lookup by
    // school alone could not tell the two apart.
    expect(await service.control.lastOtp('demo', demoPrincipal.mobile)).toBeUndefined();
    expect((await verify('demo', '9000000001', code!)).json.status).toBe('Success');
  });
});

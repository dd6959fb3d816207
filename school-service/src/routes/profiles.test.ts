/** @jest-environment node */
import { TestService } from '../testing/TestService';

/**
 * One instance serves the whole file, so state set through its control outlives a test unless it
 * is reset.
 */
let service: TestService;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

describe('school details', () => {
  it('answer the keys the app reads, with a logo served without a token', async () => {
    const { token } = await service.signIn('demo');
    const answer = (await service.api('demo', 'Schools/Schooldetails', { token })).json;
    expect(answer.status).toBe('Success');
    // toEqual compares the whole object, so a key added to the answer fails here too.
    expect(answer.data).toEqual({
      Schoolid: expect.any(Number),
      Schoolname: 'Vidyā Niketan Demo School',
      Address: expect.stringMatching(/\S/),
      Contact: expect.stringMatching(/^[\d ]+$/),
      Website: expect.stringMatching(/^https:\/\//),
      Email: expect.stringContaining('@'),
      ImgURL: service.apiUrl('demo', 'Schools/SchoolLogo'),
    });
    // ImgURL is absolute and is fetched as received, with no token, which works because the logo
    // route is marked public.
    const logo = await service.fetch(answer.data.ImgURL);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; byte 0 is a non-text marker and is
    // skipped.
    expect([...logo.bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('need a token', async () => {
    expect((await service.api('demo', 'Schools/Schooldetails')).status).toBe(401);
  });
});

describe('the store version', () => {
  const read = () => service.fetch(service.plainUrl('/store/version'));

  it("answers the app's own version until another is set, then that version and page, or the set status", async () => {
    const published = { version: '1.0.0', url: expect.stringMatching(/^https:\/\//) };
    expect((await read()).json).toEqual(published);
    await service.control.setStoreListing({ version: '2.0.1' });
    expect((await read()).json).toEqual({ ...published, version: '2.0.1' });
    // Each call replaces the whole listing: the status is checked before the version, and 2.0.1 is
    // no longer held.
    await service.control.setStoreListing({ status: 503 });
    expect((await read()).status).toBe(503);
    // An empty body restores the published listing, which also drops the forced 503.
    await service.control.setStoreListing({});
    expect((await read()).json).toEqual(published);
    // Sets a version again so that the reset below has something to undo.
    await service.control.setStoreListing({ version: '2.0.1' });
    await service.control.reset();
    expect((await read()).json).toEqual(published);
  });
});

describe("the plain host's root, which the connectivity check asks for", () => {
  it('answers there only', async () => {
    for (const method of ['HEAD', 'GET'] as const) {
      expect((await service.fetch(service.plainUrl('/'), { method })).status).toBe(204);
    }
    // A school's host is not the plain one, so the onRequest hook answers 404.
    expect((await service.fetch(`http://demo.localhost:${service.port}/`, { method: 'HEAD' })).status).toBe(
      404,
    );
  });
});

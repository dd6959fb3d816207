/** @jest-environment node */
import { TestService } from '../testing/TestService';

/**
 * The service is started with this key and push sends it by default, so a test that passes no
 * other authorization gets beyond the key check.
 */
const PUSH_KEY = 'k'.repeat(152);

let service: TestService;
beforeAll(async () => {
  service = await TestService.start({ pushServerKey: PUSH_KEY });
});
afterAll(() => service.close());
beforeEach(() => service.control.reset());

/**
 * The one body the endpoint accepts. Each refused object below is a copy with a single departure,
 * so the reason can come from that change alone.
 */
const valid = {
  priority: 'high',
  to: '/topics/demotavolixnet',
  data: { TYPE: 'FB_CHAT_PARENT', STDID: '5001' },
  content_available: true,
};

/**
 * Takes any body and turns it into JSON itself, so cases can send shapes the endpoint must refuse.
 */
const push = (body: unknown, authorization = `key=${PUSH_KEY}`) =>
  service.fetch(service.plainUrl('/fcm/send'), {
    rawBody: JSON.stringify(body),
    headers: { authorization },
  });

describe('the push endpoint', () => {
  // Each row holds a name, a body and part of the expected reason. JSON.stringify drops an
  // undefined property, so the "no content_available" row really sends a body without that key.
  it.each([
    ['another priority', { ...valid, priority: 'normal' }, '"priority" must be "high"'],
    ['a topic that is no school', { ...valid, to: '/topics/../admin' }, '"to" must be a school\'s topic'],
    ['a device in place of a topic', { ...valid, to: 'device-token' }, '"to" must be a school\'s topic'],
    ['no content_available', { ...valid, content_available: undefined }, 'the keys must be'],
    ['content_available false', { ...valid, content_available: false }, '"content_available" must be true'],
    ['another type', { ...valid, data: { TYPE: 'OTHER', STDID: '5001' } }, '"data.TYPE"'],
    ['a numeric student id', { ...valid, data: { TYPE: 'FB_CHAT_PARENT', STDID: 5001 } }, '"data.STDID"'],
    ['more data', { ...valid, data: { ...valid.data, extra: 1 } }, '"data" must hold TYPE and STDID'],
    ['a list', [valid], 'the body must be a JSON object'],
  ])('refuses %s with 400 and the reason', async (_case, body, reason) => {
    const answer = await push(body);
    expect(answer.status).toBe(400);
    expect(answer.json.message).toContain(reason);
    // The reset before each test empties the records, so the refused request is the first one.
    expect((await service.control.pushMessages())[0]).toMatchObject({ status: 400 });
  });

  it('accepts the chat message and records every request with its status, never the key', async () => {
    // Dropping one character and adding "x" keeps the length, so the comparison of the bytes has
    // to catch the difference, not the length check.
    const wrongKey = await push(valid, `key=${PUSH_KEY.slice(1)}x`);
    const accepted = await push(valid);

    expect([wrongKey.status, accepted.status]).toEqual([401, 200]);
    // Looking for the first 20 characters also catches a key that leaks in part.
    expect(wrongKey.text).not.toContain(PUSH_KEY.slice(0, 20));
    const records = await service.control.pushMessages();
    expect(records.map((record) => record.status)).toEqual([401, 200]);
    expect(records[1].body).toEqual(valid);
    expect(JSON.stringify(records)).not.toContain(PUSH_KEY.slice(0, 20));
  });

  // The key is right here, so the refusal concerns the content type and not the sender.
  it('refuses a body that is not JSON', async () => {
    const answer = await service.fetch(service.plainUrl('/fcm/send'), {
      method: 'POST',
      headers: { authorization: `key=${PUSH_KEY}`, 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(415);
  });
});

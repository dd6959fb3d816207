/*
 * Takes push messages on the plain loopback host and checks them in a fixed order: server key,
 * content type, then the body through bodyFault. The first failure is stored in state.pushMessages
 * and thrown as a ServiceError; a good message is stored too and answered with an id.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ServiceError } from '../http/errors';
import { pause } from '../http/pause';
import type { ServiceState } from '../state';
import { requirePlainLoopback } from './plainHost';

const TOPIC = /^\/topics\/[a-z0-9-]+tavolixnet$/;
const STUDENT_ID = /^[0-9]+$/;

function sameKey(authorization: string | undefined, key: string | undefined): boolean {
  // With no key configured nothing matches, so every request is answered 401.
  if (!key || authorization === undefined) return false;
  const given = Buffer.from(authorization);
  const expected = Buffer.from(`key=${key}`);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a push body; undefined for the chat's data message to a school's topic. */
function bodyFault(body: unknown): string | undefined {
  if (!isObject(body)) return 'the body must be a JSON object';
  const expected = ['content_available', 'data', 'priority', 'to'];
  // Joining the sorted keys catches missing and extra ones in one comparison; the expected list
  // must therefore stay in sorted order.
  if (Object.keys(body).sort().join() !== expected.join()) return `the keys must be ${expected.join(', ')}`;
  if (body.priority !== 'high') return '"priority" must be "high"';
  if (typeof body.to !== 'string' || !TOPIC.test(body.to)) return '"to" must be a school\'s topic';
  if (body.content_available !== true) return '"content_available" must be true';
  const { data } = body;
  if (!isObject(data) || Object.keys(data).sort().join() !== 'STDID,TYPE')
    return '"data" must hold TYPE and STDID';
  if (data.TYPE !== 'FB_CHAT_PARENT') return '"data.TYPE" must be "FB_CHAT_PARENT"';
  // The id must be text: "5001" passes and the number 5001 does not.
  if (typeof data.STDID !== 'string' || !STUDENT_ID.test(data.STDID))
    return '"data.STDID" must be a student id';
  return undefined;
}

/**
 * Parameters may follow, as in "application/json; charset=utf-8", but "application/jsonp" fails.
 */
const isJson = (request: FastifyRequest) =>
  /^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '');

/**
 * The push endpoint: checks the server key and the body, and records every request (without its
 * key) with the status it was answered.
 */
export function pushEndpoint(state: ServiceState): FastifyPluginAsync {
  return async (scope) => {
    requirePlainLoopback(scope);
    scope.post('/fcm/send', async (request) => {
      if (state.latencyMs > 0) await pause(state.latencyMs);
      // Records before throwing, and since it always throws, the checks below need no return.
      const refuse = (status: number, reason: string): never => {
        state.pushMessages.push({ receivedAt: new Date().toISOString(), status, reason, body: request.body });
        throw new ServiceError(status, reason);
      };
      if (!sameKey(request.headers.authorization, state.config.pushServerKey)) {
        refuse(401, 'Unknown server key');
      }
      if (!isJson(request)) refuse(415, 'The body must be application/json');
      const fault = bodyFault(request.body);
      if (fault) refuse(400, fault);
      state.pushMessages.push({ receivedAt: new Date().toISOString(), status: 200, body: request.body });
      // The id is the list's length after the push, so refused requests count too: after one
      // refusal, the first accepted message gets 2.
      return { success: true, id: state.pushMessages.length };
    });
  };
}

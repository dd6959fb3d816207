/*
 * Builds the Fastify plugin that serves the school API, with one onRequest hook placed in front of
 * the registered route groups. The hook resolves the school from the host, then fills
 * request.school, request.strictQuery and, on non-public routes, request.session, which the
 * handlers rely on. A failed lookup or token check throws, so the handler is not reached. Counting
 * and forced answers are keyed by school code and route path together.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { ForceRule } from '../controlTypes';
import { endpointPath } from '../forces';
import { notFound, ServiceError } from '../http/errors';
import { siteOf } from '../http/hosts';
import { pause } from '../http/pause';
import { StrictQuery } from '../http/strictQuery';
import type { Session } from '../sessions';
import type { ServiceState } from '../state';
import { registerAuthRoutes } from './auth';
import { registerClassListRoutes } from './classList';
import { registerClassworkRoutes } from './classwork';
import { registerHomeRoutes } from './home';
import { registerSchoolDetailsRoutes } from './schoolDetails';
import { registerSmsRoutes } from './sms';
import { registerStaffDirectoryRoutes } from './staffDirectory';
import { registerStaffLeaveRoutes } from './staffLeave';
import { registerStudentRoutes } from './students';

export const API_PREFIX = '/api/v2/principal';

const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * A base64 body wins over a text body, and the JSON error text is used only when neither is set. A
 * rule with just status 503 therefore answers 503 with that default JSON.
 */
function sendForced(reply: FastifyReply, rule: ForceRule): FastifyReply {
  const body =
    rule.bodyBase64 !== undefined
      ? Buffer.from(rule.bodyBase64, 'base64')
      : Buffer.from(rule.body ?? JSON.stringify({ status: 'Error', message: 'Forced answer' }), 'utf8');
  return reply
    .code(rule.status ?? 200)
    .type(rule.contentType ?? JSON_UTF8)
    .send(body);
}

/**
 * A rule holding only a delay is not an answer: the request waits and then goes on to its handler.
 * An empty text body does count, because the test is against undefined.
 */
const replacesAnswer = (rule: ForceRule) =>
  rule.status !== undefined || rule.body !== undefined || rule.bodyBase64 !== undefined;

/**
 * The scheme matches in upper or lower case and the token may hold no blanks. A missing header
 * becomes an empty text, fails the pattern and ends in the same 401 as an unknown token.
 */
function requireSession(state: ServiceState, schoolCode: string, authorization: string | undefined): Session {
  const token = /^Bearer\s+(\S+)$/i.exec(authorization ?? '')?.[1];
  const session = token === undefined ? undefined : state.tokens.find(schoolCode, token);
  if (!session) throw new ServiceError(401, 'The token is missing, unknown or expired');
  return session;
}

/**
 * Every school's REST API. Before a handler runs: the school is chosen by the Host header, the request
 * is counted, the added latency and any forced answer apply, the query is decoded strictly and,
 * except for the sign-in calls, the bearer token is checked.
 */
export function schoolApi(state: ServiceState): FastifyPluginAsync {
  return async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      const site = siteOf(request.headers.host);
      if (site.kind !== 'school') throw notFound('Not found');
      const school = state.school(site.code);
      if (!school) throw notFound(`No school with the code "${site.code}"`);
      request.school = school;

      // The route's registered pattern is used, not the requested address, so the query string
      // plays no part in counts and forced rules.
      const path = endpointPath(request.routeOptions.url ?? '');
      state.countRequest(school.code, path);
      if (state.latencyMs > 0) await pause(state.latencyMs);
      const forced = state.forces.take(school.code, path);
      if (forced?.delayMs) await pause(forced.delayMs);
      // Returning the reply after sending it ends the request here. As this comes before the token
      // check, a forced answer also reaches callers with no valid token.
      if (forced && replacesAnswer(forced)) return sendForced(reply, forced);

      request.strictQuery = StrictQuery.ofUrl(request.url);
      // A route opts out of the token check with public: true in its config, and its
      // request.session then stays unset.
      if (!request.routeOptions.config.public) {
        request.session = requireSession(state, school.code, request.headers.authorization);
      }
    });
    registerAuthRoutes(scope, state);
    registerHomeRoutes(scope);
    registerStaffLeaveRoutes(scope);
    registerSchoolDetailsRoutes(scope);
    registerClassListRoutes(scope);
    registerStaffDirectoryRoutes(scope);
    registerClassworkRoutes(scope);
    registerStudentRoutes(scope);
    registerSmsRoutes(scope, state);
  };
}

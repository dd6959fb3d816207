/*
 * Builds the plugin through which tests read and steer the running service. Its handlers work on
 * the one `ServiceState` passed in, so a change made here affects the requests that follow. Where
 * a route has a body schema, the body is checked before the handler runs, and handlers use its
 * fields without further checks. Commands answer `{ ok: true }`, reads answer the data asked for,
 * and a lookup that finds nothing throws `notFound`.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ForceRule } from '../controlTypes';
import { objectSchema } from '../http/body';
import { notFound } from '../http/errors';
import { queryOf } from '../http/requestContext';
import type { SchoolData } from '../model';
import type { ServiceState } from '../state';
import { registerChatControls } from './chat';
import { requirePlainLoopback } from './plainHost';
import { lastSmsCode } from './sms';

// Test controls under /__control/ on the plain loopback host.

const schoolCode = { type: 'string', minLength: 1 } as const;

/**
 * Only the path is required, and the rule is passed on as received, so omitted fields stay
 * undefined. With `times` at least 1, no rule can arrive already used up.
 */
const forceSchema = objectSchema(
  {
    path: { type: 'string', minLength: 1 },
    school: schoolCode,
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'integer', minimum: 0 },
    body: { type: 'string' },
    bodyBase64: { type: 'string' },
    contentType: { type: 'string', minLength: 1 },
    times: { type: 'integer', minimum: 1 },
  },
  ['path'],
);

const ok = { ok: true };

export function controls(state: ServiceState): FastifyPluginAsync {
  // Throws when the code is unknown, so callers use the result without a check of their own. The
  // chat controls receive this same lookup.
  const schoolNamed = (code: string): SchoolData => {
    const found = state.school(code);
    if (!found) throw notFound(`No school with the code "${code}"`);
    return found;
  };

  return async (scope) => {
    // Applied to the scope as a whole, which the chat controls registered at the end share.
    requirePlainLoopback(scope);

    scope.post('/reset', async () => {
      state.reset();
      return ok;
    });

    scope.post<{ Body: { school?: string } }>(
      '/expire-tokens',
      { schema: objectSchema({ school: schoolCode }) },
      async (request) => {
        // The school is optional; without it `undefined` is passed on, naming no single school.
        state.tokens.expire(request.body.school);
        return ok;
      },
    );

    scope.post<{ Body: { school: string; username: string; mobile: string } }>(
      '/mobile',
      {
        schema: objectSchema(
          {
            school: schoolCode,
            username: { type: 'string' },
            mobile: { type: 'string', pattern: '^[0-9]{10}$' },
          },
          ['school', 'username', 'mobile'],
        ),
      },
      async (request) => {
        const { school: code, username, mobile } = request.body;
        const target = schoolNamed(code);
        const user = target.users.find((candidate) => candidate.username === username);
        if (!user) throw notFound(`No user "${username}" at ${code}`);
        user.mobile = mobile;
        // The number is held twice, on the user and on the staff member with the same id, and both
        // must change or they would disagree. A user without a staff record is updated alone.
        const member = target.staff.find((candidate) => candidate.id === user.id);
        if (member) member.mobile = mobile;
        return ok;
      },
    );

    scope.post<{ Body: ForceRule }>('/forces', { schema: forceSchema }, async (request) => {
      state.forces.add(request.body);
      return ok;
    });

    scope.delete('/forces', async () => {
      state.forces.clear();
      return ok;
    });

    scope.post<{ Body: { ms: number } }>(
      '/latency',
      { schema: objectSchema({ ms: { type: 'integer', minimum: 0 } }, ['ms']) },
      async (request) => {
        // Replaces the earlier value and does not add to it; 0 is accepted.
        state.latencyMs = request.body.ms;
        return ok;
      },
    );

    scope.get('/counts', async (request) => {
      const code = queryOf(request).optionalText('school');
      const counts = state.requestCounts();
      // A school without requests, or an unknown code, gives an empty object and not a 404.
      return code === undefined ? counts : (counts[code] ?? {});
    });

    scope.get('/otp', async (request) => {
      const query = queryOf(request);
      const otp = state.codes.last(query.text('school'), query.optionalText('mobile'));
      if (otp === undefined) throw notFound('No code was sent');
      return { otp };
    });

    scope.post<{ Body: { school: string; fails: boolean } }>(
      '/otp-send-fails',
      { schema: objectSchema({ school: schoolCode, fails: { type: 'boolean' } }, ['school', 'fails']) },
      async (request) => {
        // The lookup runs first, so an unknown school ends in a 404 before the flag is touched.
        state.codes.setSendFails(schoolNamed(request.body.school).code, request.body.fails);
        return ok;
      },
    );

    scope.get('/sms-otp', async (request) => {
      const query = queryOf(request);
      // Unlike `/otp`, this resolves the school first and reads the mobile number as a required
      // value.
      const otp = lastSmsCode(schoolNamed(query.text('school')), query.text('mobile'));
      if (otp === undefined) throw notFound('No SMS approval code was sent');
      return { otp };
    });

    scope.get('/push-messages', async () => ({ messages: state.pushMessages }));
    registerChatControls(scope, state, schoolNamed);
  };
}

import type { FastifyPluginAsync } from 'fastify';

import { jsonObject } from '../http/body';
import { ServiceError } from '../http/errors';
import { pause } from '../http/pause';
import type { ServiceState } from '../state';
import { requirePlainLoopback } from './plainHost';

/** The push endpoint: checks the server key and records each accepted message. */
export function pushEndpoint(state: ServiceState): FastifyPluginAsync {
  return async (scope) => {
    requirePlainLoopback(scope);
    scope.post('/push/send', async (request) => {
      if (state.latencyMs > 0) await pause(state.latencyMs);
      const key = state.config.pushServerKey;
      if (!key || request.headers.authorization !== `key=${key}`) {
        throw new ServiceError(401, 'Unknown server key');
      }
      const body = jsonObject(request.body);
      state.pushMessages.push({ receivedAt: new Date().toISOString(), body });
      return { success: true, id: state.pushMessages.length };
    });
  };
}

import type { FastifyInstance } from 'fastify';

import { notFound, ServiceError } from '../http/errors';
import { isLoopbackAddress, siteOf } from '../http/hosts';
import { StrictQuery } from '../http/strictQuery';

/** Limits a scope to the plain loopback host and to callers on this machine. */
export function requirePlainLoopback(scope: FastifyInstance): void {
  scope.addHook('onRequest', async (request) => {
    if (siteOf(request.headers.host).kind !== 'plain') throw notFound('Not found');
    if (!isLoopbackAddress(request.socket.remoteAddress))
      throw new ServiceError(403, 'Loopback callers only');
    request.strictQuery = StrictQuery.ofUrl(request.url);
  });
}

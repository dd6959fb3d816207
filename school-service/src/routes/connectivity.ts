import type { FastifyPluginAsync } from 'fastify';

import { requirePlainLoopback } from './plainHost';

/** The plain host's root: what the app's connectivity check asks for (any answer counts; this one is empty). */
export const connectivityCheck: FastifyPluginAsync = async (scope) => {
  requirePlainLoopback(scope);
  scope.get('/', async (_request, reply) => reply.code(204).send());
};

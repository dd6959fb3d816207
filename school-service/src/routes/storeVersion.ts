import type { FastifyPluginAsync } from 'fastify';

import { notFound, ServiceError } from '../http/errors';
import type { ServiceState } from '../state';
import { requirePlainLoopback } from './plainHost';

/** What the app store says of the app: its current version and page, or a failing status. */
export interface StoreListing {
  version?: string;
  url?: string;
  status?: number;
}

export const DEFAULT_STORE_URL = 'https://store.example/apps/tavolix-q480';

/**
 * The app store's version address on the plain host, and its control. Until a version is set it
 * answers 404, so an app built against it offers no upgrade.
 */
export function storeVersion(state: ServiceState): FastifyPluginAsync {
  return async (scope) => {
    requirePlainLoopback(scope);

    scope.get('/store/version', async () => {
      const listing = state.storeListing;
      if (listing.status !== undefined) throw new ServiceError(listing.status, 'Forced store answer');
      if (listing.version === undefined) throw notFound('No version is published');
      return { version: listing.version, url: listing.url ?? DEFAULT_STORE_URL };
    });

    scope.post<{ Body: StoreListing }>(
      '/__control/store-version',
      {
        schema: {
          body: {
            type: 'object',
            properties: {
              version: { type: 'string', minLength: 1 },
              url: { type: 'string', minLength: 1 },
              status: { type: 'integer', minimum: 400, maximum: 599 },
            },
            additionalProperties: false,
          },
        },
      },
      async (request) => {
        state.storeListing = { ...request.body };
        return { ok: true };
      },
    );
  };
}

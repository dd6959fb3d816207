import type { FastifyPluginAsync } from 'fastify';

import { ServiceError } from '../http/errors';
import type { ServiceState } from '../state';
import { requirePlainLoopback } from './plainHost';

/** What the app store says of the app: its current version and page, or a failing status. */
export interface StoreListing {
  version?: string;
  url?: string;
  status?: number;
}

export const DEFAULT_STORE_URL = 'https://store.example/apps/tavolix-q480';

/** What the store lists until another listing is set: the app's own version (app.config.ts), so no upgrade is offered. */
export const PUBLISHED_LISTING: StoreListing = { version: '1.0.0' };

/**
 * The app store's version address on the plain host, and its control: a newer version makes an app
 * built against it offer the upgrade; an empty listing goes back to the published one.
 */
export function storeVersion(state: ServiceState): FastifyPluginAsync {
  return async (scope) => {
    requirePlainLoopback(scope);

    scope.get('/store/version', async () => {
      const listing = state.storeListing;
      if (listing.status !== undefined) throw new ServiceError(listing.status, 'Forced store answer');
      return { version: listing.version ?? PUBLISHED_LISTING.version, url: listing.url ?? DEFAULT_STORE_URL };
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
        state.storeListing = Object.keys(request.body).length > 0 ? { ...request.body } : PUBLISHED_LISTING;
        return { ok: true };
      },
    );
  };
}

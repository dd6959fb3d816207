import type { FastifyRequest } from 'fastify';

import type { SchoolData } from '../model';
import type { Session } from '../sessions';
import type { StrictQuery } from './strictQuery';

// What the hooks attach to a request before its handler runs.

declare module 'fastify' {
  interface FastifyRequest {
    school: SchoolData | null;
    session: Session | null;
    strictQuery: StrictQuery | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (the sign-in calls). */
    public?: boolean;
  }
}

function attached<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`No ${name} attached to the request`);
  return value;
}

export const schoolOf = (request: FastifyRequest) => attached(request.school, 'school');
export const sessionOf = (request: FastifyRequest) => attached(request.session, 'session');
export const queryOf = (request: FastifyRequest) => attached(request.strictQuery, 'query');

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import type { ChatDatabaseAddress } from './chat/EmulatorDocuments';
import { ServiceError } from './http/errors';
import { connectivityCheck } from './routes/connectivity';
import { controls } from './routes/controls';
import { pushEndpoint } from './routes/push';
import { API_PREFIX, schoolApi } from './routes/schoolApi';
import { storeVersion } from './routes/storeVersion';
import { ServiceState } from './state';

export interface SchoolServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Added delay per request, in milliseconds. */
  latencyMs?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
  /** The key the push endpoint expects after "key="; without one every push request is refused. */
  pushServerKey?: string;
  /** No log lines at all (one-time codes stay readable through the test control). */
  quiet?: boolean;
  /** Write each one-time code to the log (on by default). */
  logOtp?: boolean;
  /** The chat database emulator to seed and to write the parents' replies to. */
  chatDatabase?: ChatDatabaseAddress;
}

export interface RunningSchoolService {
  port: number;
  close(): Promise<void>;
}

const MAX_HEADER_BYTES = 64 * 1024;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** Origins of the web build on this machine: localhost, *.localhost, 127.0.0.1 or [::1], any port. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    const loopback =
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname) || hostname.endsWith('.localhost');
    return (protocol === 'http:' || protocol === 'https:') && loopback;
  } catch {
    return false;
  }
}

function buildApp(state: ServiceState, quiet: boolean): FastifyInstance {
  // Long request lines: the notice creates carry their content in the query.
  const app = Fastify({ logger: false, http: { maxHeaderSize: MAX_HEADER_BYTES } });
  app.decorateRequest('school', null);
  app.decorateRequest('session', null);
  app.decorateRequest('strictQuery', null);

  app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST'],
    allowedHeaders: ['accept', 'authorization', 'content-type'],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError | ServiceError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500 && !quiet) console.error(error);
    if (status === 401) reply.header('WWW-Authenticate', 'Bearer');
    reply.code(status).send({ status: 'Error', message: status >= 500 ? 'Internal error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ status: 'Error', message: 'Not found' });
  });

  app.register(schoolApi(state), { prefix: API_PREFIX });
  app.register(controls(state), { prefix: '/__control' });
  app.register(pushEndpoint(state));
  app.register(storeVersion(state));
  app.register(connectivityCheck);
  return app;
}

/** Starts the local school service on a loopback address. */
export async function startSchoolService(options: SchoolServiceOptions = {}): Promise<RunningSchoolService> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`The school service listens on loopback only, not on ${host}`);
  const quiet = options.quiet ?? false;
  const state = new ServiceState({
    latencyMs: options.latencyMs ?? 0,
    pushServerKey: options.pushServerKey,
    logOtp: options.logOtp ?? true,
    log: quiet ? () => undefined : (line) => process.stdout.write(`${line}\n`),
    chatDatabase: options.chatDatabase,
  });
  const app = buildApp(state, quiet);
  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  return { port, close: () => app.close() };
}

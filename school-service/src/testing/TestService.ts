/*
 * Starts a school service for a test and turns each HTTP exchange with it into a plain Answer.
 * Calls for a school go from api through apiUrl to fetch, which builds the request and reads the
 * whole body before returning. The control client and fetch share one loopback agent, so neither
 * can send anything after close.
 */
import { request, type Agent } from 'undici';

import { ControlClient } from '../controlClient';
import { seededSchool, type SeededUser } from '../seed/schools';
import { startSchoolService, type RunningSchoolService, type SchoolServiceOptions } from '../server';
import { createLocalFetch, createLoopbackAgent } from './localFetch';

export interface Answer {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: any;
}

function parseJson(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface RequestOptions {
  method?: 'GET' | 'HEAD' | 'POST' | 'OPTIONS';
  token?: string;
  json?: unknown;
  /** A body sent as it stands, with a JSON content type. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** The service started in-process on a free port, with helpers that reach its school hosts. */
export class TestService {
  readonly control: ControlClient;

  private constructor(
    private readonly service: RunningSchoolService,
    private readonly agent: Agent,
  ) {
    // The parameter properties are assigned before this body runs, so plainUrl can already read
    // the service's port.
    this.control = new ControlClient(this.plainUrl(''), createLocalFetch(agent).fetch);
  }

  static async start(options: SchoolServiceOptions = {}): Promise<TestService> {
    // A caller may override quiet, but port comes after the spread, so 0 wins over any port in
    // options.
    const service = await startSchoolService({ quiet: true, ...options, port: 0 });
    return new TestService(service, createLoopbackAgent());
  }

  get port(): number {
    return this.service.port;
  }

  plainUrl(path: string): string {
    return `http://localhost:${this.port}${path}`;
  }

  apiUrl(school: string, endpoint: string): string {
    return `http://${school}.localhost:${this.port}/api/v2/principal/${endpoint}`;
  }

  /** Any request, Origin and Host-like headers included (undici's plain request API, not fetch). */
  async fetch(url: string, options: RequestOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', ...options.headers };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    // rawBody wins over json. An empty rawBody still counts as a body, and a json of null is sent
    // as the text null; both default to POST.
    const body = options.rawBody ?? (options.json === undefined ? undefined : JSON.stringify(options.json));
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await request(url, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
      dispatcher: this.agent,
    });
    const bytes = new Uint8Array(await response.body.arrayBuffer());
    const text = new TextDecoder().decode(bytes);
    const responseHeaders = new Headers();
    for (const [name, value] of Object.entries(response.headers)) {
      // A header received several times arrives as an array, which String joins with bare commas:
      // ['a', 'b'] becomes "a,b".
      if (value !== undefined) responseHeaders.set(name, String(value));
    }
    return { status: response.statusCode, headers: responseHeaders, bytes, text, json: parseJson(text) };
  }

  api(school: string, endpoint: string, options: RequestOptions = {}): Promise<Answer> {
    return this.fetch(this.apiUrl(school, endpoint), options);
  }

  /** Signs in as a seeded user (the school's principal by default) and gives the user record. */
  async signIn(school: string, user: SeededUser = seededSchool(school).users[0]): Promise<any> {
    const answer = await this.api(school, 'auth/login', {
      json: { username: user.username, password: user.password },
    });
    // Success is judged by the status field in the body, not the HTTP status; a body that is not
    // JSON gives undefined and throws too.
    if (answer.json?.status !== 'Success') throw new Error(`Sign-in at ${school} failed: ${answer.text}`);
    return answer.json.data;
  }

  async close(): Promise<void> {
    // The agent closes first, ending its kept-alive connections before the service shuts down.
    await this.agent.close();
    await this.service.close();
  }
}

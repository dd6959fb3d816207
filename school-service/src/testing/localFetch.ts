import { lookup, type LookupAddress, type LookupOptions } from 'node:dns';
import { Agent, request, type Dispatcher } from 'undici';

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | LookupAddress[],
  family?: number,
) => void;

/** Name lookup that sends localhost and every *.localhost name to 127.0.0.1; Node does not resolve those. */
function loopbackLookup(hostname: string, options: LookupOptions, callback: LookupCallback): void {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
    else callback(null, '127.0.0.1', 4);
    return;
  }
  (lookup as (name: string, options: LookupOptions, callback: LookupCallback) => void)(
    hostname,
    options,
    callback,
  );
}

/** An undici agent that reaches <code>.localhost hosts. */
export function createLoopbackAgent(): Agent {
  return new Agent({ connect: { lookup: loopbackLookup } });
}

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * One request through undici's plain request API, answered as a fetch Response with the whole body
 * read. (Under the app's Jest environment, undici's own fetch never delivers a body that arrives in
 * more than one chunk.) Failures to connect throw a TypeError, as fetch does.
 */
async function requestAsFetch(agent: Agent, input: string | URL, init: RequestInit = {}): Promise<Response> {
  let answer: Dispatcher.ResponseData;
  try {
    answer = await request(String(input), {
      method: (init.method ?? 'GET') as Dispatcher.HttpMethod,
      headers: Object.fromEntries(new Headers(init.headers ?? {})),
      body: init.body as string | Uint8Array | undefined,
      signal: init.signal ?? undefined,
      dispatcher: agent,
    });
  } catch (error) {
    if (init.signal?.aborted) throw error;
    throw new TypeError('fetch failed', { cause: error });
  }
  const bytes = new Uint8Array(await answer.body.arrayBuffer());
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const body = NO_BODY_STATUSES.has(answer.statusCode) ? null : bytes;
  return new Response(body, { status: answer.statusCode, headers });
}

/** A fetch that reaches <code>.localhost hosts (e.g. for `ControlClient` or `ApiHelper` in tests), and its closer. */
export function createLocalFetch(agent: Agent = createLoopbackAgent()): {
  fetch: typeof fetch;
  close: () => Promise<void>;
} {
  const localFetch = ((input: string | URL, init?: RequestInit) =>
    requestAsFetch(agent, input, init)) as unknown as typeof fetch;
  return { fetch: localFetch, close: () => agent.close() };
}

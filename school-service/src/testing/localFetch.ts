import { lookup, type LookupAddress, type LookupOptions } from 'node:dns';
import { Agent, Headers, request } from 'undici';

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

/** The part of a fetch answer that the callers read. */
function answerOf(status: number, headers: Headers, bytes: Uint8Array) {
  const text = () => new TextDecoder().decode(bytes);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers,
    arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    text: async () => text(),
    json: async () => JSON.parse(text()),
  };
}

/**
 * A fetch that reaches <code>.localhost hosts (e.g. for `ControlClient` or `ApiHelper` in tests), and its
 * closer. It sends through undici's plain request API and reads the whole body at once: under the app's
 * test environment undici's fetch stops reading a body after its first 16 KB. Failures to connect are
 * thrown as fetch throws them (a TypeError with the cause).
 */
export function createLocalFetch(agent: Agent = createLoopbackAgent()): {
  fetch: typeof fetch;
  close: () => Promise<void>;
} {
  const localFetch = async (input: string | URL, init: RequestInit = {}) => {
    let answer;
    try {
      answer = await request(input, {
        method: (init.method ?? 'GET') as 'GET',
        headers: init.headers as Record<string, string> | undefined,
        body: init.body as string | undefined,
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
    return answerOf(answer.statusCode, headers, bytes);
  };
  return { fetch: localFetch as unknown as typeof fetch, close: () => agent.close() };
}

import { lookup, type LookupAddress, type LookupOptions } from 'node:dns';
import { Agent, fetch as undiciFetch } from 'undici';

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

/** A fetch that reaches <code>.localhost hosts (e.g. for `ControlClient` or `ApiHelper` in tests), and its closer. */
export function createLocalFetch(agent: Agent = createLoopbackAgent()): {
  fetch: typeof fetch;
  close: () => Promise<void>;
} {
  const localFetch = ((input: string | URL, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher: agent })) as unknown as typeof fetch;
  return { fetch: localFetch, close: () => agent.close() };
}

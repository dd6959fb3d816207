import { isLoopbackHost } from '../constants/settingsFromEnv';

/**
 * Whether a host can be reached by name: the platform offers apps no resolver, so this asks the
 * host for its root page and counts any answer. A loopback host (the local services) is asked
 * over http, any other over https.
 */
export async function lookupHost(host: string, timeoutMs = 5000): Promise<boolean> {
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // no-cors: in a browser any answer of another origin counts, without reading it.
    await fetch(`${scheme}://${host}/`, { method: 'HEAD', mode: 'no-cors', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

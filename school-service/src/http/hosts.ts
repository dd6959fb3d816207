// Which site a request addresses, by its Host header: the plain loopback host (test controls and the
// push endpoint) or one school as <code>.localhost.

export type Site = { kind: 'plain' } | { kind: 'school'; code: string } | { kind: 'unknown' };

const PLAIN_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const SCHOOL_HOST = /^([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)\.localhost$/;

function withoutPort(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
}

export function siteOf(hostHeader: string | undefined): Site {
  const host = withoutPort((hostHeader ?? '').trim().toLowerCase());
  if (PLAIN_HOSTS.has(host)) return { kind: 'plain' };
  const school = SCHOOL_HOST.exec(host);
  return school ? { kind: 'school', code: school[1] } : { kind: 'unknown' };
}

/** True for an address of the loopback range, also in its IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

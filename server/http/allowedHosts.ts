import type { IncomingMessage } from 'node:http';
import { hostOf } from './requestInfo';

/** The names a local client reaches this machine by. */
export const LOCALHOST_NAMES: readonly string[] = ['localhost', '127.0.0.1', '::1'];

/** A host name as compared: lower case, without its port and without the brackets of an IPv6 address. */
export function hostName(host: string): string {
  const lower = host.toLowerCase();
  if (lower.startsWith('[')) return lower.slice(1, lower.indexOf(']') < 0 ? undefined : lower.indexOf(']'));
  // A bare IPv6 address (in a setting) has several colons and no port.
  return lower.split(':').length === 2 ? lower.replace(/:[0-9]{1,5}$/, '') : lower;
}

/** The default of `ALLOWED_HOSTS`: the address the server is bound to and the localhost names. */
export function defaultAllowedHosts(boundHost: string): string[] {
  return [...new Set([hostName(boundHost), ...LOCALHOST_NAMES])];
}

/**
 * Whether the request names this server by a name it serves (any port). A page on another site
 * whose name resolves to this address (DNS rebinding) sends its own name, and is refused.
 */
export function isAllowedHost(req: IncomingMessage, allowed: ReadonlySet<string>): boolean {
  const host = hostOf(req);
  return host !== undefined && allowed.has(hostName(host));
}

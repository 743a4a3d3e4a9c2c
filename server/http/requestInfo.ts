import type { IncomingMessage } from 'node:http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Whether the peer of this connection is this machine (the proxy-free check the dev endpoints need). */
export function isLoopback(req: IncomingMessage): boolean {
  return LOOPBACK.has(req.socket.remoteAddress ?? '');
}

const HOST = /^[A-Za-z0-9.-]+(?::[0-9]{1,5})?$|^\[[0-9A-Fa-f:.]+\](?::[0-9]{1,5})?$/;

/** The host the client used to reach this server, when it is a well-formed host name. */
export function hostOf(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && HOST.test(host) ? host : undefined;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the client named this server by a loopback name (any port), as only a local client does. */
export function isLoopbackHost(req: IncomingMessage): boolean {
  const host = hostOf(req);
  return host !== undefined && LOOPBACK_NAMES.has(host.replace(/:[0-9]{1,5}$/, '').toLowerCase());
}

/** This server's origin as the client reached it. */
export function originOf(req: IncomingMessage): string {
  const host = hostOf(req) ?? `127.0.0.1:${req.socket.localPort ?? 80}`;
  return `http://${host}`;
}

/** The targets that nearly every request names, with their paths: known without parsing a URL. */
const COMMON_TARGETS = new Map([
  ['//common/', '/common/'],
  ['/common/', '/common/'],
  ['//common', '/common'],
  ['/common', '/common'],
]);

/** The request path with runs of slashes collapsed: the app's base URL ends in "/", so it posts to "//common/". */
export function routePath(req: IncomingMessage): string {
  return COMMON_TARGETS.get(req.url ?? '') ?? requestUrl(req).pathname.replace(/\/{2,}/g, '/');
}

/** The request's URL. Joined as text, since "//common/" alone would read as a host name. */
export function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  return new URL(`http://local${target.startsWith('/') ? target : `/${target}`}`);
}

/** The peer's address as the sign-in caps count it (an IPv4 address mapped into IPv6 as itself). */
export function clientAddressOf(req: IncomingMessage): string {
  const address = req.socket.remoteAddress ?? '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}

/** The value of the named cookie the request carries, if any. */
export function cookieOf(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

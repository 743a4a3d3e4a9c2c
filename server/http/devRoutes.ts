import type { IncomingMessage, ServerResponse } from 'node:http';
import { FAULT_SCOPE_COOKIE, type FaultBox, isFaultKind, isFaultScope } from '../dev/FaultBox';
import type { Outbox } from '../dev/Outbox';
import { badRequest, ClientError } from '../protocol/ClientError';
import { cookieOf, isLoopback, isLoopbackHost } from './requestInfo';
import { readBody } from './readBody';
import { sendJson } from './respond';

/** The scope a fault request names: its `scope` field, else its fault-scope cookie, else the unnamed one. */
function scopeOf(req: IncomingMessage, named: unknown): string {
  const scope = named ?? cookieOf(req, FAULT_SCOPE_COOKIE) ?? '';
  if (!isFaultScope(scope)) throw badRequest('`scope` must be up to 64 letters, digits, "-" or "_"');
  return scope;
}

async function armFault(req: IncomingMessage, faults: FaultBox): Promise<unknown> {
  const body = (await readBody(req, 4096)).toString('utf8');
  let request: { next?: unknown; count?: unknown; scope?: unknown; se?: unknown; sch?: unknown };
  try {
    request = JSON.parse(body) as { next?: unknown; count?: unknown; scope?: unknown; se?: unknown; sch?: unknown };
  } catch {
    throw badRequest('Send {"next": kind, "count"?: n, "scope"?: name} as JSON');
  }
  if (!isFaultKind(request.next)) throw badRequest('`next` must be one of empty, false, [], not-json, 500, hold, reset');
  const scope = scopeOf(req, request.scope);
  const { se, sch } = request;
  if ((se !== undefined && typeof se !== 'string') || (sch !== undefined && typeof sch !== 'string')) {
    throw badRequest('`se` and `sch`, when given, name the operation and table the fault answers');
  }
  try {
    faults.arm(request.next, request.count === undefined ? 1 : Number(request.count), scope, { se, sch });
  } catch (error) {
    throw badRequest((error as Error).message);
  }
  return { armed: faults.pending(scope) };
}

/**
 * The development endpoints, each only when its setting enables it: the SMS outbox (`outbox`) and
 * fault injection (`faults`). They answer only a peer on this machine that names this machine by a
 * loopback name: a page elsewhere that points its own name at 127.0.0.1 (DNS rebinding) is refused.
 * Answers true when the path was one of theirs.
 */
export async function devRoute(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  outbox: Outbox | undefined,
  faults: FaultBox | undefined,
): Promise<boolean> {
  if (!path.startsWith('/dev/')) return false;
  if (!outbox && !faults) throw new ClientError(404, 'No such development endpoint');
  if (!isLoopback(req) || !isLoopbackHost(req)) throw new ClientError(403, 'Development endpoints answer only on this machine, by a loopback name');
  if (path === '/dev/outbox' && req.method === 'GET' && outbox) {
    sendJson(res, 200, outbox.list());
  } else if (path === '/dev/outbox/latest' && req.method === 'GET' && outbox) {
    const message = outbox.latest(url.searchParams.get('mobile') ?? '');
    if (message) sendJson(res, 200, message);
    else sendJson(res, 404, { error: 'No message was sent to that number' });
  } else if (path === '/dev/faults' && faults) {
    if (req.method === 'POST') sendJson(res, 200, await armFault(req, faults));
    else if (req.method === 'DELETE') {
      faults.clear(scopeOf(req, url.searchParams.get('scope') ?? undefined));
      sendJson(res, 200, { armed: [] });
    } else sendJson(res, 200, { armed: faults.pending(scopeOf(req, url.searchParams.get('scope') ?? undefined)) });
  } else {
    throw new ClientError(404, 'No such development endpoint');
  }
  return true;
}

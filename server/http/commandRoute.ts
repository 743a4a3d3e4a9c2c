import type { IncomingMessage, ServerResponse } from 'node:http';
import { FAULT_SCOPE_COOKIE, type FaultBox, type FaultKind } from '../dev/FaultBox';
import type { Command, OperationContext, Services } from '../operations/OperationContext';
import { ClientError } from '../protocol/ClientError';
import { parseCommand } from '../protocol/parseCommand';
import { JsonText, Reply } from '../protocol/Reply';
import { runCommand } from '../protocol/runCommand';
import type { Session } from '../session/SessionBook';
import { handleError } from './handleError';
import { readBody } from './readBody';
import { clientAddressOf, cookieOf, originOf } from './requestInfo';
import { sendError, sendJson, sendJsonText } from './respond';
import type { WorkQueue } from './WorkQueue';

export const COMMAND_BODY_LIMIT = 1024 * 1024;
/**
 * How long a client beyond its share waits for its 503: a client that asks again at once, whatever
 * Retry-After says, would otherwise keep the server busy answering it.
 */
const SHARE_REFUSAL_DELAY_MS = 250;
/** How long a held answer waits for the client to give up before the server drops it. */
const HOLD_LIMIT_MS = 120_000;

/** Answers a command with an armed fault instead of running it. */
function answerWithFault(kind: FaultKind, req: IncomingMessage, res: ServerResponse): void {
  switch (kind) {
    case 'empty':
      return sendJsonText(res, 200, '');
    case 'false':
      return sendJsonText(res, 200, 'false');
    case '[]':
      return sendJsonText(res, 200, '[]');
    case 'not-json':
      return sendJsonText(res, 200, '<html>Service unavailable</html>');
    case '500':
      return sendJson(res, 500, { error: 'Injected server fault' });
    case 'reset':
      req.socket.resetAndDestroy();
      return;
    case 'hold': {
      const timer = setTimeout(() => req.socket.destroy(), HOLD_LIMIT_MS);
      req.socket.once('close', () => clearTimeout(timer));
      return;
    }
  }
}

const FORM_TYPE = /^\s*application\/x-www-form-urlencoded\s*(?:;|$)/i;

function isFormBody(req: IncomingMessage): boolean {
  return FORM_TYPE.test(req.headers['content-type'] ?? '');
}

/**
 * The operations' view of one request: the shared services, the client and its session. A class of
 * one fixed shape rather than a literal spread from the services: under load that literal and its
 * closures kept about 3 KB of every request alive past young-generation collections, which then
 * took a full collection every half second.
 */
class RequestContext implements OperationContext {
  readonly store: Services['store'];
  readonly otp: Services['otp'];
  readonly signIn: Services['signIn'];
  readonly sessions: Services['sessions'];
  readonly outbox: Services['outbox'];
  readonly files: Services['files'];
  readonly log: Services['log'];
  readonly reads: Services['reads'];
  readonly client: string;
  private session: Session | undefined;

  constructor(
    services: Services,
    private readonly req: IncomingMessage,
    private readonly token: string | null,
  ) {
    this.store = services.store;
    this.otp = services.otp;
    this.signIn = services.signIn;
    this.sessions = services.sessions;
    this.outbox = services.outbox;
    this.files = services.files;
    this.log = services.log;
    this.reads = services.reads;
    this.client = clientAddressOf(req);
  }

  get origin(): string {
    return originOf(this.req);
  }

  /**
   * Whose command this is, for the work queue's turns: the session's number when it carries a
   * valid session, else the client's address.
   */
  queueKey(): string {
    this.session ??= this.token === null ? undefined : this.sessions.find(this.token);
    return this.session ? `number:${this.session.mobile}` : `address:${this.client}`;
  }

  signedIn(): Session {
    this.session ??= this.sessions.find(this.token);
    if (!this.session) throw new ClientError(401, 'Sign in again: this needs a signed-in session');
    return this.session;
  }

  signOut(): boolean {
    this.session = undefined;
    return this.sessions.close(this.token);
  }
}

/** Writes a command's answer, or its error's; called in the work queue's slice, so it never throws. */
function answer(res: ServerResponse, outcome: { value: unknown } | { error: unknown }, se: string, log: (line: string) => void): void {
  try {
    if ('error' in outcome) throw outcome.error;
    const value = outcome.value;
    if (value instanceof Reply) sendJson(res, value.status, value.value, value.headers);
    else if (value instanceof JsonText) sendJsonText(res, 200, value.text);
    else sendJson(res, 200, value);
  } catch (error) {
    handleError(res, error, se, log);
  }
}

const BUSY = {
  full: 'The back end is busy: try again in a moment',
  share: 'This client already has its share of commands waiting: try again in a moment',
} as const;

export interface CommandRoute {
  readonly services: Services;
  readonly queue: WorkQueue;
  readonly faults: FaultBox | undefined;
}

export async function commandRoute(req: IncomingMessage, res: ServerResponse, { services, queue, faults }: CommandRoute): Promise<void> {
  let se = 'a command';
  try {
    if (!isFormBody(req)) throw new ClientError(415, 'Commands are posted as application/x-www-form-urlencoded');
    const body = await readBody(req, COMMAND_BODY_LIMIT);
    const form = new URLSearchParams(body.toString('utf8'));
    let command: Command | undefined;
    let unreadable: unknown;
    try {
      command = parseCommand(form);
    } catch (error) {
      unreadable = error;
    }
    // A fault armed by one test answers only the commands of that test's browser.
    const fault = faults?.take(cookieOf(req, FAULT_SCOPE_COOKIE) ?? '', command);
    if (fault) return answerWithFault(fault, req, res);
    if (!command) throw unreadable;
    const run = command;
    se = `command ${JSON.stringify(run.se)}`;
    const context = new RequestContext(services, req, form.get('session'));
    const refused = queue.run(
      context.queueKey(),
      () => runCommand(run, context),
      (outcome) => answer(res, outcome, se, services.log),
    );
    if (refused === 'full') sendError(res, 503, BUSY.full, { 'Retry-After': '1' });
    else if (refused) setTimeout(() => sendError(res, 503, BUSY.share, { 'Retry-After': '1' }), SHARE_REFUSAL_DELAY_MS);
  } catch (error) {
    handleError(res, error, se, services.log);
  }
}

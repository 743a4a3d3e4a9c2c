import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type Database from 'better-sqlite3';
import { FaultBox } from './dev/FaultBox';
import { Outbox } from './dev/Outbox';
import { commandRoute } from './http/commandRoute';
import { checkingInterval, CONNECTION_LIMITS, limitConnections, type ConnectionLimits } from './http/connections';
import { WorkQueue } from './http/WorkQueue';
import { hostName, isAllowedHost, LOCALHOST_NAMES } from './http/allowedHosts';
import { corsHeaders } from './http/cors';
import { devRoute } from './http/devRoutes';
import { handleError } from './http/handleError';
import { requestUrl, routePath } from './http/requestInfo';
import { sendError, sendText } from './http/respond';
import { serveSite } from './http/staticSite';
import type { Services } from './operations/OperationContext';
import { OtpBook, type CodeDrawer } from './otp/OtpBook';
import { SIGN_IN_LIMITS, SignInGuard, type SignInLimits } from './otp/SignInGuard';
import { PaymentOrders } from './payment/PaymentOrders';
import { createPaymentRoute, type PaymentSettings } from './payment/paymentRoute';
import { SessionBook } from './session/SessionBook';
import { systemClock, type Clock } from './storage/clock';
import { ReadPool } from './storage/ReadPool';
import { MAX_SCAN_ROWS, TableStore } from './storage/TableStore';
import { FileStore } from './uploads/FileStore';
import { serveUpload } from './uploads/serveUpload';
import { uploadRoute } from './uploads/uploadRoute';

export interface AppOptions {
  readonly db: Database.Database;
  readonly uploadDir: string;
  /** The most bytes all uploads together may take. */
  readonly uploadQuota?: number;
  /** Opens the upload folder; tests pass one of their own, such as one on a full disk. */
  readonly openFiles?: (dir: string, quota: number | undefined) => FileStore;
  readonly staticDir?: string | undefined;
  /** Turns on the loopback-only fault injection endpoint. */
  readonly faults?: boolean;
  /** Turns on the development stand-ins: the SMS outbox endpoints and the stand-in payment gateway. */
  readonly dev?: boolean;
  readonly payment: PaymentSettings;
  readonly corsOrigins?: readonly string[];
  /** The host names this server answers to; the localhost names unless given. */
  readonly allowedHosts?: readonly string[];
  readonly clock?: Clock;
  /** Draws the one-time codes; tests pass a predictable one. */
  readonly drawCode?: CodeDrawer;
  /** Commands holding a place in the work queue beyond which new ones are answered 503; 64 unless given. */
  readonly maxInFlight?: number;
  /** Places one client (its session's number, or its address) may hold in the work queue; 4 unless given. */
  readonly clientShare?: number;
  /** The rows a read that no index serves may look at. */
  readonly maxScanRows?: number;
  readonly connections?: ConnectionLimits;
  /** Reader threads for reads that look at every row of a table (none unless given; a database in memory has none). */
  readonly readThreads?: number;
  /** The sign-in caps; `false` lifts them (tests and development only). */
  readonly otpLimits?: SignInLimits | false;
  readonly log?: (line: string) => void;
}

export interface App {
  readonly server: Server;
  readonly store: TableStore;
  readonly outbox: Outbox;
  readonly files: FileStore;
  readonly queue: WorkQueue;
  /** Stops accepting connections, ends open ones and resolves when the server has closed. */
  close(): Promise<void>;
}

const TOO_MANY_CONNECTIONS = 'The back end has too many open connections: try again in a moment';

/** The back end as a request handler on a server that is not yet listening (tests listen on port 0). */
export function createApp(options: AppOptions): App {
  const log = options.log ?? ((line: string) => console.log(line));
  const clock = options.clock ?? systemClock;
  const store = new TableStore(options.db, clock, options.maxScanRows);
  const outbox = new Outbox();
  const files = (options.openFiles ?? ((dir, quota) => new FileStore(dir, quota)))(options.uploadDir, options.uploadQuota);
  const readThreads = options.db.memory ? 0 : (options.readThreads ?? 0);
  const reads = readThreads > 0 ? new ReadPool({ path: options.db.name, maxScanRows: options.maxScanRows ?? MAX_SCAN_ROWS }, readThreads) : undefined;
  const services: Services = {
    store,
    otp: new OtpBook(options.db, clock, options.drawCode),
    signIn: new SignInGuard(options.db, clock, options.otpLimits === false ? undefined : (options.otpLimits ?? SIGN_IN_LIMITS)),
    sessions: new SessionBook(options.db, clock),
    outbox,
    files,
    log,
    reads,
  };
  const faults = options.faults ? new FaultBox() : undefined;
  const commands = { services, queue: new WorkQueue(options.maxInFlight ?? 64, options.clientShare), faults };
  const paymentRoute = createPaymentRoute(store, new PaymentOrders(options.db, clock), options.payment, options.dev ?? false, services.sessions);
  const connections = options.connections ?? CONNECTION_LIMITS;
  const allowedHosts = new Set((options.allowedHosts ?? LOCALHOST_NAMES).map(hostName));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A connection beyond the cap is answered and closed, and costs nothing more.
    if (beyondCap(req)) return sendError(res, 503, TOO_MANY_CONNECTIONS, { 'Retry-After': '1', Connection: 'close' });
    // Before anything is read or answered: every endpoint serves only the names it is set up for.
    if (!isAllowedHost(req, allowedHosts)) return sendError(res, 421, 'This server does not answer to that host name');
    const path = routePath(req);
    for (const [name, value] of Object.entries(corsHeaders(req, options.corsOrigins ?? []))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (path === '/health') return sendText(res, 200, 'ok');
    if ((path === '/common/' || path === '/common') && req.method === 'POST') return commandRoute(req, res, commands);
    const url = requestUrl(req);
    if (await paymentRoute(req, res, path, url)) return;
    if (await uploadRoute(req, res, path, files, services.sessions)) return;
    if (await devRoute(req, res, path, url, options.dev ? outbox : undefined, faults)) return;
    if (serveUpload(req, res, path, files)) return;
    if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD')) return serveSite(options.staticDir, req, res, path);
    sendError(res, 404, 'Not found');
  }

  const server = createServer(checkingInterval(connections), (req, res) => {
    handle(req, res).catch((error: unknown) => handleError(res, error, `${req.method ?? ''} ${(req.url ?? '').slice(0, 100)}`, log));
  });
  const beyondCap = limitConnections(server, connections);

  return {
    server,
    store,
    outbox,
    files,
    queue: commands.queue,
    close: async () => {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      await reads?.close();
    },
  };
}

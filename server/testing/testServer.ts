import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp, type App, type AppOptions } from '../app';
import type { SignInLimits } from '../otp/SignInGuard';
import { seedDatabase } from '../seed/seedDatabase';
import { openDatabase } from '../storage/openDatabase';
import { SessionBook } from '../session/SessionBook';
import { findTable } from '../storage/tables';
import { openSession } from './signIn';

/** The number whose session reads for a test that has signed nobody in; no sample member holds it. */
export const READER_MOBILE = '9099999999';

export interface Answer {
  readonly status: number;
  readonly text: string;
  readonly body: unknown;
  readonly headers: Headers;
}

export interface TestServer {
  readonly app: App;
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  readonly uploadDir: string;
  /** What the server logged, line by line. */
  readonly logs: string[];
  /** Moves the server's clock. */
  setNow(date: Date): void;
  /**
   * Signs the number in over HTTP (a code from the outbox, then its check) and keeps the session,
   * which later commands then carry as the app does. Answers the session token.
   */
  signIn(mobile: string): Promise<string>;
  /**
   * Gives the number an Admin member record (written straight into the table, as an operator
   * would) unless it has one, then signs it in: for tests that fill the association's own tables.
   */
  signInAdmin(mobile: string): Promise<string>;
  /** Forgets the kept session: later commands carry none. */
  signOut(): void;
  /** The kept session token, if any. */
  readonly session: string | undefined;
  /**
   * Posts a command as the app does, to "//common/", with the kept session unless another (or none,
   * with `null`) is given; answers status, raw body and the decoded body. While no session is kept,
   * a command carries a reader's: the session of a number that holds no member record.
   */
  command(command: Record<string, unknown>, session?: string | null): Promise<Answer>;
  /** Posts a form body as it stands (for malformed payloads). */
  postForm(body: string, path?: string): Promise<Answer>;
  close(): Promise<void>;
}

export const TEST_PAYMENT = { key: 'test-payment-key', merchantId: '648139', accessCode: 'QZTK57RW93HX26JPEY' };

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A fresh back end over a new in-memory database, listening on a free loopback port. */
export interface TestServerOptions {
  /** A database file to keep the data in, for a test that stops the back end and starts it again; a private in-memory one unless given. */
  readonly dbPath?: string;
  readonly seed?: boolean;
  readonly faults?: boolean;
  /** The development stand-ins (the outbox endpoints, the stand-in gateway); on unless turned off. */
  readonly dev?: boolean;
  readonly now?: Date;
  readonly staticDir?: string;
  readonly drawCode?: () => string;
  /** The sign-in caps; lifted unless given, since most tests sign in freely. */
  readonly otpLimits?: SignInLimits;
  /** An upload folder to take over (a new one unless given); it is removed on closing either way. */
  readonly uploadDir?: string;
  readonly uploadQuota?: number;
  readonly maxInFlight?: number;
  readonly clientShare?: number;
  readonly maxScanRows?: number;
  readonly connections?: AppOptions['connections'];
  /** Reader threads, for a test over a database file (`dbPath`). */
  readonly readThreads?: number;
  readonly openFiles?: AppOptions['openFiles'];
  /** The host names the server answers to; the localhost names unless given. */
  readonly allowedHosts?: readonly string[];
  /** The payment key; the tests' own unless given. */
  readonly paymentKey?: string;
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  let now = options.now ?? new Date(2024, 4, 7, 9, 30, 0);
  let session: string | undefined;
  const logs: string[] = [];
  const uploadDir = options.uploadDir ?? mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  const app = createApp({
    db: openDatabase(options.dbPath ?? ':memory:'),
    uploadDir,
    staticDir: options.staticDir,
    faults: options.faults ?? false,
    dev: options.dev ?? true,
    payment: { ...TEST_PAYMENT, key: options.paymentKey ?? TEST_PAYMENT.key },
    clock: () => now,
    ...(options.drawCode ? { drawCode: options.drawCode } : {}),
    otpLimits: options.otpLimits ?? false,
    ...(options.uploadQuota === undefined ? {} : { uploadQuota: options.uploadQuota }),
    ...(options.maxInFlight === undefined ? {} : { maxInFlight: options.maxInFlight }),
    ...(options.clientShare === undefined ? {} : { clientShare: options.clientShare }),
    ...(options.maxScanRows === undefined ? {} : { maxScanRows: options.maxScanRows }),
    ...(options.connections ? { connections: options.connections } : {}),
    ...(options.readThreads === undefined ? {} : { readThreads: options.readThreads }),
    ...(options.openFiles ? { openFiles: options.openFiles } : {}),
    ...(options.allowedHosts ? { allowedHosts: options.allowedHosts } : {}),
    log: (line) => logs.push(line),
  });
  await new Promise<void>((resolve) => app.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  if (options.seed) seedDatabase(app.store, { baseUrl: origin, today: now });

  const postForm = async (body: string, path = '//common/'): Promise<Answer> => {
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });
    const text = await response.text();
    return { status: response.status, text, body: decoded(text), headers: response.headers };
  };
  // Opened straight in the session table, so that it spends none of the sign-in caps a test may set.
  let reader: string | undefined;
  const readerSession = (): string => (reader ??= new SessionBook(app.store.db, () => now).open(READER_MOBILE));
  const command = (value: Record<string, unknown>, token: string | null | undefined = session ?? readerSession()): Promise<Answer> => {
    const form = new URLSearchParams({ payload: JSON.stringify(value) });
    if (typeof token === 'string') form.set('session', token);
    return postForm(form.toString());
  };

  return {
    app,
    origin,
    uploadDir,
    logs,
    setNow: (date) => {
      now = date;
    },
    signIn: async (mobile) => {
      session = await openSession((value) => command(value, null), app.outbox, mobile);
      return session;
    },
    signInAdmin: async (mobile) => {
      const table = findTable('t_fo_us');
      if (table && !app.store.byRowId(table, `admin-${mobile}`)) {
        app.store.insert(table, { row_id: `admin-${mobile}`, json: { _fi_na: 'Test', _la_na: 'Admin', _ph_nu: mobile, _us_gr: 0 } });
      }
      session = await openSession((value) => command(value, null), app.outbox, mobile);
      return session;
    },
    signOut: () => {
      session = undefined;
    },
    get session() {
      return session;
    },
    command,
    postForm,
    close: async () => {
      await app.close();
      app.store.db.close();
      rmSync(uploadDir, { recursive: true, force: true });
    },
  };
}

/** A fetch command in the app's key order. */
export function fetchCommand(sch: string, cond?: Record<string, unknown>): Record<string, unknown> {
  return cond === undefined ? { fn: 'common_fn', se: 'fe', data: { json: '*' }, sch } : { fn: 'common_fn', se: 'fe', data: { json: '*' }, cond, sch };
}

export function insertCommand(sch: string, data: Record<string, unknown>): Record<string, unknown> {
  return { fn: 'common_fn', se: 'in', data, sch };
}

import { resolve } from 'node:path';
import { defaultAllowedHosts } from './http/allowedHosts';
import { CONNECTION_LIMITS, type ConnectionLimits } from './http/connections';
import { MAX_SCAN_ROWS } from './storage/TableStore';

/** Everything the back end reads from its environment, with the development defaults. */
export interface ServerSettings {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly staticDir: string | undefined;
  readonly seed: boolean;
  readonly faults: boolean;
  /** The development stand-ins: the SMS outbox endpoints and the stand-in payment gateway. */
  readonly dev: boolean;
  /** Caps on code requests and failed code checks; only tests and development lift them. */
  readonly otpLimits: boolean;
  readonly uploadDir: string;
  /** The most bytes all stored uploads together may take. */
  readonly uploadQuota: number;
  /** Commands waiting or running beyond which new ones are answered 503. */
  readonly maxInFlight: number;
  /** Commands of one client waiting beyond which its new ones are answered 503. */
  readonly clientShare: number;
  /** The rows a read that no index serves may look at. */
  readonly maxScanRows: number;
  readonly connections: ConnectionLimits;
  /** Reader threads for the reads that look at every row of a table; 0 runs them on the main thread. */
  readonly readThreads: number;
  /** Key material for the payment requests' encryption; hashed into an AES-256 key. */
  readonly paymentKey: string;
  readonly merchantId: string;
  readonly accessCode: string;
  /** Extra browser origins allowed to read answers, beside loopback and the app's own shells. */
  readonly corsOrigins: readonly string[];
  /** The host names that requests may name; the bound address and the localhost names by default. */
  readonly allowedHosts: readonly string[];
}

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_PAYMENT_KEY = 'orvanta-local-development-payment-key';
const GIB = 1024 * 1024 * 1024;

function portOf(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${text}`);
  return port;
}

function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, got ${text}`);
  return value;
}

function count(name: string, text: string | undefined, fallback: number): number {
  return text === '0' ? 0 : wholeNumber(name, text, fallback);
}

function flag(text: string | undefined): boolean {
  return text === '1' || text === 'true';
}

function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function readSettings(env: Env): ServerSettings {
  const dbPath = env.DB_PATH || 'data/orvanta.db';
  const host = env.HOST || '127.0.0.1';
  const allowedHosts = listOf(env.ALLOWED_HOSTS);
  return {
    port: portOf(env.PORT),
    host,
    allowedHosts: allowedHosts.length > 0 ? allowedHosts : defaultAllowedHosts(host),
    dbPath: dbPath === ':memory:' ? dbPath : resolve(dbPath),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : undefined,
    seed: flag(env.SEED),
    faults: flag(env.FAULTS),
    dev: flag(env.DEV_MODE),
    otpLimits: env.OTP_LIMITS !== 'off',
    uploadDir: resolve(env.UPLOAD_DIR || 'data/files'),
    uploadQuota: wholeNumber('UPLOAD_QUOTA', env.UPLOAD_QUOTA, GIB),
    maxInFlight: wholeNumber('MAX_IN_FLIGHT', env.MAX_IN_FLIGHT, 64),
    clientShare: wholeNumber('CLIENT_SHARE', env.CLIENT_SHARE, 4),
    maxScanRows: wholeNumber('MAX_SCAN_ROWS', env.MAX_SCAN_ROWS, MAX_SCAN_ROWS),
    readThreads: count('READ_THREADS', env.READ_THREADS, 2),
    connections: {
      maxConnections: wholeNumber('MAX_CONNECTIONS', env.MAX_CONNECTIONS, CONNECTION_LIMITS.maxConnections),
      headersTimeoutMs: wholeNumber('HEADERS_TIMEOUT_MS', env.HEADERS_TIMEOUT_MS, CONNECTION_LIMITS.headersTimeoutMs),
      idleTimeoutMs: wholeNumber('IDLE_TIMEOUT_MS', env.IDLE_TIMEOUT_MS, CONNECTION_LIMITS.idleTimeoutMs),
      requestTimeoutMs: wholeNumber('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, CONNECTION_LIMITS.requestTimeoutMs),
    },
    // Development defaults only; a deployment sets its own values.
    paymentKey: env.PAYMENT_KEY || DEFAULT_PAYMENT_KEY,
    merchantId: env.MERCHANT_ID || 'dev-merchant-placeholder',
    accessCode: env.ACCESS_CODE || 'dev-access-code-placeholder',
    corsOrigins: listOf(env.CORS_ORIGINS),
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * Why these settings must not start a server, or nothing: the development payment key and lifted
 * sign-in caps are accepted only on an address no other machine can reach.
 */
export function unsafeSetting(settings: ServerSettings): string | undefined {
  if (LOOPBACK_HOSTS.has(settings.host)) return undefined;
  if (settings.paymentKey === DEFAULT_PAYMENT_KEY) return `PAYMENT_KEY must be set when the back end listens on ${settings.host}`;
  if (!settings.otpLimits) return `OTP_LIMITS=off is for tests on this machine only, not on ${settings.host}`;
  return undefined;
}

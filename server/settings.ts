import { resolve } from 'node:path';

/** Everything the back end reads from its environment, with the development defaults. */
export interface ServerSettings {
  readonly port: number;
  readonly host: string;
  readonly dbPath: string;
  readonly staticDir: string | undefined;
  readonly seed: boolean;
  readonly faults: boolean;
  /** Caps on code requests and failed code checks; only tests and development lift them. */
  readonly otpLimits: boolean;
  readonly uploadDir: string;
  /** Key material for the payment requests' encryption; hashed into an AES-256 key. */
  readonly paymentKey: string;
  readonly merchantId: string;
  readonly accessCode: string;
  /** Extra browser origins allowed to read answers, beside loopback and the app's own shells. */
  readonly corsOrigins: readonly string[];
}

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_PAYMENT_KEY = 'orvanta-local-development-payment-key';

function portOf(text: string | undefined): number {
  if (text === undefined || text === '') return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got ${text}`);
  return port;
}

function flag(text: string | undefined): boolean {
  return text === '1' || text === 'true';
}

export function readSettings(env: Env): ServerSettings {
  const dbPath = env.DB_PATH || 'data/orvanta.db';
  return {
    port: portOf(env.PORT),
    host: env.HOST || '127.0.0.1',
    dbPath: dbPath === ':memory:' ? dbPath : resolve(dbPath),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : undefined,
    seed: flag(env.SEED),
    faults: flag(env.FAULTS),
    otpLimits: env.OTP_LIMITS !== 'off',
    uploadDir: resolve(env.UPLOAD_DIR || 'data/files'),
    // Development defaults only; a deployment sets its own values.
    paymentKey: env.PAYMENT_KEY || DEFAULT_PAYMENT_KEY,
    merchantId: env.MERCHANT_ID || 'dev-merchant-placeholder',
    accessCode: env.ACCESS_CODE || 'dev-access-code-placeholder',
    corsOrigins: (env.CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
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

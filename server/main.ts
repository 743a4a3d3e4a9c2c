/*
 * Starts the server process: reads the settings from the environment, stops with exit code 1 if
 * one of them is refused, then opens the database, builds the app on it and listens. SIGTERM and
 * SIGINT both lead to one orderly shutdown.
 */
import { createApp } from './app';
import { SIGN_IN_LIMITS } from './otp/SignInGuard';
import { seedDatabase } from './seed/seedDatabase';
import { readSettings, unsafeSetting } from './settings';
import { startMessage } from './startMessage';
import { openDatabase } from './storage/openDatabase';

const settings = readSettings(process.env);
const unsafe = unsafeSetting(settings);
if (unsafe) {
  console.error(`Orvanta back end refuses to start: ${unsafe}`);
  process.exit(1);
}
const db = openDatabase(settings.dbPath);
const app = createApp({
  db,
  uploadDir: settings.uploadDir,
  uploadQuota: settings.uploadQuota,
  maxInFlight: settings.maxInFlight,
  clientShare: settings.clientShare,
  maxScanRows: settings.maxScanRows,
  connections: settings.connections,
  readThreads: settings.readThreads,
  staticDir: settings.staticDir,
  faults: settings.faults,
  dev: settings.dev,
  payment: { key: settings.paymentKey, merchantId: settings.merchantId, accessCode: settings.accessCode },
  corsOrigins: settings.corsOrigins,
  allowedHosts: settings.allowedHosts,
  otpLimits: settings.otpLimits ? SIGN_IN_LIMITS : false,
});

app.server.listen(settings.port, settings.host, () => {
  const address = app.server.address();
  // The port is read back from the socket because a configured port 0 lets the system pick one.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shown = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const origin = `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
  if (settings.seed) seedDatabase(app.store, { baseUrl: origin, today: new Date() });
  for (const line of startMessage(origin, { app: settings.staticDir !== undefined, dev: settings.dev })) console.log(line);
});

app.server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(`Orvanta back end could not listen on ${settings.host}:${settings.port}: ${error.code ?? error.message}`);
  process.exit(1);
});

let stopping = false;
function stop(signal: string): void {
  if (stopping) return;
  stopping = true;
  console.log(`${signal}: shutting down`);
  // Forces the exit if closing hangs for five seconds; unref keeps this timer from holding the
  // process open.
  const force = setTimeout(() => process.exit(1), 5_000);
  force.unref();
  app
    .close()
    .then(() => {
      // The database closes only after the app has, since the app works on it.
      db.close();
      process.exit(0);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGINT', () => stop('SIGINT'));

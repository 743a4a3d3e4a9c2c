// `npm start`: installs what is missing, builds the app, and starts the local back end, which serves
// the app and the command protocol on one address with its sample data and the development
// stand-ins (the SMS outbox and the payment gateway).
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const installed = existsSync('node_modules/.package-lock.json');
const stale = installed && statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!installed || stale) run('npm', ['ci', '--no-audit', '--no-fund']);

run('npx', ['vite', 'build', '--logLevel', 'warn']);

// Node itself runs the server (tsx as its loader), so a stop signal reaches the server and no
// wrapper process is left between them to swallow it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { STATIC_DIR: 'dist', DB_PATH: 'data/orvanta.db', SEED: '1', DEV_MODE: '1', ...process.env },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

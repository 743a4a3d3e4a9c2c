// The end-to-end tests' back end: a fresh build of the app served by the local back end over a new
// temporary database seeded with the sample data, with the development stand-ins and test-only
// fault injection turned on and the sign-in caps lifted, so that every spec may sign in freely.
import { spawnSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const dir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist', DB_PATH: join(dir, 'e2e.db'), SEED: '1', FAULTS: '1', DEV_MODE: '1', OTP_LIMITS: 'off', UPLOAD_DIR: join(dir, 'files') },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

// The end-to-end tests' back end: a fresh build of the app served by the local back end over a new
// temporary database seeded with the sample data, with the development stand-ins and test-only
// fault injection turned on and the sign-in caps lifted, so that every spec may sign in freely. The
// build, the database and the uploads live in a temporary folder of this run alone, so two
// clones (or two runs) never share them; the folder goes when the server stops.
import { spawnSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-e2e-'));
const removeDir = () => rmSync(dir, { recursive: true, force: true });
const site = join(dir, 'site');

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', site, '--emptyOutDir'], { stdio: 'inherit' });
if (build.status !== 0) {
  removeDir();
  process.exit(build.status ?? 1);
}

// Node itself runs the server (tsx as its loader), so a stop signal reaches the server and no
// wrapper process is left between them to swallow it.
// Every spec's browser reaches it from 127.0.0.1: the address's share of the work queue is theirs together.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: site, DB_PATH: join(dir, 'e2e.db'), SEED: '1', FAULTS: '1', DEV_MODE: '1', OTP_LIMITS: 'off', CLIENT_SHARE: '64', UPLOAD_DIR: join(dir, 'files') },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  removeDir();
  process.exit(code ?? 0);
});

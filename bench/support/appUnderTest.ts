// The built app served by the local back end, as the browser benchmarks run it. BENCH_APP_ROOT names
// another checkout of this project to measure instead of this one (for before-and-after figures);
// its own build settings and back end are used.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const APP_ROOT = resolve(process.env.BENCH_APP_ROOT ?? new URL('../..', import.meta.url).pathname);

/** Runs `vite build` in a checkout, waiting out another build's lock rather than racing it. */
export function viteBuild(root: string, args: readonly string[]): void {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { cwd: root, encoding: 'utf8' });
    if (run.status === 0) return;
    if (!/Found another Vite/.test(run.stderr)) throw new Error(`vite build failed:\n${run.stderr}`);
    spawnSync('sleep', ['5']);
  }
  throw new Error('vite build: the project stayed locked by another build');
}

/** Whether a build folder holds precompressed copies (so another folder can be served alike). */
export function isPrecompressed(folder: string): boolean {
  const assets = join(folder, 'assets');
  return existsSync(assets) && readdirSync(assets).some((name) => name.endsWith('.br'));
}

export interface BackEnd {
  readonly url: string;
  stop(): void;
}

/**
 * The checkout's back end serving a folder over a fresh sample database on a free loopback port,
 * with the development outbox (which the City picker's sign-in reads) and no sign-in caps.
 */
export function startBackEnd(root: string, staticDir: string, dataDir: string): Promise<BackEnd> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STATIC_DIR: staticDir, DB_PATH: join(dataDir, 'bench.db'), SEED: '1', DEV_MODE: '1', OTP_LIMITS: 'off', UPLOAD_DIR: join(dataDir, 'files') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.on('exit', (code) => fail(new Error(`the back end stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const url = /Orvanta back end: (http:\/\/\S+\/)/.exec(chunk.toString())?.[1];
      if (url) done({ url, stop: () => child.kill('SIGTERM') });
    });
  });
}

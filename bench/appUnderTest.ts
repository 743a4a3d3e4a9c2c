// The built app served by the local back end, as the browser benchmarks run it.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Chromium run as root needs --no-sandbox. */
export const CHROMIUM_ARGS = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

export function build(args: string[]): void {
  // Another build of this project may hold Vite's lock for a while; wait for it rather than race.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { encoding: 'utf8' });
    if (run.status === 0) return;
    if (!/Found another Vite/.test(run.stderr)) throw new Error(`vite build failed:\n${run.stderr}`);
    spawnSync('sleep', ['5']);
  }
  throw new Error('vite build: the project stayed locked by another build');
}

/** The local back end serving the built app over `dataDir`'s bench.db, filled with the sample data where empty; answers its address. */
export function startBackEnd(staticDir: string, dataDir: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', STATIC_DIR: staticDir, DB_PATH: join(dataDir, 'bench.db'), SEED: '1', UPLOAD_DIR: join(dataDir, 'files') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const url = /Orvanta back end: (http:\/\/\S+\/)/.exec(chunk.toString())?.[1];
      if (url) resolve({ url, child });
    });
  });
}

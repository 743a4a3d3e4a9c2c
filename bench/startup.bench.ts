// Start-up figures of the app beside a bare Ionic React tabs app with one input, measured the same
// way in the same run: Chromium at a phone viewport with the CPU slowed four times, 10 cold loads
// each in a new browser context. Also the city picker's keystroke-to-list time.
// Run: npm run bench -- startup
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { cityKeystrokes } from './cityKeystroke';
import { serveFolder } from './staticServer';
import { median } from './stats';
import { type LoadFigures, coldLoad } from './startupMeasure';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function build(args: string[]): void {
  // Another build of this project may hold Vite's lock for a while; wait for it rather than race.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { encoding: 'utf8' });
    if (run.status === 0) return;
    if (!/Found another Vite/.test(run.stderr)) throw new Error(`vite build failed:\n${run.stderr}`);
    spawnSync('sleep', ['5']);
  }
  throw new Error('vite build: the project stayed locked by another build');
}

/** The local back end serving the built app over a fresh sample database; answers its address. */
function startBackEnd(staticDir: string, dataDir: string): Promise<{ url: string; child: ChildProcess }> {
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

function summary(values: readonly LoadFigures[]): Record<string, number> {
  return {
    fieldVisibleMs: median(values.map((v) => v.fieldVisibleMs)),
    digitInMs: median(values.map((v) => v.digitInMs)),
    rawKiB: (values[0]?.scriptRawBytes ?? 0) / 1024,
    gzipKiB: (values[0]?.scriptGzipBytes ?? 0) / 1024,
    laterKiB: (values[0]?.laterRawBytes ?? 0) / 1024,
  };
}

function printTable(app: Record<string, number>, bare: Record<string, number>): void {
  const labels: Record<string, string> = {
    fieldVisibleMs: 'number field visible (ms, median)',
    digitInMs: 'typed digit in the field (ms, median)',
    rawKiB: 'start-up JS raw (KiB)',
    gzipKiB: 'start-up JS gzip (KiB)',
    laterKiB: 'JS fetched later, by then (raw KiB)',
  };
  console.log(`${'figure'.padEnd(40)}${'app'.padStart(10)}${'bare'.padStart(10)}${'ratio'.padStart(9)}`);
  for (const [key, label] of Object.entries(labels)) {
    const a = app[key] ?? 0;
    const b = bare[key] ?? 0;
    const ratio = b === 0 ? '-' : `${(a / b).toFixed(2)}x`;
    console.log(`${label.padEnd(40)}${a.toFixed(0).padStart(10)}${b.toFixed(0).padStart(10)}${ratio.padStart(9)}`);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-startup-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  build(['--outDir', appDir, '--emptyOutDir']);
  build(['--config', 'bench/bare-app/vite.config.ts', '--outDir', bareDir, '--emptyOutDir']);

  const backEnd = await startBackEnd(appDir, work);
  const bare = await serveFolder(bareDir);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const appLoads: LoadFigures[] = [];
    const bareLoads: LoadFigures[] = [];
    // Interleaved, so a slow moment of the machine falls on both alike.
    for (let i = 0; i < LOADS; i += 1) {
      appLoads.push(await coldLoad(browser, backEnd.url));
      bareLoads.push(await coldLoad(browser, bare.url));
      process.stderr.write(`load ${i + 1} of ${LOADS}\r`);
    }
    process.stderr.write('\n');
    console.log(`${LOADS} cold loads each, CPU slowed 4x, 412x915 phone viewport\n`);
    printTable(summary(appLoads), summary(bareLoads));

    const typed = 'Udaipur';
    const keystrokes = await cityKeystrokes(browser, backEnd.url, typed);
    console.log(`\ncity picker (Rajasthan's cities), keystroke until the list has updated, CPU slowed 4x:`);
    console.log(`  per key of "${typed}": ${keystrokes.map((ms) => ms.toFixed(0)).join(', ')} ms; median ${median(keystrokes).toFixed(0)} ms`);
  } finally {
    await browser.close();
    await bare.close();
    backEnd.child.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

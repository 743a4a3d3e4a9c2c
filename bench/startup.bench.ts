// Start-up figures of the app beside a bare Ionic React tabs app with one input, measured the same
// way in the same run: Chromium at a phone viewport with the CPU slowed four times, 10 cold loads
// each in a new browser context. Also the city picker's keystroke-to-list time.
// Run: npm run bench -- startup
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, CHROMIUM, CHROMIUM_ARGS, startBackEnd } from './appUnderTest';
import { cityKeystrokes } from './cityKeystroke';
import { serveFolder } from './staticServer';
import { median } from './stats';
import { type LoadFigures, coldLoad } from './startupMeasure';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);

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
    args: CHROMIUM_ARGS,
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

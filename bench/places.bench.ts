// Figures for the place tables, in Node and in Chromium at 4x slowed CPU: time until ready, the
// longest main-thread task while they load, the heap they add, the bytes read, and the lookups and
// city filters the screens run (one large state's cities, as the picker filters them, and all cities).
// Run: npm run bench -- places   (BENCH_APP_ROOT, see appUnderTest.ts)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ROOT, viteBuild } from './support/appUnderTest';
import { launchChromium } from './support/browser';
import { browserFigures } from './support/placesBrowser';
import { nodeFigures } from './support/placesNode';
import { serveFolder } from './support/staticServer';

const PAGE_CONFIG = new URL('support/places-page/vite.config.ts', import.meta.url).pathname;
const COUNTRY = 'Germany';
const STATE = 'Bavaria';
const TYPED = 'Nuremberg';

function goal(label: string, reached: number, limit: number, unit: string): string {
  return `  ${reached <= limit ? 'met    ' : 'NOT met'}  ${label.padEnd(52)} ${reached.toFixed(1)} ${unit} (goal <= ${limit} ${unit})`;
}

async function main(): Promise<void> {
  console.log(`place tables of ${APP_ROOT}; the largest state, ${STATE}, typed "${TYPED}"\n`);
  await nodeFigures(COUNTRY, STATE, TYPED);
  const work = mkdtempSync(join(tmpdir(), 'orvanta-places-'));
  const server = await (async () => {
    viteBuild(new URL('..', import.meta.url).pathname, ['--config', PAGE_CONFIG, '--outDir', join(work, 'page')]);
    return serveFolder(join(work, 'page'));
  })();
  const browser = await launchChromium();
  try {
    console.log('');
    const figures = await browserFigures(browser, server.url, COUNTRY, STATE, TYPED);
    console.log('\ngoals:');
    console.log(goal('longest main-thread task while the tables load', figures.longestTaskMs, 50, 'ms'));
    console.log(goal('heap and array buffers the loaded tables add', figures.heapAddedBytes / 1048576, 12, 'MiB'));
  } finally {
    await browser.close();
    await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

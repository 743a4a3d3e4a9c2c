// Start-up figures of the app beside a bare Ionic React tabs app with one input, measured the same
// way in the same run: Chromium at a phone viewport with the CPU slowed four times, cold loads in
// new browser contexts, the two sides interleaved, both served by the same back end. After the
// number field shows, five seconds of typing a number at a human pace are watched. Then the City
// picker of the new-member form, with a large state's cities, beside a plain overlay of 18 rows.
// Run: npm run bench -- startup   (BENCH_LOADS, default 24; BENCH_APP_ROOT, see appUnderTest.ts)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { precompressFolder } from '../scripts/precompress.ts';
import { APP_ROOT, type BackEnd, isPrecompressed, startBackEnd, viteBuild } from './support/appUnderTest';
import { launchChromium } from './support/browser';
import { cityPickers, plainOverlay } from './support/cityPickerMeasure';
import { type Spread, median, showSpread, spread } from './support/stats';
import { type LoadFigures, WATCH_MS, coldLoad } from './support/startupMeasure';

/**
 * Loads per side, so the default makes 48 cold loads in all.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 24);
/**
 * Resolved against this module rather than the working directory, because the path is handed to a
 * build that runs for APP_ROOT.
 */
const BARE_CONFIG = new URL('support/bare-app/vite.config.ts', import.meta.url).pathname;
const KIB = 1024;
const MIB = 1024 * 1024;

type Figure = (load: LoadFigures) => number;

/**
 * Each entry reduces one cold load to one number; printLoads applies it to every load of a side
 * and then takes the spread. The key press entries therefore first condense a load's own list of
 * presses, to its median or its maximum.
 */
const FIGURES: [string, Figure, number][] = [
  ['first contentful paint (ms)', (l) => l.fcpMs, 1],
  ['number field visible (ms)', (l) => l.fieldVisibleMs, 1],
  ['typed digit in the field (ms)', (l) => l.digitInMs, 1],
  ['start-up JS raw (KiB)', (l) => l.startRawBytes / KIB, 1],
  ['start-up JS gzip (KiB)', (l) => l.startGzipBytes / KIB, 1],
  ['start-up JS on the wire (KiB)', (l) => l.startWireBytes / KIB, 1],
  [`median key press, ${WATCH_MS / 1000} s of typing (ms)`, (l) => median(l.keyMs), 1],
  [`worst key press, ${WATCH_MS / 1000} s of typing (ms)`, (l) => Math.max(...l.keyMs), 1],
  ['longest task in those seconds (ms; 0: none >= 50)', (l) => l.longestTaskMs, 1],
  ['JS fetched in those seconds, raw (KiB)', (l) => l.laterRawBytes / KIB, 1],
  ['JS fetched in those seconds, wire (KiB)', (l) => l.laterWireBytes / KIB, 1],
  ['JS heap at the end (MiB)', (l) => l.heapBytes / MIB, 1],
];

/**
 * The ratio compares the two medians: 300 beside 240 shows 1.25x. A bare median of 0, as when the
 * bare app has no long task or fetches no later scripts, shows a dash instead of a division by
 * zero.
 */
function row(label: string, app: Spread, bare: Spread): string {
  const ratio = bare.median === 0 ? '-' : `${(app.median / bare.median).toFixed(2)}x`;
  return `${label.padEnd(48)}${showSpread(app).padStart(20)}${showSpread(bare).padStart(20)}${ratio.padStart(9)}`;
}

/**
 * The limit itself still counts as met. The unrounded value is compared, so 1.204 against a limit
 * of 1.2 prints as 1.20x and yet is NOT met.
 */
function goal(label: string, reached: number, limit: number, unit = 'x'): string {
  const shown = unit === 'x' ? `${reached.toFixed(2)}x` : `${reached.toFixed(1)} ${unit}`;
  return `  ${reached <= limit ? 'met    ' : 'NOT met'}  ${label.padEnd(58)} ${shown} (goal <= ${limit}${unit === 'x' ? 'x' : ` ${unit}`})`;
}

async function interleaved(browser: Browser, app: BackEnd, bare: BackEnd): Promise<[LoadFigures[], LoadFigures[]]> {
  const appLoads: LoadFigures[] = [];
  const bareLoads: LoadFigures[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    // Interleaved and alternating who goes first, so a slow moment of the machine falls on both alike.
    if (i % 2 === 0) appLoads.push(await coldLoad(browser, app.url));
    // Exactly one of the tests around this line holds in a pass, so every pass adds one load to
    // each side: app then bare in pass 0, bare then app in pass 1.
    bareLoads.push(await coldLoad(browser, bare.url));
    if (i % 2 === 1) appLoads.push(await coldLoad(browser, app.url));
    // The carriage return lets each pass overwrite the last one's text, and stderr keeps this
    // progress out of a report redirected from stdout.
    process.stderr.write(`load ${i + 1} of ${LOADS}\r`);
  }
  process.stderr.write('\n');
  return [appLoads, bareLoads];
}

function printLoads(appLoads: LoadFigures[], bareLoads: LoadFigures[]): void {
  console.log(`${LOADS} cold loads each, interleaved, CPU slowed 4x, 412x915 phone viewport; median (min-max)\n`);
  console.log(`${'figure'.padEnd(48)}${'app'.padStart(20)}${'bare'.padStart(20)}${'ratio'.padStart(9)}`);
  for (const [label, figure] of FIGURES) console.log(row(label, spread(appLoads.map(figure)), spread(bareLoads.map(figure))));
  const withPlaces = appLoads.filter((l) => l.placeChunks.length > 0).length;
  console.log(`\nloads that fetched place data while the number was typed: ${withPlaces} of ${appLoads.length}`);
  // Divides median by median over all loads, not load by load. For the worst key press each load
  // gives its maximum first: maxima of 40, 50 and 300 ms count as 50, so a single bad load does
  // not decide the goal.
  const ratio = (figure: Figure) => median(appLoads.map(figure)) / median(bareLoads.map(figure));
  console.log('\ngoals:');
  console.log(goal('number field visible / bare', ratio((l) => l.fieldVisibleMs), 1));
  console.log(goal('typed digit in the field / bare', ratio((l) => l.digitInMs), 1));
  console.log(goal('first contentful paint / bare', ratio((l) => l.fcpMs), 1.1));
  console.log(goal('start-up JS raw / bare', ratio((l) => l.startRawBytes), 1.05));
  console.log(goal('start-up JS gzip / bare', ratio((l) => l.startGzipBytes), 1.05));
  console.log(goal(`worst key press in ${WATCH_MS / 1000} s / bare (medians of the worst)`, ratio((l) => Math.max(...l.keyMs)), 1.2));
  // Only loads that fetched place data count here, and the longest task among them is taken, not a
  // median. If no load fetched any, the leading 0 keeps Math.max from returning -Infinity and the
  // goal line reads 0.0 ms.
  const placeTasks = appLoads.filter((l) => l.placeChunks.length > 0).map((l) => l.longestTaskMs);
  console.log(goal('longest task in a load that fetched place data', Math.max(0, ...placeTasks), 50, 'ms'));
}

const OVERLAY_OPENS = 5;

/**
 * Measures the plain overlay in the bare app first, since its figures are the divisors of the
 * relative goals below, then both states' pickers in one run that also yields the two heap
 * readings.
 */
async function printPickers(browser: Browser, app: BackEnd, bare: BackEnd): Promise<void> {
  const plain = await plainOverlay(browser, bare.url, 'Nuremberg', OVERLAY_OPENS);
  const run = await cityPickers(browser, app.url, [
    { country: 'India', state: 'Uttar Pradesh', typed: 'Varanasi' },
    { country: 'Germany', state: 'Bavaria', typed: 'Nuremberg' },
  ]);
  console.log('\nCity picker of the new-member form, CPU slowed 4x:');
  for (const { state, openMs, keyMs } of run.states) {
    console.log(`  ${state}: tap until the list shows ${openMs.toFixed(0)} ms; per key ${keyMs.map((ms) => ms.toFixed(0)).join(', ')} ms (median ${median(keyMs).toFixed(0)})`);
  }
  // Growth between the two readings of the same run, so what the sign-in screen already holds is
  // left out: 20 MiB rising to 30 counts as 10 against the goal of 12.
  const added = (run.tablesHeap - run.signInHeap) / MIB;
  console.log(`  JS heap: sign-in screen ${(run.signInHeap / MIB).toFixed(1)} MiB, new-member form with the place tables in and both pickers used ${(run.tablesHeap / MIB).toFixed(1)} MiB`);
  // The open time is a median over the opens but the key time is a maximum, because the goals set
  // a picker's slowest key against the plain field's slowest.
  const plainOpen = median(plain.openMs);
  const plainWorstKey = Math.max(...plain.keyMs);
  console.log(`  plain overlay of 18 rows with a focused search field (bare app, ${OVERLAY_OPENS} opens): open ${showSpread(spread(plain.openMs))} ms; keys median ${median(plain.keyMs).toFixed(0)}, slowest ${plainWorstKey.toFixed(0)} ms`);
  console.log('\ngoals:');
  console.log(goal('heap added by the form with the place tables', added, 12, 'MiB'));
  // Each state must pass both fixed limits and limits relative to the plain overlay, and these can
  // disagree: an open of 60 ms beside a plain median of 55 is 1.09x and meets 1.2, yet misses 50
  // ms.
  for (const { state, openMs, keyMs } of run.states) {
    console.log(goal(`City picker of ${state}: tap until its list shows`, openMs, 50, 'ms'));
    console.log(goal(`City picker of ${state}: slowest key until the list updated`, Math.max(...keyMs), 16, 'ms'));
    console.log(goal(`City picker of ${state}: open / plain overlay's median`, openMs / plainOpen, 1.2));
    console.log(goal(`City picker of ${state}: slowest key / plain field's slowest`, Math.max(...keyMs) / plainWorstKey, 1.2));
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-startup-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  // Both builds go into the temporary folder, leaving the project's own build output alone. Vite
  // does not empty an output folder outside its root unless told to, hence the flag.
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  viteBuild(APP_ROOT, ['--config', BARE_CONFIG, '--outDir', bareDir, '--emptyOutDir']);
  // The bare app is served like the app: by the same back end, precompressed when the app's build is.
  if (isPrecompressed(appDir)) await precompressFolder(bareDir);
  // Both sides run the back end of APP_ROOT and differ only in the build they serve; separate data
  // folders keep one side's stored data from affecting the other.
  const app = await startBackEnd(APP_ROOT, appDir, join(work, 'app-data'));
  const bare = await startBackEnd(APP_ROOT, bareDir, join(work, 'bare-data'));
  const browser = await launchChromium();
  try {
    console.log(`app from ${APP_ROOT}`);
    const [appLoads, bareLoads] = await interleaved(browser, app, bare);
    printLoads(appLoads, bareLoads);
    await printPickers(browser, app, bare);
  } finally {
    // The browser closes before the servers it talks to are stopped, and the folder goes last
    // because it holds the builds and data those servers use.
    await browser.close();
    app.stop();
    bare.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

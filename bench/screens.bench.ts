// How long each Home tile, tab and drawer entry takes to show its first content, beside a bare Ionic
// page push that shows 20 rows, measured the same way in the same run: Chromium at a phone viewport
// with the CPU slowed four times, the app signed in and settled (its screens' code fetched), rounds
// of the app and the bare app interleaved in fresh contexts, both served by the same back end.
// Run: npm run bench -- screens   (BENCH_ROUNDS, default 5; BENCH_APP_ROOT, see appUnderTest.ts)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { precompressFolder } from '../scripts/precompress.ts';
import { APP_ROOT, type BackEnd, isPrecompressed, startBackEnd, viteBuild } from './support/appUnderTest';
import { launchChromium, phoneContext, slowPage } from './support/browser';
import { networkQuiet, stepBack, stillness, timeOpening, type Watched } from './support/screensMeasure';
import { showSpread, spread } from './support/stats';

/**
 * The default applies only when the variable is unset; an empty one becomes 0, which runs no
 * rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/**
 * The first push of a round is recorded apart, so five rounds give 5 first pushes and 15 later
 * ones.
 */
const BARE_PUSHES = 4;
/**
 * The highest allowed ratio to the bare page's median: beside a bare push of 200 ms, an opening
 * may take up to 300 ms.
 */
const GOAL = 1.5;
const BARE_CONFIG = new URL('support/bare-app/vite.config.ts', import.meta.url).pathname;
/** The seeded member the shell's end-to-end tests sign in as. */
const MEMBER_MOBILE = '9001200001';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * The labels find the tiles by contained text, ignoring case, so a label that also occurs in
 * another tile's text would match both.
 */
const TILES = [
  'News & Information',
  'Prathna',
  'Pachkhan Path',
  'Books And Magazines',
  'Stories',
  'Shrut Samadhan',
  'Jain Calendar',
  'Central Executive',
  'Contact us',
  'Birthday & Anniversary',
  'Glossary',
  'Sadhana Aaradhana',
  'Quiz',
  'Sudoku',
];
/**
 * Home comes last because the tiles leave the app on the Home tab, where tapping it first would
 * change nothing; ending there also puts the drawer's menu button back in reach.
 */
const TABS: readonly [label: string, pageId: string][] = [
  ['Vicharan Vihar', 'vihar-screen'],
  ['Directory', 'directory-screen'],
  ['Donation', 'donation-screen'],
  ['Home', 'home-screen'],
];
const DRAWER = ['Profile', 'Knowledge'];

type Times = Map<string, number[]>;

/**
 * The map keeps names in the order they were first recorded, and the printed table follows that
 * order.
 */
function record(times: Times, name: string, ms: number): void {
  times.set(name, [...(times.get(name) ?? []), ms]);
}

/**
 * Signs in once through the login screen and returns the stored state. Each app round starts a
 * fresh context from it, so no round spends time on signing in.
 */
async function signedInState(browser: Browser, url: string): Promise<StorageState> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('#login-mobile input').fill(MEMBER_MOBILE);
    await page.getByText('Send OTP', { exact: true }).click();
    await page.locator('#login-otp input').waitFor();
    const outbox = (await (await fetch(`${url}dev/outbox/latest?mobile=${MEMBER_MOBILE}`)).json()) as { text: string };
    // Takes the first number of exactly four digits in the message; the word boundaries pass over
    // four digits inside a longer number.
    await page.locator('#login-otp input').fill(/\b\d{4}\b/.exec(outbox.text)?.[0] ?? '');
    await page.getByText('Verify', { exact: true }).click();
    const choice = page.locator('#record-choice');
    const home = page.locator('#home-screen');
    // After verification either the choice of record or Home may appear, so the wait takes
    // whichever comes. Taking the first match keeps the locator valid if both are there.
    await choice.or(home).first().waitFor({ timeout: 60_000 });
    if (await choice.isVisible()) {
      await choice.locator('ion-item').first().click();
      await page.getByText('Next', { exact: true }).click();
    }
    await home.waitFor({ timeout: 60_000 });
    // The await matters: without it the context would start closing before its state had been
    // read.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * One round in a fresh context: tiles, then tabs, then drawer entries. Each part relies on the one
 * before leaving the app at Home.
 */
async function appRound(browser: Browser, url: string, state: StorageState, round: number, times: Times): Promise<void> {
  const context = await phoneContext(browser, { storageState: state });
  try {
    const { page } = await slowPage(context);
    await page.goto(url);
    const home = page.locator('#home-screen');
    await home.locator('.home-tile').first().waitFor({ timeout: 60_000 });
    // The shell fetches its screens' code in idle moments once settled; the figures are taken after.
    await networkQuiet(page, 3000, 60_000);
    const newPage: Watched = 'new page';
    // The tiles' order turns each round, so the first opening's own costs fall on each tile alike.
    const shift = round % TILES.length;
    // Round 2 starts at "Pachkhan Path" and ends with "Prathna"; after 14 rounds the order is back
    // where it began.
    for (const label of [...TILES.slice(shift), ...TILES.slice(0, shift)]) {
      record(times, `tile: ${label}`, await timeOpening(page, home.locator('.home-tile', { hasText: label }), newPage));
      await stepBack(page);
    }
    const tabBar = page.locator('ion-tab-bar');
    for (const [label, pageId] of TABS) {
      // A tab is watched by its page's id instead of as a new page, and there is no step back,
      // since the next tab is tapped from this one.
      record(times, `tab: ${label}`, await timeOpening(page, tabBar.getByText(label, { exact: true }), { page: `#${pageId}` }));
      await stillness(page);
    }
    for (const label of DRAWER) {
      await home.locator('ion-menu-button').click();
      await page.locator('#shell-drawer').getByText(label, { exact: true }).waitFor();
      // The drawer has to stop moving before the clock starts, so the figure holds the opening of
      // the entry and not that of the drawer.
      await stillness(page);
      record(times, `drawer: ${label}`, await timeOpening(page, page.locator('#shell-drawer').getByText(label, { exact: true }), newPage));
      await stepBack(page);
    }
  } finally {
    await context.close();
  }
}

/**
 * The measure to compare with, taken by the same timeOpening on the same slowed phone page. It
 * needs no signed-in state and settles on its second tab before the first push.
 */
async function bareRound(browser: Browser, url: string, times: Times): Promise<void> {
  const context = await phoneContext(browser);
  try {
    const { page } = await slowPage(context);
    await page.goto(url);
    await page.locator('ion-tab-bar').getByText('Two', { exact: true }).click();
    const open = page.locator('#open-list');
    await open.waitFor();
    await stillness(page);
    for (let push = 0; push < BARE_PUSHES; push += 1) {
      // The first push carries one-time costs that would raise the base, so it has a row of its
      // own and the ratios use the later ones.
      record(times, push === 0 ? 'bare: first push' : 'bare: later push', await timeOpening(page, open, 'new page'));
      await stepBack(page);
    }
  } finally {
    await context.close();
  }
}

function printTable(times: Times): void {
  const bare = spread(times.get('bare: later push') ?? []).median;
  console.log(`${ROUNDS} rounds, interleaved, CPU slowed 4x, 412x915; tap until first content, ms, median (min-max)\n`);
  console.log(`${'screen'.padEnd(36)}${'ms'.padStart(20)}${'/ bare'.padStart(9)}`);
  // Puts the bare rows on top; the sort is stable, so all other rows stay in the order they were
  // recorded.
  const rows = [...times.entries()].sort(([a], [b]) => Number(b.startsWith('bare')) - Number(a.startsWith('bare')));
  for (const [name, values] of rows) {
    // NaN stands for an opening whose content never showed. Such values would spoil the median, so
    // they are taken out and counted: four times and one NaN give a spread of four and "(1 never
    // shown)".
    const shown = values.filter((v) => !Number.isNaN(v));
    const never = values.length - shown.length;
    const s = spread(shown);
    const ratio = s.median / bare;
    // Bare rows get no mark. At a base of 200 ms, 290 ms is 1.45x and met, while 330 ms is 1.65x
    // and not met.
    const mark = name.startsWith('bare') ? '' : ratio <= GOAL ? '  met' : '  NOT met';
    console.log(`${name.padEnd(36)}${showSpread(s).padStart(20)}${`${ratio.toFixed(2)}x`.padStart(9)}${mark}${never ? `  (${never} never shown)` : ''}`);
  }
  console.log(`\ngoal: every tile, tab and drawer entry within ${GOAL}x the bare page's later pushes`);
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-screens-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  viteBuild(APP_ROOT, ['--config', BARE_CONFIG, '--outDir', bareDir, '--emptyOutDir']);
  // The bare app is compressed only when the app's own build is, so both send their files in the
  // same form.
  if (isPrecompressed(appDir)) await precompressFolder(bareDir);
  const app: BackEnd = await startBackEnd(APP_ROOT, appDir, join(work, 'app-data'));
  // Each back end has a data folder of its own, so neither works on the other's data.
  const bare: BackEnd = await startBackEnd(APP_ROOT, bareDir, join(work, 'bare-data'));
  const browser = await launchChromium();
  try {
    console.log(`app from ${APP_ROOT}`);
    const state = await signedInState(browser, app.url);
    const times: Times = new Map();
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternating who goes first, so a slow moment of the machine falls on both alike.
      if (round % 2 === 0) await appRound(browser, app.url, state, round, times);
      await bareRound(browser, bare.url, times);
      if (round % 2 === 1) await appRound(browser, app.url, state, round, times);
      // The carriage return rewrites one line of progress, and stderr keeps it out of the table on
      // stdout.
      process.stderr.write(`round ${round + 1} of ${ROUNDS}\r`);
    }
    process.stderr.write('\n');
    printTable(times);
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

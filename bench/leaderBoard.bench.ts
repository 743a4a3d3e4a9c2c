// A leader board of 10,000 answer sheets in Chromium at a phone viewport with the CPU slowed four
// times: the shaping alone (the app's own ranking, bundled into the page, warmed up and the first
// time, with the reading of the answer's text before it shown apart), and in the built app against
// the local back end, from the tap on the board until the frame that draws its first ranked rows,
// with where that time goes.
// Run: npm run bench -- leaderBoard   (BENCH_APP_ROOT, see appUnderTest.ts)
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build as bundle } from 'vite';
import { APP_ROOT, startBackEnd, viteBuild } from './support/appUnderTest';
import { launchChromium, phoneContext, slowPage } from './support/browser';
import { BOARD, benchMember, boardAnswer, fillBoard, SHEETS } from './support/leaderBoardData';
import { median, percentile } from './support/stats';

const SHAPING_RUNS = 20;
const FIRST_SHAPINGS = 8;
const OPENINGS = Number(process.env.BENCH_LOADS ?? 8);
const SHAPING_GOAL_MS = 50;
const FIRST_ROWS_GOAL_MS = 300;
/** The rows a phone's screen shows of the board, and the list's rows kept either side. */
const SCREEN_ROWS = 20;

/** The app's shaping code (the answer's reading and the ranking) as one script that puts it on the page's window. */
async function shapingScript(work: string): Promise<string> {
  const entry = join(work, 'shaping.ts');
  writeFileSync(
    entry,
    ['api/answers', 'controllers/quiz/rankSheets'].map((file) => `export * from '${APP_ROOT}/src/${file}';`).join('\n'),
  );
  const output = await bundle({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^#\//, replacement: `${APP_ROOT}/src/` }] },
    build: { write: false, minify: true, lib: { entry, formats: ['iife'], name: 'benchShaping' } },
  });
  const result = Array.isArray(output) ? output[0] : output;
  if (!result || !('output' in result) || !result.output[0]) throw new Error('The shaping code did not bundle');
  return result.output[0].code;
}

/** Milliseconds of one shaping: the answer's text read into rows, and the rows ranked. */
interface Shaping {
  readonly read: number;
  readonly ranked: number;
}

/**
 * Runs the app's shaping in the page `runs` times after three unmeasured runs, or once, as it is
 * when a member opens a board (`runs` 0: no run before it). The ranking's time includes making
 * the rows of one screen, which is all the board makes when it opens.
 */
async function timeShaping(page: Page, script: string, runs: number): Promise<Shaping[]> {
  await page.addScriptTag({ content: script });
  return page.evaluate(
    ({ answer, count, runs, screenRows }) => {
      type Rank = (sheets: unknown[], me: string) => { count: number; row: (place: number) => unknown };
      type Read = (body: string) => unknown[];
      const app = (window as unknown as { benchShaping: { rankSheets: Rank; readRows: Read } }).benchShaping;
      const times: Shaping[] = [];
      const warmUp = runs === 0 ? 0 : 3;
      for (let run = 0; run < Math.max(1, runs) + warmUp; run += 1) {
        const start = performance.now();
        const rows = app.readRows(answer);
        const read = performance.now();
        const ranking = app.rankSheets(rows, 'bench_member_42');
        for (let place = 0; place < screenRows; place += 1) ranking.row(place);
        const ranked = performance.now();
        if (ranking.count !== count) throw new Error('The ranking lost sheets');
        if (run >= warmUp) times.push({ read: read - start, ranked: ranked - read });
      }
      return times;
    },
    { answer: boardAnswer(), count: SHEETS, runs, screenRows: SCREEN_ROWS },
  );
}

/** The first shaping of each of a few fresh pages, whose engine has not yet compiled the code. */
async function timeFirstShaping(browser: Browser, script: string): Promise<Shaping[]> {
  const times: Shaping[] = [];
  for (let i = 0; i < FIRST_SHAPINGS; i += 1) {
    const context = await phoneContext(browser);
    try {
      const { page } = await slowPage(context);
      times.push(...(await timeShaping(page, script, 0)));
    } finally {
      await context.close();
    }
  }
  return times;
}

/**
 * Until the page is truly quiet, so that no work of its opening falls into the measured tap. Quiet
 * means three idle periods in a row with nearly the whole idle budget left.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Passed as text: the bench's compiler would wrap a named function in a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let quiet = 0;
    const check = (deadline) => {
      quiet = deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
      if (quiet >= 3) resolve();
      else requestIdleCallback(check, { timeout: 10000 });
    };
    requestIdleCallback(check, { timeout: 10000 });
  })`);
}

/** Milliseconds from the tap: the ranking's request sent, its answer in, the first rows in the page, and drawn. */
interface Opening {
  readonly sent: number;
  readonly answered: number;
  readonly inPage: number;
  readonly drawn: number;
}

/**
 * The tap on the board, timed inside the page until the frame that draws its first ranked row has
 * been laid out and painted (a message posted from that frame's animation callback runs after it).
 */
function tapBoard(page: Page): Promise<Opening> {
  return page.evaluate(
    (board) =>
      new Promise<Opening>((resolve, reject) => {
        const choice = [...document.querySelectorAll<HTMLElement>('.board-choice')].find((button) => button.textContent === board);
        const start = performance.now();
        const drawn = (inPage: number) => {
          const request = performance
            .getEntriesByType('resource')
            .find((entry): entry is PerformanceResourceTiming => entry.name.endsWith('/common/') && entry.startTime >= start);
          if (!request) reject(new Error('The ranking was not requested'));
          else resolve({ sent: request.startTime - start, answered: request.responseEnd - start, inPage, drawn: performance.now() - start });
        };
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.rank-list .rank-row')) return;
          observer.disconnect();
          const inPage = performance.now() - start;
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => drawn(inPage);
            channel.port2.postMessage(undefined);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        choice?.click();
      }),
    BOARD,
  );
}

/** One opening: the monthly hub, the leader board chip, the picker, then the tap on the board. */
async function openBoard(browser: Browser, url: string): Promise<Opening> {
  const context = await phoneContext(browser);
  try {
    const signedIn = JSON.stringify(benchMember(42));
    await context.addInitScript((user) => {
      localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
      localStorage.setItem('CapacitorStorage.user', user);
    }, signedIn);
    const { page } = await slowPage(context);
    await page.goto(`${url}page/monthly-test-route/0`);
    await page.getByRole('button', { name: 'LeaderBoard' }).click({ timeout: 120_000 });
    await page.getByRole('button', { name: 'Select One...' }).click();
    await page.getByText(BOARD, { exact: true }).waitFor();
    await settle(page);
    return await tapBoard(page);
  } finally {
    await context.close();
  }
}

function figures(label: string, times: readonly number[], goal?: number): void {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = median(times);
  const verdict = goal === undefined ? '' : `   goal ≤ ${goal} ms: ${middle <= goal ? 'met' : 'not met'}`;
  console.log(`${label.padEnd(58)} median ${middle.toFixed(1).padStart(7)} ms   p95 ${percentile(sorted, 0.95).toFixed(1).padStart(7)} ms   (${times.length} runs)${verdict}`);
}

function printOpenings(openings: readonly Opening[]): void {
  figures('tap on the board until its first rows are drawn', openings.map((o) => o.drawn), FIRST_ROWS_GOAL_MS);
  figures('  of which: until the ranking is requested', openings.map((o) => o.sent));
  figures('            until its answer is in (back end and transfer)', openings.map((o) => o.answered));
  figures('            until the first rows are in the page (JavaScript)', openings.map((o) => o.inPage));
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-board-'));
  const appDir = join(work, 'app');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  fillBoard(join(work, 'bench.db'));
  const backEnd = await startBackEnd(APP_ROOT, appDir, work);
  const browser = await launchChromium();
  try {
    const script = await shapingScript(work);
    const { page } = await slowPage(await phoneContext(browser));
    const shaping = await timeShaping(page, script, SHAPING_RUNS);
    const firstShaping = await timeFirstShaping(browser, script);
    const openings: Opening[] = [];
    for (let i = 0; i < OPENINGS; i += 1) openings.push(await openBoard(browser, backEnd.url));
    console.log(`${SHEETS} sheets on one board, CPU slowed 4x, 412x915 phone viewport\n`);
    figures('shaping: 10,000 sheets ranked, a screen of rows made', shaping.map((s) => s.ranked), SHAPING_GOAL_MS);
    figures('  the same, the first time in a fresh page', firstShaping.map((s) => s.ranked), SHAPING_GOAL_MS);
    figures('  before it, the answer read (JSON decoded, rows checked)', shaping.map((s) => s.read));
    figures('  the same, the first time in a fresh page', firstShaping.map((s) => s.read));
    if (openings.length > 0) printOpenings(openings);
  } finally {
    await browser.close();
    backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

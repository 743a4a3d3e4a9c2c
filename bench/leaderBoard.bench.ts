// A leader board of 10,000 answer sheets in Chromium at a phone viewport with the CPU slowed four
// times: the ranking alone (the app's own shaping code, bundled into the page), and in the built app
// against the local back end, from the tap on the board to its first ranked rows on screen.
// Run: npm run bench -- leaderBoard
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build as bundle } from 'vite';
import { openDatabase } from '../server/storage/openDatabase';
import { APP_ROOT, startBackEnd, viteBuild } from './appUnderTest';
import { launchChromium, phoneContext, slowPage } from './browser';
import { median, percentile } from './stats';

const SHEETS = 10_000;
const SHAPING_RUNS = 20;
const OPENINGS = Number(process.env.BENCH_LOADS ?? 8);
const TEST_ID = 'bench_test';
const BOARD = 'Bench board';
const member = (i: number) => ({ row_id: `bench_member_${i}`, json: { _fi_na: `Member${i}`, _la_na: 'Jain', _ph_nu: `90179${String(i).padStart(5, '0')}` } });

/** The bench database: 10,000 members, one test with a sheet of each, and a board of that test. */
function fill(dbPath: string): void {
  const db = openDatabase(dbPath);
  const insert = (table: string) => db.prepare(`INSERT INTO ${table} (row_id, json, cr_on, up_on) VALUES (?, ?, '2024-05-07 10:00:00', '2024-05-07 10:00:00')`);
  const asked = Array.from({ length: 30 }, (_, q) => `bench_q${q}`);
  db.transaction(() => {
    insert('t_mo_te').run(TEST_ID, JSON.stringify({ _ti: 'Bench', _ti_hi: 'Bench', _st_fr: '2024-05-01T00:00:00', _en_at: '2024-05-02T00:00:00', _du: '30', _qu: asked }));
    insert('t_le_bo').run('bench_board', JSON.stringify({ _ti: BOARD, _ti_hi: BOARD, _ex: [TEST_ID] }));
    for (let i = 0; i < SHEETS; i += 1) {
      const { row_id, json } = member(i);
      insert('t_fo_us').run(row_id, JSON.stringify(json));
      const score = (i * 7919) % 31;
      const quRes = asked.map((qId, q) => ({ qId, ans: q < score ? 'b' : 'a' }));
      const sheet = { da: '2024-05-01 2:10 PM', ex_id: TEST_ID, us_id: row_id, to: 30, quRes, co_an: score, in_an: 30 - score, un: 0, ti_re: `${String(i % 30).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`, du: '30', qu: asked, ca: '1' };
      insert('t_qu_re').run(`bench_sheet_${i}`, JSON.stringify(sheet));
    }
  })();
  db.close();
}

/** The app's ranking code as one script that puts `rankSheets` on the page's window. */
async function rankingScript(): Promise<string> {
  const output = await bundle({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: [{ find: /^#\//, replacement: `${process.cwd()}/src/` }] },
    build: { write: false, minify: true, lib: { entry: 'src/controllers/quiz/rankSheets.ts', formats: ['iife'], name: 'benchRanking' } },
  });
  const result = Array.isArray(output) ? output[0] : output;
  if (!result || !('output' in result) || !result.output[0]) throw new Error('The ranking code did not bundle');
  return result.output[0].code;
}

async function timeShaping(page: Page, script: string): Promise<number[]> {
  await page.addScriptTag({ content: script });
  return page.evaluate(
    ({ count, runs }) => {
      type Rank = (sheets: unknown[], me: string) => { all: unknown[] };
      const rank = (window as unknown as { benchRanking: { rankSheets: Rank } }).benchRanking.rankSheets;
      const sheets = Array.from({ length: count }, (_, i) => ({
        co_an: (i * 7919) % 31, ti_re: `${String(i % 30).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
        us_id: `m${i}`, du: '30', fi_na: `Member${i}`, la_na: 'Jain', im: null,
      }));
      const times: number[] = [];
      for (let run = 0; run < runs + 3; run += 1) {
        const start = performance.now();
        if (rank(sheets, 'm42').all.length !== count) throw new Error('The ranking lost sheets');
        if (run >= 3) times.push(performance.now() - start);
      }
      return times;
    },
    { count: SHEETS, runs: SHAPING_RUNS },
  );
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

/** The tap on the board, timed inside the page until its first ranked row is in and drawn. */
function tapBoard(page: Page): Promise<number> {
  return page.evaluate(
    (board) =>
      new Promise<number>((resolve) => {
        const choice = [...document.querySelectorAll<HTMLElement>('.board-choice')].find((button) => button.textContent === board);
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.rank-list .rank-row')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        choice?.click();
      }),
    BOARD,
  );
}

/** One opening: the monthly hub, the leader board chip, the picker, then the tap on the board. */
async function openBoard(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const signedIn = JSON.stringify(member(42));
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

const figures = (label: string, times: readonly number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`${label.padEnd(52)} median ${median(times).toFixed(1).padStart(7)} ms   p95 ${percentile(sorted, 0.95).toFixed(1).padStart(7)} ms   (${times.length} runs)`);
};

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-board-'));
  const appDir = join(work, 'app');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  fill(join(work, 'bench.db'));
  const backEnd = await startBackEnd(APP_ROOT, appDir, work);
  const browser = await launchChromium();
  try {
    const { page } = await slowPage(await phoneContext(browser));
    await page.goto(backEnd.url);
    const shaping = await timeShaping(page, await rankingScript());
    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) openings.push(await openBoard(browser, backEnd.url));
    console.log(`${SHEETS} sheets on one board, CPU slowed 4x, 412x915 phone viewport\n`);
    figures('ranking 10,000 sheets (the shaping alone)', shaping);
    figures('tap on the board until its first rows show', openings);
  } finally {
    await browser.close();
    backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

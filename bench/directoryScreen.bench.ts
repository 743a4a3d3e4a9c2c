// The Directory tab in Chromium with the CPU slowed four times, over 10,000 members beside the sample
// data: the time from a tap on the tab until its form shows, from a tap on Search until the first
// page of members shows, and the frame times while scrolling on through five pages.
// Goals: the form within 300 ms of the tap; no frame over 50 ms while scrolling.
// Run: npm run bench -- directoryScreen   (BENCH_RUNS: openings, the last one scrolls)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { seedDatabase } from '../server/seed/seedDatabase';
import { SessionBook } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { openDatabase } from '../server/storage/openDatabase';
import { TableStore } from '../server/storage/TableStore';
import { APP_ROOT, startBackEnd, viteBuild } from './support/appUnderTest';
import { launchChromium, phoneContext, slowPage } from './support/browser';
import { fillDirectory, MEMBERS } from './support/directoryData';
import { median, percentile } from './support/stats';

// A tab's opening varies by a hundred milliseconds and more on a busy machine: enough runs for a median.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGES = 5;
/** The sample directory's member the benchmark opens the app as. */
const MOBILE = '9011000007';

interface StoredMember {
  /** The member record as the app stores it. */
  readonly user: string;
  /** A session of the member's number, as the app stores it after the code check. */
  readonly session: string;
}

/** The sample data and the crowd; answers what the phone keeps of the member the bench opens the app as. */
function buildDatabase(path: string): StoredMember {
  const db = openDatabase(path);
  const store = new TableStore(db, systemClock);
  seedDatabase(store, { baseUrl: '', today: new Date() });
  fillDirectory(db);
  const row = db.prepare('SELECT row_id, json FROM t_fo_us WHERE json_extract(json, ?) = ?').get('$._ph_nu', MOBILE) as { row_id: string; json: string };
  const session = new SessionBook(db, systemClock).open(MOBILE);
  db.close();
  return { user: JSON.stringify({ row_id: row.row_id, json: JSON.parse(row.json) as unknown }), session };
}

/** Opens the shell as the member stored on the phone, with the member's session. */
async function openShell(page: Page, baseUrl: string, member: StoredMember): Promise<void> {
  await page.context().addInitScript(({ user, session }) => {
    localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
    localStorage.setItem('CapacitorStorage.user', user);
    localStorage.setItem('CapacitorStorage.session', session);
  }, member);
  await page.goto(`${baseUrl}app/home`);
  await page.locator('#home-screen').waitFor({ timeout: 120_000 });
}

/** Milliseconds from the next click anywhere until the first frame in which `selector` is on screen. */
function armTapTimer(page: Page, selector: string): Promise<void> {
  return page.evaluate((wanted) => {
    const state = window as unknown as { tapMs?: Promise<number> };
    state.tapMs = new Promise<number>((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const start = performance.now();
          const frame = (): void => {
            const element = document.querySelector(wanted);
            if (element && element.getBoundingClientRect().height > 0) resolve(performance.now() - start);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

const tapMs = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { tapMs: Promise<number> }).tapMs);

/** Scrolls the results to their end again and again until five pages are listed; answers every frame's length. */
async function scrollFrames(page: Page): Promise<{ frames: number[]; listed: number }> {
  await page.evaluate(() => {
    const state = window as unknown as { frames: number[]; recording: boolean };
    state.frames = [];
    state.recording = true;
    let last = performance.now();
    const frame = (now: number): void => {
      state.frames.push(now - last);
      last = now;
      if (state.recording) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const cards = page.locator('#directory-screen .directory-card');
  await page.mouse.move(200, 500);
  for (let step = 0; step < 200 && (await cards.count()) < PAGES * 20; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  const frames = await page.evaluate(() => {
    const state = window as unknown as { frames: number[]; recording: boolean };
    state.recording = false;
    return state.frames.slice(1);
  });
  return { frames, listed: await cards.count() };
}

async function oneRun(browser: Browser, baseUrl: string, member: StoredMember, withScroll: boolean) {
  const context = await phoneContext(browser);
  try {
    const { page } = await slowPage(context);
    await openShell(page, baseUrl, member);
    await armTapTimer(page, '#directory-form');
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const tab = await tapMs(page);
    await armTapTimer(page, '#directory-screen .directory-card');
    await page.locator('#directory-screen').getByText('Search', { exact: true }).click();
    const firstPage = await tapMs(page);
    const scrolled = withScroll ? await scrollFrames(page) : undefined;
    return { tab, firstPage, scrolled };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-directory-'));
  const appDir = join(work, 'app');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  // The back end serves bench.db of the work folder: made here with the sample data and the crowd.
  const member = buildDatabase(join(work, 'bench.db'));
  const backEnd = await startBackEnd(APP_ROOT, appDir, work);
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await oneRun(browser, backEnd.url, member, i === RUNS - 1));
      process.stderr.write(`run ${i + 1} of ${RUNS}\r`);
    }
    process.stderr.write('\n');
    console.log(`${MEMBERS} members beside the sample data, CPU slowed 4x, 412x915 phone viewport, ${RUNS} runs\n`);
    console.log(`tap on the Directory tab until its form shows (goal: 300 ms): ${runs.map((r) => r.tab.toFixed(0)).join(', ')} ms; median ${median(runs.map((r) => r.tab)).toFixed(0)} ms`);
    console.log(`tap on Search until the first page shows:                    ${runs.map((r) => r.firstPage.toFixed(0)).join(', ')} ms; median ${median(runs.map((r) => r.firstPage)).toFixed(0)} ms`);
    const scrolled = runs[runs.length - 1]?.scrolled;
    if (scrolled) {
      const sorted = [...scrolled.frames].sort((a, b) => a - b);
      const long = scrolled.frames.filter((ms) => ms > 50).length;
      console.log(
        `scrolling on to ${scrolled.listed} members (${PAGES} pages; goal: no frame over 50 ms): ${scrolled.frames.length} frames, median ${median(scrolled.frames).toFixed(1)} ms, ` +
          `p95 ${percentile(sorted, 0.95).toFixed(1)} ms, longest ${(sorted[sorted.length - 1] ?? 0).toFixed(1)} ms, ${long} over 50 ms`,
      );
    }
  } finally {
    await browser.close();
    backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

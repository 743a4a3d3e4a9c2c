// The news feed in Chromium at a phone viewport with the CPU slowed four times, over 5,000 posts
// with a picture each: the time from the Home tile's tap until the first cards show, the frame
// times while scrolling through 200 posts, and the memory after 20 posts and after 200.
// Goals: first cards within 400 ms; no frame over 50 ms; memory after 200 posts within 2x that after 20.
// Run: npm run bench -- newsFeed
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SessionBook } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { openDatabase } from '../server/storage/openDatabase';
import { APP_ROOT, startBackEnd, viteBuild } from './support/appUnderTest';
import { CPU_SLOWDOWN, launchChromium, phoneContext, slowPage } from './support/browser';
import { memoryOf, type MemoryFigures, scrollThrough, tapUntilFirstCards } from './support/newsMeasure';
import { median, percentile } from './support/stats';

const POSTS = 5_000;
const OPENINGS = Number(process.env.BENCH_LOADS ?? 8);
/** About a quick flick's speed at 60 frames a second. */
const SCROLL_STEP = 40;
/** The sample news Admin, signed in by the stored member record as the app keeps it. */
const ADMIN = { row_id: '1714000000001_NwAd', json: { _fi_na: 'Vardhman', _la_na: 'Chordia', _ph_nu: '9012000001', _us_gr: 0 } };

/** 5,000 all-India posts by the sample Admin, each with its own picture's address on the back end; answers a session of the Admin's number. */
function fillPosts(dbPath: string): string {
  const db = openDatabase(dbPath);
  const insert = db.prepare('INSERT INTO t_ne (row_id, json, us_refId, cr_on, up_on) VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < POSTS; i += 1) {
      const stamp = new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString().slice(0, 19).replace('T', ' ');
      const picture = `/samples/${i % 2 === 0 ? 'news-lamp' : 'news-evening'}.png?post=${i}`;
      const json = JSON.stringify({ _ti: `Post ${i}`, _at: [{ _li: picture, _ty: 0 }], _ci: null, _de: `The news of post ${i}, in a line or two of text.`, _po_on: '2024-01-01 9:00 AM', _ca: 0, _dept: String(i % 7), _po_ty: '0' });
      insert.run(`1714100000000_${String(i).padStart(6, '0')}`, json, ADMIN.row_id, stamp, stamp);
    }
  })();
  const session = new SessionBook(db, systemClock).open(ADMIN.json._ph_nu);
  db.close();
  return session;
}

/** Signed in as the app keeps a member: the stored record, flag and session. */
async function signIn(page: Page, url: string, session: string): Promise<void> {
  await page.addInitScript(({ user, token }) => {
    localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
    localStorage.setItem('CapacitorStorage.user', user);
    localStorage.setItem('CapacitorStorage.session', token);
  }, { user: JSON.stringify(ADMIN), token: session });
  await page.goto(url);
  await page.locator('#home-screen').waitFor({ timeout: 120_000 });
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const memoryLine = (label: string, m: MemoryFigures) =>
  `  ${label.padEnd(22)} JS heap ${m.jsHeapMiB.toFixed(1).padStart(6)} MiB   DOM nodes ${String(m.domNodes).padStart(6)}   pictures in the page ${m.images}`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-news-feed-'));
  const appDir = join(work, 'app');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  const session = fillPosts(join(work, 'bench.db'));
  const backEnd = await startBackEnd(APP_ROOT, appDir, work);
  const browser = await launchChromium();
  try {
    const { page, cdp } = await slowPage(await phoneContext(browser));
    await signIn(page, backEnd.url, session);
    await cdp.send('Performance.enable');

    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i += 1) {
      openings.push(await tapUntilFirstCards(page));
      await page.goBack();
      // The news page is gone before the next tap, so no card of it can be taken for the next one's.
      await page.locator('#news-screen').waitFor({ state: 'detached' });
      await page.locator('#home-screen').waitFor();
    }
    const [first = Number.NaN, ...later] = openings;
    console.log(`${POSTS} posts with a picture each, CPU slowed ${CPU_SLOWDOWN}x, 412x915 phone viewport\n`);
    console.log('tile tap until the first cards show (goal: 400 ms)');
    console.log(`  first opening (its code loads): ${ms(first)}; later openings: median ${ms(median(later))}, slowest ${ms(Math.max(...later))}`);

    await tapUntilFirstCards(page);
    // A finger's scroll leaves no pointer hovering over the cards as they pass.
    await page.mouse.move(1, 1);
    await scrollThrough(page, 20, SCROLL_STEP, 120_000);
    const after20 = await memoryOf(page, cdp);
    const { frames, posts } = await scrollThrough(page, 200, SCROLL_STEP, 600_000);
    const after200 = await memoryOf(page, cdp);
    const sorted = [...frames].sort((a, b) => a - b);
    console.log(`\nscrolling ${SCROLL_STEP} px a frame to post ${posts} (goal: no frame over 50 ms)`);
    console.log(`  ${frames.length} frames: median ${ms(median(frames))}, p95 ${ms(percentile(sorted, 0.95))}, p99 ${ms(percentile(sorted, 0.99))}, slowest ${ms(sorted[sorted.length - 1] ?? Number.NaN)}, over 50 ms: ${frames.filter((f) => f > 50).length}`);
    console.log('\nmemory after a garbage collection (goal: after 200 posts within 2x after 20)');
    console.log(memoryLine('after 20 posts', after20));
    console.log(memoryLine('after 200 posts', after200));
    console.log(`  JS heap ratio: ${(after200.jsHeapMiB / after20.jsHeapMiB).toFixed(2)}x, DOM nodes ratio: ${(after200.domNodes / after20.domNodes).toFixed(2)}x`);
  } finally {
    await browser.close();
    backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

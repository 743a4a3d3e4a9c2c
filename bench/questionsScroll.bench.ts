// Scrolling the question list through five pages in Chromium at a phone viewport with the CPU
// slowed four times, in the built app against the local back end over 10,000 questions: every
// frame's time while the list scrolls and its older pages load. Goal: no frame over 50 ms.
// Run: npm run bench -- questionsScroll
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../server/storage/openDatabase';
import { APP_ROOT, startBackEnd, viteBuild } from './support/appUnderTest';
import { CPU_SLOWDOWN, launchChromium, phoneContext, slowPage } from './support/browser';
import { fillQuestions, memberRow, QUESTIONS } from './support/questionData';
import { median, percentile } from './support/stats';

const PAGES = 5;
const PAGE_SIZE = 20;
const STEP_PX = 40;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'orvanta-questions-scroll-'));
  const appDir = join(work, 'app');
  viteBuild(APP_ROOT, ['--outDir', appDir, '--emptyOutDir']);
  const db = openDatabase(join(work, 'bench.db'));
  fillQuestions(db);
  db.close();
  const backEnd = await startBackEnd(APP_ROOT, appDir, work);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript((user) => {
      localStorage.setItem('CapacitorStorage.isLoggedIn', 'true');
      localStorage.setItem('CapacitorStorage.user', user);
    }, JSON.stringify(memberRow(3)));
    const { page } = await slowPage(context);
    page.on('crash', () => console.error('The page crashed'));
    await page.goto(`${backEnd.url}page/shrut-samdhan-index-route/0`);
    await page.getByText('Submit', { exact: true }).click({ timeout: 120_000 });
    await page.locator('.question-card').first().waitFor({ timeout: 120_000 });
    // A finger's scroll leaves no pointer hovering over the cards as they pass.
    await page.mouse.move(1, 1);
    // Scrolled a step a frame, by the list's own scroller, until five pages are in and at the end.
    const frames = await page.evaluate(
      ({ cards, step }) =>
        new Promise<Array<{ ms: number; added: boolean }>>((resolve, reject) => {
          const scroller = document.querySelector<HTMLElement>('ion-content.question-tab .measured-list');
          if (!scroller) return reject(new Error('No question list'));
          // Each frame's time, and whether a page came from the back end since the frame before.
          const times: Array<{ ms: number; added: boolean }> = [];
          let last = performance.now();
          const pagesCome = () => performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch').length;
          let held = pagesCome();
          const frame = (now: number) => {
            const come = pagesCome();
            times.push({ ms: now - last, added: come > held });
            last = now;
            held = come;
            const lastWanted = scroller.querySelector(`[data-index="${cards - 1}"]`);
            if (lastWanted && lastWanted.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom) return resolve(times.slice(1));
            if (times.length > 5_000) return reject(new Error(`The list did not reach question ${cards}`));
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      { cards: PAGES * PAGE_SIZE, step: STEP_PX },
    );
    const times = frames.map((f) => f.ms);
    const sorted = [...times].sort((a, b) => a - b);
    const over = frames.filter((f) => f.ms > 50);
    // A page drawn in a frame shows in that frame's time or, laid out by the next look, in the next one's.
    const nearPage = frames.filter((f, i) => f.ms > 50 && (f.added || frames[i - 1]?.added === true)).length;
    console.log(`${QUESTIONS} questions, ${PAGES} pages of ${PAGE_SIZE} scrolled ${STEP_PX} px a frame, CPU slowed ${CPU_SLOWDOWN}x, 412x915 phone viewport\n`);
    console.log(`frames ${String(frames.length).padStart(5)}   median ${median(times).toFixed(1)} ms   p95 ${percentile(sorted, 0.95).toFixed(1)} ms   p99 ${percentile(sorted, 0.99).toFixed(1)} ms   max ${(sorted.at(-1) ?? 0).toFixed(1)} ms   over 50 ms: ${over.length}, of which ${nearPage} at a newly arrived page`);
    await context.close();
  } finally {
    await browser.close();
    backEnd.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();

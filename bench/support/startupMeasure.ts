// One cold load of a sign-in screen in a fresh context, timed inside the page, then five seconds of
// a member typing a number at a human pace while the page is watched.
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Response } from 'playwright-core';
import { heapBytes, longTasks, phoneContext, recordLongTasks, slowPage } from './browser';

export const NUMBER_FIELD = '#login-mobile input';
export const WATCH_MS = 5000;
const TYPED = '9876543210';
const KEY_INTERVAL_MS = 300;

export interface LoadFigures {
  fcpMs: number;
  /** Until the number field is visible. */
  fieldVisibleMs: number;
  /** Until the first typed digit stands in the field. */
  digitInMs: number;
  /** Scripts that had arrived when the number field became visible: as run, gzip, as sent. */
  startRawBytes: number;
  startGzipBytes: number;
  startWireBytes: number;
  /** From each key's press until the frame after it was painted. */
  keyMs: number[];
  /** The longest main-thread task in the watched seconds; 0 when none took 50 ms or more. */
  longestTaskMs: number;
  /** Scripts fetched in the watched seconds, as run and as sent, and whether place data was among them. */
  laterRawBytes: number;
  laterWireBytes: number;
  placeChunks: string[];
  heapBytes: number;
}

interface Script {
  readonly url: string;
  readonly body: Promise<Buffer>;
  readonly wire: Promise<number>;
}

function collectScripts(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body();
    const wire = response.request().sizes().then((sizes) => sizes.responseBodySize);
    // A script that arrives after the figures are taken is never read; it fails when the context closes.
    body.catch(() => undefined);
    wire.catch(() => undefined);
    scripts.push({ url: response.url(), body, wire });
  });
  return scripts;
}

/** Each key's latency, from the event's time stamp to a task queued right after the next frame. */
async function recordKeys(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const times: number[] = [];
    (window as unknown as { keyMs: number[] }).keyMs = times;
    addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => times.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

async function sizes(scripts: readonly Script[]): Promise<{ raw: number; gzip: number; wire: number }> {
  const bodies = await Promise.all(scripts.map((s) => s.body));
  const wire = await Promise.all(scripts.map((s) => s.wire));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    wire: wire.reduce((sum, bytes) => sum + bytes, 0),
  };
}

const sleepUntil = (time: number) => new Promise((done) => setTimeout(done, Math.max(0, time - Date.now())));

/** Types the number, a key every KEY_INTERVAL_MS from the field's appearance; answers when the first digit was in. */
async function typeNumber(page: Page, shownAt: number): Promise<number> {
  const field = page.locator(NUMBER_FIELD);
  await field.press(TYPED.charAt(0));
  await page.waitForFunction((selector) => document.querySelector<HTMLInputElement>(selector)?.value !== '', NUMBER_FIELD);
  const digitInMs = await page.evaluate(() => performance.now());
  for (let i = 1; i < TYPED.length; i += 1) {
    await sleepUntil(shownAt + i * KEY_INTERVAL_MS);
    await field.press(TYPED.charAt(i));
  }
  return digitInMs;
}

export async function coldLoad(browser: Browser, url: string): Promise<LoadFigures> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    await recordLongTasks(page);
    await recordKeys(page);
    const scripts = collectScripts(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(NUMBER_FIELD).waitFor({ state: 'visible', timeout: 120_000 });
    const shownAt = Date.now();
    const fieldVisibleMs = await page.evaluate(() => performance.now());
    const early = scripts.length;
    const digitInMs = await typeNumber(page, shownAt);
    await sleepUntil(shownAt + WATCH_MS);
    const late = scripts.length;
    const watched = await page.evaluate(() => ({
      keyMs: (window as unknown as { keyMs: number[] }).keyMs,
      fcpMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    }));
    const tasks = (await longTasks(page)).filter((task) => task.start >= fieldVisibleMs && task.start < fieldVisibleMs + WATCH_MS);
    const heap = await heapBytes(cdp);
    const start = await sizes(scripts.slice(0, early));
    const later = await sizes(scripts.slice(early, late));
    return {
      fcpMs: watched.fcpMs,
      fieldVisibleMs,
      digitInMs,
      startRawBytes: start.raw,
      startGzipBytes: start.gzip,
      startWireBytes: start.wire,
      keyMs: watched.keyMs,
      longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
      laterRawBytes: later.raw,
      laterWireBytes: later.wire,
      placeChunks: scripts.slice(early, late).map((s) => s.url).filter((u) => /place|cityCoordinates/i.test(u)),
      heapBytes: heap,
    };
  } finally {
    await context.close();
  }
}

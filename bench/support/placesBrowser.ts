// The place tables in Chromium at 4x slowed CPU, through the app's own loader on a page of their own:
// time until ready, every main-thread task while they load, the heap they add, the bytes fetched,
// and the lookups and filters the screens use.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { heapBytes, phoneContext, slowPage } from './browser';
import { mainThreadTasks } from './trace';

const KIB = 1024;

interface KeyTime { query: string; ms: number; found: number }
/**
 * Typed by hand after window.placesBench in places-page/main.js: that page is plain JavaScript, so
 * the compiler cannot notice when the two drift apart. Change a name or a returned field in both
 * places.
 */
interface Bench {
  load(): Promise<{ start: number; readyMs: number }>;
  citiesOf(country: string, state: string): { count: number; firstMs: number; againMs: number };
  stateFilter(country: string, state: string, typed: string): { buildMs: number; keys: KeyTime[] };
  allCities(typed: string): { firstMs: number; keys: KeyTime[] };
  byId(country: string, state: string): number;
}
type BenchWindow = Window & { placesBench: Bench };

export interface BrowserPlaces {
  readonly readyMs: number;
  readonly longestTaskMs: number;
  readonly tasksOver50: number;
  readonly heapAddedBytes: number;
}

const keys = (list: readonly KeyTime[]) => list.map((k) => k.ms.toFixed(2)).join(', ') + ' ms';

/**
 * Compresses each body on its own and adds up the results, so the totals stand for scripts sent
 * one by one, not as one bundle. Rounding to whole KiB comes after the sum.
 */
function scriptBytes(bodies: readonly Buffer[]): string {
  const sum = (f: (b: Buffer) => number) => (bodies.reduce((n, b) => n + f(b), 0) / KIB).toFixed(0);
  return `${bodies.length} scripts, ${sum((b) => b.length)} KiB raw, ${sum((b) => gzipSync(b).length)} KiB gzip, ${sum((b) => brotliCompressSync(b).length)} KiB brotli`;
}

export async function browserFigures(browser: Browser, url: string, country: string, state: string, typed: string): Promise<BrowserPlaces> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    const bodies: Promise<Buffer>[] = [];
    let loading = false;
    const onResponse = (response: Response) => {
      // The flag keeps out the page's own scripts, which arrive before the load starts. Testing
      // the pathname alone lets a query string follow the .js. The promise is stored unawaited
      // here and awaited once the measuring is over.
      if (loading && /\.js$/.test(new URL(response.url()).pathname)) bodies.push(response.body());
    };
    context.on('response', onResponse);
    await page.goto(url);
    // main.js writes this word in its last statement, after placesBench is assigned, so the calls
    // below find the object in place.
    await page.getByText('ready').waitFor();
    const before = await heapBytes(cdp);
    loading = true;
    let readyMs = 0;
    const tasks = await mainThreadTasks(browser, page, async () => {
      readyMs = (await page.evaluate(() => (window as unknown as BenchWindow).placesBench.load())).readyMs;
    });
    loading = false;
    // The page keeps the tables in a module variable, so they still count here; the difference
    // leaves out what the page held before loading.
    const heapAddedBytes = (await heapBytes(cdp)) - before;
    // Taking the first task as the longest relies on mainThreadTasks listing them in descending
    // order; with no tasks the figure is 0.
    const longest = tasks[0]?.ms ?? 0;
    const over50 = tasks.filter((t) => t.ms > 50).length;
    console.log(`Chromium, CPU slowed 4x: ready in ${readyMs.toFixed(0)} ms; longest main-thread task ${longest.toFixed(1)} ms (${over50} over 50 ms; next ${tasks.slice(1, 4).map((t) => t.ms.toFixed(1)).join(', ')} ms)`);
    console.log(`  heap and array buffers +${(heapAddedBytes / 1048576).toFixed(1)} MiB once loaded`);
    console.log(`  fetched while loading: ${scriptBytes(await Promise.all(bodies))}`);

    // Has to run before stateFilter and byId, which call citiesOf for the same state too: after
    // them firstMs would time a repeated call.
    const cities = await page.evaluate(([c, s]) => (window as unknown as BenchWindow).placesBench.citiesOf(c, s), [country, state] as const);
    console.log(`  citiesOf ${state} (${cities.count}): first ${cities.firstMs.toFixed(1)} ms, again ${cities.againMs.toFixed(2)} ms`);
    const one = await page.evaluate(([c, s, t]) => (window as unknown as BenchWindow).placesBench.stateFilter(c, s, t), [country, state, typed] as const);
    console.log(`  the picker's filter over ${state}: build ${one.buildMs.toFixed(1)} ms; per key ${keys(one.keys)}`);
    const all = await page.evaluate((t) => (window as unknown as BenchWindow).placesBench.allCities(t), typed);
    console.log(`  filterCities over all cities: first ${all.firstMs.toFixed(0)} ms; per key ${keys(all.keys)} (found ${all.keys.map((k) => k.found).join(', ')})`);
    const perMs = await page.evaluate(([c, s]) => (window as unknown as BenchWindow).placesBench.byId(c, s), [country, state] as const);
    console.log(`  cityById: ${perMs.toFixed(0)} per ms`);
    return { readyMs, longestTaskMs: longest, tasksOver50: over50, heapAddedBytes };
  } finally {
    // Runs also when a step above throws; the browser itself stays open for the caller.
    await context.close();
  }
}

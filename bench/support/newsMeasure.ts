// In-page measurements of the news feed: from the Home tile's tap until the first cards show, and
// the frame times and memory while the feed scrolls through its posts.
import type { CDPSession, Page } from 'playwright-core';
import { heapBytes } from './browser';

/** Taps the News tile inside the page and answers the milliseconds until the first card is drawn. */
export function tapUntilFirstCards(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tile = [...document.querySelectorAll<HTMLElement>('#home-screen .home-tile')].find((el) => el.textContent?.includes('News & Information'));
        if (!tile) throw new Error('No News tile on Home');
        const start = performance.now();
        const frame = (): void => {
          const card = document.querySelector('#news-screen:not(.ion-page-hidden) .news-card');
          if (card && card.getBoundingClientRect().height > 0) resolve(performance.now() - start);
          else requestAnimationFrame(frame);
        };
        tile.click();
        requestAnimationFrame(frame);
      }),
  );
}

export interface ScrollFigures {
  /** Every frame's duration while scrolling, in milliseconds. */
  readonly frames: number[];
  /** The number of posts the feed held when scrolling stopped. */
  readonly posts: number;
}

/**
 * Scrolls the feed by `step` pixels a frame until the card of post `target` (counted from the top,
 * as the list places it) has come into view, or the time runs out.
 */
export function scrollThrough(page: Page, target: number, step: number, limitMs: number): Promise<ScrollFigures> {
  return page.evaluate(
    ({ target, step, limitMs }) =>
      new Promise<ScrollFigures>((resolve) => {
        const list = document.querySelector<HTMLElement>('#news-screen:not(.ion-page-hidden) .measured-list');
        if (!list) throw new Error('No feed on show');
        const frames: number[] = [];
        const started = performance.now();
        let last = started;
        const reached = (): number => Math.max(-1, ...[...list.querySelectorAll<HTMLElement>('[data-index]')].map((row) => Number(row.dataset.index)));
        const frame = (now: number): void => {
          frames.push(now - last);
          last = now;
          if (reached() >= target || now - started > limitMs) {
            resolve({ frames: frames.slice(1), posts: list.querySelectorAll('[data-index]').length === 0 ? 0 : reached() + 1 });
            return;
          }
          list.scrollBy(0, step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { target, step, limitMs },
  );
}

export interface MemoryFigures {
  readonly jsHeapMiB: number;
  readonly domNodes: number;
  readonly images: number;
}

/** The page's memory after a garbage collection: the JS heap, the DOM's nodes and its pictures. */
export async function memoryOf(page: Page, cdp: CDPSession): Promise<MemoryFigures> {
  const heap = await heapBytes(cdp);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const images = await page.evaluate(() => document.querySelectorAll('#news-screen img.news-picture').length);
  return { jsHeapMiB: heap / (1024 * 1024), domNodes: metrics.find((m) => m.name === 'Nodes')?.value ?? 0, images };
}

// One screen's opening as a member meets it: from the tap's time stamp until a task queued after the
// first frame in which the page that came in shows content of its own (text, a list, an image) and
// no loading view, measured inside the page.
import type { Locator, Page } from 'playwright-core';

/** How long one opening may take before it counts as never shown. */
export const OPEN_LIMIT_MS = 20_000;

/** Which page to watch: one given by its selector (a tab's page), or any page not on show before. */
export type Watched = { readonly page: string } | 'new page';

/** Arms the page to time the next tap; answers a function that reads the time (NaN: never shown). */
async function armOpenTimer(page: Page, watched: Watched): Promise<() => Promise<number>> {
  await page.evaluate(
    ({ selector, limitMs }) => {
      const state = window as unknown as { openMs?: Promise<number>; openedPage?: Element };
      const onShow = (element: Element): boolean => {
        for (let at: Element | null = element; at; at = at.parentElement) {
          if (at.classList.contains('ion-page-hidden') || at.classList.contains('ion-page-invisible')) return false;
        }
        return element.getBoundingClientRect().width > 0;
      };
      const before = new Set([...document.querySelectorAll('.ion-page')].filter(onShow));
      const candidates = (): Element[] =>
        selector ? [...document.querySelectorAll(selector)] : [...document.querySelectorAll('.ion-page')].filter((p) => !before.has(p));
      const hasContent = (pageElement: Element): boolean => {
        const content = pageElement.querySelector('ion-content');
        if (!content) return false;
        // A loading view (a spinner named as a status) or skeleton rows stand for content still to come;
        // a spinner at a list's end or in a pull-to-refresh waits for a scroll or a gesture.
        const spinning = [...content.querySelectorAll('[role="status"]:has(ion-spinner), ion-skeleton-text')].some((s) => s.checkVisibility());
        if (spinning) return false;
        return (content.textContent ?? '').trim().length > 0 || content.querySelector('img, canvas, ion-item') !== null;
      };
      const shown = (): boolean => {
        state.openedPage = candidates().find((p) => onShow(p) && hasContent(p));
        return state.openedPage !== undefined;
      };
      state.openMs = new Promise<number>((resolve) => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            const frame = (): void => {
              if (performance.now() - event.timeStamp > limitMs) {
                resolve(Number.NaN);
                return;
              }
              if (!shown()) {
                requestAnimationFrame(frame);
                return;
              }
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - event.timeStamp);
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { selector: watched === 'new page' ? undefined : watched.page, limitMs: OPEN_LIMIT_MS },
  );
  return () => page.evaluate(() => (window as unknown as { openMs: Promise<number> }).openMs);
}

/** Taps `target` and answers the time until the watched page showed its first content. */
export async function timeOpening(page: Page, target: Locator, watched: Watched): Promise<number> {
  const opened = await armOpenTimer(page, watched);
  await target.click();
  return opened();
}

/** Steps back from the page last opened and waits until it has gone from view and all is still. */
export async function stepBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () => {
      const opened = (window as unknown as { openedPage?: Element }).openedPage;
      return !opened?.isConnected || opened.closest('.ion-page-hidden') !== null;
    },
    undefined,
    { timeout: 10_000, polling: 50 },
  );
  await stillness(page);
}

/** Waits until no finite animation runs (a page's slide, a menu's), over two frames, within 5 s. */
export async function stillness(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = (): boolean =>
          document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        const first = moving();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(!first && !moving())));
      }),
    undefined,
    { timeout: 5000, polling: 100 },
  );
}

/** Waits until no script or data has been fetched for `quietMs`, within `limitMs`. */
export async function networkQuiet(page: Page, quietMs: number, limitMs: number): Promise<void> {
  const started = Date.now();
  let last = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(250);
  }
}

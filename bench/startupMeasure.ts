// Browser measurements for the start-up benchmark: cold loads in fresh contexts at a phone viewport
// with the CPU slowed four times, timed from navigation inside the page.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const NUMBER_FIELD = '#login-mobile input';
const CPU_SLOWDOWN = 4;

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
}

export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds since the page's navigation started, read inside the page. */
function sinceNavigation(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

export interface LoadFigures {
  /** Until the number field is visible. */
  fieldVisibleMs: number;
  /** Until a typed digit stands in the field. */
  digitInMs: number;
  /** Scripts that had arrived when the number field became visible. */
  scriptRawBytes: number;
  scriptGzipBytes: number;
  /** Scripts that arrived after that, until the digit was in (lazily loaded code). */
  laterRawBytes: number;
}

/** One cold load: a new context, the page, the number field, one typed digit. */
export async function coldLoad(browser: Browser, url: string): Promise<LoadFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    const scripts: Promise<Buffer>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = response.body();
      // A chunk that arrives after the figures are taken is never read; its body fails when the context closes.
      body.catch(() => undefined);
      scripts.push(body);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const field = page.locator(NUMBER_FIELD);
    await field.waitFor({ state: 'visible', timeout: 120_000 });
    const fieldVisibleMs = await sinceNavigation(page);
    const early = scripts.length;
    await field.press('9');
    await page.waitForFunction((selector) => document.querySelector<HTMLInputElement>(selector)?.value === '9', NUMBER_FIELD);
    const digitInMs = await sinceNavigation(page);
    const bodies = await Promise.all(scripts.slice());
    const startUp = bodies.slice(0, early);
    return {
      fieldVisibleMs,
      digitInMs,
      scriptRawBytes: startUp.reduce((sum, body) => sum + body.length, 0),
      scriptGzipBytes: startUp.reduce((sum, body) => sum + gzipSync(body).length, 0),
      laterRawBytes: bodies.slice(early).reduce((sum, body) => sum + body.length, 0),
    };
  } finally {
    await context.close();
  }
}

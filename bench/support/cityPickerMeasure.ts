// The City picker of the sign-in screen's new-member form, as a member meets it: the time from the
// tap until its list shows, then from each keystroke in its search field until the list has
// changed on screen, measured inside the page; and the heap before and after the place tables load.
import type { Browser, Locator, Page } from 'playwright-core';
import { heapBytes, phoneContext, slowPage } from './browser';
import { NUMBER_FIELD } from './startupMeasure';

/** A picker's field: a combobox, or a button in checkouts from before the field became one. */
function field(page: Page, label: string): Locator {
  return page.getByRole('combobox', { name: label, exact: true }).or(page.getByRole('button', { name: label, exact: true }));
}

async function pick(page: Page, label: string, title: string): Promise<void> {
  await field(page, label).click();
  const menu = page.getByRole('dialog', { name: label });
  await menu.getByPlaceholder('Search').fill(title);
  await menu.getByRole('option', { name: title, exact: true }).first().click();
  await menu.waitFor({ state: 'hidden' });
}

async function openNewMemberForm(page: Page, baseUrl: string, mobile: string): Promise<void> {
  await page.locator(NUMBER_FIELD).fill(mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  await page.locator('#login-otp input').waitFor();
  const outbox = await fetch(`${baseUrl}dev/outbox/latest?mobile=${mobile}`);
  const { text } = (await outbox.json()) as { text: string };
  await page.locator('#login-otp input').fill(/\b\d{4}\b/.exec(text)?.[0] ?? '');
  await page.getByText('Verify', { exact: true }).click();
  await page.locator('#new-member-form').waitFor({ timeout: 60_000 });
}

/**
 * Arms the page to time the next `event`: from its time stamp until a task queued after the first
 * frame in which `settled` holds. Answers a function that reads the time.
 */
export async function armTimer(page: Page, event: 'keydown' | 'pointerdown', kind: 'open' | 'filter'): Promise<() => Promise<number>> {
  await page.evaluate(
    ({ event, kind }) => {
      const state = window as unknown as { pickerMs?: Promise<number> };
      const search = (): HTMLInputElement | null => document.querySelector<HTMLInputElement>('[role="dialog"] input[type="search"]');
      const expected = (search()?.value.length ?? 0) + 1;
      const settled = (): boolean => {
        const dialog = document.querySelector('[role="dialog"]');
        if (!dialog) return false;
        const rows = [...dialog.querySelectorAll('[role="option"]')];
        if (kind === 'open') return rows.length > 0;
        const query = search()?.value.toLowerCase() ?? '';
        if (query.length < expected) return false;
        if (rows.length === 0) return dialog.querySelector('.picker-empty') !== null;
        return rows.every((row) => (row.textContent ?? '').toLowerCase().includes(query));
      };
      state.pickerMs = new Promise<number>((resolve) => {
        document.addEventListener(
          event,
          (e) => {
            const frame = (): void => {
              if (!settled()) {
                requestAnimationFrame(frame);
                return;
              }
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - e.timeStamp);
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    { event, kind },
  );
  return () => page.evaluate(() => (window as unknown as { pickerMs: Promise<number> }).pickerMs);
}

export interface PickerFigures {
  readonly state: string;
  readonly openMs: number;
  readonly keyMs: number[];
}

/** Opens the City menu, types the word into its search field and closes it: the opening's time and each key's. */
async function openAndType(page: Page, typed: string): Promise<{ openMs: number; keyMs: number[] }> {
  const opened = await armTimer(page, 'pointerdown', 'open');
  await field(page, 'City').click();
  const openMs = await opened();
  const search = page.getByRole('dialog', { name: 'City' }).getByPlaceholder('Search');
  const keyMs: number[] = [];
  for (const key of typed) {
    const filtered = await armTimer(page, 'keydown', 'filter');
    await search.press(key);
    keyMs.push(await filtered());
  }
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'City' }).waitFor({ state: 'hidden' });
  return { openMs, keyMs };
}

async function measureState(page: Page, country: string, state: string, typed: string): Promise<PickerFigures> {
  await pick(page, 'Country', country);
  await pick(page, 'State', state);
  return { state, ...(await openAndType(page, typed)) };
}

export interface PickerRun {
  /** Heap on the sign-in screen, and on the new-member form once the place tables are in. */
  readonly signInHeap: number;
  readonly tablesHeap: number;
  readonly states: PickerFigures[];
}

export async function cityPickers(
  browser: Browser,
  baseUrl: string,
  cases: readonly { country: string; state: string; typed: string }[],
): Promise<PickerRun> {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    await page.goto(baseUrl);
    await page.locator(NUMBER_FIELD).waitFor();
    const signInHeap = await heapBytes(cdp);
    await openNewMemberForm(page, baseUrl, `7${String(Date.now()).slice(-9)}`);
    const states: PickerFigures[] = [];
    for (const { country, state, typed } of cases) states.push(await measureState(page, country, state, typed));
    return { signInHeap, tablesHeap: await heapBytes(cdp), states };
  } finally {
    await context.close();
  }
}

export interface OverlayFigures {
  readonly openMs: number[];
  readonly keyMs: number[];
}

/**
 * The bare app's plain overlay, the City picker's yardstick, measured the same way: opened `times`
 * times, the word typed into its search field each time.
 */
export async function plainOverlay(browser: Browser, bareUrl: string, typed: string, times: number): Promise<OverlayFigures> {
  const context = await phoneContext(browser);
  try {
    const { page } = await slowPage(context);
    await page.goto(bareUrl);
    await page.locator('ion-tab-bar').getByText('Two', { exact: true }).click();
    const openMs: number[] = [];
    const keyMs: number[] = [];
    for (let time = 0; time < times; time += 1) {
      const run = await openAndType(page, typed);
      openMs.push(run.openMs);
      keyMs.push(...run.keyMs);
    }
    return { openMs, keyMs };
  } finally {
    await context.close();
  }
}

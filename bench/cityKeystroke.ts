// The city picker of the sign-in screen's new-member form: the time from a keystroke in its search
// field until its list has changed on screen, measured inside the page.
import type { Browser, Page } from 'playwright-core';
import { phoneContext, slowPage } from './startupMeasure';

async function pick(page: Page, label: string, title: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const menu = page.getByRole('dialog', { name: label });
  await menu.getByPlaceholder('Search').fill(title);
  await menu.getByRole('option', { name: title, exact: true }).first().click();
  await menu.waitFor({ state: 'hidden' });
}

async function openNewMemberForm(page: Page, baseUrl: string, mobile: string): Promise<void> {
  await page.goto(baseUrl);
  await page.locator('#login-mobile input').fill(mobile);
  await page.getByText('Send OTP', { exact: true }).click();
  await page.locator('#login-otp input').waitFor();
  const outbox = await fetch(`${baseUrl}dev/outbox/latest?mobile=${mobile}`);
  const { text } = (await outbox.json()) as { text: string };
  await page.locator('#login-otp input').fill(/\b\d{4}\b/.exec(text)?.[0] ?? '');
  await page.getByText('Verify', { exact: true }).click();
  await page.locator('#new-member-form').waitFor({ timeout: 60_000 });
}

/**
 * Arms the page to time the next keystroke: from its keydown until the first painted frame in
 * which every listed city contains the typed text (or the list says nothing matches).
 */
function armKeystrokeTimer(page: Page): Promise<void> {
  return page.evaluate(() => {
    const state = window as unknown as { keystrokeMs?: Promise<number> };
    const dialog = document.querySelector('[role="dialog"]');
    const search = dialog?.querySelector<HTMLInputElement>('input[type="search"]');
    if (!dialog || !search) throw new Error('The picker is not open');
    const expected = search.value.length + 1;
    const settled = (): boolean => {
      const query = search.value.toLowerCase();
      if (query.length < expected) return false;
      const rows = [...dialog.querySelectorAll('[role="option"]')];
      if (rows.length === 0) return dialog.querySelector('.picker-empty') !== null;
      return rows.every((row) => (row.textContent ?? '').toLowerCase().includes(query));
    };
    state.keystrokeMs = new Promise<number>((resolve) => {
      document.addEventListener(
        'keydown',
        () => {
          const start = performance.now();
          const frame = (): void => {
            if (settled()) resolve(performance.now() - start);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  });
}

/** Per keystroke of `typed`, the milliseconds until the list had updated. */
export async function cityKeystrokes(browser: Browser, baseUrl: string, typed: string): Promise<number[]> {
  const context = await phoneContext(browser);
  try {
    const page = await slowPage(context);
    // tsx keeps function names by wrapping them in a `__name` helper, which the page lacks.
    await page.addInitScript('window.__name = (fn) => fn;');
    const mobile = `7${String(Date.now()).slice(-9)}`;
    await openNewMemberForm(page, baseUrl, mobile);
    await pick(page, 'Country', 'India');
    await pick(page, 'State', 'Rajasthan');
    await page.getByRole('button', { name: 'City', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'City' }).getByPlaceholder('Search');
    await search.waitFor();
    const times: number[] = [];
    for (const key of typed) {
      await armKeystrokeTimer(page);
      await search.press(key);
      times.push(await page.evaluate(() => (window as unknown as { keystrokeMs: Promise<number> }).keystrokeMs));
    }
    return times;
  } finally {
    await context.close();
  }
}

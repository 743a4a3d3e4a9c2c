import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect } from '@playwright/test';

/** No serious or critical accessibility finding on the part of the page shown. */
export async function expectAccessible(page: Page, scope: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(scope).analyze();
  const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  expect(grave.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Keeps every request on this machine: links to other sites are never followed. */
export async function stayLocal(page: Page): Promise<void> {
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
}

/** Records the "tel" addresses the app's dialer hands to the system, instead of leaving for a dialer. */
export async function recordDialling(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const follow = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (this: HTMLElement) => void;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else follow.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}

/** Ticks the items in a multi-select field's dialog (searching for each) and confirms. */
export async function chooseInFilter(page: Page, scope: Locator, label: string, items: readonly string[]): Promise<void> {
  await scope.getByRole('button', { name: label, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: label });
  for (const item of items) {
    await dialog.getByRole('button', { name: 'Search' }).click();
    await dialog.getByPlaceholder('Search').fill(item);
    await dialog.getByRole('checkbox', { name: item, exact: true }).check();
    await dialog.getByRole('button', { name: 'Close search' }).click();
  }
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
}

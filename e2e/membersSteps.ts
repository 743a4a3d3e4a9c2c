import { type Locator, type Page, expect } from '@playwright/test';
import { appSession, openDrawer } from './helpers';

/** Posts one command to the local back end, as the app does, with the app's session unless given one, and answers the decoded body. */
export async function backEndCommand(page: Page, command: Record<string, unknown>, session?: string): Promise<unknown> {
  const form = { payload: JSON.stringify({ fn: 'common_fn', ...command }), session: session ?? (await appSession(page)) };
  const answer = await page.request.post('/common/', { form });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** A member's document as the back end holds it now. */
export async function storedMember(page: Page, rowId: string): Promise<Record<string, unknown>> {
  const rows = (await backEndCommand(page, { se: 'fe', data: { json: '*' }, cond: { row_id: rowId }, sch: 't_fo_us' })) as Array<{ json: string }>;
  return JSON.parse(rows[0]?.json ?? '{}') as Record<string, unknown>;
}

/** The relation rows that link two members, from either side. */
export async function relationRows(page: Page, a: string, b: string): Promise<Array<Record<string, unknown>>> {
  const rows = (await backEndCommand(page, { se: 'fe', data: { json: '*' }, cond: { '(us_id)': [a, b] }, sch: 't_re' })) as Array<Record<string, unknown>> | false;
  return (rows || []).filter((row) => (row.us_id === a && row.re_id === b) || (row.us_id === b && row.re_id === a));
}

/** From Home: the drawer's "Profile", the member's own hub. */
export async function openOwnProfile(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByText('Profile', { exact: true }).click();
  const hub = page.locator('#profile-screen');
  await expect(hub.locator('.profile-name')).toBeVisible();
  return hub;
}

/** A section tile of the hub, once the hub is back in view. */
export async function openSection(page: Page, title: string, pageId: string): Promise<Locator> {
  const hub = page.locator('#profile-screen');
  await expect(hub).not.toHaveClass(/ion-page-hidden/);
  await hub.locator('ion-item', { hasText: title }).click();
  const section = page.locator(`#${pageId}`);
  await expect(section).toBeVisible();
  return section;
}

/** The text of the snack bar shown last. */
export function snackBar(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/** Sets an Ionic toggle or check box to the state wanted. */
export async function setChecked(control: Locator, checked: boolean): Promise<void> {
  if ((await control.getAttribute('aria-checked')) !== String(checked)) await control.click();
  await expect(control).toHaveAttribute('aria-checked', String(checked));
}

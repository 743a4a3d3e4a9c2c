import { randomUUID } from 'node:crypto';
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect, test } from '@playwright/test';

/** Ionic keeps pages it has left in the DOM; steps look only at the page on show. */
export function shownPage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The one-time code last "texted" to the number, read from the local back end's outbox. */
export async function readOtp(page: Page, mobile: string): Promise<string> {
  const answer = await page.request.get(`/dev/outbox/latest?mobile=${mobile}`);
  expect(answer.ok()).toBe(true);
  const { text } = (await answer.json()) as { text: string };
  const code = /\b\d{4}\b/.exec(text)?.[0];
  if (!code) throw new Error(`The outbox holds no code for ${mobile}`);
  return code;
}

/** The session the signed-in app keeps (its preference "session"), for a spec's own reads of the back end. */
export async function appSession(page: Page): Promise<string> {
  const session = await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.session'));
  if (!session) throw new Error('The app holds no session: sign in first');
  return session;
}

/** Signs a number in over the command endpoint, as the app does, and answers the session, for a spec's own reads. */
export async function sessionOf(page: Page, mobile: string): Promise<string> {
  const post = async (data: Record<string, unknown>) =>
    (await page.request.post('/common/', { form: { payload: JSON.stringify({ fn: 'common_fn', se: 'se_ot', data }) } })).json() as Promise<Record<string, unknown>>;
  await post({ _mo: mobile, _ot: '0000', type: '0' });
  const code = await readOtp(page, mobile);
  const checked = await post({ _mo: mobile, type: '1', _ot: code, _se_ot: code });
  if (typeof checked._se_to !== 'string') throw new Error(`Signing ${mobile} in opened no session`);
  return checked._se_to;
}

/**
 * A ten-digit number that no member has yet, for a spec that registers one: the spec's own
 * six-digit prefix (one its seed leaves free, such as "900119") and four random digits.
 */
export function freshMobile(prefix: string): string {
  if (!/^90\d{4}$/.test(prefix)) throw new Error(`A spec's prefix is six digits beginning 90, not ${prefix}`);
  return `${prefix}${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`;
}

/** Types the number, asks for the code and waits for the code field. */
export async function requestCode(page: Page, mobile: string): Promise<Locator> {
  const login = page.locator('#login-screen');
  await login.locator('#login-mobile input').fill(mobile);
  await login.getByText('Send OTP', { exact: true }).click();
  const otp = login.locator('#login-otp input');
  await expect(otp).toBeVisible();
  return otp;
}

/** From the sign-in screen: the number, its code from the outbox, and "Verify". */
export async function enterCode(page: Page, mobile: string, code?: string): Promise<void> {
  const otp = await requestCode(page, mobile);
  await otp.fill(code ?? (await readOtp(page, mobile)));
  await page.locator('#login-screen').getByText('Verify', { exact: true }).click();
}

/** Signs in a number's member (the first record, or the one named) and waits for Home. */
export async function signIn(page: Page, mobile: string, name?: string): Promise<void> {
  await page.goto('/');
  await enterCode(page, mobile);
  const login = page.locator('#login-screen');
  const home = page.locator('#home-screen');
  const choice = login.locator('#record-choice');
  await expect(choice.or(home)).toBeVisible();
  if (await choice.isVisible()) {
    const rows = choice.locator('ion-item');
    await (name ? rows.filter({ hasText: name }) : rows).first().click();
    await login.getByText('Next', { exact: true }).click();
  }
  await expect(home).toBeVisible();
}

/** Picks a title in one of the searchable pickers of the shown page, or of a part of it. */
export async function pickTitle(page: Page, label: string, title: string, within: Locator = shownPage(page)): Promise<void> {
  await within.getByRole('combobox', { name: label, exact: true }).click();
  const menu = page.getByRole('dialog', { name: label });
  await menu.getByPlaceholder('Search').fill(title);
  await menu.getByRole('option', { name: title, exact: true }).first().click();
  await expect(menu).toBeHidden();
}

export interface NewMember {
  firstName: string;
  lastName: string;
  /** "yyyy-MM-dd" */
  dob: string;
  gender: 'Male' | 'Female';
  country: string;
  state: string;
  city: string;
  marital: 'Married' | 'Unmarried' | 'Divorced' | 'Widowed';
}

/** Fills the sign-in screen's new-member form, accepts the terms and submits it. */
export async function newMember(page: Page, member: NewMember): Promise<void> {
  const form = page.locator('#new-member-form');
  await form.locator('#new-first-name input').fill(member.firstName);
  await form.locator('#new-last-name input').fill(member.lastName);
  await form.getByLabel('DOB', { exact: true }).fill(member.dob);
  await form.locator('#new-gender select').selectOption({ label: member.gender });
  await pickTitle(page, 'Country', member.country);
  await pickTitle(page, 'State', member.state);
  await pickTitle(page, 'City', member.city);
  await pickTitle(page, 'Marital Status', member.marital);
  await form.locator('ion-checkbox').click();
  await form.getByText('Submit', { exact: true }).click();
}

/** Opens the shell's drawer and answers it. */
export async function openDrawer(page: Page): Promise<Locator> {
  await shownPage(page).locator('ion-menu-button').first().click();
  const drawer = page.locator('#shell-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

/**
 * Waits until the scope is drawn in full: no finite animation runs (spinners run for ever and do
 * not count), neither the scope, a page inside it nor what holds them is faded, and so it stays
 * over two frames. A page that slides in, or a dialog that fades in, is half transparent
 * meanwhile, and its contrast cannot be judged.
 */
export async function settled(page: Page, scope: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (selector) => {
        const still = (): boolean => {
          const running = document
            .getAnimations()
            .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity);
          const faded = [...document.querySelectorAll(`${selector}, ${selector} .ion-page`)].some((scoped) => {
            for (let element: Element | null = scoped; element; element = element.parentElement) {
              if (getComputedStyle(element).opacity !== '1') return true;
            }
            return false;
          });
          return !running && !faded;
        };
        const before = still();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return before && still();
      }, scope),
    )
    .toBe(true);
}

/** No serious or critical accessibility finding on the part of the page shown, once it has settled. */
export async function expectAccessible(page: Page, scope: string): Promise<void> {
  await settled(page, scope);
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

export type FaultKind = 'empty' | 'false' | '[]' | 'not-json' | '500' | 'hold' | 'reset';

const FAULT_SCOPE_COOKIE = 'fault_scope';

/**
 * Has the back end answer the next `count` commands of this test's browser (of the operation and
 * table `match` names, if any) with the fault. The
 * browser carries a scope cookie of its own, and the back end applies a fault only to commands of
 * the scope that armed it, so tests on other workers never meet it.
 */
export async function armFault(page: Page, next: FaultKind, count = 1, match: { se?: string; sch?: string } = {}): Promise<void> {
  const context = page.context();
  let scope = (await context.cookies()).find((cookie) => cookie.name === FAULT_SCOPE_COOKIE)?.value;
  if (!scope) {
    scope = randomUUID();
    const url = test.info().project.use.baseURL ?? page.url();
    await context.addCookies([{ name: FAULT_SCOPE_COOKIE, value: scope, url }]);
  }
  const answer = await page.request.post('/dev/faults', { data: { next, count, scope, ...match } });
  expect(answer.ok()).toBe(true);
}

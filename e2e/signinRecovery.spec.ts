import { type Page, expect, test } from '@playwright/test';
import { armFault, expectAccessible, type FaultKind, freshMobile, newMember, readOtp, requestCode } from './helpers';

/**
 * This spec's numbers are fresh ones, 90015xxxxx: each test takes a prefix of its own, so no
 * other test can take its code from the outbox.
 */
const member = {
  firstName: 'Ritu',
  lastName: 'Sethia',
  dob: '1992-02-29',
  gender: 'Female',
  country: 'India',
  state: 'Rajasthan',
  city: 'Jaipur',
  marital: 'Married',
} as const;

const login = (page: Page) => page.locator('#login-screen');
const button = (page: Page, text: string) => login(page).locator('ion-button', { hasText: text });
const mobileField = (page: Page) => login(page).locator('#login-mobile input');
const codeField = (page: Page) => login(page).locator('#login-otp input');
/** The snack bar saying the text; the last one, since the one it replaced may still be closing. */
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();

/** A code other than the right one. */
const wrongFor = (code: string): string => String((Number(code) + 1) % 10_000).padStart(4, '0');

async function verify(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await button(page, 'Verify').click();
}

test.describe('the code entry recovers', () => {
  test('from five wrong codes: it says so each time, then a new code to the same number signs in', async ({ page }) => {
    const mobile = freshMobile('900151');
    await page.goto('/');
    await requestCode(page, mobile);
    const right = await readOtp(page, mobile);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await verify(page, wrongFor(right));
      await expect(snackBar(page, 'Wrong code. Please check it and try again, or ask for a new code.')).toBeVisible();
      await expect(codeField(page)).toHaveValue('');
    }
    await verify(page, wrongFor(right));
    await expect(snackBar(page, 'Too many wrong tries for this code. Please ask for a new code.')).toBeVisible();
    await expectAccessible(page, '#login-screen');
    // Even the right code is refused now: only a new one helps.
    await verify(page, right);
    await expect(snackBar(page, 'Too many wrong tries for this code. Please ask for a new code.')).toBeVisible();
    await expect(page.locator('#new-member-form')).toHaveCount(0);

    await button(page, 'Send a new code').click();
    await expect(snackBar(page, `A new code was sent to ${mobile}.`)).toBeVisible();
    await expect(login(page).getByText(mobile, { exact: true })).toBeVisible();
    // The emptied code field says nothing until a new code is typed into it.
    await expect(login(page).getByText('Please enter valid OTP')).toHaveCount(0);
    await expect.poll(() => readOtp(page, mobile)).not.toBe(right);
    await verify(page, await readOtp(page, mobile));
    await expect(page.locator('#new-member-form')).toBeVisible();
  });

  test('from a number typed wrongly: "Change number" keeps it for mending', async ({ page }) => {
    const mobile = freshMobile('900152');
    await page.goto('/');
    await requestCode(page, mobile);
    await button(page, 'Change number').click();
    await expect(mobileField(page)).toHaveValue(mobile);
  });
});

test.describe('sign-in when the back end fails', () => {
  const commands = '**/common/';
  const unreachable = 'The server could not be reached. Please check the connection and try again.';
  // A stopped back end refuses the connection. (Its own "reset" fault would not do: Chromium
  // sends a request again once when a kept-alive connection is cut before any answer.)
  const refuse = async (page: Page): Promise<void> => {
    await page.route(commands, (route) => route.abort('connectionrefused'));
  };
  const allow = (page: Page) => page.unroute(commands);
  const byFault = (fault: FaultKind) => (page: Page) => armFault(page, fault, 1, { se: 'se_ot' });
  const spent = () => Promise.resolve();
  /** How the back end fails the code request, and how it comes back. */
  const sendFailures: readonly [what: string, fail: (page: Page) => Promise<void>, mend: (page: Page) => Promise<void>, message: string][] = [
    ['is gone', refuse, allow, unreachable],
    ['answers 500', byFault('500'), spent, 'Problem in sending OTP'],
    ['answers what is not JSON', byFault('not-json'), spent, 'The server could not answer just now. Please try again.'],
    ['holds the request until the app gives up', byFault('hold'), spent, unreachable],
  ];
  sendFailures.forEach(([what, fail, mend, message], index) => {
    test(`asking for a code when the back end ${what}: the busy state ends, it says so, the number stays`, async ({ page }) => {
      const held = what.startsWith('holds');
      // A held request ends only with the app's own time-out.
      if (held) test.slow();
      const mobile = freshMobile(`90015${3 + index}`);
      await page.goto('/');
      await fail(page);
      await mobileField(page).fill(mobile);
      await button(page, 'Send OTP').click();
      if (held) await expect(button(page, 'Send OTP')).toHaveAttribute('disabled', '');
      await expect(snackBar(page, message)).toBeVisible({ timeout: held ? 60_000 : undefined });
      await expect(button(page, 'Send OTP')).not.toHaveAttribute('disabled');
      await expect(login(page).locator('.login-progress')).toHaveCount(0);
      await expect(mobileField(page)).toHaveValue(mobile);

      // Once the back end answers again, the same tap goes through.
      await mend(page);
      await button(page, 'Send OTP').click();
      await expect(codeField(page)).toBeVisible();
    });
  });

  test('checking the code when the back end answers 500: it says so and keeps the typed code for another try', async ({ page }) => {
    const mobile = freshMobile('900157');
    await page.goto('/');
    await requestCode(page, mobile);
    const code = await readOtp(page, mobile);
    await armFault(page, '500', 1, { se: 'se_ot' });
    await verify(page, code);
    await expect(snackBar(page, 'The code could not be checked. Please try again.')).toBeVisible();
    await expect(codeField(page)).toHaveValue(code);
    await button(page, 'Verify').click();
    await expect(page.locator('#new-member-form')).toBeVisible();
  });

  test('the new-member form whose place tables fail to load says so and loads them on "Try again"', async ({ page }) => {
    const mobile = freshMobile('900158');
    // The worker that reads the tables, and the tables' file it reads.
    const tables = /\/assets\/(placeWorker|placeTables)-[^/]*\.js/;
    await page.context().route(tables, (route) => route.abort());
    await page.goto('/');
    await requestCode(page, mobile);
    await verify(page, await readOtp(page, mobile));
    const form = page.locator('#new-member-form');
    const failed = form.getByRole('alert').filter({ hasText: 'The list of countries, states and cities could not be loaded.' });
    await expect(failed).toBeVisible();
    await form.getByRole('combobox', { name: 'Country', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Country' })).toContainText('could not be loaded');
    await page.keyboard.press('Escape');
    await expectAccessible(page, '#new-member-form');

    await page.context().unroute(tables);
    await failed.getByText('Try again').click();
    await expect(failed).toHaveCount(0);
    await newMember(page, member);
    await expect(page.locator('#home-screen')).toBeVisible();
  });
});

/*
 * Drives the sign-in screen in a real browser, from typing a mobile number to reaching Home, the
 * new-member form or a refusal. A test asks for a code with `requestCode`, reads it back with
 * `readOtp` and only then fills it in, so the order of those calls matters; others leave these
 * steps to `enterCode` or `signIn`. Playwright gives each test a browser context of its own, so no
 * sign-in carries over from one to the next. What the server holds is shared, which is why the
 * tests use separate numbers.
 */
import { expect, test } from '@playwright/test';
import { enterCode, expectAccessible, freshMobile, newMember, openDrawer, pickTitle, readOtp, requestCode, signIn } from './helpers';

/** This spec's members (server/seed/endToEndMembers.ts); numbers it registers begin 900119. */
const FAMILY_MOBILE = '9001100001';
const RETURNING_MOBILE = '9001100002';
const WRONG_CODE_MOBILE = '9001100003';
const FRESH = '900119';

test.describe('signing in', () => {
  test('a new person registers with the code from the outbox and stays signed in', async ({ page }) => {
    const mobile = freshMobile(FRESH);
    await page.goto('/');
    await expect(page.locator('#login-mobile input')).toBeVisible();
    await expectAccessible(page, '#login-screen');
    const otp = await requestCode(page, mobile);
    await expectAccessible(page, '#login-screen');
    await otp.fill(await readOtp(page, mobile));
    await page.locator('#login-screen').getByText('Verify', { exact: true }).click();
    await expect(page.locator('#new-member-form')).toBeVisible();
    await expectAccessible(page, '#login-screen');
    await newMember(page, {
      firstName: 'Charvi',
      lastName: 'Nahar',
      dob: '1994-08-15',
      gender: 'Female',
      country: 'India',
      state: 'Rajasthan',
      city: 'Jaipur',
      marital: 'Unmarried',
    });
    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(await openDrawer(page)).toContainText('Charvi');

    // The reload throws away whatever the page held in memory, so Home can return only if the
    // sign-in was stored outside it.
    await page.reload();
    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(page.locator('#login-screen')).toHaveCount(0);
  });

  test('the place tables stay off the sign-in screen and arrive compressed once the new-member form needs them', async ({ page }) => {
    const scripts: { path: string; encoding: string | undefined }[] = [];
    // Listening starts before `goto`, since scripts that arrived earlier would be missing from the
    // list.
    page.context().on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) scripts.push({ path, encoding: response.headers()['content-encoding'] });
    });
    // A function, not a value: `scripts` keeps growing, and each call filters it as it stands
    // then.
    const places = () => scripts.filter((s) => /\/(placeWorker|placeTables|cityCoordinates)-/.test(s.path));
    await page.goto('/');
    const mobile = freshMobile(FRESH);
    const otp = await requestCode(page, mobile);
    // Checked with the code field already showing but before "Verify", the last moment at which
    // the form has not asked for the tables.
    expect(places()).toEqual([]);
    await otp.fill(await readOtp(page, mobile));
    await page.locator('#login-screen').getByText('Verify', { exact: true }).click();
    await pickTitle(page, 'Country', 'India');
    await pickTitle(page, 'State', 'Uttar Pradesh');
    await pickTitle(page, 'City', 'Varanasi');
    // A path ending in `/placeTables-x1.js` is cut to `placeTables`. The comparison is exact, so a
    // second load, another order or a fetch of `cityCoordinates` fails it.
    expect(places().map((s) => s.path.split('/').pop()?.split('-')[0])).toEqual(['placeWorker', 'placeTables']);
    // The set covers every script seen, not just the tables: one sent without compression adds
    // `undefined` and fails, and so does an empty list.
    expect(new Set(scripts.map((s) => s.encoding))).toEqual(new Set(['br']));
  });

  test('a number with two member records offers both, and "Next" signs the chosen one in', async ({ page }) => {
    await page.goto('/');
    await enterCode(page, FAMILY_MOBILE);
    const choice = page.locator('#record-choice');
    await expect(choice.locator('ion-item')).toHaveCount(2);
    await expect(choice).toContainText('Vimal');
    await expect(choice).toContainText('Kusum');
    // The tap only highlights the record; "Next" below does the signing in.
    await choice.locator('ion-item', { hasText: 'Kusum' }).click();
    // The chosen record's name and number stay legible on the highlight.
    await expect(choice.locator('ion-item.selected')).toContainText(FAMILY_MOBILE);
    await expectAccessible(page, '#record-choice');
    await page.locator('#login-screen').getByText('Next', { exact: true }).click();
    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(await openDrawer(page)).toContainText('Kusum');
  });

  test('a wrong code says so, clears the field and signs nobody in', async ({ page }) => {
    await page.goto('/');
    const otp = await requestCode(page, WRONG_CODE_MOBILE);
    const right = await readOtp(page, WRONG_CODE_MOBILE);
    // One above the right code, wrapped and padded to four digits: 0041 gives 0042, and 9999 gives
    // 0000, so it always differs from a four-digit code.
    const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
    await otp.fill(wrong);
    await page.locator('#login-screen').getByText('Verify', { exact: true }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Wrong code.' })).toBeVisible();
    await expect(otp).toHaveValue('');
    await expect(page.locator('#record-choice')).toHaveCount(0);

    // A refused code must leave nothing stored that a fresh load would take for a sign-in.
    await page.reload();
    await expect(page.locator('#login-screen')).toBeVisible();
    await expect(page.locator('#home-screen')).toHaveCount(0);
  });

  test('the new-member form: a picker asks for its parent first, and the terms and privacy links open the sample pages', async ({ page }) => {
    await page.goto('/');
    await enterCode(page, freshMobile(FRESH));
    const form = page.locator('#new-member-form');
    await form.getByRole('combobox', { name: 'State', exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves when the dialog opens again
    // after a country is chosen.
    const states = page.getByRole('dialog', { name: 'State' });
    await expect(states).toContainText('Choose a country first');
    await expectAccessible(page, '.app-overlay');
    await page.keyboard.press('Escape');
    await pickTitle(page, 'Country', 'India');
    await form.getByRole('combobox', { name: 'State', exact: true }).click();
    await expect(states.getByRole('option', { name: 'Rajasthan', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    const samples: readonly [link: string, heading: string][] = [
      ['the terms and conditions', 'Terms and conditions'],
      ['privacy policy', 'Privacy policy'],
    ];
    for (const [link, heading] of samples) {
      // The wait begins before the click and is awaited after it; awaited here it would block the
      // click, and begun later it could miss the popup.
      const opened = page.waitForEvent('popup');
      await form.getByRole('button', { name: link, exact: true }).click();
      const sample = await opened;
      await expect(sample.getByRole('heading', { level: 1 })).toHaveText(heading);
      await sample.close();
    }
  });

  test('a signed-in member comes back to Home after a reload', async ({ page }) => {
    // This number's member exists beforehand, so the reload is tried on a sign-in without
    // registration.
    await signIn(page, RETURNING_MOBILE);
    await page.reload();
    await expect(page.locator('#home-screen')).toBeVisible();
  });
});

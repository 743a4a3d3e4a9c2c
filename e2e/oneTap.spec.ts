/*
 * Performs each write with a double click and then asks the back end, or the list of recorded
 * requests, how many came of it. The tests form a serial chain: the first registers a new member
 * and keeps the number and row id in module variables, and the later ones sign in with that
 * number. They therefore have to run in order, and a later test cannot run by itself. As the
 * member is new, rows found under their id come from this chain, which lets the tests expect exact
 * counts instead of differences.
 */
import { type Page, expect, test } from '@playwright/test';
import { enterCode, freshMobile, newMember, settled, signIn, stayLocal } from './helpers';
import { backEndCommand, openOwnProfile, openSection, setChecked, snackBar } from './membersSteps';

/**
 * Double taps on every kind of write, each counted on the back end. The spec registers a member of
 * its own (numbers beginning 901198, which the seed leaves free) and links them to a sample member
 * no other spec relates to anyone.
 */
const FRESH = '901198';
const RELATIVE = 'Sunaina Kochar';

type Row = Record<string, unknown>;

/**
 * Fetches the rows of a table that meet the conditions. An answer that is not a list counts as no
 * rows, so a poll goes on instead of failing on the type. Rows marked deleted are included unless
 * the caller puts deleted: 0 in the conditions.
 */
async function rows(page: Page, table: string, cond: Row): Promise<Row[]> {
  const answer = await backEndCommand(page, { se: 'fe', data: { json: '*' }, cond, sch: table });
  return Array.isArray(answer) ? (answer as Row[]) : [];
}

/**
 * Capacitor's Preferences keep their values in localStorage on the web, under the prefix
 * CapacitorStorage. With no stored user the result is an empty string, which the first test
 * rejects.
 */
async function ownRowId(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user'));
  return (JSON.parse(stored ?? '{}') as { row_id?: string }).row_id ?? '';
}

/**
 * Set by the first test and read by the others. Playwright starts a new worker after a failed
 * test, which would empty both variables; the serial group skips its remaining tests in that case,
 * so none goes on with empty values.
 */
let mobile = '';
let memberId = '';

/**
 * Reads the number when it is called, not when it is defined, as it is still empty while the file
 * loads.
 */
const signInAgain = (page: Page): Promise<void> => signIn(page, mobile);

test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

test.describe.serial('one tap, one action', () => {
  test('a double tap on a Home tile opens one page, and Back returns to Home', async ({ page }) => {
    mobile = freshMobile(FRESH);
    await page.goto('/');
    await enterCode(page, mobile);
    await newMember(page, { firstName: 'Tapan', lastName: 'Doshi', dob: '1990-02-11', gender: 'Male', country: 'India', state: 'Rajasthan', city: 'Jaipur', marital: 'Unmarried' });
    const home = page.locator('#home-screen');
    await expect(home).toBeVisible();
    memberId = await ownRowId(page);
    // Stops here if no id was stored; the later queries would otherwise search for an empty id and
    // fail far from the cause.
    expect(memberId).not.toBe('');

    // Home has come in (not still sliding in after the new-member form) before the double tap.
    await settled(page, '#home-screen');
    await home.getByText('Stories', { exact: true }).dblclick();
    const stories = page.locator('#stories-screen');
    await expect(stories).toBeVisible();
    // Counts elements in the document, so a second copy lying hidden under the first would be
    // noticed.
    await expect(stories).toHaveCount(1);
    // One step back must reach Home. Had the double tap opened two pages, the second would still
    // be in the way.
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(stories).toHaveCount(0);
  });

  test("the religious checklist's first Submit stores one record", async ({ page }) => {
    await signInAgain(page);
    await openOwnProfile(page);
    const checklist = await openSection(page, 'Religious Knowledge', 'religious-screen');
    await checklist.getByRole('tab', { name: 'Thokade' }).click();
    await setChecked(checklist.locator('ion-checkbox', { hasText: 'Nav tatv' }), true);
    await checklist.getByText('Submit', { exact: true }).dblclick();
    await expect(snackBar(page)).toContainText('Religious Information Added Successfully.');
    // No condition on deleted is given, so a duplicate that was stored and then marked deleted
    // would count as well.
    await expect.poll(async () => (await rows(page, 't_re_kn', { us_id: memberId })).length).toBe(1);
  });

  test("a double tap on a profile hub's row opens one section, and Save of an occupation stores one record", async ({ page }) => {
    await signInAgain(page);
    const hub = await openOwnProfile(page);
    await hub.locator('ion-item', { hasText: 'Professional Information' }).dblclick();
    const screen = page.locator('#occupation-screen');
    await expect(screen).toBeVisible();
    await expect(screen).toHaveCount(1);
    await screen.getByText('Add New', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Add / Edit Occupation' });
    await dialog.locator('#record-role input').fill('Accountant');
    await dialog.getByText('Save', { exact: true }).dblclick();
    await expect(snackBar(page)).toContainText('Profession Updated Successfully');
    // Compares the roles themselves, so a double save would show as Accountant twice. Only rows
    // not marked deleted are asked for.
    await expect.poll(async () => (await rows(page, 't_oc', { us_id: memberId, deleted: 0 })).map((row) => row.role)).toEqual(['Accountant']);
  });

  test('Save of a relation writes one row on each side, and delete removes both', async ({ page }) => {
    await signInAgain(page);
    await openOwnProfile(page);
    const family = await openSection(page, 'Family Information', 'family-screen');
    await family.getByText('Add New', { exact: true }).click();
    const search = page.locator('#member-search');
    await search.locator('input').fill('Sunaina');
    await search.locator('input').press('Enter');
    await search.getByText(RELATIVE).click();
    const dialog = page.getByRole('dialog', { name: 'Add / Edit Relation' });
    await dialog.locator('#relation-code select').selectOption({ label: 'Mother' });
    await dialog.getByText('Save', { exact: true }).dblclick();
    await expect(snackBar(page)).toContainText('Family Member Added/Updated Successfully');
    // Looks at the relation from both ends: rows the member owns, and rows of others that point to
    // the member. Only the member's own row is compared by its relation code; for the other side
    // its presence and deleted mark are enough.
    const sides = async () => {
      const mine = await rows(page, 't_re', { us_id: memberId });
      const theirs = await rows(page, 't_re', { re_id: memberId });
      return [...mine.map((row) => ['mine', row.relation, row.deleted]), ...theirs.map((row) => ['theirs', row.deleted])];
    };
    // The option Mother is stored as code '3'. Two saves would give four entries here instead of
    // two.
    await expect.poll(sides).toEqual([['mine', '3', 0], ['theirs', 0]]);

    await openSection(page, 'Family Information', 'family-screen');
    await family.locator('.member-card', { hasText: RELATIVE }).click();
    await dialog.locator('#relation-delete').dblclick();
    await expect(snackBar(page)).toContainText('Family Member Deleted Successfully');
    // Deleting keeps both rows and sets their mark from 0 to 1, so the list stays two entries
    // long. This is why sides does not filter on deleted.
    await expect.poll(sides).toEqual([['mine', '3', 1], ['theirs', 1]]);
  });

  test('Send of a question stores one question', async ({ page }) => {
    await signInAgain(page);
    await page.locator('#home-screen').getByText('Shrut Samadhan', { exact: true }).click();
    const terms = page.getByRole('dialog', { name: 'Terms and Conditons' });
    await terms.getByText('Submit', { exact: true }).click();
    await expect(terms).toBeHidden();
    await page.locator('#shrut-samadhan-screen').getByText('Ask', { exact: true }).click();
    const ask = page.getByRole('dialog', { name: 'Add Question' });
    await ask.getByLabel('Type your Question here').fill('Is a double tap counted twice?');
    await ask.getByText('Send', { exact: true }).dblclick();
    await expect(ask).toBeHidden({ timeout: 20_000 });
    // The asker's id is held inside the question's JSON column, not in a column of its own, so the
    // condition's key is a MySQL expression that reads it from there.
    await expect.poll(async () => (await rows(page, 't_qu', { 'JSON_EXTRACT(json, "$._us")': memberId })).length).toBe(1);
  });

  test('Donate asks the gateway for one payment order', async ({ page }) => {
    // The listener is attached before sign-in, so it sees the requests of the whole test. It keeps
    // the method of each call to the payment address.
    const orders: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/common/payreq')) orders.push(request.method());
    });
    await signInAgain(page);
    await page.locator('ion-tab-bar').getByText('Donation', { exact: true }).click();
    const tab = page.locator('#donation-screen');
    await tab.locator('#donation-amount input').fill('501');
    await tab.getByText('Donate', { exact: true }).first().click();
    const form = page.getByRole('dialog', { name: 'Donation Form' });
    await form.getByLabel('Name on Receipt').fill('Tapan Doshi');
    await form.getByLabel("Payer's Name").fill('Tapan Doshi');
    await form.getByLabel('Email Id').fill('tapan.doshi@example.org');
    await form.getByLabel('Address').fill('Jaipur');
    await form.locator('#donation-occasion select').selectOption({ label: 'Birthday' });
    await form.locator('#donation-fund select').selectOption({ label: 'Jeev Daya' });
    await form.getByText('Donate', { exact: true }).dblclick();
    await expect(page.locator('#payment-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.frameLocator('#payment-screen iframe').getByText('₹ 501')).toBeVisible({ timeout: 20_000 });
    // Read once, after the gateway's page has shown the amount, when the order has been placed. A
    // second request from the double tap would make the list two entries long.
    expect(orders).toEqual(['POST']);
  });
});

/*
 * Drives the app in a browser as signed-in members through the sun times dialog, the Jain calendar
 * and the practice tracker. Each test starts with signIn and works its way from the home screen,
 * scanning screens for accessibility as it goes. Expected dates are worked out from the clock of
 * the test run, and the text of a calendar day is read from the back end. The practice totals are
 * the seed's records plus what the test itself adds, so they hold only while the member has
 * nothing else recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Locator, type Page, expect, test } from '@playwright/test';
import { appSession, armFault, expectAccessible, signIn } from './helpers';

/** This spec's own members (seed/practice.ts): nobody else signs them in. */
const MEMBERS = { jaipur: '9014000001', calendar: '9014000003', practice: '9014000004', recitation: '9014000005', faults: '9014000006' } as const;

/** The card and the pages wait 2 seconds before they first ask, and a busy machine is slow. */
const SLOW = { timeout: 20_000 };

/** The sun dialog's scan. */
async function expectDialogAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include('#sun-times-dialog').analyze();
  // Minor and moderate findings pass. The rest are turned into "rule: targets" strings, so a
  // failed comparison with the empty list prints which elements broke which rule.
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A calendar day's record as the back end holds it. */
async function calendarDay(page: Page, date: Date): Promise<Record<string, unknown>> {
  const two = (n: number) => String(n).padStart(2, '0');
  // The back end keys its days month first: 5 March 2025 is looked up as 03-05-2025.
  const day = `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
  const payload = JSON.stringify({ fn: 'common_fn', se: 'fe', data: { json: '*' }, cond: { 'JSON_EXTRACT(json, "$._da")': day }, sch: 't_ca' });
  // The request goes out through the page's own context, so it shares its cookies, and carries the
  // app's session. Each row holds its record as JSON text, hence the second parse below.
  const rows = (await (await page.request.post('/common/', { form: { payload, session: await appSession(page) } })).json()) as Array<{ json: string }>;
  return JSON.parse(rows[0]?.json ?? '{}') as Record<string, unknown>;
}

/**
 * The menu is looked up on the page, not inside the dialog, because it opens as a dialog of its
 * own named after the field. Waiting until it is hidden keeps the next pick from clicking while
 * this menu still covers the form.
 */
async function pickInDialog(dialog: Locator, page: Page, label: string, title: string): Promise<void> {
  await dialog.getByRole('combobox', { name: label, exact: true }).click();
  const menu = page.getByRole('dialog', { name: label });
  await menu.getByPlaceholder('Search').fill(title);
  await menu.getByRole('option', { name: title, exact: true }).first().click();
  await expect(menu).toBeHidden();
}

test.describe('sun and vow times', () => {
  test("Home's card shows the member's sunrise and sunset; the dialog shows another city's and day's times", async ({ page }) => {
    await signIn(page, MEMBERS.jaipur);
    const card = page.locator('#sun-card');
    await expect(card).toContainText(/Sunrise : \d{1,2}:\d{2} [AP]M \(Jaipur\)/, SLOW);
    await expect(card).toContainText(/Sunset : \d{1,2}:\d{2} [AP]M \(Jaipur\)/);
    await expectAccessible(page, '#sun-card');
    // Kept for the last step: choosing another city and day in the dialog must leave the card's
    // own text as it was.
    const today = await card.textContent();

    await card.click();
    const dialog = page.locator('#sun-times-dialog');
    await expect(dialog.getByText('City : Jaipur')).toBeVisible();
    await pickInDialog(dialog, page, 'Country', 'India');
    await pickInDialog(dialog, page, 'State', 'Gujarat');
    await pickInDialog(dialog, page, 'City', 'Ahmedabad');
    await expect(dialog.getByText('City : Ahmedabad')).toBeVisible(SLOW);

    const picked = new Date();
    // A day below 1 rolls back into the month before: from 5 March 2025 this gives 13 February.
    picked.setDate(picked.getDate() - 20);
    await dialog.getByLabel('Date', { exact: true }).fill(picked.toISOString().slice(0, 10));
    const two = (n: number) => String(n).padStart(2, '0');
    // The dialog writes the day first, so 13 February 2025 reads 13-02-2025, unlike the
    // month-first key that calendarDay asks with.
    await expect(dialog.getByText(`Date : ${two(picked.getDate())}-${two(picked.getMonth() + 1)}-${picked.getFullYear()}`)).toBeVisible(SLOW);
    const day = await calendarDay(page, picked);
    // Paksha, tithi and festivals, without an empty slot on a day without festivals.
    const line = [day._en_sh, day._en_tit, day._en_ja_fe].map(String).filter((part) => part !== '').join(', ');
    // A day the back end does not hold would make this line "undefined, undefined, undefined",
    // which the dialog is not expected to show, so a missing record fails here and does not pass
    // unnoticed.
    await expect(dialog.getByText(line, { exact: true })).toBeVisible();
    await expect(dialog.getByText(/^Navkarsi : \d{1,2}:\d{2} [AP]M$/)).toBeVisible();
    await expect(dialog.getByRole('list', { name: 'Day' }).getByRole('listitem')).toHaveCount(8);
    // The segment button's own host takes the tap, not its inner button.
    await dialog.locator('.night-tab').click();
    await expect(dialog.getByRole('list', { name: 'Night' }).getByRole('listitem')).toHaveCount(8);
    await expectDialogAccessible(page);

    await dialog.getByText('Close', { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(card).toHaveText(today ?? '');
  });
});

test.describe('the Jain calendar', () => {
  test('switches views, moves across a year, opens a day and finds a festival', async ({ page }) => {
    await signIn(page, MEMBERS.calendar);
    await page.locator('#home-screen').getByText('Jain Calendar', { exact: true }).click();
    const screen = page.locator('#calendar-screen');
    const now = new Date();
    // Gives text such as "Wednesday, March 5", without the year, as the card of the selected day
    // writes it.
    const weekday = now.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
    const card = screen.locator('.selected-day-card');
    await expect(card).toContainText(weekday, SLOW);
    // Being in the list is not enough: the day list must have scrolled to today by itself, since
    // the test has not scrolled.
    await expect(screen.locator('[aria-current="date"]')).toBeInViewport();
    await expectAccessible(page, '#calendar-screen');

    // Forward to January of next year, then back across the turn of the year.
    for (let month = now.getMonth(); month < 12; month += 1) await screen.getByRole('button', { name: 'Next month' }).click();
    // The loop clicks once for each month left in the year and once more: from March, month 2,
    // that is ten clicks to January. Only one click back is then needed for December.
    await expect(card).toContainText('January 1,', SLOW);
    // Back in the current month, today is selected again; another month selects its first day.
    const december = now.getMonth() === 11 ? weekday : 'December 1,';
    await screen.getByRole('button', { name: 'Previous month' }).click();
    await expect(card).toContainText(december, SLOW);

    await screen.getByRole('button', { name: 'Month view' }).click();
    // The calendar still stands in December of this year, so the tile opened is the first one in
    // that month's grid with a marker.
    const festival = screen.locator('.react-calendar__tile:has(.grid-marker)').first();
    await expect(festival).toBeVisible();
    await expectAccessible(page, '#calendar-screen');
    await festival.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('listitem').first()).toBeVisible();
    await expectAccessible(page, '.app-overlay');
    await page.keyboard.press('Escape');
    await screen.getByRole('button', { name: 'Day list' }).click();
    // Opening a festival's sheet in the month view must not move the selection: back in the day
    // list, the card still shows the December day from before.
    await expect(card).toContainText(december);

    await screen.getByRole('button', { name: 'Search festivals' }).click();
    const search = page.locator('#festival-search');
    await search.getByRole('searchbox').fill('Samvatsari');
    await search.getByRole('searchbox').press('Enter');
    await expect(search.getByText('1. Samvatsari Mahaparva')).toBeVisible(SLOW);
    // The result must carry the current year, although the views were taken into January of the
    // next one earlier on.
    await expect(search.locator('.day-bar')).toContainText(String(now.getFullYear()));
    await expectAccessible(page, '#festival-search');
  });
});

test.describe('the practice tracker', () => {
  // Finds a count by the tile's data-total key and not by its label, so the same lookup serves the
  // English and the Hindi test.
  const tile = (screen: Locator, total: string) => screen.locator(`[data-total="${total}"] .totals-tile-count`);

  // The button is matched in either language, but the period must be passed as the dialog shows
  // it, such as "Today" or "आज".
  async function choosePeriod(page: Page, screen: Locator, period: string): Promise<void> {
    await screen.getByRole('button', { name: /Period|समय सीमा/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: period, exact: true }).click();
  }

  test("records today's practice and sees it today, over a week, over a range, in the history and after a reload", async ({ page }) => {
    await signIn(page, MEMBERS.practice);
    await page.locator('#home-screen').getByText('Sadhana Aaradhana', { exact: true }).click();
    const screen = page.locator('#practice-screen');
    await expect(screen.getByText("Today's Dashboard")).toBeVisible();
    // The member must have no samayik for today yet; the sums further down build on this zero.
    await expect(tile(screen, 'sa')).toHaveText('0', SLOW);
    await expectAccessible(page, '#practice-screen');

    await screen.getByRole('button', { name: 'Add Activities' }).click();
    const form = page.locator('#add-activities');
    for (let n = 0; n < 3; n += 1) await form.getByRole('button', { name: 'One more samayik' }).click();
    await form.getByRole('button', { name: 'Tapasya' }).click();
    await form.getByRole('radio', { name: 'Ekasan' }).click();
    await form.getByRole('button', { name: 'Niyam' }).click();
    await form.getByRole('radio', { name: 'Navkarsi' }).click();
    await expectAccessible(page, '#add-activities');
    await form.getByRole('button', { name: 'Submit' }).click();
    // The form closes when the save went through and stays open when it failed, so this wait also
    // ensures that the totals are asked for after the record exists.
    await expect(form).toBeHidden(SLOW);

    await choosePeriod(page, screen, 'Today');
    await expect(tile(screen, 'ek')).toHaveText('1', SLOW);
    await expect(tile(screen, 'sa')).toHaveText('3');

    // The seed's last week: Upwas twice, samayik 2 and 1, Navkarsi, Jamikand, Chauvihar.
    await choosePeriod(page, screen, 'Last One Week');
    // Three samayik from today and the seed's 2 and 1 make 6. Both Upwas come from the seed, and
    // Navkarsi counts once from each side.
    await expect(tile(screen, 'sa')).toHaveText('6', SLOW);
    await expect(tile(screen, 'up')).toHaveText('2');
    await expect(tile(screen, 'na')).toHaveText('2');

    await screen.locator('[data-total="na"]').click();
    const history = page.getByRole('dialog');
    // toHaveText folds runs of white space, so the two spaces in the expected heading match one or
    // more on the page.
    await expect(history.getByRole('heading')).toHaveText('Niyam - Navkarsi  History');
    await expect(history.locator('.history-row')).toHaveCount(2);
    await expectAccessible(page, '.app-overlay');
    await history.getByText('Cancel', { exact: true }).click();

    // Ten days back reach the seed's record of nine days ago: samayik 1, Ekasan, Navkarsi.
    await choosePeriod(page, screen, 'By Date Range');
    const from = new Date();
    from.setDate(from.getDate() - 10);
    // Built from the local year, month and day, the way a date field takes them: 5 March 2025
    // gives 2025-03-05. toISOString would give the UTC day, which can differ from the local one.
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await screen.getByLabel('From Date').fill(iso(from));
    // The older record adds one samayik to the week's 6, and its Ekasan joins today's for 2.
    await expect(tile(screen, 'sa')).toHaveText('7', SLOW);
    await expect(tile(screen, 'ek')).toHaveText('2');

    await page.goto('/');
    await page.locator('#home-screen').getByText('Sadhana Aaradhana', { exact: true }).click();
    // One Ekasan, not the range's 2: after the reload the page is back on today's totals, and
    // today's record has come from the back end.
    await expect(page.locator('#practice-screen').locator('[data-total="ek"] .totals-tile-count')).toHaveText('1', SLOW);
  });

  test('in Hindi, a save the back end fails says so and keeps the form; the next one goes through', async ({ page }) => {
    await signIn(page, MEMBERS.faults);
    // Turns the app to Hindi; the labels looked up from here on are the Hindi ones.
    await page.locator('#home-screen').getByRole('switch').click();
    await page.locator('#home-screen').getByText('साधना आराधना', { exact: true }).click();
    const screen = page.locator('#practice-screen');
    await expect(screen.getByText('आज का डैशबोर्ड')).toBeVisible();
    await expect(tile(screen, 'sa')).toHaveText('0', SLOW);
    await expectAccessible(page, '#practice-screen');

    await screen.getByRole('button', { name: 'गतिविधियां जोड़ें' }).click();
    const form = page.locator('#add-activities');
    await form.getByRole('button', { name: 'सेवा' }).click();
    await form.getByRole('checkbox', { name: 'विहार' }).click();
    // Armed just before the submit and for a single matching call, so the first save fails and the
    // second, with nothing changed in the form, reaches the back end.
    await armFault(page, 'empty', 1, { se: 'in', sch: 't_sa_ar' });
    await form.getByRole('button', { name: 'सबमिट करें' }).click();
    await expect(form.getByRole('alert')).toContainText('साधना सहेजी नहीं जा सकी', SLOW);
    await expect(form.getByRole('checkbox', { name: 'विहार' })).toBeChecked();
    await form.getByRole('button', { name: 'सबमिट करें' }).click();
    await expect(form).toBeHidden(SLOW);
    await choosePeriod(page, screen, 'आज');
    // One and not 2: the failed attempt left nothing behind that would count beside the repeated
    // save.
    await expect(tile(screen, 'vi')).toHaveText('1', SLOW);
  });

  test('the dashboard leads to the practice-and-recitation page, whose labels stay English, and on to the recitations', async ({ page }) => {
    await signIn(page, MEMBERS.recitation);
    await page.locator('#home-screen').getByRole('switch').click();
    await page.locator('#home-screen').getByText('साधना आराधना', { exact: true }).click();
    await page.locator('#practice-screen').getByText('साधना और पाठ', { exact: true }).click(SLOW);
    const aradhna = page.locator('#aradhna-screen');
    await expect(aradhna.getByText('Aaradhana/Saadhna', { exact: true })).toBeVisible();
    await expectAccessible(page, '#aradhna-screen');
    await aradhna.getByRole('button', { name: 'Pachkaan Path' }).click();
    await expect(aradhna).toBeHidden();
  });
});

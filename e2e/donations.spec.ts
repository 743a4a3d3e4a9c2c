/*
 * Takes donations through the app from the public feed to the payment frame, the history and the
 * downloaded receipt. Each test signs in its own member with openDonationTab, and those that pay
 * fill the form with donate and then act inside the gateway's frame. What the feed should show is
 * not written down here but read from the back end by newestDonations and compared with the cards
 * that shownFeed collects. Random amounts tell a run's own donation from those of earlier runs,
 * which stay in the same data.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { armFault, expectAccessible, signIn, stayLocal } from './helpers';
import { backEndCommand } from './membersSteps';
import { readReceiptPdf, readText, ruledLines } from './receiptPdf';

/** Sample members of the donation screens (server/README.md); no other spec signs them in. */
const DONOR = '9013000004';
/**
 * This member and the next must have no donation on the back end, since their tests expect the
 * history to say "No Donation Found". The other two may gather donations from run to run.
 */
const CANCELLER = '9013000005';
const NO_HISTORY = '9013000008';
const NOT_YET_RECORDED = '9013000009';
const NOT_RECORDED_TEXT = 'Your donation shows here once the association has recorded it.';

test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

async function openDonationTab(page: Page, mobile: string) {
  await signIn(page, mobile);
  await page.locator('ion-tab-bar').getByText('Donation', { exact: true }).click();
  const tab = page.locator('#donation-screen');
  await expect(tab.locator('ion-title')).toHaveText('Donation');
  // The locator looks the tab up anew at each use, so callers can go on using it after
  // page.reload.
  return tab;
}

/** Fills the form from the tab's amount, with both choices, and starts the payment. */
async function donate(page: Page, amount: string) {
  const tab = page.locator('#donation-screen');
  await tab.locator('#donation-amount input').fill(amount);
  await tab.getByText('Donate', { exact: true }).first().click();
  const form = page.getByRole('dialog', { name: 'Donation Form' });
  await form.locator('#donation-occasion select').selectOption({ label: 'Birthday' });
  await form.locator('#donation-fund select').selectOption({ label: 'Jeev Daya' });
  // The form is handed back filled but still open. The payment starts only when the caller presses
  // the form's own Donate button, which leaves room to test its checks first.
  return form;
}

/**
 * Resolved again at each use, so the same call finds the choice of payment and the response page
 * that follows it in the frame.
 */
const gateway = (page: Page) => page.frameLocator('#payment-screen iframe');

/** A card of the public feed: who gave, the amount where the donor allowed it, and the occasion if any. */
interface FeedCard {
  readonly payer: string;
  readonly amount: string | null;
  readonly occasion: string | null;
}

interface StoredDonation {
  readonly _pa_na: string;
  readonly _am: string;
  readonly _oc: { readonly _oc: string };
  readonly _sh_in_fe?: string;
}

/** The back end's ten newest donations, newest first, as the feed should show them; others' specs may have added some. */
async function newestDonations(page: Page): Promise<FeedCard[]> {
  const command = { se: 'fe', cond: { LIMIT: 10, ORDER: { id: 'DESC' } }, data: { json: '*' }, sch: 't_do' };
  const rows = (await backEndCommand(page, command)) as Array<{ json: string }>;
  return rows.map(({ json }) => {
    const donation = JSON.parse(json) as StoredDonation;
    // A donation without the flag counts as shown, and so does the text 'true'; any other text,
    // such as 'false', hides the amount.
    const shown = donation._sh_in_fe === undefined || donation._sh_in_fe === 'true';
    // Hidden amounts and empty occasions become null because shownFeed gives null where a card has
    // no such element; otherwise the two lists would never be equal.
    return { payer: donation._pa_na, amount: shown ? donation._am : null, occasion: donation._oc._oc === '' ? null : donation._oc._oc };
  });
}

/** The feed's cards as the tab shows them. */
function shownFeed(tab: Locator): Promise<FeedCard[]> {
  // Reads the cards in one step inside the page, without waiting for them, so callers count or
  // poll. The occasion loses its 10-character prefix: "Occasion: Birthday" gives "Birthday".
  return tab.locator('.donation-card').evaluateAll((cards) =>
    cards.map((card) => ({
      payer: card.querySelector('strong')?.textContent ?? '',
      amount: card.querySelector('.donation-amount')?.textContent ?? null,
      occasion: [...card.querySelectorAll('span')].map((span) => span.textContent).find((text) => text.startsWith('Occasion: '))?.slice(10) ?? null,
    })),
  );
}

test.describe('donations', () => {
  test('the public feed shows the ten newest, amounts only where the donor allowed, and a failed read says so', async ({ page }) => {
    // Armed before the tab opens, because opening it is what reads the donations. The fault covers
    // one read, so "Try again" gets the real list.
    await armFault(page, 'not-json', 1, { se: 'fe', sch: 't_do' });
    const tab = await openDonationTab(page, NO_HISTORY);
    await expect(tab.getByRole('alert')).toContainText('The donations could not be loaded.', { timeout: 20_000 });
    await tab.getByText('Try again').click();
    await expect(tab.locator('.donation-card')).toHaveCount(10, { timeout: 20_000 });
    // The seeded donations hold amounts hidden and shown, and one without an occasion.
    await expect.poll(() => shownFeed(tab)).toEqual(await newestDonations(page));
    await expectAccessible(page, '#donation-screen');

    const links: ReadonlyArray<[string, string]> = [['Download 80(G)', '/donations/it_80.pdf'], ['Terms & Conditions', '/other-policy/']];
    for (const [link, path] of links) {
      // The wait is set up before the click; a popup that opened first would be missed.
      const opened = page.waitForEvent('popup');
      await tab.getByText(link, { exact: true }).click();
      const site = await opened;
      // Only the path is compared, so the check does not depend on the host that serves the page.
      expect(new URL(site.url()).pathname).toBe(path);
      await site.close();
    }

    await tab.getByText('Donate', { exact: true }).first().click();
    const empty = page.locator('ion-alert');
    await expect(empty).toContainText('Amount cannot be empty');
    await expect(empty).toContainText('Enter a Valid amount');
    await empty.getByText('Close', { exact: true }).click();

    await tab.locator('ion-toggle').click();
    await expect(tab.getByText('सहयोग करें', { exact: true })).toBeVisible();
    await tab.getByText('विवरण', { exact: true }).click();
    const history = page.getByRole('dialog', { name: 'विवरण' });
    await expect(history.getByText('No Donation Found')).toBeVisible();
    await expectAccessible(page, '.app-overlay-panel');
    await history.getByText('रद्द करें', { exact: true }).click();
    await tab.locator('ion-toggle').click();
  });

  test('a donation through the form comes back to the tab, shows in the history, and its receipt saves as one A4 page', async ({ page }) => {
    // From 50000 to 89999. The amount is how this donation is found again in the feed, the history
    // and the receipt.
    const amount = String(50_000 + Math.floor(Math.random() * 40_000));
    const tab = await openDonationTab(page, DONOR);
    const form = await donate(page, amount);
    await expectAccessible(page, '.app-overlay-panel');
    await form.getByText('Donate', { exact: true }).click();
    await expect(form.getByRole('alert').first()).toHaveText('This field is required');
    await form.getByLabel('PAN No.').fill('ABCDE1234F');
    await form.locator('ion-checkbox').click();
    await form.getByText('Donate', { exact: true }).click();

    await expect(page.locator('#payment-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('ion-modal ion-title')).toHaveText('Choose Payment Method');
    await expect(gateway(page).getByText(`₹ ${amount}`)).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'ion-modal.payment-modal');
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(gateway(page).getByText('Thank you · धन्यवाद')).toBeVisible();
    // The response page stays 10 seconds before the tab comes back.
    await expect(page.getByText('Thank you. Your donation has been received.')).toBeVisible({ timeout: 30_000 });
    // The back end's list is read once and must hold the new donation; the feed is then polled
    // until it agrees, as the tab may still be loading when the message appears.
    const newest = await newestDonations(page);
    expect(newest).toContainEqual({ payer: 'Ashok Nahar', amount, occasion: 'Birthday' });
    await expect.poll(() => shownFeed(tab)).toEqual(newest);

    await page.reload();
    // The anchors make the whole amount match: without them 50123 would also be found in 150123.
    const ours = tab.locator('.donation-card').filter({ has: page.locator('.donation-amount', { hasText: new RegExp(`^${amount}$`) }) });
    await expect(ours).toContainText('Ashok Nahar', { timeout: 20_000 });
    await tab.getByText('My Donation History', { exact: true }).click();
    const history = page.getByRole('dialog', { name: 'My Donation History' });
    // The number may hold donations of earlier runs: this one is the row of its amount.
    const entry = history.locator('.history-row', { hasText: `Amount : ${amount}` });
    await expect(entry.getByText('Donation For : Jeev Daya')).toBeVisible();
    await entry.getByRole('button', { name: /^View receipt \d+$/ }).click();

    const receipt = page.locator('#receipt-screen .receipt');
    await expect(receipt).toContainText('Temporary Receipt');
    await expect(receipt).toContainText(`Rs. ${amount}/-`);
    // No match leaves an empty string, which the next check turns into a failure before the number
    // is used for the file name.
    const orderId = /Receipt Number:\s+(\d{6})/.exec((await receipt.textContent()) ?? '')?.[1] ?? '';
    expect(orderId).toMatch(/^\d{6}$/);
    await expectAccessible(page, 'ion-modal.receipt-modal');
    // Measured while the receipt is still on screen, to compare its shape with the picture in the
    // PDF.
    const box = await receipt.boundingBox();

    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`tarovel_donation_${orderId}.pdf`);
    await expect(page.locator('ion-alert')).toContainText('Download Complete');
    await page.locator('ion-alert').getByText('OK', { exact: true }).click();

    const pdf = await readReceiptPdf(new Uint8Array(await (await download.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks))));
    // One page of 595.28 by 841.89 points, which is A4 upright.
    expect([pdf.pages, pdf.width, pdf.height]).toEqual([1, 595.28, 841.89]);
    // DCTDecode is the PDF filter for JPEG data. The receipt is placed as a picture, so its words
    // are read from the image further down.
    expect(pdf.picture.filter).toBe('/DCTDecode');
    // Width over height must agree within 0.05. If the box could not be measured, the expected
    // ratio becomes 0 and the check fails.
    expect(pdf.picture.width / pdf.picture.height).toBeCloseTo((box?.width ?? 0) / (box?.height ?? 1), 1);
    expect(pdf.placed.x).toBeGreaterThanOrEqual(56.6);
    // Twice the left margin plus the width fills the page, so the picture is centred: 56.69 on
    // each side leaves 481.9.
    expect(pdf.placed.x * 2 + pdf.placed.width).toBeCloseTo(595.28, 1);
    // The picture must keep its proportions on the page, neither stretched nor squeezed.
    expect(pdf.placed.width / pdf.placed.height).toBeCloseTo(pdf.picture.width / pdf.picture.height, 2);
    // The divider between the amount in words and the closing row is drawn, and is the page's only rule.
    const rules = await ruledLines(page.context(), pdf.picture.bytes);
    expect(rules).toHaveLength(1);
    expect(rules[0]?.rows).toBeLessThanOrEqual(6);
    expect(rules[0]?.top).toBeGreaterThan(pdf.picture.height / 2);
    const text = await readText(pdf.picture.bytes);
    expect(text).toContain('Temporary Receipt');
    expect(text).toContain(orderId);
    // White space is removed because text read from a picture may gain or lose spaces: "Rs. 50123
    // /-" still matches.
    expect(text.replace(/\s/g, '')).toContain(`Rs.${amount}/-`);
  });

  test('a cancelled payment comes back to the tab, which claims nothing of it, and records nothing', async ({ page }) => {
    const tab = await openDonationTab(page, CANCELLER);
    const form = await donate(page, '1100');
    // This form goes out with neither the PAN nor the checkbox that the larger donation above
    // fills in before it is sent.
    await form.getByText('Donate', { exact: true }).click();
    await gateway(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(gateway(page).getByText('Payment cancelled · भुगतान रद्द')).toBeVisible({ timeout: 20_000 });
    // The same neutral text as for a payment not yet recorded: the tab does not tell the two
    // apart.
    await expect(page.getByText(NOT_RECORDED_TEXT)).toBeVisible({ timeout: 30_000 });
    await tab.getByText('My Donation History', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'My Donation History' }).getByText('No Donation Found')).toBeVisible();
  });

  test('a payment handed back before the association has recorded it is never called failed', async ({ page }) => {
    const amount = String(1_000 + Math.floor(Math.random() * 9_000));
    const tab = await openDonationTab(page, NOT_YET_RECORDED);
    const form = await donate(page, amount);
    await form.getByText('Donate', { exact: true }).click();
    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(gateway(page).getByText('Thank you · धन्यवाद')).toBeVisible({ timeout: 20_000 });
    // The tab that comes back reads the donations before the association's record shows: both reads answer none.
    await armFault(page, 'false', 2, { se: 'fe', sch: 't_do' });
    await expect(page.getByText(NOT_RECORDED_TEXT)).toBeVisible({ timeout: 30_000 });
    // A count of zero would pass at once on a page still loading, so it is checked only after the
    // neutral message has appeared.
    await expect(page.getByText(/failed|cancelled/)).toHaveCount(0);

    // It was recorded all along: the history shows it once read again.
    await page.reload();
    await tab.getByText('My Donation History', { exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'My Donation History' }).getByText(`Amount : ${amount}`)).toBeVisible({ timeout: 20_000 });
  });
});

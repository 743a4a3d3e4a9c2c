/*
 * Checks the travel schedule, the central executive and the contact list against the sample data.
 * The expected names, orders and counts are written out here, so a change to the samples has to be
 * made in these tests too. Each test signs in one of two sample members and walks from a tab or a
 * Home tile into the screens behind it. Where dialling matters, a recorder is set up before
 * sign-in and read at the end, so a tap is judged by the tel address it produces.
 */
import { expect, test } from '@playwright/test';
import { armFault, chooseInFilter, expectAccessible, recordDialling, shownPage, signIn, stayLocal } from './helpers';

/** Sample members of the organisation screens (server/README.md); no other spec signs them in. */
const TRAVELLER = '9013000007';
const VIEWER = '9013000006';

test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

test.describe('the travel schedule', () => {
  test('shows the latest entry of each group, the saints, and an entry with its contacts', async ({ page }) => {
    const dialled = await recordDialling(page);
    await signIn(page, TRAVELLER);
    await page.locator('ion-tab-bar').getByText('Vicharan Vihar', { exact: true }).click();
    const tab = page.locator('#vihar-screen');
    const cards = tab.locator('.vihar-card');
    // The count is awaited first, with a longer limit for the first load; the checks below then
    // read a complete list.
    await expect(cards).toHaveCount(3, { timeout: 20_000 });
    await expect(cards.locator('.vihar-card-title')).toHaveText([
      'Acharya Shri Vijayraj Ji M.S. and Thana',
      'Mahasati Shri Kanchan Kanwar Ji M.S. and Thana',
      'Sadhviyan on the road',
    ]);
    await expect(cards.nth(0)).toContainText('Jaipur');
    await expect(cards.nth(0)).toContainText('Aadi Thana : 4');
    await expect(cards.nth(1).locator('.vihar-city')).toHaveText('Udaipur');
    // A part without data is left out, not drawn empty: the third card has no city element, and
    // the second has no Direction. The number of Thana, in contrast, is printed even when it is 0.
    await expect(cards.nth(2).locator('.vihar-city')).toHaveCount(0);
    await expect(cards.nth(2)).toContainText('Aadi Thana : 0');
    await expect(cards.nth(0).getByText('Direction')).toBeVisible();
    await expect(cards.nth(1).getByText('Direction')).toHaveCount(0);
    await expectAccessible(page, '#vihar-screen');

    await tab.locator('ion-toggle').click();
    await expect(cards.nth(0).locator('.vihar-card-title')).toHaveText('आचार्य श्री विजयराज जी म.सा. आदि ठाणा');
    await expect(cards.nth(0)).toContainText('आदि ठाणा : 4');
    await expect(tab.getByText('सभी देखें')).toBeVisible();
    // Switches back to English, because the steps from here on look for English labels.
    await tab.locator('ion-toggle').click();
    await expect(tab.getByText('View All')).toBeVisible();

    await tab.getByText('View All').click();
    const saints = page.locator('#sant-list-screen');
    await expect(saints.locator('ion-title')).toHaveText('Sant Sati List');
    await expect(saints.locator('ion-item')).toHaveText([
      'Acharya Shri Vijayraj Ji M.S.',
      'Mahasati Shri Kanchan Kanwar Ji M.S.',
      'Upadhyay Shri Jitesh Muni Ji M.S.',
      'Sadhvi Shri Pragya Ji M.S.',
      'Shri Navin Muni Ji M.S.',
    ]);
    await expectAccessible(page, '#sant-list-screen');
    await saints.getByText('Mahasati Shri Kanchan Kanwar Ji M.S.').click();
    const details = page.locator('#vihar-details-screen');
    // One tile can hold several numbers: the two here are one text joined by a comma.
    await expect(details.locator('.contact-tile')).toHaveCount(1);
    await expect(details.locator('.contact-tile')).toContainText('0294-2410101,9013000105');
    await expect(details.getByRole('img', { name: 'Image not available' })).toBeVisible();
    await details.locator('ion-back-button').click();
    await expect(saints).toBeVisible();
    await saints.locator('ion-back-button').click();
    // The tab's lists stayed alive underneath: back on the tab, its cards are there at once.
    await expect(saints).toBeHidden();
    // count() answers at once, while toHaveCount would keep trying. A list that had to load again
    // would pass the second but not the first.
    expect(await cards.count()).toBe(3);

    // The same details screen serves a saint from the list and a card from the tab, so the locator
    // made above is used again.
    await cards.nth(0).locator('.vihar-card-open').click();
    await expect(details.locator('ion-title')).toHaveText('Vichran Vihar Details');
    // The saints' names come in Hindi although the screen's title is in English: the language
    // setting changes the labels, not these entries.
    await expect(details.locator('.saint-tiles ion-item')).toHaveText([
      'आचार्य श्री विजयराज जी म.सा.',
      'उपाध्याय श्री जितेश मुनि जी म.सा.',
      'श्री नवीन मुनि जी म.सा.',
    ]);
    const contacts = details.locator('.contact-tile');
    await expect(contacts).toHaveCount(2);
    await expect(contacts.nth(0)).toContainText('श्री सुभाष मेहता');
    await expect(contacts.nth(0)).toContainText('Sangh Seva Sahayak');
    await expect(contacts.nth(1)).toContainText('9013000101,9013000102,');
    await expect(details.locator('img.entry-image')).toHaveCount(2);
    await expect(details).toContainText('Jain Sthanak, Johari Bazar');
    // The distances must rise as numbers. Sorted as text, 14 would come before 2.
    await expect(details.locator('.distance')).toHaveText(['2', '5', '14']);
    await expectAccessible(page, '#vihar-details-screen');
    await contacts.nth(1).getByRole('button').click();
    // The tile lists two numbers with a comma after each, and its button dials the first one only,
    // without the comma.
    await expect.poll(dialled).toEqual(['tel:9013000101']);
  });
});

test.describe('the travel schedule on a phone in India', () => {
  // Sets the browser's time zone to UTC+5:30 for this group. In a browser running on UTC, a stamp
  // misread as local time would look right and the test would prove nothing.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test("reads the back end's UTC stamps as UTC: entries stamped when the back end started are not hours old", async ({ page }) => {
    await signIn(page, TRAVELLER);
    await page.locator('ion-tab-bar').getByText('Vicharan Vihar', { exact: true }).click();
    const cards = page.locator('#vihar-screen .vihar-card');
    // Needed before the loop, because all() does not wait: called too early it would return an
    // empty list, and the loop would check nothing.
    await expect(cards).toHaveCount(3, { timeout: 20_000 });
    // Read as local time, a fresh stamp would be five and a half hours older: "6 hours ago".
    for (const card of await cards.all()) {
      // Up to 4 hours are accepted, so a back end that has been running for a while still passes.
      // A misread stamp is at least 5.5 hours old even when fresh, which lies outside the pattern.
      await expect(card).toContainText(/Last Updated : (a few seconds|a minute|\d+ minutes|an hour|[2-4] hours) ago/);
    }
  });
});

test.describe('the central executive', () => {
  test('lists everyone for filters left open, filters by body and term, and says when none match', async ({ page }) => {
    await signIn(page, VIEWER);
    await page.locator('#home-screen').getByText('Central Executive', { exact: true }).click();
    const screen = page.locator('#executive-screen');
    await expect(screen.locator('ion-title')).toHaveText('Central Executive');
    await expectAccessible(page, '#executive-screen');

    await screen.getByText('Next', { exact: true }).click();
    const cards = screen.locator('.executive-card');
    // With no filter chosen, Next must list all seven in exactly this order.
    await expect(cards.locator('strong')).toHaveText(
      ['Devendra Chordia', 'Pushpa Kothari', 'Kusum Chordia', 'Naresh Bafna', 'Suresh Lodha', 'Vimla Dugar', 'Rakesh Golechha'],
      { timeout: 20_000 },
    );
    await expect(cards.nth(0)).toContainText('President (अध्यक्ष) , 2022-2024');
    await expect(cards.nth(0)).toContainText('अखिल भारतवर्षीय ओरवन्ता जैन संघ');
    // The avatar shows the first letter of the name, S for Suresh, and still carries the full name
    // for screen readers.
    await expect(cards.nth(4).getByRole('img', { name: 'Suresh Lodha' })).toHaveText('S');
    // Vimla Dugar holds no known designation: her post line is the term alone.
    await expect(cards.nth(5).locator('.executive-text span').first()).toHaveText('2016-2018');
    await expect(cards.nth(5)).toContainText('ओरवन्ता महिला मंडल');
    await expectAccessible(page, '#executive-screen');

    await screen.getByText('Back', { exact: true }).click();
    await chooseInFilter(page, screen, 'Choose Sangh and Associated Body', ['अखिल भारतवर्षीय ओरवन्ता जैन संघ']);
    await chooseInFilter(page, screen, 'Choose Tennure', ['2022-2024']);
    await screen.getByText('Next', { exact: true }).click();
    // The two filters narrow together: of the seven only those who match both the body and the
    // term remain, still in the order of the full list.
    await expect(cards.locator('strong')).toHaveText(['Devendra Chordia', 'Kusum Chordia', 'Rakesh Golechha'], { timeout: 20_000 });

    await screen.getByText('Back', { exact: true }).click();
    await chooseInFilter(page, screen, 'Choose Designation', ['Registrar (रजिस्ट्रार)']);
    await screen.getByText('Next', { exact: true }).click();
    // An empty result is told in an alert instead of an empty list, and closing it leaves the
    // filters on screen with Next ready for another try.
    const none = page.locator('ion-alert');
    await expect(none).toContainText('No Executive Found', { timeout: 20_000 });
    await none.getByText('OK', { exact: true }).click();
    await expect(screen.getByText('Next', { exact: true })).toBeVisible();
  });

  test('says so when a search fails, and asks again', async ({ page }) => {
    await signIn(page, VIEWER);
    await page.locator('#home-screen').getByText('Central Executive', { exact: true }).click();
    const screen = page.locator('#executive-screen');
    // Armed after the screen has opened and before Next, for one fetch from this table, so that
    // the search itself is what fails.
    await armFault(page, '500', 1, { se: 'fe', sch: 't_cen_exe' });
    await screen.getByText('Next', { exact: true }).click();
    await expect(screen.getByRole('alert')).toContainText('The office-bearers could not be loaded. Trying again…', { timeout: 20_000 });
    // No second tap is made: the screen repeats the search by itself, and as the fault is used up
    // the full seven arrive.
    await expect(screen.locator('.executive-card')).toHaveCount(7, { timeout: 20_000 });
  });
});

test.describe('the contact list', () => {
  test('shows the eight cards, and a tap on a number dials it', async ({ page }) => {
    const dialled = await recordDialling(page);
    await signIn(page, VIEWER);
    await page.locator('#home-screen').getByText('Contact us', { exact: true }).click();
    const screen = page.locator('#contact-screen');
    await expect(screen.locator('ion-title')).toHaveText('Contact us');
    const cards = screen.locator('.contact-card');
    await expect(cards).toHaveCount(8);
    // Both numbers stand in one line, but each is a link of its own, as the tap further down
    // shows.
    await expect(cards.nth(0)).toContainText('दूरभाष : 0141-2570001, 0141-2570002');
    await expect(cards.nth(1).locator('.contact-line')).toHaveCount(1);
    await expect(cards.nth(6).locator('.contact-address')).toHaveText('सेवा सदन\nहिरण मगरी, उदयपुर 313002');
    await expect(cards.nth(0).getByRole('link', { name: 'https://orvanta.example.org' })).toHaveAttribute('href', 'https://orvanta.example.org');
    await expectAccessible(page, '#contact-screen');
    await cards.nth(0).getByRole('link', { name: '0141-2570001,' }).click();
    // The hyphen and the comma shown on screen are dropped: 0141-2570001 is dialled as
    // 01412570001.
    await expect.poll(dialled).toEqual(['tel:01412570001']);
    // Dialling must not lead away from the contact list.
    await expect(shownPage(page)).toHaveAttribute('id', 'contact-screen');
  });
});

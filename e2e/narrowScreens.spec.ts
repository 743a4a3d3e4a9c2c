/*
 * Drives the app in a browser and measures, in viewport pixels, whether content stays inside a
 * narrow screen and clear of what floats over it. The same group of tests is built once for each
 * width. Its first test registers a member and leaves the number in `mobile`, with which the next
 * three sign in, so they depend on it having run; the last signs in as the Admin. Each test walks
 * to its screen, waits for content to show, and then compares boxes that are read once, without a
 * retry.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { NEWS_MOBILES } from '../server/seed/newsMembers';
import { enterCode, expectAccessible, freshMobile, newMember, signIn, stayLocal } from './helpers';
import { openOwnProfile, openSection, setChecked, snackBar } from './membersSteps';

/**
 * The screens laid out anew for phones 360 and 412 px wide. The spec registers a member of its own
 * (numbers beginning 901197, which the seed leaves free) and signs in a news Admin no other spec
 * signs in.
 */
const FRESH = '901197';
const ADMIN = NEWS_MOBILES.narrowAdmin;
/**
 * Replaces the configured time limit for a single click, expectation or poll, in milliseconds: 20
 * s for that step alone.
 */
const SLOW = { timeout: 20_000 };

/** What of the scope (its boxes and its texts) reaches past either side of the screen. */
async function offScreen(page: Page, scope: string): Promise<string[]> {
  // The callback runs inside the browser, where the spec's own variables do not exist: the
  // selector goes in as an argument, and plain strings come back.
  return page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    const root = document.querySelector(selector);
    // A scope that is not on the page counts as a finding, because the callers compare with [] and
    // would take an empty list for a pass.
    if (!root) return [`no ${selector}`];
    // Boxes without area are skipped, and half a pixel is allowed for fractional layout: at a
    // width of 360 a right edge of 360.4 passes and one of 361 is reported. Only the sides are
    // compared, so content further down a scrolling page does not count.
    const outside = (box: DOMRect) => box.width > 0 && box.height > 0 && (box.left < -0.5 || box.right > width + 0.5);
    const found: string[] = [];
    // The walk begins at the root itself and does not enter shadow roots, so an Ionic component is
    // judged by its host's box and its slotted content, not by its inner parts.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
      if (node instanceof Element && outside(node.getBoundingClientRect())) found.push(`<${node.tagName.toLowerCase()} class="${node.className}">`);
      // Text can spill out of an element whose own box fits, so it is measured by itself. The
      // range gives separate rectangles for wrapped lines, and one of them outside is enough.
      if (node instanceof Text && node.data.trim() !== '') {
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(outside)) found.push(`"${node.data.trim().slice(0, 40)}"`);
      }
    }
    return found;
  }, scope);
}

/**
 * Playwright answers null for an element that is not visible. Throwing here lets the callers
 * calculate with the result directly, and stops a comparison with nothing.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not shown');
  return found;
}

test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

for (const width of [360, 412]) {
  // Serial mode runs the tests in order and skips the rest once one fails, which the shared
  // `mobile` needs: without the registration the later sign-ins would have no number.
  test.describe.serial(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });
    // Each pass of the loop has its own variable, so the two widths register separate members.
    let mobile = '';

    test("the religious checklist's titles wrap inside the screen, and its snack bar leaves Submit uncovered", async ({ page }) => {
      mobile = freshMobile(FRESH);
      await page.goto('/');
      await enterCode(page, mobile);
      await newMember(page, { firstName: 'Nayan', lastName: 'Sankhla', dob: '1992-06-21', gender: 'Male', country: 'India', state: 'Rajasthan', city: 'Jaipur', marital: 'Unmarried' });
      await expect(page.locator('#home-screen')).toBeVisible();
      await openOwnProfile(page);
      const checklist = await openSection(page, 'Religious Knowledge', 'religious-screen');
      // The wait for a check box comes before the measurement, which does not retry: a list still
      // empty would have nothing outside the screen and would pass.
      for (const category of ['Thokade', 'Sutra']) {
        await checklist.getByRole('tab', { name: category }).click();
        await expect(checklist.locator('ion-checkbox').first()).toBeVisible();
        expect(await offScreen(page, '#religious-screen ion-content')).toEqual([]);
      }
      await expectAccessible(page, '#religious-screen');
      await setChecked(checklist.locator('ion-checkbox').first(), true);
      const submit = checklist.getByText('Submit', { exact: true });
      await submit.click();
      await expect(snackBar(page)).toContainText('Religious Information Added Successfully.');
      // The wrapper is the visible bar, while the toast's host element is a larger layer around
      // it. With y growing downwards, a bar at 600 that is 48 high ends at 648 and clears a Submit
      // that starts at 650.
      const toast = await box(snackBar(page).locator('.toast-wrapper'));
      expect(toast.y + toast.height).toBeLessThanOrEqual((await box(submit)).y);
    });

    test("another member's details in viewing mode are drawn at full strength", async ({ page }) => {
      // Each test gets a fresh browser context, so the registration's session is gone and the
      // member signs in again.
      await signIn(page, mobile);
      await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
      const directory = page.locator('#directory-screen');
      await directory.locator('#directory-name input').fill('Sunaina Kochar');
      await directory.getByText('Search', { exact: true }).click();
      await directory.getByText('Sunaina Kochar').click();
      await expect(page.locator('#profile-screen .profile-name')).toHaveText('Sunaina Kochar');
      const contact = await openSection(page, 'Basic Information', 'contact-screen');
      const fields = contact.locator('ion-input');
      await expect(fields.first()).toBeVisible();
      await expectAccessible(page, '#contact-screen');
      // An element's computed opacity leaves out its ancestors', so the factors are multiplied up
      // the tree: a field at 0.8 inside a box at 0.5 is drawn at 0.40 and is reported.
      // `evaluateAll` does not wait for elements, hence the visibility check before it.
      const faded = await fields.evaluateAll((inputs) =>
        inputs.flatMap((input) => {
          let opacity = 1;
          for (let element: Element | null = input; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
          return opacity < 1 ? [`${input.id || input.getAttribute('label') || 'a field'}: ${opacity.toFixed(2)}`] : [];
        }),
      );
      expect(faded).toEqual([]);
      expect(await offScreen(page, '#contact-screen ion-content')).toEqual([]);
    });

    test('the "Show Lyrics" switch is drawn whole', async ({ page }) => {
      await signIn(page, mobile);
      await page.locator('#home-screen').getByText('Sadhana Aaradhana', { exact: true }).click();
      await page.locator('#practice-screen').getByText('Practice and recitation', { exact: true }).click(SLOW);
      await page.locator('#aradhna-screen').getByRole('button', { name: 'Pachkaan Path' }).click();
      const tracks = page.locator('#audio-screen');
      const lyrics = tracks.getByRole('switch', { name: 'Show Lyrics' });
      await expect(lyrics).toBeVisible(SLOW);
      expect(await offScreen(page, '#audio-screen ion-content')).toEqual([]);
      await expectAccessible(page, '#audio-screen');
      // The knob stands out of its track: it keeps clear of the screen's edge, in line with the search field.
      const knob = await lyrics.evaluate((toggle) => (toggle.shadowRoot?.querySelector('.toggle-inner') ?? toggle).getBoundingClientRect().left);
      const search = await box(tracks.getByPlaceholder('Search Audio Title'));
      // Both values are left edges: with the search field at 16, a knob at 16 or more passes and
      // one at 12 fails.
      expect(knob).toBeGreaterThanOrEqual(search.x);
    });

    test('the donation form fits its dialog, and the response page shows Devanagari in the app\'s font', async ({ page }) => {
      await signIn(page, mobile);
      await page.locator('ion-tab-bar').getByText('Donation', { exact: true }).click();
      const tab = page.locator('#donation-screen');
      await tab.locator('#donation-amount input').fill('251');
      await tab.getByText('Donate', { exact: true }).first().click();
      const form = page.getByRole('dialog', { name: 'Donation Form' });
      await expect(form.locator('.donation-form')).toBeVisible();
      const panel = await box(page.locator('.app-overlay-panel'));
      const content = await box(form.locator('.donation-form'));
      expect(content.x + content.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
      // Compares the fields with their own container: content could overflow it sideways, and be
      // cut off or scroll, while still lying within the screen, which `offScreen` would not
      // report.
      expect(await form.locator('.donation-form-fields').evaluate((fields) => fields.scrollWidth - fields.clientWidth)).toBe(0);
      expect(await offScreen(page, '.app-overlay-panel')).toEqual([]);
      await expectAccessible(page, '.app-overlay-panel');

      await form.getByLabel('Name on Receipt').fill('Nayan Sankhla');
      await form.getByLabel("Payer's Name").fill('Nayan Sankhla');
      await form.getByLabel('Email Id').fill('nayan.sankhla@example.org');
      await form.getByLabel('Address').fill('Jaipur');
      await form.locator('#donation-occasion select').selectOption({ label: 'Birthday' });
      await form.locator('#donation-fund select').selectOption({ label: 'Jeev Daya' });
      await form.getByText('Donate', { exact: true }).click();
      const gateway = page.frameLocator('#payment-screen iframe');
      await gateway.getByRole('button', { name: 'Pay' }).click(SLOW);
      const thanks = gateway.getByText('Thank you · धन्यवाद');
      await expect(thanks).toBeVisible();
      // Runs in the document of the payment frame, whose font set is separate from the app's. A
      // declared face is fetched only when text needs it, so the status 'loaded', not the mere
      // declaration, is what counts. Quotes are stripped because a browser may keep them in the
      // family name.
      const fontOfThanks = await thanks.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Noto Sans Devanagari' && face.status === 'loaded').length;
      });
      expect(fontOfThanks).toBeGreaterThan(0);
    });

    test("Create Post leaves the last post's Repost uncovered", async ({ page }) => {
      await signIn(page, ADMIN);
      await page.locator('#home-screen').getByText('News & Information', { exact: true }).click();
      const news = page.locator('#news-screen');
      await expect(news.locator('.news-card').first()).toBeVisible();
      const feed = news.locator('.news-tab:visible .news-feed');
      // Down to the end of the feed, each further page included: at the foot, and it no longer grows.
      let height = -1;
      // Passes when two readings in a row find the foot at the same height. For example, 2400 then
      // 3600 means that a page was added, and a second 3600 ends the wait.
      await expect
        .poll(async () => {
          const now = await feed.evaluate((scroller) => {
            scroller.scrollTop = scroller.scrollHeight;
            // One pixel of slack covers fractional scroll positions. While the feed holds a
            // `.news-feed-footer`, the reading is -1 even at the bottom.
            const atFoot = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 && !scroller.querySelector('.news-feed-footer');
            return atFoot ? scroller.scrollHeight : -1;
          });
          // The test against -1 keeps two readings short of the foot, or the first one against the
          // starting value, from counting as a settled height.
          const still = now !== -1 && now === height;
          height = now;
          return still;
        }, SLOW)
        .toBe(true);
      const repost = news.locator('.news-tab:visible .news-card').last().getByRole('button', { name: 'Repost' });
      await expect(repost).toBeVisible();
      const button = await box(news.locator('.news-tab:visible .news-post-button'));
      const covered = await box(repost);
      // Being clear along one axis is enough: a Repost that ends at y 640 above a button starting
      // at 650 is apart, whatever their x positions.
      const apart = covered.y + covered.height <= button.y || covered.x + covered.width <= button.x;
      expect(apart).toBe(true);
      await expectAccessible(page, '#news-screen');
    });
  });
}

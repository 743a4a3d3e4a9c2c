/*
 * Checks the frame around the app's pages: language switch, drawer, tabs, Home tiles, sign-out and
 * the greeting. The first group signs the same member in before each test and starts from Home;
 * the greeting tests sign in members of their own, as the toast depends on who signs in. Several
 * tests watch network requests as well as the screen, and start listening only at the point from
 * which requests should count.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible, openDrawer, shownPage, signIn } from './helpers';

/** This spec's members (server/seed/endToEndMembers.ts). */
const MEMBER_MOBILE = '9001200001';
const BIRTHDAY_MOBILE = '9001200002';
const ANNIVERSARY_MOBILE = '9001200003';

/**
 * Drives both the expected number of Home tiles and the walk through them, so a new tile needs a
 * row here. The route is matched with its case: "Stories-route" is a page, while "stories-route"
 * is used below as an address that opens none.
 */
const tiles: readonly [label: string, route: string, pageTitle: string][] = [
  ['News & Information', 'news-route', 'News & Information'],
  ['Prathna', 'prarthna-route', 'Prathna'],
  ['Pachkhan Path', 'pachkhan-path-route', 'Pachkhan Path'],
  ['Books And Magazines', 'magazine-book-route', 'Books And Magazines'],
  ['Stories', 'Stories-route', 'Stories'],
  ['Shrut Samadhan', 'shrut-samdhan-index-route', 'Shrut Samadhan'],
  ['Jain Calendar', 'calendar-route', 'Jain Calendar'],
  ['Central Executive', 'executive-route', 'Central Executive'],
  ['Contact us', 'contact-route', 'Contact us'],
  ['Birthday & Anniversary', 'birthday-route', 'Birthday & Anniversary'],
  ['Glossary', 'glossary-route', 'Glossary'],
  ['Sadhana Aaradhana', 'sadhna-aradhna-route', 'Sadhana Aaradhana'],
  ['Quiz', 'quiz-route', 'Quiz'],
  ['Sudoku', 'sudoku-route', 'Sudoku'],
];

test.describe('the tabbed shell', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, MEMBER_MOBILE);
  });

  test('the language switch turns the shell and Home to Hindi and back, and a reload keeps it', async ({ page }) => {
    const home = page.locator('#home-screen');
    await expect(home.locator('ion-title')).toHaveText('Tarovel');
    await expect(home.locator('.home-tile').first()).toBeVisible();
    await expectAccessible(page, 'ion-tabs');
    await home.locator('ion-toggle').click();

    // Run before and after the reload, so the same four texts show both that the switch worked and
    // that it was kept.
    const hindi = async (): Promise<void> => {
      await expect(home.locator('ion-title')).toHaveText('तरोवेल');
      await expect(home.getByText('समाचार और सूचना')).toBeVisible();
      await expect(page.locator('ion-tab-bar').getByText('होम')).toBeVisible();
      await expect(home.getByText('English', { exact: true })).toBeVisible();
    };
    await hindi();
    await page.reload();
    await hindi();
    await expectAccessible(page, 'ion-tabs');

    const drawer = await openDrawer(page);
    await expect(drawer.getByText('लॉग आउट')).toBeVisible();
    await expectAccessible(page, '#shell-drawer');
    // A tap on the shade beside the drawer closes it; a tap while it still slides in is ignored.
    await expect(async () => {
      // Ten pixels in from the right edge, clear of the drawer. The short timeout on the next
      // check lets toPass tap again soon when a tap was ignored.
      await page.mouse.click(page.viewportSize()!.width - 10, 300);
      await expect(drawer.getByText('लॉग आउट')).toBeHidden({ timeout: 1000 });
    }).toPass();

    await home.locator('ion-toggle').click();
    await expect(home.locator('ion-title')).toHaveText('Tarovel');
    await expect(home.getByText('News & Information')).toBeVisible();
    await expect(page.locator('ion-tab-bar').getByText('Home', { exact: true })).toBeVisible();
  });

  test('Home shows the sample centre section and 14 tiles, each opening its page', async ({ page }) => {
    const home = page.locator('#home-screen');
    await expect(home.locator('.home-carousel .carousel-slide img').first()).toBeVisible();
    await expect(home.locator('.home-tile')).toHaveCount(tiles.length);

    for (const [label, route, title] of tiles) {
      await home.locator('.home-tile', { hasText: label }).click();
      // The slashes on both sides make the route a whole part of the path, not just the beginning
      // of a longer name.
      await expect(page).toHaveURL(new RegExp(`/page/${route}/`));
      // Home is put away once the page has come in (its tiles carry the same titles).
      await expect(home).toBeHidden();
      await expect(shownPage(page).getByText(title, { exact: true }).first()).toBeVisible();
      await expectAccessible(page, '.ion-page:not(.ion-page-hidden)');
      await page.goBack();
      // The next round taps a tile on Home, so Home has to be back first.
      await expect(home).toBeVisible();
    }
  });

  test('an address naming no feature opens no page', async ({ page }) => {
    // The first name differs from a real route only in the case of its first letter.
    for (const name of ['stories-route', 'unknown-route']) {
      await page.goto(`/page/${name}/1`);
      await expect(page.locator('#home-screen')).toBeVisible();
      await expect(page.locator('#not-yet-available-screen')).toHaveCount(0);
    }
  });

  test('"Log Out" returns to the sign-in screen and the back key does not return to the shell', async ({ page }) => {
    const drawer = await openDrawer(page);
    await expect(drawer.locator('.drawer-header')).toHaveText('Suresh');
    await drawer.getByText('Log Out', { exact: true }).click();

    await expect(page.locator('#login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The address is checked as well as the screen, since the browser's history could still hold
    // the shell's pages.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/app\//);
    await expect(page.locator('#home-screen')).toBeHidden();

    // Nor does the shell's address lead back in once the member has signed out.
    await page.goto('/app/home');
    await expect(page.locator('#login-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a tab chosen again starts afresh, while tapping the tab on show keeps it', async ({ page }) => {
    // Collects POST requests whose body contains "t_cs". Listening starts after the sign-in, so
    // requests sent earlier are not counted.
    const sectionReads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && (request.postData() ?? '').includes('t_cs')) sectionReads.push(request.url());
    });
    const tabBar = page.locator('ion-tab-bar');
    await tabBar.getByText('Home', { exact: true }).click();
    await tabBar.getByText('Directory', { exact: true }).click();
    await expect(page.locator('#directory-screen ion-title')).toHaveText('Directory');
    await expectAccessible(page, '#directory-screen');
    await tabBar.getByText('Home', { exact: true }).click();
    await expect(page.locator('#home-screen .home-carousel')).toBeVisible();
    // Tapping Home while it is on show must add no read, and coming back from Directory must add
    // one: 0 + 1 = 1.
    await expect.poll(() => sectionReads.length).toBe(1);
  });

  test('once the shell has settled, a tab and a Home tile open without fetching their code', async ({ page }) => {
    const screens = ['DirectoryNew', 'NewsAndInformation'];
    // The slash before and the dash after the name keep a longer chunk name that merely contains
    // it from matching.
    const isScreen = (url: string): boolean => screens.some((chunk) => url.includes(`/${chunk}-`));
    // The shell fetches the tabs' code first, then the tiles' pages in their order: news comes first.
    const fetched = (chunk: string) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${chunk}-`));
    // The function is sent to the browser and runs there, so it may use nothing but its argument
    // and the page's globals.
    await page.waitForFunction(fetched, 'NewsAndInformation', { timeout: 30_000 });
    const scripts: string[] = [];
    // Attached after the code has arrived, so that the early fetch does not count and a script
    // listed here was fetched because of a tap.
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && isScreen(request.url())) scripts.push(request.url());
    });
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    await expect(page.locator('#directory-screen ion-title')).toHaveText('Directory');
    await page.locator('ion-tab-bar').getByText('Home', { exact: true }).click();
    await page.locator('#home-screen .home-tile', { hasText: 'News & Information' }).click();
    await expect(shownPage(page).getByText('News & Information', { exact: true }).first()).toBeVisible();
    // Checked last, when both pages have been shown and any late fetch for them would have been
    // recorded.
    expect(scripts).toEqual([]);
  });
});

test.describe('the greeting', () => {
  const greetings = [
    [BIRTHDAY_MOBILE, 'Happy Birthday', 'जय जिनेन्द्र अनिल जी, तरोवेल की तरफ से जन्मदिन की बधाई'],
    [ANNIVERSARY_MOBILE, 'Happy Marriage Anniversary', 'जय जिनेन्द्र प्रिया जी, तरोवेल की तरफ से विवाह की वर्षगांठ पर बधाई'],
  ] as const;
  // The loop runs while the file is loaded and declares one test per row, so each member's
  // greeting passes or fails by itself.
  for (const [mobile, heading, wish] of greetings) {
    test(`greets the member of ${mobile} with "${heading}" on the day`, async ({ page }) => {
      await signIn(page, mobile);
      const flash = page.locator('ion-toast.greeting-flash');
      await expect(flash).toContainText(heading);
      await expect(flash).toContainText(wish);
      await expectAccessible(page, 'ion-toast.greeting-flash');
    });
  }

  test('a new shell after the sudoku exit greets the member again', async ({ page }) => {
    await signIn(page, BIRTHDAY_MOBILE);
    const flash = page.locator('ion-toast.greeting-flash');
    await expect(flash).toContainText('Happy Birthday');
    // Waits for the first greeting to go away. Without this, the last check could be met by the
    // old toast and would say nothing about the new shell.
    await expect(flash).toHaveCount(0);

    await page.locator('#home-screen').getByText('Sudoku', { exact: true }).click();
    await page.locator('#sudoku-screen').getByText('Beginner', { exact: true }).click();
    const game = page.locator('#sudoku-board-screen');
    await game.getByText('Back', { exact: true }).click();
    // Leaving the game has to be confirmed, and it is this exit that leads to Home in a new shell.
    await game.getByRole('dialog', { name: 'Exit Game' }).getByRole('button', { name: 'Yes' }).click();

    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(flash).toContainText('Happy Birthday');
  });
});


/*
 * Checks where the app lands when its pages are reached or left by an address, a reload, a back
 * button or a failed fetch of their code. Tests sign in as one shared member, save those that need
 * a visitor who is signed out, and reach their screen through the small openers, which return the
 * screen's locator once it shows. Several groups are tables of cases: a row says how to open a
 * page and what proves it is there, and a loop turns rows into tests. Outcomes are read from the
 * address, the screens' ids and whether a page is still in the document.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { openDrawer, shownPage, signIn, stayLocal } from './helpers';

/** This spec's member (server/seed/navigationMembers.ts). */
const MEMBER = '9001300001';
/**
 * A longer limit for single steps that follow a load of code or data; it does not lengthen the
 * time allowed for the test as a whole.
 */
const SLOW = { timeout: 20_000 };

test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

/**
 * Home must be on show when this is called, since the tile is looked for there. The id is given
 * without its "#", and the text must match in full, so a title that is part of another does not
 * hit both.
 */
async function openTile(page: Page, title: string, id: string): Promise<Locator> {
  await page.locator('#home-screen').getByText(title, { exact: true }).click();
  const screen = page.locator(`#${id}`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Works wherever the tab bar is on show, not from Home alone. Waiting for the tab's own element
 * keeps the caller from acting on the tab being left.
 */
async function openTab(page: Page, label: string, id: string): Promise<Locator> {
  await page.locator('ion-tab-bar').getByText(label, { exact: true }).click();
  const tab = page.locator(`#${id}`);
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Waits for the member's name rather than for the hub's container, so callers get a hub that
 * already has its data.
 */
async function openProfile(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByText('Profile', { exact: true }).click();
  const hub = page.locator('#profile-screen');
  await expect(hub.locator('.profile-name')).toBeVisible(SLOW);
  return hub;
}

test.describe('a signed-out visitor', () => {
  // A mix of tabs, pushed pages, profile pages, the registration page and an address with no page,
  // as each kind may be guarded by a different route.
  const addresses = [
    '/app/home',
    '/app/directory',
    '/page/birthday-route/1',
    '/page/news-route/1',
    '/page/story-view-route/1',
    '/profile',
    '/profile/family',
    '/notifications',
    '/knowledge',
    '/register',
    '/nowhere',
  ];

  for (const address of addresses) {
    test(`opening ${address} gets the sign-in screen, and nothing of the page`, async ({ page }) => {
      const asked: string[] = [];
      // The listener is in place before the navigation, so commands posted during the first load
      // are caught too. Keeping the addresses, not a count, makes a failure show what was asked
      // for.
      page.on('request', (request) => {
        if (request.method() === 'POST') asked.push(request.url());
      });
      await page.goto(address);
      await expect(page.locator('#login-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // Counts elements in the document instead of checking visibility: a protected page that was
      // built and then hidden beneath the sign-in screen would still fail.
      await expect(page.locator('ion-tabs, .ion-page[id$="-screen"]:not(#login-screen)')).toHaveCount(0);
      expect(asked).toEqual([]);
    });
  }

  // The visits to the news and the profile give the browser a history of protected pages before
  // the session ends, so that going back afterwards has something to bring up.
  test('after signing out, the browser\'s back finds only the sign-in screen', async ({ page }) => {
    await signIn(page, MEMBER);
    await openTile(page, 'News & Information', 'news-screen');
    await page.goBack();
    await openProfile(page);
    await page.goBack();
    const drawer = await openDrawer(page);
    await drawer.getByText('Log Out', { exact: true }).click();
    const login = page.locator('#login-screen');
    await expect(login).toBeVisible();
    // Three steps back are tried at most. Once history runs out of the app, the browser may be on
    // a blank page, whose address does not start with http, and the loop ends there. A step that
    // cannot be made is ignored, and the checks are then repeated on the page that stays.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack().catch(() => undefined);
      if (!page.url().startsWith('http')) break;
      await expect(login).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('#home-screen, #news-screen, #profile-screen')).toHaveCount(0);
    }
  });
});

test.describe('a page reopened by a reload', () => {
  // Runs after the file's own `beforeEach`, so `stayLocal` is already in force when the sign-in
  // makes its requests.
  test.beforeEach(async ({ page }) => {
    await signIn(page, MEMBER);
  });

  // `open` runs once and `shows` twice, on either side of the reload. A row's `shows` must
  // therefore only look: a click in it would start from a different state the second time.
  const pages: readonly {
    name: string;
    open: (page: Page) => Promise<void>;
    /** What the page shows, before and after the reload. */
    shows: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the travel entry\'s details',
      open: async (page) => {
        const tab = await openTab(page, 'Vicharan Vihar', 'vihar-screen');
        await tab.locator('.vihar-card').first().locator('.vihar-card-open').click(SLOW);
      },
      shows: async (page) => {
        const details = page.locator('#vihar-details-screen');
        await expect(details.locator('ion-title')).toHaveText('Vichran Vihar Details');
        await expect(details).toContainText('Jain Sthanak, Johari Bazar', SLOW);
        await expect(details.locator('.contact-tile')).toHaveCount(2);
      },
    },
    {
      name: 'a food category',
      open: async (page) => {
        const drawer = await openDrawer(page);
        await drawer.getByText('Knowledge', { exact: true }).click();
        await page.locator('#knowledge-screen').getByRole('button', { name: 'Sachit-Achit', exact: true }).click();
        await page.locator('#sachit-achit-screen').getByRole('button', { name: 'Fruit (फल)' }).click();
      },
      shows: async (page) => {
        const fruit = page.locator('#food-category-screen');
        // An array asks for exactly these labels in this order, so a missing, extra or reordered
        // card fails. Name and mark run together, as in "AppleSACHIT", because the text of
        // neighbouring elements is joined without a space.
        await expect(fruit.locator('.knowledge-card-label')).toHaveText(['AppleSACHIT', 'PomegranateSACHIT', 'BananaBOTH'], SLOW);
        await expect(fruit.getByText('No Data Found')).toHaveCount(0);
      },
    },
    {
      name: 'a story',
      open: async (page) => {
        const stories = await openTile(page, 'Stories', 'stories-screen');
        // The story is chosen after the switch of segment, so the reload has to bring back a story
        // from a list other than the one shown first.
        await stories.locator('ion-segment-button', { hasText: 'With Images' }).click(SLOW);
        await stories.getByRole('button', { name: 'Chandanbala' }).click();
      },
      shows: async (page) => {
        await expect(page.locator('#view-story-screen').getByText(/offered Bhagwan Mahavir the only food/)).toBeVisible(SLOW);
      },
    },
    {
      name: 'a magazine in the PDF viewer',
      open: async (page) => {
        const library = await openTile(page, 'Books And Magazines', 'magazine-book-screen');
        await library.getByRole('button', { name: 'Dharma Deep, April' }).click(SLOW);
      },
      shows: async (page) => {
        const viewer = page.locator('#pdf-screen');
        // A drawn page of the document is awaited, since the title alone could show while the file
        // itself failed to load.
        await expect(viewer.locator('.react-pdf__Page').first()).toBeVisible(SLOW);
        await expect(viewer.getByText('Dharma Deep, April').first()).toBeVisible();
      },
    },
  ];

  // The first `shows` proves that the page had loaded and its address had settled before the
  // reload. The address is compared before the content, so a page restored under another address
  // fails as well.
  for (const { name, open, shows } of pages) {
    test(`${name} shows what it showed`, async ({ page }) => {
      await open(page);
      await shows(page);
      const address = page.url();
      await page.reload();
      expect(page.url()).toBe(address);
      await shows(page);
    });
  }

  test('the saints\' list, whose taps the travel tab answers, goes back to that tab', async ({ page }) => {
    const tab = await openTab(page, 'Vicharan Vihar', 'vihar-screen');
    await expect(tab.locator('.vihar-card').first()).toBeVisible(SLOW);
    await tab.getByText('View All').click();
    await expect(page.locator('#sant-list-screen ion-item').first()).toBeVisible();
    // The list depends on the tab that opened it to answer its taps, and a reload discards that
    // tab's handlers. The address must therefore change to the tab's own.
    await page.reload();
    await expect(page).toHaveURL(/\/app\/vihar$/);
    await expect(page.locator('#vihar-screen .vihar-card').first()).toBeVisible(SLOW);
  });

  test('a story\'s address opened in a new tab, which has not its story, opens the stories', async ({ page }) => {
    const stories = await openTile(page, 'Stories', 'stories-screen');
    await stories.getByRole('button', { name: 'Chandanbala' }).click(SLOW);
    await expect(page.locator('#view-story-screen')).toBeVisible();
    // A page in the same context shares cookies and local storage, so the member is still signed
    // in there, but it has its own session storage and none of the first page's memory.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await expect(other.locator('#stories-screen')).toBeVisible();
    await expect(other).toHaveURL(/\/page\/Stories-route\//);
  });

  test('the app bar\'s back of a profile section reloaded goes to the profile hub', async ({ page }) => {
    const hub = await openProfile(page);
    await hub.getByText('Basic Information', { exact: true }).click();
    const section = page.locator('#contact-screen');
    await expect(section).toBeVisible();
    // The reload discards what the app held in memory about the pages beneath, so the back button
    // can't rely on it and has to find the hub from the section itself.
    await page.reload();
    await expect(section).toBeVisible();
    await section.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('#profile-screen .profile-name')).toBeVisible(SLOW);
  });
});

test.describe('the saved language', () => {
  // Each row gives the address to load, the id of the screen expected there and a text that the
  // screen shows in Hindi.
  const pages: readonly [address: string, id: string, hindi: string][] = [
    ['/profile', 'profile-screen', 'प्रोफाइल'],
    ['/notifications', 'notifications-screen', 'नोटिफिकेशन्स'],
    ['/page/news-route/start', 'news-screen', 'समाचार और सूचना'],
    ['/page/monthly-test-route/start', 'monthly-test-screen', 'मासिक परीक्षण'],
    ['/page/birthday-route/start', 'birthday-screen', 'जन्मदिन और वर्षगांठ'],
    ['/page/executive-route/start', 'executive-screen', 'केन्द्रीय कार्यकारिणी'],
    ['/page/calendar-route/start', 'calendar-screen', 'जैन कैलेंडर'],
  ];

  test('Hindi holds on every page reached by a reload or its address', async ({ page }) => {
    await signIn(page, MEMBER);
    await page.locator('#home-screen').locator('ion-toggle').click();
    // The changed title shows that the switch has taken effect before the first `goto`. From there
    // each step loads the app anew, so the language has to come from something that outlives the
    // document.
    await expect(page.locator('#home-screen ion-title')).toHaveText('तरोवेल');
    for (const [address, id, hindi] of pages) {
      await page.goto(address);
      const screen = page.locator(`#${id}`);
      await expect(screen).toBeVisible();
      await expect(screen.getByText(hindi, { exact: true }).first()).toBeVisible();
      // The second look goes through the page on show instead of the id, so it still holds if the
      // reload ends on a different element than the address did.
      await page.reload();
      await expect(shownPage(page).getByText(hindi, { exact: true }).first()).toBeVisible();
    }
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  const failure = 'This screen could not be opened. Check the connection and try again.';

  test.beforeEach(async ({ page }) => {
    await signIn(page, MEMBER);
  });

  test('a page says so under its app bar, and "Try again" opens it once the code comes', async ({ page }) => {
    // The hash in the file's name changes with each build, so the pattern leaves it open. The
    // route is set before the tile is tapped, because code already fetched would not be requested
    // again.
    const chunk = /\/assets\/ContactUs-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.locator('#home-screen').getByText('Contact us', { exact: true }).click();
    const failed = page.locator('#screen-failed');
    // A pattern may match part of the alert's text, where a plain string would have to equal the
    // whole of it. The dots are escaped so that they stand for themselves.
    await expect(failed.getByRole('alert')).toHaveText(new RegExp(failure.replace(/\./g, '\\.')));
    await expect(failed.locator('ion-title')).toHaveText('Contact us');
    await expect(failed.locator('ion-back-button')).toBeVisible();
    // The block must be lifted before "Try again" is tapped, or the second fetch would fail like
    // the first.
    await page.unroute(chunk);
    await failed.getByText('Try again', { exact: true }).click();
    await expect(page.locator('.contact-card').first()).toBeVisible(SLOW);
    await shownPage(page).locator('ion-back-button').click();
    await expect(page.locator('#home-screen')).toBeVisible();
  });

  // Here the failure sits inside the tab shell, so the menu button and the tab bar must survive
  // it. The alert has to be gone after the retry, and a move to Home shows that the shell still
  // switches tabs.
  test('a tab\'s body says so below the shell\'s bar, and the other tabs still work', async ({ page }) => {
    const chunk = /\/assets\/DirectoryNew-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const tab = shownPage(page);
    await expect(tab.getByRole('alert')).toContainText('This screen could not be opened.');
    await expect(tab.locator('ion-menu-button')).toBeVisible();
    await page.unroute(chunk);
    await tab.getByText('Try again', { exact: true }).click();
    await expect(tab.getByRole('alert')).toHaveCount(0);
    await expect(tab.locator('ion-content').first()).toBeVisible();
    await page.locator('ion-tab-bar').getByText('Home', { exact: true }).click();
    await expect(page.locator('#home-screen')).toBeVisible();
  });

  // The sign-in has already loaded the app when the listener is added, so `loads` starts at 0 and
  // counts reloads alone.
  test('code that a newer release replaced reloads the app once, and never again for the same file', async ({ page }) => {
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    // The server answers here, but with 404, unlike the broken connection in the tests above. The
    // route stays in place, so the fetch after the reload fails too: an app that reloaded on each
    // failure would pass 1 and never settle on the alert.
    await page.route(/\/assets\/Family-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    const hub = await openProfile(page);
    await hub.getByText('Family Information', { exact: true }).click();
    const failed = page.locator('#screen-failed');
    await expect(failed.getByRole('alert')).toBeVisible(SLOW);
    await expect(page).toHaveURL(/\/profile\/family$/);
    expect(loads).toBe(1);
    await expect(failed.locator('ion-back-button')).toBeVisible();
  });
});

test.describe('the browser\'s back closes the top layer first', () => {
  // Both members are functions of the page, so a row can be declared before any browser exists and
  // is resolved inside its own test.
  const layers: readonly {
    name: string;
    /** Opens the page and the layer over it; answers the page beneath, which must stay. */
    open: (page: Page) => Promise<Locator>;
    /** The layer, which the back button closes. */
    layer: (page: Page) => Locator;
  }[] = [
    {
      name: 'the festival search',
      open: async (page) => {
        const calendar = await openTile(page, 'Jain Calendar', 'calendar-screen');
        await calendar.getByRole('button', { name: 'Search festivals' }).click();
        await page.getByRole('dialog', { name: 'Search festivals' }).getByRole('searchbox').fill('Mahavir');
        return calendar;
      },
      layer: (page) => page.getByRole('dialog', { name: 'Search festivals' }),
    },
    {
      name: 'the add-practice form',
      open: async (page) => {
        const practice = await openTile(page, 'Sadhana Aaradhana', 'practice-screen');
        await practice.getByRole('button', { name: 'Add Activities' }).click();
        return practice;
      },
      layer: (page) => page.getByRole('dialog', { name: 'Add Activities' }),
    },
    {
      name: 'the donation form',
      open: async (page) => {
        const tab = await openTab(page, 'Donation', 'donation-screen');
        await tab.locator('#donation-amount input').fill('501');
        await tab.getByText('Donate', { exact: true }).first().click();
        return tab;
      },
      layer: (page) => page.getByRole('dialog', { name: 'Donation Form' }),
    },
    {
      name: 'a Supatradaan topic',
      open: async (page) => {
        const drawer = await openDrawer(page);
        await drawer.getByText('Knowledge', { exact: true }).click();
        await page.locator('#knowledge-screen').getByRole('button', { name: 'Supatrdaan Vivek', exact: true }).click();
        const topics = page.locator('#supatradaan-screen');
        await topics.getByRole('button', { name: 'The fruit of giving' }).click(SLOW);
        return topics;
      },
      layer: (page) => page.getByRole('dialog', { name: 'The fruit of giving' }),
    },
    {
      name: 'the prayers of a tag',
      open: async (page) => {
        const prayers = await openTile(page, 'Prathna', 'prarthna-screen');
        await prayers.getByRole('button', { name: 'Stotra', exact: true }).click(SLOW);
        return prayers;
      },
      // This layer is no dialog but a state of the page itself, so one of the tag's prayers stands
      // for it: it must vanish while the page around it stays.
      layer: (page) => page.locator('#prarthna-screen').getByRole('button', { name: 'Bhaktamar Stotra' }),
    },
  ];

  // The address is noted while the layer is open and must be the same after Back, so opening a
  // layer may add a history entry but not change the address. The second Back has to leave the
  // page, which shows that the layer left no extra step behind.
  for (const { name, open, layer } of layers) {
    test(`Back on ${name} closes it, and the page beneath stays as it was`, async ({ page }) => {
      await signIn(page, MEMBER);
      const beneath = await open(page);
      await expect(layer(page)).toBeVisible(SLOW);
      const address = page.url();
      await page.goBack();
      await expect(layer(page)).toBeHidden();
      await expect(beneath).toBeVisible();
      expect(page.url()).toBe(address);
      await page.goBack();
      await expect(beneath).toBeHidden();
    });
  }

  test('Back on the payment page leaves it for the donation tab, which stays the page on show', async ({ page }) => {
    await signIn(page, MEMBER);
    const tab = await openTab(page, 'Donation', 'donation-screen');
    await tab.locator('#donation-amount input').fill('1100');
    await tab.getByText('Donate', { exact: true }).first().click();
    const form = page.getByRole('dialog', { name: 'Donation Form' });
    await form.locator('#donation-occasion select').selectOption({ label: 'Birthday' });
    await form.locator('#donation-fund select').selectOption({ label: 'Jeev Daya' });
    await form.getByText('Donate', { exact: true }).click();
    const payment = page.locator('#payment-screen');
    await expect(payment).toBeVisible(SLOW);
    // One step must undo both the payment page and the form that led to it. Home is checked as
    // hidden because a tab shell could have the right address and still show its first tab.
    await page.goBack();
    await expect(payment).toBeHidden();
    await expect(page).toHaveURL(/\/app\/donation$/);
    await expect(page.locator('#donation-screen')).toBeVisible();
    await expect(page.locator('#home-screen')).toBeHidden();
  });

  test('the app bar\'s back over the prayers of a tag leaves the page for Home', async ({ page }) => {
    await signIn(page, MEMBER);
    const prayers = await openTile(page, 'Prathna', 'prarthna-screen');
    await prayers.getByRole('button', { name: 'Stotra', exact: true }).click(SLOW);
    await expect(prayers.getByRole('button', { name: 'Bhaktamar Stotra' })).toBeVisible();
    // Unlike the browser's back in the table above, which closes the tag's prayers and keeps the
    // page, the app bar's button leaves the page in one tap.
    await prayers.locator('ion-back-button').click();
    await expect(prayers).toBeHidden();
    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/home$/);
  });

  test('Back on the code entry returns to the number, and leaves the sign-in screen only then', async ({ page }) => {
    await page.goto('/');
    const login = page.locator('#login-screen');
    await expect(login.locator('#login-mobile input')).toBeVisible();
    // Read after the number field shows, so entries made by the redirect to the sign-in screen are
    // already counted.
    const history = await page.evaluate(() => window.history.length);
    await login.locator('#login-mobile input').fill(MEMBER);
    await login.getByText('Send OTP', { exact: true }).click();
    await expect(login.locator('#login-otp input')).toBeVisible();
    await page.goBack();
    await expect(login.locator('#login-otp input')).toBeHidden();
    await expect(login.locator('#login-mobile input')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // Going back does not shorten the history, so the code entry's step still counts: a length of
    // 2 at the start must now be 3. A second entry for the same step would make it 4.
    expect(await page.evaluate(() => window.history.length)).toBe(history + 1);
  });
});

test.describe('a way back on every page', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, MEMBER);
  });

  test('the practice-and-recitation page has an app bar with back, and its practice tile leads to the dashboard', async ({ page }) => {
    const practice = await openTile(page, 'Sadhana Aaradhana', 'practice-screen');
    const recitation = page.locator('#aradhna-screen');
    await practice.getByText('Practice and recitation', { exact: true }).click(SLOW);
    await expect(recitation.locator('ion-title')).toHaveText('Sadhana');
    await recitation.locator('ion-back-button').click();
    await expect(practice).toBeVisible();
    await practice.getByText('Practice and recitation', { exact: true }).click();
    await recitation.getByRole('button', { name: 'Aaradhana/Saadhna' }).click();
    await expect(practice).toBeVisible();
    // A count of 0 tells a return to the practice page from a new copy laid over the old one, in
    // which case the recitation page would remain in the document.
    await expect(recitation).toHaveCount(0);
  });

  test('the quiz runner asks before its answers are thrown away, by its own exit or the browser\'s back', async ({ page }) => {
    await page.locator('#home-screen').getByText('Quiz', { exact: true }).click();
    const hub = page.locator('#quiz-screen');
    await hub.getByText('Class Wise', { exact: true }).click(SLOW);
    await hub.getByText('Class - I', { exact: true }).click();
    const runner = page.locator('#start-quiz-screen');
    await expect(runner.locator('.quiz-counter')).toHaveText(/^1\//, SLOW);
    // Choosing an answer moves the quiz on without a further tap, so the counter goes from "1/" to
    // "2/". That leaves an answer to lose, which the question before leaving is about.
    await runner.getByRole('radio').first().click();
    await expect(runner.locator('.quiz-counter')).toHaveText(/^2\//);

    const asking = page.getByRole('dialog', { name: 'Leave the quiz? Your answers will not be saved.' });
    // The browser's back must be held up by the question, and "Stay" must keep both the runner and
    // its place at "2/". The exit is tried afterwards from that same state.
    await page.goBack();
    await expect(asking).toBeVisible();
    await asking.getByText('Stay', { exact: true }).click();
    await expect(asking).toBeHidden();
    await expect(runner.locator('.quiz-counter')).toHaveText(/^2\//);

    await runner.getByRole('button', { name: 'Exit' }).click();
    await asking.getByText('Leave', { exact: true }).click();
    // "Leave" leads to Home, not to the quiz hub beneath, and the runner must be gone from the
    // document, not just hidden.
    await expect(page.locator('#home-screen')).toBeVisible();
    await expect(runner).toHaveCount(0);
  });
});

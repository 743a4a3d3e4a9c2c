/*
 * Walks the prayers, stories, books, devotional tracks and the question service in a browser, each
 * test starting from a signed-in Home. Tiles lead to pages and back buttons close them in reverse
 * order, so a test that goes on to another tile must first return to Home. Waits for a page's
 * first data take the longer limit, while steps on data already loaded mostly use the default one.
 * Sound is judged from the audio elements themselves, through a recorder that must be set up
 * before sign-in loads the app. The question tests also write to the back end, and one of them
 * makes a single sending fail.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { armFault, expectAccessible, shownPage, signIn } from './helpers';

/** This spec's own members (server/seed/questions.ts): one per test, signed in by nobody else. */
const MEMBERS = { asks: '9016000001', pages: '9016000002', fails: '9016000003', listens: '9016000004', reads: '9016000005', prays: '9016000006' } as const;

/** The pages wait 2 seconds before they first ask, and a busy machine is slow. */
const SLOW = { timeout: 20_000 };

/** Records every audio element the app plays, so a test can tell whether anything still plays. */
async function watchAudio(page: Page): Promise<() => Promise<Array<{ src: string; paused: boolean; time: number }>>> {
  // The script runs at each page load before the app's own, so this must be called before the app
  // is opened. A reload starts with an empty set.
  await page.addInitScript(() => {
    const players = new Set<HTMLMediaElement>();
    (window as unknown as { players: Set<HTMLMediaElement> }).players = players;
    // The browser's own method is fetched before it is replaced; looked up later, the replacement
    // would call itself without end.
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'play')?.value as (this: HTMLMediaElement) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Added before playing starts, so an element whose start fails is listed too. Being a set,
      // it holds an element played twice just once.
      players.add(this);
      return play.call(this);
    };
  });
  // Elements cannot be handed out of the browser, so each call reads their state at that moment
  // into plain values. Before anything has played, the answer is an empty list.
  return () =>
    page.evaluate(() =>
      [...(window as unknown as { players: Set<HTMLMediaElement> }).players].map((a) => ({ src: a.currentSrc, paused: a.paused, time: a.currentTime })),
    );
}

/**
 * Home must be on show and the title in its current language. The id is given without "#", and the
 * locator returned stays usable while other pages lie on top.
 */
async function openTile(page: Page, title: string, id: string): Promise<Locator> {
  await page.locator('#home-screen').getByText(title, { exact: true }).click();
  const screen = page.locator(`#${id}`);
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Passes whether the page is taken out of the DOM or just hidden.
 */
async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-back-button').click();
  await expect(screen).toBeHidden();
}

test("a prayer's recording plays and stops when the page closes; the vow texts play one at a time", async ({ page }) => {
  const audio = await watchAudio(page);
  await signIn(page, MEMBERS.listens);
  const prayers = await openTile(page, 'Prathna', 'prarthna-screen');
  await expect(prayers.getByRole('button', { name: 'Stotra', exact: true })).toBeVisible(SLOW);
  await expectAccessible(page, '#prarthna-screen');

  // The exact name is needed because "Bhaktamar Stotra" contains this one.
  await prayers.getByRole('button', { name: 'Stotra', exact: true }).click();
  // The back end lists the album's verses among the tag's prayers: on lines of their own, and again under the open album.
  await expect(prayers.getByRole('button', { name: 'Bhaktamar Verse 1' })).toHaveCount(1);
  await prayers.getByRole('button', { name: 'Bhaktamar Stotra' }).click();
  // One line stood there already and the open album adds its own, which makes two.
  await expect(prayers.getByRole('button', { name: 'Bhaktamar Verse 1' })).toHaveCount(2);
  await prayers.locator('ion-segment-button', { hasText: 'With Audio' }).click();
  await prayers.getByRole('button', { name: 'Navkar Mantra' }).click(SLOW);
  const dialog = page.getByRole('dialog', { name: 'Navkar Mantra' });
  await expect(dialog.getByText('णमो अरिहंताणं')).toBeVisible();
  await expectAccessible(page, '.app-overlay');
  await dialog.getByRole('button', { name: 'Play' }).click();
  await expect(dialog.getByRole('button', { name: 'Stop' })).toBeVisible();
  // An element stops being paused as soon as it is told to play, before any sound. A time above
  // zero shows that the recording is really moving.
  await expect.poll(async () => (await audio()).some((player) => !player.paused && player.time > 0), SLOW).toBe(true);
  // Closed by a tap outside, the dialog leaves the recording playing; closing the page stops it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  await back(prayers);
  // "Every player is paused" also holds for an empty list, so it means something only because the
  // poll above has seen one playing.
  await expect.poll(async () => (await audio()).every((player) => player.paused)).toBe(true);

  const vows = await openTile(page, 'Pachkhan Path', 'pachkhan-path-screen');
  await expect(vows.locator('.vow-entry')).toHaveCount(10);
  await expect(vows.locator('.vow-entry h2').first()).toHaveText('Navkarsi');
  await expectAccessible(page, '#pachkhan-path-screen');
  await vows.getByRole('button', { name: 'Play: Navkarsi' }).click();
  await expect(vows.getByRole('button', { name: 'Stop: Navkarsi' })).toBeVisible();
  await vows.getByRole('button', { name: 'Play: Porsi' }).click();
  // Starting the second text must stop the first, which shows in the first button's name turning
  // back from "Stop" to "Play".
  await expect(vows.getByRole('button', { name: 'Play: Navkarsi' })).toBeVisible();
  await expect(vows.getByRole('button', { name: /^Stop/ })).toHaveCount(1);
  // Players that have stopped stay in the record, so the check looks for one that runs and whose
  // file is the second text's.
  await expect.poll(async () => (await audio()).some((player) => !player.paused && player.src.endsWith('Paursi+Ka+Path.mp3')), SLOW).toBe(true);
  await back(vows);
  await expect.poll(async () => (await audio()).every((player) => player.paused)).toBe(true);
});

test("the prayers' one search text holds through the tag view, Back and tab taps; the tab labels read whole at 360 px", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, MEMBERS.prays);
  const prayers = await openTile(page, 'Prathna', 'prarthna-screen');
  const chips = prayers.locator('.tag-chips .chip');
  const search = prayers.getByRole('searchbox', { name: 'Search' });
  await expect(chips).toHaveText(['Aarti', 'Mantra', 'Stotra', 'Stuti', 'क्षमापना'], SLOW);
  await expectTabsWhole(prayers, ['All', 'With Audio', 'Without Audio']);

  await search.fill('ST');
  await expect(chips).toHaveText(['Stotra', 'Stuti']);
  await prayers.getByRole('button', { name: 'Stotra', exact: true }).click();
  // The text goes along into the tag's view and filters its prayers: "ST" keeps this one, and
  // "bhakta" below removes it and leaves "Bhaktamar Stotra".
  await expect(prayers.getByRole('button', { name: 'uvasaggaharam Stotra' })).toBeVisible();
  await expect(search).toHaveValue('ST');
  await search.fill('bhakta');
  await expect(prayers.getByRole('button', { name: 'uvasaggaharam Stotra' })).toHaveCount(0);
  await expect(prayers.getByRole('button', { name: 'Bhaktamar Stotra' })).toBeVisible();
  await expectAccessible(page, '#prarthna-screen');

  await prayers.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(search).toHaveValue('bhakta');
  // These are the same two chips as under "ST", although neither name contains "bhakta". Do not
  // expect the chips here to match the field by name.
  await expect(chips).toHaveText(['Stotra', 'Stuti']);
  await prayers.locator('ion-segment-button', { hasText: 'Without Audio' }).click();
  await expect(prayers.getByRole('button', { name: 'Khamemi Savve Jiva' })).toBeVisible(SLOW);
  await prayers.locator('ion-segment-button', { hasText: 'All' }).click();
  await expect(search).toHaveValue('bhakta');
  await expect(chips).toHaveText(['Stotra', 'Stuti']);
  // Back kept the tag's prayers, which show at once.
  await prayers.getByRole('button', { name: 'Stotra', exact: true }).click();
  await expect(prayers.getByRole('button', { name: 'Bhaktamar Stotra' })).toBeVisible();
  await expect(search).toHaveValue('bhakta');
});

/** Each tab's label reads as written (mixed case) and fits its tab without being cut. */
async function expectTabsWhole(screen: Locator, labels: readonly string[]): Promise<void> {
  const tabs = screen.locator('ion-segment-button ion-label');
  // The inner text is the text as styled, so labels turned to capitals by a style would fail. The
  // check also waits for the labels, which the measuring below does not.
  await expect(tabs).toHaveText(labels, { useInnerText: true });
  const cut = await tabs.evaluateAll((elements) =>
    elements.filter((label) => {
      const tab = label.closest('ion-segment-button')!.getBoundingClientRect();
      const box = label.getBoundingClientRect();
      // Both widths are whole numbers, so rounding may set them one pixel apart: with 80 visible,
      // 81 passes and 82 counts as cut. The label's box must also lie within its tab on both
      // sides.
      return label.scrollWidth > label.clientWidth + 1 || box.left < tab.left || box.right > tab.right;
    }).map((label) => label.textContent),
  );
  // Comparing the list of cut labels with an empty one makes a failure name them.
  expect(cut).toEqual([]);
}

test('clearing a search without stories brings back the tabs with "All" open; the tab labels read whole at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn(page, MEMBERS.prays);
  const stories = await openTile(page, 'Stories', 'stories-screen');
  await expect(stories.locator('.library-row')).toHaveCount(5, SLOW);
  await expectTabsWhole(stories, ['All', 'With Images', 'Without Images']);
  await stories.locator('ion-segment-button', { hasText: 'Without Images' }).click();
  await expect(stories.locator('.library-row')).toHaveCount(2);
  const search = stories.getByRole('searchbox', { name: 'Search' });
  await search.fill('no such story');
  // A search that finds nothing takes the tabs away, and with them the choice of "Without Images".
  await expect(stories.locator('ion-segment')).toHaveCount(0);
  await search.fill('');
  await expect(stories.locator('ion-segment-button.segment-button-checked')).toHaveText('All');
  // Five rows, not the two of "Without Images", show that the old tab's filter is gone as well as
  // its mark.
  await expect(stories.locator('.library-row')).toHaveCount(5);
});

test('the devotional tracks play in the card and show their lyrics', async ({ page }) => {
  await signIn(page, MEMBERS.listens);
  await page.locator('#home-screen').getByText('Sadhana Aaradhana', { exact: true }).click();
  await page.locator('#practice-screen').getByText('Practice and recitation', { exact: true }).click(SLOW);
  await page.locator('#aradhna-screen').getByRole('button', { name: 'Pachkaan Path' }).click();
  const tracks = page.locator('#audio-screen');
  await expect(tracks.locator('.library-row')).toHaveCount(4, SLOW);
  // The first track is in the card before any row is tapped.
  await expect(tracks.locator('.audio-card-title')).toHaveText('Navkarsi Pachkhan');
  await expectAccessible(page, '#audio-screen');
  await tracks.getByRole('button', { name: 'Porsi Pachkhan' }).click();
  await expect(tracks.locator('.audio-card-title')).toHaveText('Porsi Pachkhan');
  // Tapping a row both puts the track in the card and starts it, so the button offers "Pause" with
  // no tap on "Play".
  await expect(tracks.getByRole('button', { name: 'Pause' })).toBeVisible(SLOW);
  await tracks.getByRole('switch', { name: 'Show Lyrics' }).click();
  const sheet = page.getByRole('dialog', { name: 'Porsi Pachkhan' });
  await expect(sheet.getByText('उग्गए सूरे पोरिसिं पच्चक्खामि।')).toBeVisible();
  await sheet.getByText('Close', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await tracks.getByPlaceholder('Search Audio Title').fill('fast');
  // "fast" is no part of "Upvas Pachkhan", so the search has to look at more than that title.
  await expect(tracks.locator('.library-row')).toHaveCount(1);
  await expect(tracks.locator('.library-row')).toHaveText(/Upvas Pachkhan/);
});

test('a story opens; a magazine and a book open in the PDF viewer; the stories speak Hindi', async ({ page }) => {
  await signIn(page, MEMBERS.reads);
  const stories = await openTile(page, 'Stories', 'stories-screen');
  await expect(stories.locator('.library-row')).toHaveCount(5, SLOW);
  await expect(stories.locator('.library-row').first()).toHaveText(/Arjun Mali/);
  await expectAccessible(page, '#stories-screen');
  await stories.locator('ion-segment-button', { hasText: 'With Images' }).click();
  // Three with images and the two without, counted in the test above, make up the five stories.
  await expect(stories.locator('.library-row')).toHaveCount(3);
  await stories.getByRole('button', { name: 'Chandanbala' }).click();
  const story = page.locator('#view-story-screen');
  await expect(story.getByText(/offered Bhagwan Mahavir the only food/)).toBeVisible();
  await expect(story.locator('img.story-picture')).toHaveJSProperty('complete', true);
  await expectAccessible(page, '#view-story-screen');
  await back(story);
  await back(stories);

  const library = await openTile(page, 'Books And Magazines', 'magazine-book-screen');
  // The nine entries match the four books and five magazines counted on their own pages further
  // down.
  await expect(library.locator('.library-row')).toHaveCount(9, SLOW);
  await expectAccessible(page, '#magazine-book-screen');
  await library.getByRole('combobox', { name: 'Books And Magazines' }).selectOption({ label: 'Dharma Deep' });
  await expect(library.locator('.library-row')).toHaveCount(1);
  await library.getByRole('button', { name: 'Dharma Deep, April' }).click();
  const viewer = page.locator('#pdf-screen');
  // The viewer draws one such element for each page, and the first appears only after the document
  // has been fetched and read, hence the long limit.
  await expect(viewer.locator('.react-pdf__Page').first()).toBeVisible(SLOW);
  await expect(viewer.getByText('Dharma Deep, April').first()).toBeVisible();
  await expectAccessible(page, '#pdf-screen');
  await back(viewer);

  await library.getByRole('button', { name: 'Books', exact: true }).click();
  const books = page.locator('#books-screen');
  await expect(books.locator('.library-row')).toHaveCount(4, SLOW);
  await expectAccessible(page, '#books-screen');
  await books.getByPlaceholder('Search').fill('tattva');
  await books.getByRole('button', { name: 'Jain Tattva Darshan' }).click();
  await expect(page.locator('#pdf-screen').locator('.react-pdf__Page').first()).toBeVisible(SLOW);
  await back(page.locator('#pdf-screen'));
  await back(books);
  await library.getByRole('button', { name: 'Magazines', exact: true }).click();
  await expect(page.locator('#magazines-screen').locator('.library-row')).toHaveCount(5, SLOW);
  await expectAccessible(page, '#magazines-screen');
  await back(page.locator('#magazines-screen'));
  await back(library);

  // The books and story pages are all closed by now, which puts Home's switch within reach. The
  // tile's title changes with the language, the page's id does not.
  await page.locator('#home-screen').getByRole('switch').click();
  const hindi = await openTile(page, 'कहानियाँ', 'stories-screen');
  await expect(hindi.getByRole('button', { name: 'चंदनबाला' })).toBeVisible(SLOW);
  await expect(hindi.getByPlaceholder('खोजें')).toBeVisible();
  await expectAccessible(page, '#stories-screen');
});

async function openQuestions(page: Page): Promise<Locator> {
  const service = await openTile(page, 'Shrut Samadhan', 'shrut-samadhan-screen');
  await acceptTerms(page);
  return service;
}

/** The terms open with the list of all questions; only "Submit" closes them. */
async function acceptTerms(page: Page): Promise<void> {
  const terms = page.getByRole('dialog', { name: 'Terms and Conditons' });
  await expect(terms).toBeVisible();
  // Checked while the dialog is open, since the overlay is gone after "Submit".
  await expectAccessible(page, '.app-overlay');
  await terms.getByText('Submit', { exact: true }).click();
  await expect(terms).toBeHidden();
}

/**
 * The inner locator is built from the page because it is looked up inside each card; one that
 * began at the service page would find nothing there. Being lazy, the result may be made before
 * the card exists.
 */
const card = (service: Locator, question: string | RegExp) => service.locator('.question-card').filter({ has: service.page().getByText(question, { exact: true }) });

test('a member answers a question and asks one, which a reload shows among the member\'s own; only approved answers show', async ({ page }) => {
  await signIn(page, MEMBERS.asks);
  const service = await openQuestions(page);
  await expect(service.locator('.question-card').first()).toBeVisible(SLOW);
  await expectAccessible(page, '#shrut-samadhan-screen');

  const reviewed = card(service, 'Why is the Navkar Mantra recited first?');
  await expect(reviewed.locator('.answer-block')).toHaveCount(2);
  await expect(reviewed.getByText('It bows to the five supreme beings, the virtues rather than persons.')).toBeVisible();
  // The two blocks counted above show that the answers have been drawn, so these absences are not
  // those of a card still loading.
  await expect(reviewed.getByText('यह अभी समीक्षा में है।')).toHaveCount(0);
  await expect(reviewed.getByText('Marked approved only as text.')).toHaveCount(0);

  const open = card(service, "Which day is Samvatsari in this year's calendar?");
  const send = open.getByRole('button', { name: 'Send answer' });
  // With an empty field there is nothing to send. The click further down waits until the typed
  // text has enabled the button.
  await expect(send).toBeDisabled();
  await open.getByLabel('Type your Answer here').fill('On the fifth of the bright half of Bhadrapad.');
  await send.click();
  await expect(open.getByRole('status')).toHaveText('Sent. Your answer will be shown once it is approved.', SLOW);
  await expect(open.getByLabel('Type your Answer here')).toHaveValue('');
  // Success empties the field but adds no answer to the card, as the member's own answer waits for
  // approval too.
  await expect(open.locator('.answer-block')).toHaveCount(0);

  // The time makes the question unique, so a repeated run against the same data finds the card it
  // has just made and not an older one.
  const question = `Is water boiled for a fast drunk warm? (${Date.now()})`;
  await service.getByText('Ask', { exact: true }).click();
  const ask = page.getByRole('dialog', { name: 'Add Question' });
  await ask.getByLabel('Type your Question here').fill(question);
  await expectAccessible(page, '.app-overlay');
  await ask.getByText('Send', { exact: true }).click();
  // The reload below must wait for this, or it could cut off a question still on its way.
  await expect(ask).toBeHidden(SLOW);

  // The page opens again where it was; the question written is read back from the back end.
  await page.reload();
  const again = page.locator('#shrut-samadhan-screen');
  // The terms are asked again after a reload and cover the tabs until submitted.
  await acceptTerms(page);
  await again.locator('ion-segment-button', { hasText: 'My Queries' }).click();
  await expect(card(again, question)).toBeVisible(SLOW);
  await expect(card(again, question).getByText(/^Asked By - Rekha Jain/)).toBeVisible();
  await expectAccessible(page, '#shrut-samadhan-screen');
});

test('"My Queries" pages through the member\'s own questions as the list scrolls, each once', async ({ page }) => {
  await signIn(page, MEMBERS.pages);
  const service = await openQuestions(page);
  await service.locator('ion-segment-button', { hasText: 'My Queries' }).click();
  const list = service.locator('.measured-list');
  await expect(service.locator('.question-card').first()).toBeVisible(SLOW);
  // The list keeps only the cards near the view: read them a screenful at a time while scrolling on.
  // At its end the next older page is added, until none is left.
  const seen = new Map<number, string>();
  // Each try of this poll also does work: it reads the cards now drawn, then scrolls one view
  // further. At the end of what is loaded the scroll has no effect, and further tries read the
  // same cards until the older page arrives. The limit given after the spread replaces the 20
  // seconds with 60.
  await expect
    .poll(
      async () => {
        const rows = await list.locator('[data-index]').evaluateAll((items) => items.map((item) => [Number((item as HTMLElement).dataset.index), item.querySelector('.question-text')?.textContent ?? ''] as const));
        // Keyed by position, a card read in two overlapping views counts once.
        for (const [index, text] of rows) seen.set(index, text);
        await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
        return seen.size;
      },
      { ...SLOW, timeout: 60_000, intervals: [100] },
    )
    .toBe(45);
  await expect(service.locator('.list-end ion-spinner')).toHaveCount(0);
  const texts = [...seen.values()];
  // The map tells cards apart by position alone, so a question listed at two positions would still
  // give 45 entries. Comparing the texts brings such a repeat to light.
  expect(new Set(texts).size).toBe(45);
  // Each text ends in a number in brackets, so a card read without its text, noted as an empty
  // string, fails here.
  expect(texts.every((text) => /\(\d+\)$/.test(text))).toBe(true);

  // Drawn down inside the list, a finger scrolls it back; only at its top does a pull ask for the first page again.
  // Each ask for the first page is noted with the pull under way when it went out.
  const firstPages: string[] = [];
  let pulling = 'inside the list';
  // Added only after the paging, so the first page fetched on opening the tab is not noted.
  page.on('request', (request) => {
    // Commands travel as JSON in the form field "payload". A request without a body or without
    // that field becomes an empty object and is passed over.
    const command = JSON.parse(new URLSearchParams(request.postData() ?? '').get('payload') ?? '{}') as { se?: string; cond1?: unknown };
    // An explicit null marks the ask for the first page. A command that lacks the field has
    // undefined there, which the strict comparison does not take for null.
    if (command.se === 'sh_sa' && command.cond1 === null) firstPages.push(pulling);
  });
  await list.evaluate((element) => element.scrollTo(0, 2000));
  await pull(page, list);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeLessThan(2000);
  await list.evaluate((element) => element.scrollTo(0, 0));
  // Changed before the second pull, because the listener notes whichever value stands when the
  // request goes out.
  pulling = 'at the top';
  await pull(page, list);
  // The whole list is compared: an ask set off by the first pull would stand in front as "inside
  // the list", and the two could never be equal.
  await expect.poll(() => firstPages, SLOW).toEqual(['at the top']);
  // All pages had been read and the spinner was gone; with only the first page loaded again there
  // is more to fetch, so it returns.
  await expect(service.locator('.list-end ion-spinner')).toHaveCount(1, SLOW);
  // The first page is shown again, so an ask the pull inside had set off, which went out before, has been seen.
  expect(firstPages).toEqual(['at the top']);
});

/** A finger drawn down the list from near its top. */
async function pull(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Drawing a finger takes raw touch events, sent over the browser's DevTools protocol, which ties
  // this step to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve steps of 30 pixels end 360 below the start, which is 380 below the list's top edge.
  // Each is awaited, so the moves arrive in order.
  for (let step = 1; step <= 12; step += 1) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('an answer the back end fails says so and keeps the text; sending again goes through', async ({ page }) => {
  await signIn(page, MEMBERS.fails);
  const service = await openQuestions(page);
  const open = card(service, 'क्या सामायिक में मौन रखना आवश्यक है?');
  await expect(open).toBeVisible(SLOW);
  const field = open.getByLabel('Type your Answer here');
  await field.fill('Yes, speech is set aside.');
  // The card leaves the list's window and comes back with the text typed.
  const list = service.locator('.measured-list');
  // The list drops cards that are far from the view, so scrolling on until the count is zero
  // proves that the card and its field were really removed.
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      return open.count();
    }, SLOW)
    .toBe(0);
  await list.evaluate((element) => element.scrollTo(0, 0));
  // The field is a new element by now, so the text must have been kept outside the card.
  await expect(field).toHaveValue('Yes, speech is set aside.');
  // Armed after the typing and the scrolling, for one command of this operation and table, so the
  // first sending meets the fault and the second does not.
  await armFault(page, '500', 1, { se: 'up', sch: 't_qu' });
  await open.getByRole('button', { name: 'Send answer' }).click();
  await expect(open.getByRole('alert')).toHaveText('Your answer could not be sent. Please try again.', SLOW);
  // The failed sending must leave the text in place, because the second tap sends it without
  // typing it again.
  await expect(field).toHaveValue('Yes, speech is set aside.');
  await expectAccessible(page, '#shrut-samadhan-screen');
  await open.getByRole('button', { name: 'Send answer' }).click();
  await expect(open.getByRole('status')).toHaveText('Sent. Your answer will be shown once it is approved.', SLOW);
  // Neither the failure nor the success may have moved the member to another page.
  await expect(shownPage(page)).toHaveAttribute('id', 'shrut-samadhan-screen');
});

/*
 * Drives the news screen in a real browser and compares what it shows with what the back end
 * answers. A test signs in, goes from Home to the news screen and picks a tab, then either reads
 * the feed or writes to it through a dialog. The expected order of posts comes from a direct
 * request to the back end, so the feed tests need no fixed list of titles. Whatever a test writes
 * stays on the back end. That is why new titles and comments carry a time stamp, and why the like
 * and comment test takes its own changes back.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { NEWS_MOBILES } from '../server/seed/newsMembers';
import { appSession, armFault, chooseInFilter, expectAccessible, shownPage, signIn } from './helpers';

/** The news samples' members (server/README.md); each test signs in a number of its own. */
const NUMBERS = NEWS_MOBILES;

/** Sample posts the feed leaves out: their author's record is gone. */
const LEFT_OUT = ['A post whose author left'];
/**
 * The path is resolved from this spec's own URL, so the working directory of the run does not
 * matter. With no encoding given, readFileSync returns a Buffer, which setFiles takes as it is.
 */
const samples = (name: string) => readFileSync(new URL(`../server/seed/samples/${name}`, import.meta.url));

/**
 * Signs in, opens the news tile on Home and returns only once a first card shows, so a caller can
 * read the feed at once. It finds the tile by its English text, so it serves only a member whose
 * Home is in English.
 */
async function openNews(page: Page, mobile: string): Promise<Locator> {
  await signIn(page, mobile);
  await page.locator('#home-screen').getByText('News & Information', { exact: true }).click();
  const news = page.locator('#news-screen');
  await expect(news.locator('.news-card').first()).toBeVisible();
  return news;
}

/**
 * The label is the segment's text in the language on screen, so the Hindi test passes its own word
 * for the tab.
 */
async function showTab(news: Locator, label: string): Promise<void> {
  await news.locator('ion-segment-button', { hasText: label }).click();
  await expect(news.locator('.news-card').first()).toBeVisible();
}

/**
 * Finds a card by part of its title, ignoring case. The inner locator is built from the page, not
 * from news: Playwright looks for it inside each card, and one starting at #news-screen would
 * match nothing there.
 */
function card(news: Locator, title: string): Locator {
  return news.locator('.news-card').filter({ has: news.page().locator('.news-card-title', { hasText: title }) });
}

/** The titles of a feed's newest posts as the back end orders them, less those the feed leaves out. */
async function feedTitles(page: Page, postType: '0' | '1', cities?: number[]): Promise<string[]> {
  // Post type '0' is the All India feed and '1' the city-wise one. Without cities the _ci key is
  // left out altogether, not sent empty. LIMIT cuts the answer at 50 rows, so the last title is
  // the feed's oldest only while the feed holds no more than that.
  const payload = JSON.stringify({ fn: 'common_fn', se: 'ne_fe', data: { _po_ty: postType, ...(cities ? { _ci: cities } : {}), LIMIT: 50 } });
  const answer = await page.request.post('/common/', { form: { payload, session: await appSession(page) } });
  // An answer of false becomes an empty list on the next line instead of an error. Each row
  // carries its post as JSON text in a field, hence the second parse there.
  const rows = (await answer.json()) as Array<{ json: string }> | false;
  return (rows || []).map((row) => (JSON.parse(row.json) as { _ti: string })._ti).filter((title) => !LEFT_OUT.includes(title));
}

/** Scrolls the feed down, less than a screen at a time, until the locator is in view; further pages load on the way. */
async function scrollTo(news: Locator, target: Locator): Promise<void> {
  // Each round looks for the target first and scrolls only when it is not in view. The error is
  // thrown again after the scroll because toPass repeats the block only on a failure; swallowing
  // it would end the search after one step of 600 pixels. The search goes down only, so a target
  // above the current position is not found.
  await expect(async () => {
    try {
      await expect(target).toBeInViewport({ timeout: 500 });
    } catch (error) {
      await news.locator('.measured-list').evaluate((list) => list.scrollBy(0, 600));
      throw error;
    }
  }).toPass({ timeout: 30_000 });
}

const cityFilter = (page: Page, news: Locator, cities: string[]) => chooseInFilter(page, news.locator('#news-city-filter'), 'Choose City', cities);

/** The scan of what shows: the news screen, or the dialog open over it. */
const expectNoSeriousFinding = async (page: Page) => {
  const dialog = page.locator('.app-overlay [role="dialog"]');
  // Ionic keeps earlier pages in the document and marks them hidden. The selector passes over
  // those, so the scan covers the page on top.
  await expectAccessible(page, (await dialog.count()) > 0 ? '.app-overlay' : '.ion-page:not(.ion-page-hidden)');
};

test('both feeds show the newest posts first and read further pages as the member scrolls', async ({ page }) => {
  const news = await openNews(page, NUMBERS.reader);
  // The const assertion keeps '0' and '1' as literal types, which feedTitles asks for; without it
  // they would widen to string and not compile.
  for (const [label, postType] of [['All India', '0'], ['City Wise', '1']] as const) {
    await showTab(news, label);
    const expected = await feedTitles(page, postType);
    await expect(news.locator('.news-card-title').first()).toHaveText(expected[0] ?? '');
    // The second title is compared as well, so the order is tested and not only the top post.
    await expect(news.locator('.news-card-title').nth(1)).toHaveText(expected[1] ?? '');
    // The oldest post is on a later page than the first.
    await scrollTo(news, card(news, expected[expected.length - 1] ?? ''));
    // Checked after the scroll, because its absence from the first page would say nothing about
    // the later ones.
    await expect(card(news, LEFT_OUT[0] ?? '')).toHaveCount(0);
    await expectNoSeriousFinding(page);
  }
});

test('a member likes and unlikes a post, comments, edits and deletes the comment, and a reload shows what the back end holds', async ({ page }) => {
  const news = await openNews(page, NUMBERS.liker);
  // Run again after each reload, since the tab and the city have to be chosen anew. The reload
  // itself comes back to the news screen, so openNews is not repeated.
  const kota = async (): Promise<Locator> => {
    await showTab(news, 'City Wise');
    await cityFilter(page, news, ['Kota']);
    const post = card(news, 'Kota: bhakti sandhya');
    await expect(post).toBeVisible();
    return post;
  };
  // The button is found by the same name whether or not the post is liked; aria-pressed tells the
  // two states apart.
  const likeButton = (post: Locator) => post.getByRole('button', { name: 'Like' });
  const likes = (post: Locator) => post.locator('.news-like');
  const comments = (post: Locator) => post.locator('.news-comments');
  // Counted from what the post holds now, so that a second attempt of this test starts right too.
  const count = async (button: Locator) => Number(await button.textContent());
  // The order matters: the count is checked first, then the end of the write, then the pressed
  // state. A caller that reloads straight afterwards relies on the write being over, as a reload
  // could cut off a request still under way.
  const toggleLike = async (post: Locator, expected: number, pressed: boolean): Promise<void> => {
    await likeButton(post).click();
    await expect(likes(post)).toHaveText(String(expected));
    // The write is done when the button takes taps again.
    await expect(likeButton(post)).toBeEnabled();
    await expect(likeButton(post)).toHaveAttribute('aria-pressed', String(pressed));
  };

  let post = await kota();
  // An attempt that stopped between like and unlike leaves the post liked. A pressed post showing
  // 5 is brought to 4 here, and 4 is then the starting number.
  if ((await likeButton(post).getAttribute('aria-pressed')) === 'true') await toggleLike(post, (await count(likes(post))) - 1, false);
  // All later counts are measured from these two. Starting with 4 likes and 2 comments, the test
  // expects 5 likes, also after a reload, then 4 again, and 3 comments after sending, then 2 at
  // the end.
  const [liked, commented] = [await count(likes(post)), await count(comments(post))];
  await toggleLike(post, liked + 1, true);
  await page.reload();
  post = await kota();
  await expect(likes(post)).toHaveText(String(liked + 1));
  await toggleLike(post, liked, false);

  const dialog = page.getByRole('dialog', { name: 'Add/View Comment' });
  // Serves a new comment and an edit alike, because fill replaces whatever the field holds. It
  // waits for the dialog to go, so that the next click on the card is not covered by it.
  const send = async (text: string, done: string): Promise<void> => {
    await dialog.locator('#news-comment-field textarea').fill(text);
    await dialog.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast').getByText(done)).toBeVisible();
    await expect(dialog).toBeHidden();
  };
  // The time stamp sets this comment apart from those an earlier attempt may have left, so that
  // row finds a single one.
  const mine = `Anumodana ${Date.now()}`;
  await post.getByRole('button', { name: 'Comments' }).click();
  await dialog.locator('#news-comment-field textarea').fill('');
  await expect(dialog.getByRole('button', { name: 'Send' })).toBeDisabled();
  await expectNoSeriousFinding(page);
  await send(mine, 'Commented on Post');
  await expect(comments(post)).toHaveText(String(commented + 1));

  await page.reload();
  post = await kota();
  await post.getByRole('button', { name: 'Comments' }).click();
  // hasText matches part of the text, so a row is found by its opening words even if more follows
  // them.
  const row = (text: string) => dialog.locator('.news-member-row', { hasText: text });
  await expect(row(mine)).toContainText('Sanjay Golechha');
  await row(mine).getByRole('button', { name: 'Edit comment' }).click();
  await send(`${mine}, see you there`, 'Commented on Post');

  await post.getByRole('button', { name: 'Comments' }).click();
  // The row is looked up by the edited text in a newly opened dialog, so finding it also shows
  // that the edit was taken over.
  await row(`${mine}, see you there`).getByRole('button', { name: 'Delete comment' }).click();
  await expect(page.locator('ion-toast').getByText('Comment Deleted')).toBeVisible();

  await page.reload();
  post = await kota();
  // Like and unlike, comment and delete cancel out, so both counts must equal the starting ones,
  // now read afresh after the reload.
  await expect(comments(post)).toHaveText(String(commented));
  await expect(likes(post)).toHaveText(String(liked));
});

test('an Admin posts with a picture and a PDF uploaded to the local back end, and the post comes first', async ({ page }) => {
  const news = await openNews(page, NUMBERS.admin);
  const title = `Pathshala opens ${Date.now()}`;
  await news.getByRole('button', { name: 'Create Post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Post' });
  await expectNoSeriousFinding(page);
  await dialog.locator('#news-post-title input').fill(title);
  await dialog.locator('#news-post-description textarea').fill('Classes for children every Sunday morning.');
  await dialog.locator('#news-post-department select').selectOption({ label: 'ओरवन्ता शिक्षा बोर्ड' });
  // The wait is set up before the click and awaited after it. Awaiting it here would block for
  // ever, as no chooser opens without the click; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choose Multiple File' }).click();
  // The files are handed over from memory under names of their own. The PDF's extension is in
  // capitals, so the PDF tile clicked below has to appear for that spelling too.
  await (await chooser).setFiles([
    { name: 'pathshala.png', mimeType: 'image/png', buffer: samples('news-lamp.png') },
    { name: 'Timetable.PDF', mimeType: 'application/pdf', buffer: samples('news-circular.pdf') },
  ]);
  await expect(dialog.getByText('Choose Multiple File')).toBeVisible();
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(page.locator('ion-toast').getByText('News Added Successfully')).toBeVisible();

  const first = news.locator('.news-card').first();
  await expect(first.locator('.news-card-title')).toHaveText(title);
  await expect(first.locator('.news-card-name')).toHaveText('ओरवन्ता शिक्षा बोर्ड');
  const picture = first.locator('img.news-picture');
  // The stored name has digits and an underscore before the file's own, as in
  // /files/17_pathshala.png.
  await expect(picture).toHaveAttribute('src', /\/files\/\d+_pathshala\.png$/);
  // naturalWidth stays 0 until the picture has loaded, and for good if it cannot be decoded, so a
  // width above 0 shows that the upload arrived as a readable image.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await first.locator('.news-pdf-tile').click();
  const viewer = page.locator('#pdf-screen');
  await expect(viewer.locator('ion-title')).toHaveText(title);
  await expect(viewer.locator('canvas').first()).toBeVisible();
});

test('the city filter narrows the city-wise feed, and confirming none widens it again', async ({ page }) => {
  const news = await openNews(page, NUMBERS.filterer);
  await showTab(news, 'City Wise');
  await cityFilter(page, news, ['Jodhpur (Raj.)']);
  // The back end is asked by the city's number, while the filter above was set by its name. Both
  // must mean the same city, or the lists differ.
  const jodhpur = await feedTitles(page, '1', [43]);
  // Given a list, toHaveText demands the same number of cards in the same order, so one post from
  // another city fails it. The next line builds its list from the titles: three posts expect the
  // city's name three times.
  await expect(news.locator('.news-card-title')).toHaveText(jodhpur);
  await expect(news.locator('.news-card-city')).toHaveText(jodhpur.map(() => 'Jodhpur (Raj.)'));
  await expectNoSeriousFinding(page);

  await news.locator('#news-city-filter').getByRole('button', { name: 'Choose City' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose City' });
  await dialog.getByRole('button', { name: 'Search' }).click();
  await dialog.getByPlaceholder('Search').fill('Jodhpur');
  // Unticking the one chosen city means that OK confirms an empty choice, which has to bring back
  // the whole feed.
  await dialog.getByRole('checkbox', { name: 'Jodhpur (Raj.)', exact: true }).uncheck();
  await dialog.getByText('OK', { exact: true }).click();
  const all = await feedTitles(page, '1');
  await expect(news.locator('.news-card-title').first()).toHaveText(all[0] ?? '');
});

test('share hands the share sheet the post\'s title, text and first file', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedNews: shared });
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: ShareData) => Promise.resolve(void shared.push(data)) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  const news = await openNews(page, NUMBERS.sharer);
  const post = card(news, 'Blood donation camp');
  await scrollTo(news, post);
  await post.getByRole('button', { name: 'Share' }).click();
  // The list must hold exactly one entry, so a second share would fail too. The text includes the
  // post's counts, 0 likes and 2 comments, so no test may like or comment on this sample post.
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedNews: ShareData[] }).sharedNews)).toEqual([
    {
      title: 'Tarovel News and Information',
      text: 'Tarovel News and Information\nBlood donation camp,\nGive blood at any of our twelve camps across India this Sunday. \nLikes-0,Comments -2',
      url: expect.stringMatching(/\/samples\/news-lamp\.png$/) as unknown as string,
    },
  ]);
});

test('a PDF attachment opens in the PDF viewer, also one typed as a picture by an older post', async ({ page }) => {
  const news = await openNews(page, NUMBERS.pdfReader);
  await showTab(news, 'City Wise');
  const post = card(news, 'Jaipur: Paryushan timetable');
  await scrollTo(news, post);
  await post.getByRole('button', { name: /Open PDF/ }).click();
  const viewer = page.locator('#pdf-screen');
  await expect(viewer.locator('ion-title')).toHaveText('Jaipur: Paryushan timetable');
  await expect(viewer.locator('canvas').first()).toBeVisible();
  // No dialog is open at this point, so the scan covers the PDF viewer.
  await expectNoSeriousFinding(page);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toBeHidden();
  await expect(shownPage(page)).toHaveAttribute('id', 'news-screen');
});

test('a post the back end refuses keeps the dialog open with what the Admin typed', async ({ page }) => {
  const news = await openNews(page, NUMBERS.failingAdmin);
  const title = `Refused notice ${Date.now()}`;
  await news.getByRole('button', { name: 'Create Post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Post' });
  await dialog.getByText('Submit', { exact: true }).click();
  // Two messages stand for the title and the description. The department is not asked for: it
  // stays untouched in this test and the last Submit still succeeds.
  await expect(dialog.getByText("Can't be Empty")).toHaveCount(2);
  await dialog.locator('#news-post-title input').fill(title);
  await dialog.locator('#news-post-description textarea').fill('This one is refused.');
  // Only this browser's next insert of a post is answered "false".
  await armFault(page, 'false', 1, { se: 'in', sch: 't_ne' });
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog.getByRole('alert')).toHaveText('The post could not be saved.');
  await expect(dialog.locator('#news-post-title input')).toHaveValue(title);
  await expect(dialog.locator('#news-post-description textarea')).toHaveValue('This one is refused.');
  // The fault was armed for one insert and is used up, so the same text, not typed again, now goes
  // through.
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(news.locator('.news-card-title').first()).toHaveText(title);
});

test('the news screen speaks Hindi when the member switches to it', async ({ page }) => {
  // Signs in directly, because openNews would look for the English tile after the language has
  // changed.
  await signIn(page, NUMBERS.hindiReader);
  await page.locator('#home-screen ion-toggle').click();
  await page.locator('#home-screen').getByText('समाचार और सूचना', { exact: true }).click();
  const news = page.locator('#news-screen');
  await expect(news.locator('ion-title')).toHaveText('समाचार और सूचना');
  await expect(news.locator('ion-segment-button')).toHaveText(['अखिल भारतीय', 'शाखा']);
  await showTab(news, 'शाखा');
  await expect(news.locator('#news-city-filter').getByRole('button', { name: 'शहर चुनें' })).toBeVisible();
  await expect(news.locator('.news-card').first().getByRole('button', { name: 'पसंद करें' })).toBeVisible();
  await expectNoSeriousFinding(page);
});

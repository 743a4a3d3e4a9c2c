/*
 * Walks the knowledge topics and the glossary in a browser, from sign-in on Home to each page and
 * back. The drawer leads to the index, the index to a topic, and each step waits for its page
 * before handing on, so a later step never acts on a page still opening. The walks are single long
 * paths: a section has to close what it opened, because the next one starts from the index or from
 * Home. Both languages are covered, with the switch on Home turning the same pages to Hindi
 * partway through. The last test makes one load fail and then repeats it.
 */
import { type Page, expect, test } from '@playwright/test';
import { armFault, expectAccessible, openDrawer, shownPage, signIn, stayLocal } from './helpers';

/** Members of the knowledge pages' own (server/README.md); no other spec signs them in. */
const TOPICS = '9015000001';
const GLOSSARY = '9015000002';
const FAILURE = '9015000003';

// The block has to stand before sign-in makes its first request, because a route does not touch
// requests already sent.
test.beforeEach(async ({ page }) => {
  await stayLocal(page);
});

/**
 * The entry is matched in either language because the first test comes back here after switching
 * to Hindi. The drawer's button is looked up on the page on show, so Home must be on top when this
 * is called.
 */
async function openIndex(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByText(/^(Knowledge|ज्ञान)$/).click();
  await expect(page.locator('#knowledge-screen')).toBeVisible();
}

/**
 * The index must be on show, and the label must be the one it shows in the current language. The
 * page id is the same in both languages: "Supatrdaan Vivek" and "सुपात्रदान विवेक" both open
 * "#supatradaan-screen".
 */
async function openTopic(page: Page, label: string, pageId: string) {
  await page.locator('#knowledge-screen').getByRole('button', { name: label, exact: true }).click();
  const topic = page.locator(pageId);
  await expect(topic).toBeVisible();
  return topic;
}

/**
 * Waits until the page has left the DOM, not merely until it is hidden. "#supatradaan-screen" is
 * opened twice in one test, and a copy left behind would make its id match two elements.
 */
async function back(page: Page, pageId: string): Promise<void> {
  await page.locator(pageId).locator('ion-back-button').click();
  await expect(page.locator(pageId)).toHaveCount(0);
}

test('the index opens each topic page with its content', async ({ page }) => {
  await signIn(page, TOPICS);
  await openIndex(page);
  const index = page.locator('#knowledge-screen');
  // Given a list, the check compares number, order and full text, so a row added, dropped or moved
  // fails it.
  await expect(index.locator('.knowledge-row')).toHaveText(['Sachit-Achit', 'Dhovan Pani', '24 Teerthankers', 'Acharya', 'Supatrdaan Vivek', 'Jain Upkaran', '5 Abhigam']);
  await expectAccessible(page, '#knowledge-screen');

  const food = await openTopic(page, 'Sachit-Achit', '#sachit-achit-screen');
  await expect(food.locator('.knowledge-row')).toHaveCount(11);
  await expectAccessible(page, '#sachit-achit-screen');
  await food.getByRole('button', { name: 'Fruit (फल)' }).click();
  const fruit = page.locator('#food-category-screen');
  // The name and its mark are separate pieces of one label, and their texts join without a space:
  // "Apple" and "SACHIT" read as "AppleSACHIT".
  await expect(fruit.locator('.knowledge-card-label')).toHaveText(['AppleSACHIT', 'PomegranateSACHIT', 'BananaBOTH']);
  await expectAccessible(page, '#food-category-screen');
  await fruit.getByRole('button', { name: /Apple/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Apple' });
  await expect(dialog).toContainText('बीज सहित कच्चा सेब सचित है');
  await dialog.getByText('Cancel', { exact: true }).click();
  // A lookup by role passes over hidden elements, so this holds once the dialog is hidden or
  // removed. It has to be gone before the next step, which clicks the back button of the page
  // beneath.
  await expect(dialog).toHaveCount(0);
  await back(page, '#food-category-screen');
  // Without the exact match "ACHIT" would also find "SACHIT", which contains it, and a click that
  // matches two buttons fails.
  await food.getByRole('button', { name: 'ACHIT', exact: true }).click();
  // With a list, this asks that some card contains the text, not that it is the sole card.
  await expect(food.locator('.knowledge-card-label')).toContainText(['Cooked Gourd']);
  await food.getByRole('button', { name: 'SACHIT', exact: true }).click();
  // Seeing "Apple" first shows that the new list has been drawn; the absence checked next would
  // also hold for a list still empty.
  await expect(food.locator('.knowledge-card-label').first()).toHaveText('Apple');
  await expect(food.getByText('Cooked Gourd')).toHaveCount(0);
  await food.getByRole('button', { name: 'FAQ', exact: true }).click();
  await food.getByText('सचित्त किसे कहते है ?').click();
  await expect(food.getByText(/अप्रासुक, सचित्त और असूझता/)).toBeVisible();
  await expectAccessible(page, '#sachit-achit-screen');
  await back(page, '#sachit-achit-screen');

  const water = await openTopic(page, 'Dhovan Pani', '#washed-water-screen');
  await expect(water.locator('details')).toHaveCount(7);
  await water.getByText('धोवन पानी का महत्व').click();
  await expect(water.getByText(/दूसरा धोवन पानी/)).toBeVisible();
  await expectAccessible(page, '#washed-water-screen');
  // A thumbnail that cannot be had leaves its box empty, without the broken-image mark.
  await page.route('**/vi/**', (route) => route.abort());
  // Opening the tab is what asks for the thumbnail, so the route above must already be in place.
  await water.getByRole('button', { name: 'Video', exact: true }).click();
  await expect(water.getByRole('button', { name: 'Open the video' })).toBeVisible();
  await expect(water.locator('.knowledge-video img')).toHaveCount(0);
  await water.getByRole('button', { name: 'Open the video' }).click();
  const video = page.locator('#video-screen');
  // Just the address is checked: any host will do, but the path must end in this video's id and a
  // query must follow. Nothing here waits for the video to play.
  await expect(video.locator('iframe')).toHaveAttribute('src', /\/embed\/dhovanPani1\?/);
  await back(page, '#video-screen');
  await back(page, '#washed-water-screen');

  const teerthankars = await openTopic(page, '24 Teerthankers', '#teerthankar-screen');
  await expect(teerthankars.locator('details')).toHaveCount(24);
  await teerthankars.getByText('24. भगवान महावीर').click();
  await expect(teerthankars.getByText('निर्वाण स्थल: पावापुरी')).toBeVisible();
  await expectAccessible(page, '#teerthankar-screen');
  await back(page, '#teerthankar-screen');

  const acharyas = await openTopic(page, 'Acharya', '#acharya-screen');
  await expect(acharyas.locator('summary')).toHaveText([
    'आचार्य श्री सुधर्मा स्वामी',
    'आचार्य श्री जंबू स्वामी',
    'आचार्य श्री प्रभव स्वामी',
    'आचार्य श्री भद्रबाहु स्वामी',
    'आचार्य श्री देवर्द्धिगणि क्षमाश्रमण',
  ]);
  await expectAccessible(page, '#acharya-screen');
  await back(page, '#acharya-screen');

  const topics = await openTopic(page, 'Supatrdaan Vivek', '#supatradaan-screen');
  await expect(topics.locator('.knowledge-card-label')).toHaveText(['Who is a worthy recipient', 'Faultless food', 'What to keep in mind at the door', 'After the visit', 'The fruit of giving']);
  await expectAccessible(page, '#supatradaan-screen');
  await topics.getByRole('button', { name: 'The fruit of giving' }).click();
  // The emphasis must arrive as one real element holding exactly these words, so markup shown as
  // plain text would fail.
  await expect(page.getByRole('dialog', { name: 'The fruit of giving' }).locator('strong')).toHaveText('महान फल');
  await page.getByRole('dialog', { name: 'The fruit of giving' }).getByText('Cancel').click();
  await back(page, '#supatradaan-screen');

  const articles = await openTopic(page, 'Jain Upkaran', '#articles-screen');
  await expect(articles.locator('.knowledge-card-label')).toHaveCount(10);
  await articles.getByRole('button', { name: 'MALA' }).click();
  await expect(page.getByRole('dialog', { name: 'MALA' })).toContainText('108 मनके');
  await page.getByRole('dialog', { name: 'MALA' }).getByText('Cancel').click();
  await expectAccessible(page, '#articles-screen');
  await back(page, '#articles-screen');

  const abhigam = await openTopic(page, '5 Abhigam', '#abhigam-screen');
  await expect(abhigam.locator('summary')).toHaveCount(5);
  await expectAccessible(page, '#abhigam-screen');
  await back(page, '#abhigam-screen');

  await page.locator('#knowledge-screen ion-back-button').click();
  await expect(page.locator('#home-screen')).toBeVisible();
  await page.locator('#home-screen').locator('ion-toggle').click();
  await openIndex(page);
  await expect(page.locator('#knowledge-screen ion-title')).toHaveText('ज्ञान');
  // The locator made at the start still serves, since it is looked up afresh at each use and finds
  // the index page opened anew.
  await expect(index.locator('.knowledge-row')).toHaveText(['सचित-अचित', 'धोवन पानी', '24 तीर्थंकर', 'आचार्य', 'सुपात्रदान विवेक', 'जैन उपकरण', '5 अभिगम']);
  const hindiTopics = await openTopic(page, 'सुपात्रदान विवेक', '#supatradaan-screen');
  await expect(hindiTopics.locator('.knowledge-card-label').first()).toHaveText('सुपात्र कौन - 1');
  await expectAccessible(page, '#supatradaan-screen');
});

test('the glossary: study texts by subject with a recording, and the dictionary by pages and search, in Hindi after a reload', async ({ page }) => {
  await signIn(page, GLOSSARY);
  await page.locator('#home-screen').getByText('Glossary', { exact: true }).click();
  const glossary = page.locator('#glossary-screen');
  // The child steps in the selector keep to the outer level. Each study text is a "details"
  // element too, nested in its subject, and a looser selector would count both.
  const groups = glossary.locator('#glossary-panel > .knowledge-tiles > details > summary');
  await expect(groups).toHaveText(['Samayik Sutra', 'Pratikraman Sutra', '25 Bol', 'Uvvai Sutra', 'Katha Vibhag']);
  await expectAccessible(page, '#glossary-screen');
  await groups.first().click();
  const samayik = glossary.locator('#glossary-panel > .knowledge-tiles > details').first();
  await expect(samayik.locator('details > summary')).toHaveText(['Navkar Mahamantra', 'Tikkhutto', 'Tassa Uttari', 'Iriyavahi Sutra']);
  await samayik.getByText('Navkar Mahamantra').click();
  await samayik.getByRole('button', { name: 'Play: Navkar Mahamantra' }).click();
  await expect(samayik.getByRole('button', { name: 'Stop: Navkar Mahamantra' })).toBeVisible();
  await glossary.getByPlaceholder('Search Path').fill('SUTRA');
  // The search ignores case and narrows the five subjects to three: "25 Bol" and "Katha Vibhag"
  // drop out.
  await expect(groups).toHaveText(['Samayik Sutra', 'Pratikraman Sutra', 'Uvvai Sutra']);

  await glossary.getByRole('tab', { name: 'Dictionary' }).click();
  const words = glossary.locator('.knowledge-word-title');
  await expect(words.first()).toHaveText('Abhigam');
  await expect(words).toHaveCount(50);
  await expectAccessible(page, '#glossary-screen');
  await glossary.getByPlaceholder('Search Word').fill('vyutsarg');
  await expect(words).toHaveText(['Vyutsarg']);
  await glossary.getByPlaceholder('Search Word').fill('');
  // Waiting for the first word makes sure the full list is back. Taken too early, the last word
  // below could still be the lone "Vyutsarg", and scrolling to it would load nothing.
  await expect(words.first()).toHaveText('Abhigam');
  await glossary.locator('.knowledge-word').last().scrollIntoViewIfNeeded();
  // Reaching the last word adds the next 50 to the first 50.
  await expect(words).toHaveCount(100);

  await glossary.locator('ion-back-button').click();
  await page.locator('#home-screen').locator('ion-toggle').click();
  await page.locator('#home-screen').getByText('शब्दकोष', { exact: true }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('शब्दकोष');
  // The language the member chose is kept: after a reload the shell starts in Hindi again.
  await page.reload();
  // The reload comes up on the glossary again, and its back button must still lead Home, where the
  // tile is then found by its Hindi title.
  await page.locator('#glossary-screen ion-back-button').click();
  await page.locator('#home-screen').getByText('शब्दकोष', { exact: true }).click();
  await expect(page.locator('#glossary-screen ion-title')).toHaveText('शब्दकोष');
  await page.locator('#glossary-screen').getByRole('tab', { name: 'Dictionary' }).click();
  // Latin letters find a word shown in Devanagari, again whatever their case.
  await page.locator('#glossary-screen').getByPlaceholder('टाइटल खोजें').fill('AHIM');
  await expect(page.locator('#glossary-screen .knowledge-word-title')).toHaveText(['अहिंसा']);
});

test('a failed load says so and loads on "Try again"', async ({ page }) => {
  await signIn(page, FAILURE);
  await openIndex(page);
  // Armed once the index is open and just before the topic asks for its list. The fault serves one
  // command, and the match on operation and table keeps other commands from using it up.
  await armFault(page, '500', 1, { se: 'fe', sch: 't_sa_li' });
  const acharyas = await openTopic(page, 'Acharya', '#acharya-screen');
  await expect(acharyas.getByRole('alert')).toHaveText(/This could not be loaded\. Please try again\./);
  await expectAccessible(page, '#acharya-screen');
  await acharyas.getByText('Try again', { exact: true }).click();
  // The one fault was spent on the first load, so the second ask is answered and brings the same
  // five names as in the first test.
  await expect(acharyas.locator('summary')).toHaveCount(5);
});

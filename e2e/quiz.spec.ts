/*
 * Drives the quiz pages through four runs: a quiz by class, a monthly test submitted by hand, one
 * whose time runs out, and one begun shortly before its window closes. Shared steps open a hub,
 * read the question on show, look its answer up in ANSWERS and pick it, with the question counter
 * as the signal that the runner has moved on. The monthly tests register a fresh member, because a
 * taken test is not offered to the same member again. The two runs about time install a fake clock
 * before the app is first loaded, and must keep that order.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { armFault, enterCode, freshMobile, newMember, shownPage, signIn } from './helpers';

// This spec's numbers: a seeded quiz member, and members it registers under 901799xxxx, so a
// retry never meets a test that an earlier try has taken.
const SEEDED_MEMBER = '9017000003';
const FRESH_PREFIX = '901799';

/** The right answer of every sample question this spec meets, by its text. */
const ANSWERS: Record<string, string> = {
  'How many Tirthankaras are there in the present half-cycle of time?': '24',
  'Who is the first Tirthankara?': 'Rishabhdev',
  'What does ahimsa mean?': 'Non-violence',
  'Which symbol belongs to Bhagwan Mahavir?': 'Lion',
  'How long does one samayik last?': '48 minutes',
  'Which festival is closed with the words "Micchami Dukkadam"?': 'Samvatsari',
  'सामायिक में किसका त्याग किया जाता है?': 'सावद्य योग का',
  'सामायिक सूत्र का पहला पाठ कौन-सा है?': 'नवकार मंत्र',
  'सामायिक कितने करण और योग से ली जाती है?': 'दो करण तीन योग',
  'Where was Bhagwan Mahavir born?': 'Kundagram',
  'Where did Bhagwan Mahavir attain nirvana?': 'Pavapuri',
  'Who was the first ganadhar of Bhagwan Mahavir?': 'Indrabhuti Gautam',
  'भगवान महावीर के कितने गणधर थे?': 'ग्यारह',
  'भगवान महावीर ने कितने वर्ष साधना की?': 'साढ़े बारह वर्ष',
  'भगवान महावीर का बचपन का नाम क्या था?': 'वर्धमान',
};

/**
 * Looks at the page on show, since Ionic keeps earlier pages in the document under
 * ion-page-hidden. Comparing a list of rule ids and selectors with an empty one, rather than a
 * count with zero, makes a failure print what was found and where.
 */
async function expectNoSeriousFindings(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include('.ion-page:not(.ion-page-hidden)').analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Registers a new member on the way in, so the caller starts with no quiz history. The surname is
 * fixed here, and the leader board check relies on it: "Leela" is looked for as "Leela Sethia".
 */
async function signInFresh(page: Page, firstName: string): Promise<void> {
  await page.goto('/');
  await enterCode(page, freshMobile(FRESH_PREFIX));
  await newMember(page, { firstName, lastName: 'Sethia', dob: '1992-04-18', gender: 'Female', country: 'India', state: 'Rajasthan', city: 'Jaipur', marital: 'Married' });
  await expect(page.locator('#home-screen')).toBeVisible();
}

/**
 * Needs Home on show and in English, as it finds the tile by its English label. The Hindi test
 * therefore makes its own way to the hub.
 */
async function openQuizHub(page: Page): Promise<Locator> {
  await page.locator('#home-screen').getByText('Quiz', { exact: true }).click();
  const hub = page.locator('#quiz-screen');
  await expect(hub.getByText('Choose Quiz Category')).toBeVisible();
  return hub;
}

/**
 * Waits for a first test card, so that callers do not act on a list that is still loading.
 */
async function openMonthlyHub(page: Page): Promise<Locator> {
  const hub = await openQuizHub(page);
  await hub.getByRole('button', { name: 'Monthly Test' }).click();
  const monthly = page.locator('#monthly-test-screen');
  await expect(monthly.locator('.test-card').first()).toBeVisible();
  return monthly;
}

/** The question on show, and its right answer. */
async function shownQuestion(runner: Locator): Promise<{ text: string; answer: string }> {
  const heading = runner.locator('.quiz-question-text');
  // Drops the running number, so "Q 3. What does ahimsa mean?" becomes "What does ahimsa mean?",
  // the form of the keys in ANSWERS.
  const text = (await heading.innerText()).replace(/^Q \d+\. /, '');
  const answer = ANSWERS[text];
  // A question added to the samples without an entry in ANSWERS stops the test here with its text,
  // instead of failing later on a radio button that cannot be found.
  if (!answer) throw new Error(`No answer known for ${text}`);
  return { text, answer };
}

/** The value of a summary figure, found by its label exactly. */
function figure(scope: Locator, label: string): Locator {
  // The exact match matters: by default getByText ignores case and accepts part of a text, so
  // "Correct" would also find the "InCorrect" figure.
  return scope.locator('.summary-figure').filter({ has: scope.page().getByText(label, { exact: true }) }).locator('.summary-value');
}

/**
 * Picking a radio button moves the runner to the next question without a tap on Next. Waiting for
 * the counter keeps the following shownQuestion from reading the old question again. On the last
 * question the counter stays put, so callers pass the same value once more.
 */
async function answerWithRadio(runner: Locator, value: string, counterAfter: string): Promise<void> {
  await runner.getByRole('radio', { name: value, exact: true }).click();
  await expect(runner.locator('.quiz-counter')).toHaveText(counterAfter);
}

test('a quiz by class: a failed save is shown, then the result, its review, and the quiz among past quizzes', async ({ page }) => {
  await signIn(page, SEEDED_MEMBER);
  const hub = await openQuizHub(page);
  await expectNoSeriousFindings(page);
  await hub.getByText('Class Wise', { exact: true }).click();
  await hub.getByText('Class - I', { exact: true }).click();

  const runner = page.locator('#start-quiz-screen');
  await expect(runner.locator('.quiz-counter')).toHaveText('1/6');
  // Leaves room for a slow start: any time from 30:00 down to 29:50 is accepted.
  await expect(runner.getByRole('timer')).toHaveText(/^(30:00|29:5\d)$/);
  // The first question answered wrongly by its text, which stays on it; the rest by their radio buttons.
  const first = await shownQuestion(runner);
  // Takes the first option whose text differs from the right answer, so it does not depend on the
  // order of the options.
  const wrong = (await runner.locator('.quiz-option-text').allInnerTexts()).find((text) => text !== first.answer) ?? '';
  await runner.getByRole('button', { name: wrong, exact: true }).click();
  await expect(runner.locator('.quiz-counter')).toHaveText('1/6');
  await runner.getByText('Next', { exact: true }).click();
  // Question 1 is already done. At n = 2 the counter should become 3/6, at n = 5 it becomes 6/6,
  // and at n = 6 it remains 6/6.
  for (let n = 2; n <= 6; n += 1) {
    const { answer } = await shownQuestion(runner);
    await answerWithRadio(runner, answer, n < 6 ? `${n + 1}/6` : '6/6');
  }
  await expectNoSeriousFindings(page);

  // The back end fails the save once: the runner says so, keeps the answers, and Submit tries again.
  await armFault(page, '500', 1, { se: 'in', sch: 't_qu_re' });
  await runner.getByText('Submit', { exact: true }).click();
  await expect(runner.getByRole('alert').filter({ hasText: 'was not accepted' })).toBeVisible();
  // The last question is still on show with its choice ticked, which shows that the failed save
  // did not clear it.
  await expect(runner.getByRole('radio', { checked: true })).toHaveCount(1);
  await runner.getByText('Submit', { exact: true }).click();

  const result = page.locator('#result-screen');
  await expect(figure(result, 'Max. Marks')).toHaveText('6');
  // Six questions with one answered wrongly on purpose: 5 correct, 1 incorrect and 0 unattempted
  // add up to the 6 marks.
  await expect(figure(result, 'Correct')).toHaveText('5');
  await expect(figure(result, 'InCorrect')).toHaveText('1');
  await expect(figure(result, 'Unattempted')).toHaveText('0');
  await expect(result.locator('.review-block')).toHaveCount(6);
  // One option carries code 1, matching the single wrong choice, while code 0 appears once per
  // question, six times in all.
  await expect(result.locator('.review-option[data-code="1"]')).toHaveCount(1);
  await expect(result.locator('.review-option[data-code="0"]')).toHaveCount(6);
  await expectNoSeriousFindings(page);

  // The runner and the hub are gone: back leads Home; the quiz is among past quizzes, also after a reload.
  await result.locator('ion-back-button').click();
  await expect(page.locator('#home-screen')).toBeVisible();
  const again = await openQuizHub(page);
  await page.reload();
  // The locator is looked up anew on use, so the one obtained before the reload still works on the
  // reloaded page.
  await again.locator('ion-segment-button', { hasText: 'My Quizzes' }).click();
  const mine = again.locator('.past-quiz', { hasText: 'Category Name : Class - I' }).filter({ hasText: 'Score : 5' });
  // The seeded member may have the same class and score from an earlier try, so the first match is
  // enough.
  await expect(mine.first()).toBeVisible();
  await expectNoSeriousFindings(page);
  await mine.first().click();
  await expect(page.locator('#result-screen').locator('.review-block')).toHaveCount(6);
});

test('a monthly test within its window is taken once; the leader board ranks it with the member\'s own card', async ({ page }) => {
  await signInFresh(page, 'Leela');
  const monthly = await openMonthlyHub(page);
  await expectNoSeriousFindings(page);
  // Builds the locator afresh per title; as it is evaluated on use, it also holds after the
  // reloads and returns below.
  const card = (title: string) => monthly.locator('.test-card', { hasText: title });

  await expect(card('Monthly Test 3').getByRole('button', { name: 'Start Exam' })).toBeDisabled();
  await expect(card('Monthly Test 2').getByText('You have not attempted this monthly test.')).toBeVisible();
  await card('Monthly Test 2').getByText('Start Exam', { exact: true }).click();

  const runner = page.locator('#start-monthly-exam-screen');
  await expect(runner.locator('.quiz-counter')).toHaveText('1/9');
  // Nine questions, all answered rightly, which is where the 9 on the result and on the leader
  // board comes from.
  for (let n = 1; n <= 9; n += 1) {
    const { answer } = await shownQuestion(runner);
    await answerWithRadio(runner, answer, n < 9 ? `${n + 1}/9` : '9/9');
  }
  await expectNoSeriousFindings(page);
  await runner.getByText('Submit', { exact: true }).click();
  const result = page.locator('#result-screen');
  await expect(figure(result, 'Correct')).toHaveText('9');
  await expect(result.getByText('The correct answers are shown once the test has ended.')).toBeVisible();
  await result.locator('ion-back-button').click();

  // The list is not read again on the way back: the card stays as it was until the list is made anew.
  await expect(shownPage(page)).toHaveAttribute('id', 'monthly-test-screen');
  await expect(card('Monthly Test 2').getByText('Start Exam', { exact: true })).toBeVisible();
  // Taken: no longer offered once the list is read again.
  await page.reload();
  // Waiting for this button first gives the two zero counts below their meaning: on a list not yet
  // loaded they would pass at once.
  await expect(card('Monthly Test 2').getByText('Open Answer Sheet', { exact: true })).toBeVisible();
  await expect(card('Monthly Test 2').getByText('Start Exam')).toHaveCount(0);
  await expect(card('Monthly Test 2').getByText('You have not attempted this monthly test.')).toHaveCount(0);

  await card('Monthly Test 1').getByText('Open PDF', { exact: true }).click();
  const pdf = page.locator('#pdf-screen');
  await expect(pdf.locator('canvas, .react-pdf__Page').first()).toBeVisible();
  await expectNoSeriousFindings(page);
  await pdf.locator('ion-back-button').click();

  await card('Monthly Test 1').getByText('Open Answer Sheet', { exact: true }).click();
  const answerSheet = page.locator('#answer-sheet-screen');
  await expect(answerSheet.locator('.review-block')).toHaveCount(9);
  // Nine questions, so nine options with code 0, the same one per question as in the review of the
  // quiz by class.
  await expect(answerSheet.locator('.review-option[data-code="0"]')).toHaveCount(9);
  await expectNoSeriousFindings(page);
  await answerSheet.locator('ion-back-button').click();

  await monthly.getByRole('button', { name: 'LeaderBoard' }).click();
  // The board is empty until a test has been chosen from the selector.
  await expect(monthly.getByText('No Search Found')).toBeVisible();
  await monthly.getByRole('button', { name: 'Select One...' }).click();
  await page.getByRole('dialog', { name: 'Select One...' }).getByText('Monthly Tests 1 and 2', { exact: true }).click();
  const own = monthly.locator('.rank-row.own');
  await expect(own).toContainText('Leela Sethia');
  await expect(own).toContainText(/Scored 9 in 00:\d\d:\d\d/);
  await expect(monthly.locator('.board-count')).toHaveText(/^Total \d+ Participants$/);
  const ranks = await monthly.locator('.rank-list .rank-disc').allInnerTexts();
  // Guards the order check below, which a list of no ranks or one rank would pass without showing
  // anything.
  expect(ranks.length).toBeGreaterThan(5);
  // Compared as numbers, since a plain sort orders texts and would put 10 before 9. Equal ranks
  // may follow one another.
  expect(ranks.map(Number)).toEqual([...ranks.map(Number)].sort((a, b) => a - b));
  await expectNoSeriousFindings(page);

  await monthly.getByRole('button', { name: 'Quiz Rules' }).click();
  await expect(monthly.getByText(/^11\. /)).toBeVisible();
  await expectNoSeriousFindings(page);
});

test('a monthly test whose time runs out is submitted by itself; the hub speaks Hindi', async ({ page }) => {
  // Has to come before the page is loaded, so that the app's timers are created on the fake clock.
  // Time still runs on by itself until it is moved.
  await page.clock.install();
  await signInFresh(page, 'Mohan');
  // Switches the app to Hindi; from here on the labels are looked up in that language.
  await page.locator('#home-screen').locator('ion-toggle').click();
  await page.locator('#home-screen').getByText('प्रश्नोत्तर परीक्षा', { exact: true }).click();
  const hub = page.locator('#quiz-screen');
  await expect(hub.getByText('मेरी प्रश्नोत्तरी')).toBeVisible();
  await hub.getByRole('button', { name: 'मासिक परीक्षण' }).click();
  const monthly = page.locator('#monthly-test-screen');
  await expect(monthly.getByRole('button', { name: 'सभी' })).toBeVisible();
  await expectNoSeriousFindings(page);

  await monthly.locator('.test-card', { hasText: 'मासिक परीक्षण 2' }).getByText('परीक्षा शुरू करें').click();
  const runner = page.locator('#start-monthly-exam-screen');
  await expect(runner.locator('.quiz-counter')).toHaveText('1/9');
  await expect(runner.getByText('Start Time')).toBeVisible();
  const { answer } = await shownQuestion(runner);
  await answerWithRadio(runner, answer, '2/9');
  // Jumps the whole 30 minutes at once, firing the timers that fall due. Submit is not tapped
  // anywhere in this test, so the result page can come only from the time running out.
  await page.clock.fastForward('30:00');

  const result = page.locator('#result-screen');
  // The full half hour counts as used. Of nine questions one was answered, rightly, which leaves 8
  // skipped.
  await expect(figure(result, 'पूरा हुआ')).toHaveText('00:30:00');
  await expect(figure(result, 'सही')).toHaveText('1');
  await expect(figure(result, 'छोड़े गए')).toHaveText('8');
  await expect(shownPage(page)).toHaveAttribute('id', 'result-screen');
});

test('a monthly test begun late counts its time from when the member began, on the result and the leader board', async ({ page }) => {
  await page.clock.install();
  await signInFresh(page, 'Kamla');
  const monthly = await openMonthlyHub(page);
  const card = monthly.locator('.test-card', { hasText: 'Monthly Test 2' });
  // Ten minutes before the window closes, on the phone's clock: the 30-minute test has only those ten.
  const ending = (await card.getByText(/^Ending Time/).innerText()).replace(/^Ending Time\s+:\s+/, '');
  // Parsed inside the page, so a stamp without a zone is read in the browser's time zone, which
  // can differ from that of the test process.
  const closesAt = await page.evaluate((stamp) => new Date(stamp).getTime(), ending);
  // Sets the clock to 600,000 ms before closing without firing timers, unlike fastForward.
  await page.clock.setSystemTime(closesAt - 10 * 60_000);
  await card.getByText('Start Exam', { exact: true }).click();

  const runner = page.locator('#start-monthly-exam-screen');
  // The lesser of the 30-minute duration and the ten minutes left in the window.
  await expect(runner.getByRole('timer')).toHaveText(/^(10:00|09:5\d)$/);
  const { answer } = await shownQuestion(runner);
  await answerWithRadio(runner, answer, '2/9');
  await page.clock.fastForward('02:00');
  await runner.getByText('Submit', { exact: true }).click();

  const result = page.locator('#result-screen');
  await expect(figure(result, 'Duration')).toHaveText('30');
  // About 08:00 is left at this point. Taking that from the nominal 30 minutes would give 22
  // minutes; counted from the member's own start it is 2. The seconds stay open, as the clock also
  // runs during the steps.
  await expect(figure(result, 'Completed In')).toHaveText(/^00:02:\d\d$/);
  // Kept as shown, so that the leader board is held to the very same time, seconds included.
  const completedIn = await figure(result, 'Completed In').innerText();
  await result.locator('ion-back-button').click();

  await monthly.getByRole('button', { name: 'LeaderBoard' }).click();
  await monthly.getByRole('button', { name: 'Select One...' }).click();
  await page.getByRole('dialog', { name: 'Select One...' }).getByText('Monthly Tests 1 and 2', { exact: true }).click();
  await expect(monthly.locator('.rank-row.own')).toContainText(`Scored 1 in ${completedIn}`);
});

import { type Page, expect, test } from '@playwright/test';

/** A seeded member with one record (see server/README.md). */
const MEMBER_MOBILE = '9812345678';

async function readCode(page: Page, mobile: string): Promise<string> {
  const answer = await page.request.get(`/dev/outbox/latest?mobile=${mobile}`);
  expect(answer.ok()).toBe(true);
  const { text } = (await answer.json()) as { text: string };
  const code = /\b\d{4}\b/.exec(text)?.[0];
  if (!code) throw new Error('The outbox holds no code');
  return code;
}

/** Signs the member in through the sign-in screen and waits for Home. */
async function signIn(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  const login = page.locator('#login-screen');
  await login.locator('#login-mobile input').fill(mobile);
  await login.getByText('Send OTP', { exact: true }).click();
  await login.locator('#login-otp input').fill(await readCode(page, mobile));
  await login.getByText('Verify', { exact: true }).click();
  const next = login.getByText('Next', { exact: true });
  const home = page.locator('#home-screen');
  await expect(next.or(home)).toBeVisible();
  if (await next.isVisible()) {
    await login.locator('.record-choice ion-item, ion-radio').first().click();
    await next.click();
  }
  await expect(home).toBeVisible();
}

test('a member plays sudoku from the Home tile: two entries, the solution, and back to the shell', async ({ page }) => {
  await signIn(page, MEMBER_MOBILE);
  await page.locator('#home-screen').getByText('Sudoku', { exact: true }).click();

  const entry = page.locator('#sudoku-screen');
  await expect(entry.getByText('Choose Difficulty Level')).toBeVisible();
  await entry.getByText('Beginner', { exact: true }).click();

  const game = page.locator('#sudoku-board-screen');
  const cells = game.locator('[data-testid^="grid-button-"]');
  const open = game.locator('[data-testid^="grid-button-"]:not([data-given])');
  await expect(cells).toHaveCount(81);
  await expect(open).toHaveCount(18);

  const picks: [index: number, syllable: string][] = [
    [0, 'न'],
    [1, 'मो'],
  ];
  const targets = await Promise.all(picks.map(([index]) => open.nth(index).getAttribute('data-testid')));
  for (const [position, [, syllable]] of picks.entries()) {
    const target = game.getByTestId(targets[position]!);
    await target.click();
    const dialog = game.getByRole('dialog', { name: 'Choose Character' });
    await dialog.getByRole('button', { name: syllable, exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(target).toHaveText(syllable);
  }

  await game.getByTestId('options-button').click();
  await game.getByRole('dialog', { name: 'Game options' }).getByText('Show Solution').click();
  await expect(game.locator('[data-testid^="grid-button-"][aria-disabled="true"]')).toHaveCount(81);
  for (const target of targets) await expect(game.getByTestId(target!)).not.toHaveText(' ');
  await expect(game.getByTestId('board-cover')).toBeVisible();

  await game.getByText('Back', { exact: true }).click();
  await game.getByRole('dialog', { name: 'Exit Game' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#home-screen')).toBeVisible();
  await expect(page.locator('#sudoku-board-screen')).toHaveCount(0);
  await expect(page.locator('#sudoku-screen')).toHaveCount(0);
});

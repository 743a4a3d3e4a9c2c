import { expect, test } from '@playwright/test';
import { enterCode, expectAccessible, freshMobile, newMember } from './helpers';

test('a member plays sudoku from the Home tile: two entries, the solution, and back to the shell', async ({ page }) => {
  // A number of its own, so no other test's sign-in can take its code from the outbox first.
  const mobile = freshMobile('900139');
  await page.goto('/');
  await enterCode(page, mobile);
  await newMember(page, {
    firstName: 'Tanvi',
    lastName: 'Dugar',
    dob: '1990-03-12',
    gender: 'Female',
    country: 'India',
    state: 'Rajasthan',
    city: 'Jaipur',
    marital: 'Married',
  });
  await expect(page.locator('#home-screen')).toBeVisible();
  await page.locator('#home-screen').getByText('Sudoku', { exact: true }).click();

  const entry = page.locator('#sudoku-screen');
  await expect(entry.getByText('Choose Difficulty Level')).toBeVisible();
  // The labels read as written ("Beginner", "Back"), not in capitals.
  await expect(entry.getByText('Beginner', { exact: true })).toHaveCSS('text-transform', 'none');
  await expectAccessible(page, '#sudoku-screen');
  await entry.getByText('Beginner', { exact: true }).click();

  const game = page.locator('#sudoku-board-screen');
  const cells = game.locator('[data-testid^="grid-button-"]');
  const open = game.locator('[data-testid^="grid-button-"]:not([data-given])');
  await expect(cells).toHaveCount(81);
  await expect(open).toHaveCount(18);
  await expectAccessible(page, '#sudoku-board-screen');

  // The browser's back button asks as the page's "Back" does; "No" keeps the game where it is.
  const address = page.url();
  await page.goBack();
  const exit = game.getByRole('dialog', { name: 'Exit Game' });
  await expect(exit).toBeVisible();
  await expectAccessible(page, '.sudoku-dialog');
  await exit.getByRole('button', { name: 'No' }).click();
  await expect(exit).toHaveCount(0);
  await expect(open).toHaveCount(18);
  expect(page.url()).toBe(address);

  const picks: [index: number, syllable: string][] = [
    [0, 'न'],
    [1, 'मो'],
  ];
  const targets = await Promise.all(picks.map(([index]) => open.nth(index).getAttribute('data-testid')));
  for (const [position, [, syllable]] of picks.entries()) {
    const target = game.getByTestId(targets[position]!);
    await target.click();
    const dialog = game.getByRole('dialog', { name: 'Choose Character' });
    if (position === 0) await expectAccessible(page, '.sudoku-dialog');
    await dialog.getByRole('button', { name: syllable, exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(target).toHaveText(syllable);
  }

  // A long press empties a cell again; the click that ends it opens no entry dialog.
  const first = game.getByTestId(targets[0]!);
  const box = await first.boundingBox();
  if (!box) throw new Error('The cell is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(first).toHaveText(' ');
  await expect(game.getByRole('dialog', { name: 'Choose Character' })).toHaveCount(0);
  await first.click();
  await game.getByRole('dialog', { name: 'Choose Character' }).getByRole('button', { name: 'न', exact: true }).click();
  await expect(first).toHaveText('न');

  await game.getByRole('button', { name: 'Game options' }).click();
  const options = game.getByRole('dialog', { name: 'Game options' });
  await expectAccessible(page, '#sudoku-board-screen');
  await options.getByText('Show Solution').click();
  await expect(game.locator('[data-testid^="grid-button-"][aria-disabled="true"]')).toHaveCount(81);
  for (const target of targets) await expect(game.getByTestId(target!)).not.toHaveText(' ');
  await expect(game.getByTestId('board-cover')).toBeVisible();

  await expect(game.getByText('Back', { exact: true })).toHaveCSS('text-transform', 'none');
  await expectAccessible(page, '#sudoku-board-screen');
  await game.getByText('Back', { exact: true }).click();
  await exit.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('#home-screen')).toBeVisible();
  await expect(page.locator('#sudoku-board-screen')).toHaveCount(0);
  // Gone back past it: the router may keep the entry screen for the browser's forward button.
  await expect(page.locator('#sudoku-screen')).toBeHidden();
  // The browser's back button leads neither into the lost game again nor to the entry screen.
  await page.goBack();
  expect(page.url()).not.toMatch(/sudoku-route/);
  await expect(page.locator('#sudoku-board-screen')).toHaveCount(0);
  await expect(page.locator('#sudoku-screen')).toBeHidden();
});

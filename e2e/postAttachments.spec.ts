/*
 * Posts a news item with three files chosen together and follows it from the dialog to the
 * published card. The dialog must name the two files it turns away, and the card must show the
 * single remaining picture, really loaded.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { NEWS_MOBILES } from '../server/seed/newsMembers';
import { signIn } from './helpers';

/** A news sample member no other spec signs in. */
const POSTER = NEWS_MOBILES.sanghAdmin;
/**
 * Resolved against this module's own URL, so the working directory of the run does not matter.
 */
const samples = (name: string) => readFileSync(new URL(`../server/seed/samples/${name}`, import.meta.url));

test('Create Post attaches pictures by their content and refuses, by name, files that only claim to be one', async ({ page }) => {
  await signIn(page, POSTER);
  await page.locator('#home-screen').getByText('News & Information', { exact: true }).click();
  const news = page.locator('#news-screen');
  await expect(news.locator('.news-card').first()).toBeVisible();
  // The time stamp keeps the card filter below from also matching posts left by earlier runs.
  const title = `Sangh notice ${Date.now()}`;
  await news.getByRole('button', { name: 'Create Post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Post' });
  await dialog.locator('#news-post-title input').fill(title);
  await dialog.locator('#news-post-description textarea').fill('Only the lamp is a picture.');
  // Waiting starts before the click so the event is not missed; awaiting it here would block the
  // very click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choose Multiple File' }).click();
  await (await chooser).setFiles([
    { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('this is text, not a picture') },
    { name: 'lamp.png', mimeType: 'image/png', buffer: samples('news-lamp.png') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
  ]);
  await expect(dialog.getByRole('alert')).toHaveText('Only pictures and PDF files can be attached; not attached: fake.png, notes.txt');
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(page.locator('ion-toast').getByText('News Added Successfully')).toBeVisible();

  const post = news.locator('.news-card').filter({ has: page.locator('.news-card-title', { hasText: title }) });
  const pictures = post.locator('img.news-picture');
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAttribute('src', /\/files\/\d+_lamp\.png$/);
  // A matching src does not prove that the file loads: naturalWidth stays 0 until the browser has
  // the picture, hence the poll.
  await expect.poll(() => pictures.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(post.getByRole('img', { name: 'Picture not available' })).toHaveCount(0);
});

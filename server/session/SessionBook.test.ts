/*
 * Tests how many sessions a number keeps and how long one lasts. Each test moves a variable that
 * the book reads as its clock, so weeks pass without waiting, and works on an in-memory database
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { openDatabase } from '../storage/openDatabase';
import { SESSION_LIFETIME_MS, SESSIONS_PER_NUMBER, SessionBook } from './SessionBook';

describe('a number\'s sessions', () => {
  it.each([
    ['one millisecond apart', 1],
    ['all in the same millisecond', 0],
  ])('keep the newest ones, the one just opened always among them, when opened %s', (_case, stepMs) => {
    let now = new Date(2024, 4, 7, 9, 0, 0).getTime();
    const book = new SessionBook(openDatabase(':memory:'), () => new Date(now));
    const tokens: string[] = [];
    for (let opened = 0; opened < SESSIONS_PER_NUMBER * 3; opened += 1) {
      tokens.push(book.open('9012000005'));
      // Checked after each opening, because in a tie on the creation time the new session could be
      // among those pruned.
      expect(book.find(tokens.at(-1))).toMatchObject({ mobile: '9012000005' });
      now += stepMs;
    }
    const kept = tokens.filter((token) => book.find(token) !== undefined);
    expect(kept).toHaveLength(SESSIONS_PER_NUMBER);
    // Within one millisecond the older sessions have no order among them, so only their number can
    // be checked there.
    if (stepMs > 0) expect(kept).toEqual(tokens.slice(-SESSIONS_PER_NUMBER));
  });
});

describe('a session found before', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const start = new Date(2024, 4, 7, 9, 0, 0).getTime();

  it('is refused once its lifetime has run out without a use', () => {
    let now = start;
    const book = new SessionBook(openDatabase(':memory:'), () => new Date(now));
    const token = book.open('9012000006');
    expect(book.find(token)).toMatchObject({ mobile: '9012000006' });
    // Exactly at the end of the lifetime counts as expired. The use above came at the moment of
    // opening, so it renewed nothing.
    now += SESSION_LIFETIME_MS;
    expect(book.find(token)).toBeUndefined();
  });

  it('keeps the renewal a use made, also for a book opened afresh on the same database', () => {
    let now = start;
    const db = openDatabase(':memory:');
    const book = new SessionBook(db, () => new Date(now));
    const token = book.open('9012000007');
    now += 2 * DAY;
    expect(book.find(token)).toMatchObject({ mobile: '9012000007' });
    // Day 61: past the first expiry on day 60, but before day 62, which the use on day 2 had set.
    now = start + SESSION_LIFETIME_MS + DAY;
    expect(book.find(token)).toMatchObject({ mobile: '9012000007' });
    // A new book has only the database to go by, so this passes only if the renewal was stored.
    expect(new SessionBook(db, () => new Date(now)).find(token)).toMatchObject({ mobile: '9012000007' });
  });
});

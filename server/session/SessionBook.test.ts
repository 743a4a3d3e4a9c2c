import { describe, expect, it } from 'vitest';
import { openDatabase } from '../storage/openDatabase';
import { SESSIONS_PER_NUMBER, SessionBook } from './SessionBook';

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
      expect(book.find(tokens.at(-1))).toMatchObject({ mobile: '9012000005' });
      now += stepMs;
    }
    const kept = tokens.filter((token) => book.find(token) !== undefined);
    expect(kept).toHaveLength(SESSIONS_PER_NUMBER);
    if (stepMs > 0) expect(kept).toEqual(tokens.slice(-SESSIONS_PER_NUMBER));
  });
});

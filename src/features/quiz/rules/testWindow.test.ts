/*
 * Runs the monthly test rules against one fixed window, 14:00 to 15:00, with the current time
 * passed in, so no clock has to be faked. Phase and card action are checked side by side, since
 * the action follows the phase unless the test was already taken.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { answersShown, cardAction, countdownSeconds, testPhase } from './testWindow';

const test = (overrides: Partial<MonthlyTestRow['json']> = {}): MonthlyTestRow => ({
  row_id: 't1',
  json: { _ti: 'June', _ti_hi: 'जून', _st_fr: '2024-06-01T14:00:00', _en_at: '2024-06-01T15:00:00', _du: '30', _qu: ['q1'], attempted: false, ...overrides },
});
const at = (time: string) => new Date(`2024-06-01T${time}`);

describe('a monthly test\'s card', () => {
  // Both edges lie outside the open phase: 14:00:00 is still upcoming and 15:00:00 already ended.
  // An unreadable duration leaves the phase open but takes the start away, as there would be
  // nothing to count down.
  it.each([
    ['before the start', '13:00:00', {}, 'upcoming', 'not-yet'],
    ['at the exact start', '14:00:00', {}, 'upcoming', 'not-yet'],
    ['within the window', '14:30:00', {}, 'open', 'start'],
    ['at the exact end', '15:00:00', {}, 'ended', 'answer-sheet'],
    ['after the end', '16:00:00', {}, 'ended', 'answer-sheet'],
    ['taken, while still open', '14:30:00', { attempted: true }, 'open', 'result'],
    ['taken, once over', '16:00:00', { attempted: true }, 'ended', 'result'],
    ['open, with no readable duration', '14:30:00', { _du: 'soon' }, 'open', 'none'],
    ['with an unreadable end', '14:30:00', { _en_at: 'tomorrow' }, 'unreadable', 'none'],
  ] as const)('%s', (_case, time, overrides, phase, action) => {
    const row = test(overrides);
    expect([testPhase(row, at(time)), cardAction(row, at(time))]).toEqual([phase, action]);
  });

  it.each([
    ['14:30:00', false],
    ['15:00:00', true],
  ])('shows correct answers at %s: %s', (time, shown) => {
    expect(answersShown(test(), at(time))).toBe(shown);
  });
});

describe('the monthly countdown', () => {
  // At 14:45:30 the window has 870 seconds left, fewer than the 1800 of a 30-minute test, so the
  // window decides. At 15:30 the difference is -1800 and is raised to 0.
  it.each([
    ['its own duration', '30', '14:10:00', 1800],
    ['a duration of 45:00', '45:00', '14:05:00', 2700],
    ['cut short by the window', '30', '14:45:30', 870],
    ['nothing once the window is over', '30', '15:30:00', 0],
  ])('runs for %s', (_case, du, time, seconds) => {
    expect(countdownSeconds(test({ _du: du }), at(time))).toBe(seconds);
  });
});

/*
 * Checks how answer sheets are matched to tests and how tests are ordered, on rows built by two
 * small factories. A sheet counts for a test when its ex_id equals the test's row_id, so the ids
 * passed to the factories decide each outcome.
 */
import { describe, expect, it } from 'vitest';
import type { SheetRow } from '#/models/AnswerSheet';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { byStartDescending, markAttempts } from './markAttempts';

const test = (rowId: string, start = '2024-05-01T14:00:00'): MonthlyTestRow => ({
  row_id: rowId,
  json: { _ti: rowId, _ti_hi: rowId, _st_fr: start, _en_at: '2024-05-01T15:00:00', _du: '30', _qu: [], attempted: false },
});

/**
 * The ca value has to be '1', since markAttempts passes over a sheet with any other.
 */
const sheet = (testId: string, score: number): SheetRow => ({
  row_id: `s-${testId}-${score}`,
  json: { da: '', ex_id: testId, us_id: 'me', to: 1, quRes: [], co_an: score, in_an: 0, un: 0, ti_re: '10:00', du: '30', qu: [], ca: '1' },
});

describe('markAttempts', () => {
  it.each([
    ['no sheet at all', false as const, [false, false]],
    ['a sheet of the second test', [sheet('t2', 3)], [false, true]],
  ])('with %s', (_case, sheets, attempted) => {
    expect(markAttempts([test('t1'), test('t2')], sheets).map((row) => row.json.attempted)).toEqual(attempted);
  });

  // Both sheets name t1 and the search stops at the first, so the score is 4, not 9.
  it('attaches the first sheet received for the test, and no sheet to a test not taken', () => {
    const [first, second] = markAttempts([test('t1'), test('t2')], [sheet('t1', 4), sheet('t1', 9)]);
    expect([first?.json.exRes?.co_an, second?.json.exRes]).toEqual([4, undefined]);
  });

  it('orders the tests latest start first', () => {
    // An empty start sorts below every ISO text, which puts 'none' last.
    const tests = [test('may', '2024-05-01T14:00:00'), test('july', '2024-07-01T14:00:00'), test('none', ''), test('june', '2024-06-01T14:00:00')];
    expect(byStartDescending(tests).map((row) => row.row_id)).toEqual(['july', 'june', 'may', 'none']);
  });
});

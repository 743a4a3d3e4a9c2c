/*
 * Checks ranking from raw sheets to finished rows: which sheets are kept, their order and shared
 * ranks, the time taken, and the member's own row. Each case overrides only the fields it is about
 * on an otherwise rankable sheet, so a changed result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest';
import { timeUsedText } from '#/lib/quizClock';
import type { SheetScore } from '#/models/LeaderBoard';
import { rankSheets } from './rankSheets';

/**
 * Gives each sheet a different member id, so two sheets belong to one member only where a case
 * sets us_id itself.
 */
let next = 0;
function sheet(overrides: Partial<SheetScore> = {}): SheetScore {
  next += 1;
  return { co_an: 5, ti_re: '10:00', us_id: `m${next}`, du: '30', fi_na: 'Asha', la_na: 'Jain', im: null, ...overrides };
}

const ranks = (sheets: SheetScore[]) => rankSheets(sheets, undefined).all.map((row) => [row.sc, row.ra]);

describe('rankSheets', () => {
  // The last case takes another path: 40000 is past the 32768 limit of orderKey, which answers
  // NaN, so the whole board is ranked by the comparing sort instead of packed keys. Both paths
  // must leave the same gap after a shared rank, as in 1, 1, 3.
  it.each([
    ['scores alone', [sheet({ co_an: 7 }), sheet({ co_an: 9 }), sheet({ co_an: 4 }), sheet({ co_an: 8 })], [[9, 1], [8, 2], [7, 3], [4, 4]]],
    ['equal scores, the quicker first', [sheet({ co_an: 9, ti_re: '05:00' }), sheet({ co_an: 9, ti_re: '20:00' })], [[9, 1], [9, 2]]],
    ['equal scores and times share a rank', [sheet({ co_an: 9 }), sheet({ co_an: 7 }), sheet({ co_an: 9 }), sheet({ co_an: 4 })], [[9, 1], [9, 1], [7, 3], [4, 4]]],
    ['a score sent as text', [sheet({ co_an: '12' }), sheet({ co_an: 3 })], [[12, 1], [3, 2]]],
    ['scores beyond the packed order', [sheet({ co_an: 40000 }), sheet({ co_an: 50000 }), sheet({ co_an: 40000 })], [[50000, 1], [40000, 2], [40000, 2]]],
  ])('orders by %s', (_case, sheets, expected) => {
    expect(ranks(sheets)).toEqual(expected);
  });

  it('keeps the order of arrival within a shared rank', () => {
    const first = sheet({ fi_na: 'First' });
    const second = sheet({ fi_na: 'Second' });
    expect(rankSheets([sheet({ co_an: 1 }), first, second], undefined).all.map((row) => row.na)).toEqual(['First Jain', 'Second Jain', 'Asha Jain']);
  });

  // Each override breaks one condition for being ranked. The bad sheet stands between two good
  // ones, so the case also shows that the ranks close up to 1 and 2 without it.
  it.each([
    ['a score that is not a whole number', { co_an: 'many' }],
    ['a negative score', { co_an: -2 }],
    ['a sheet begun and never submitted', { ti_re: null }],
    ['a time left of another form', { ti_re: '10' }],
    ['a member who is gone', { fi_na: null, la_na: null }],
    ['a test without a readable duration', { du: 'soon' }],
  ])('leaves out %s and ranks the rest', (_case, bad) => {
    const ranking = rankSheets([sheet({ co_an: 8 }), sheet(bad), sheet({ co_an: 6 })], undefined);
    expect(ranking.all.map((row) => [row.sc, row.ra])).toEqual([[8, 1], [6, 2]]);
    expect(ranking.count).toBe(2);
  });

  // No ti_al is given, so the countdown starts at the full duration: 45 minutes is 2700 seconds,
  // less 2400 left, gives 300. "01:10:00" is not five characters long and so goes through
  // clockSeconds.
  it.each([
    ['the test\'s own duration', '45:00', '40:00', '00:05:00'],
    ['the quiz base of 30 minutes', '30', '29:15', '00:00:45'],
    ['a sheet whose time ran out', '30', '00:00', '00:30:00'],
    ['an hour-long test', '90', '01:10:00', '00:20:00'],
  ])('counts the time taken from %s', (_case, du, remaining, taken) => {
    expect(rankSheets([sheet({ du, ti_re: remaining })], undefined).all[0]?.ti_ta).toBe(taken);
  });

  // A test of 30 minutes begun 10 minutes before its window closes counts down from 10:00.
  it.each([
    ['begun early', '30:00', '25:00', '00:05:00'],
    ['begun early, on a sheet that does not tell its start', undefined, '25:00', '00:05:00'],
    ['begun late', '10:00', '08:00', '00:02:00'],
    ['timed out after a late start', '10:00', '00:00', '00:10:00'],
    ['submitted at once', '10:00', '10:00', '00:00:00'],
  ])('counts the time taken of a sheet %s as its result does', (_case, allowed, remaining, taken) => {
    const [row] = rankSheets([sheet({ ti_al: allowed, ti_re: remaining })], undefined).all;
    expect(row?.ti_ta).toBe(taken);
    // The board and the member's own result must tell the same time; the '30' here matches the
    // factory's default duration.
    expect(timeUsedText('30', remaining, allowed)).toBe(taken);
  });

  // Scores are equal, so time decides: 600 - 480 = 120 seconds against 1800 - 1500 = 300. Measured
  // from the full 30 minutes, the late sheet would count 1320 seconds and come second.
  it('ranks a test begun late by the time actually spent on it', () => {
    const late = sheet({ fi_na: 'Late', ti_al: '10:00', ti_re: '08:00' });
    const early = sheet({ fi_na: 'Early', ti_al: '30:00', ti_re: '25:00' });
    expect(rankSheets([early, late], undefined).all.map((row) => [row.na, row.ti_ta, row.ra])).toEqual([
      ['Late Jain', '00:02:00', 1],
      ['Early Jain', '00:05:00', 2],
    ]);
  });

  // An unreadable ti_al drops the sheet, whereas a missing one falls back to the test's duration.
  it('leaves out a sheet whose countdown start cannot be read', () => {
    expect(rankSheets([sheet({ ti_al: 'soon' }), sheet()], undefined).count).toBe(1);
  });

  it('finds the member\'s own row, the later of two, and counts each of the member\'s sheets', () => {
    const mine = [sheet({ us_id: 'me', co_an: 9 }), sheet({ us_id: 'me', co_an: 3 })];
    // In rank order the scores are 9, 5, 3, and the member's last place wins, hence score 3 at
    // rank 3.
    const ranking = rankSheets([mine[0] as SheetScore, sheet({ co_an: 5 }), mine[1] as SheetScore], 'me');
    expect(ranking.my).toMatchObject({ sc: 3, ra: 3, us: { row_id: 'me' } });
    expect([ranking.all.length, ranking.count]).toEqual([3, 3]);
  });

  it('gives no own row to a member without a sheet, and names the photo only when there is one', () => {
    const ranking = rankSheets([sheet({ im: 'asha.png' }), sheet({ im: '' })], 'someone-else');
    expect(ranking.my).toBeUndefined();
    expect(ranking.all.map((row) => row.im)).toEqual(['asha.png', undefined]);
  });
});

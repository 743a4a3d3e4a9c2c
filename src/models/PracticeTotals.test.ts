/*
 * Checks the fold of stored records into totals and history lists. Records are built with the
 * entry form's own edits and serialiser, so these cases also tie the flag names written by the
 * form to those the totals read. Malformed records are made by spreading a good one and replacing
 * a single key.
 */
import type { JsonObject } from '#/lib/json';
import { HISTORY_KEYS, practiceTotalsOf, TOTAL_KEYS, type TotalKey } from './PracticeTotals';
import { newPracticeRecord, practiceRecordToJson, practiceEdits as edit, type PracticeRecord } from './PracticeRecord';

/** A stored record of the day with the given edits applied. */
function stored(day: string, ...edits: Array<(r: PracticeRecord) => PracticeRecord>): JsonObject {
  return practiceRecordToJson(edits.reduce((record, apply) => apply(record), newPracticeRecord(day)), 'm1');
}

/**
 * Sets the count outright, where the form's edit moves it only one step at a time.
 */
const samayik = (n: number) => (r: PracticeRecord) => ({ ...r, _aa: { ...r._aa, _sa: n } });
/**
 * Keeps only the totals that differ from 0, so a flag that feeds a wrong total shows up as an
 * extra key. History lists are not looked at here.
 */
const nonZero = (totals: ReturnType<typeof practiceTotalsOf>) =>
  Object.fromEntries(TOTAL_KEYS.filter((key) => totals[key] !== 0).map((key) => [key, totals[key]]));

describe('practice totals', () => {
  it('give every total 0 and every list empty, keys in their order, when there is no record', () => {
    const totals = practiceTotalsOf(false);
    expect(Object.keys(totals)).toEqual([...TOTAL_KEYS, ...HISTORY_KEYS]);
    expect(Object.values(totals)).toEqual([...TOTAL_KEYS.map(() => 0), ...HISTORY_KEYS.map(() => [])]);
  });

  // The same short key means different things in different groups: `_aa` under `_ta` feeds `aay`
  // but under `_se` feeds `aa`, and `_ek` under `_ni` feeds `po`, not `ek`. The text "4" must be
  // added as a number: 2 + 3 + 4 = 9, where joining texts would give "54".
  it.each<[string, JsonObject[], Partial<Record<TotalKey, number>>]>([
    ['Ekasan and Navkarsi with samayik 0', [stored('2024-01-25', (r) => edit.tapasya(r, '0'), (r) => edit.niyam(r, '0'))], { ek: 1, na: 1 }],
    ['two records of one day, both Upwas', [stored('2024-03-05', (r) => edit.tapasya(r, '2')), stored('2024-03-05', (r) => edit.tapasya(r, '2'))], { up: 2 }],
    ['Aayambil in Tapasya and Aahar in Sewa', [stored('2024-03-05', (r) => edit.tapasya(r, '3'), (r) => edit.sewa(r, '_aa', true))], { aay: 1, aa: 1 }],
    ['Nivi in Tapasya and Ek-Porsi in Niyam', [stored('2024-03-05', (r) => edit.tapasya(r, '4'), (r) => edit.niyam(r, '1'))], { ni: 1, po: 1 }],
    ['Do-Porsi and Dedh-Porsi on two days', [stored('2024-03-05', (r) => edit.niyam(r, '3')), stored('2024-03-06', (r) => edit.niyam(r, '2'))], { dop: 1, de: 1 }],
    [
      'samayik 2, 3 and "4" (as text)',
      [stored('2024-03-01', samayik(2)), stored('2024-03-02', samayik(3)), { ...stored('2024-03-03'), _aa: { _sa: '4', _pr_mo: false, _pr_ev: false } }],
      { sa: 9 },
    ],
    ['pratikraman both times and Chauvihar', [stored('2024-03-05', (r) => edit.pratikraman(edit.pratikraman(r, '_pr_mo', true), '_pr_ev', true), (r) => edit.tyagChoice(r, '3'))], { prm: 1, pre: 1, ch: 1 }],
  ])('count %s', (_case, records, expected) => {
    expect(nonZero(practiceTotalsOf(records))).toEqual(expected);
  });

  it('list each record behind a total with its date and English weekday', () => {
    const totals = practiceTotalsOf([stored('2024-01-25', (r) => edit.tapasya(r, '2')), stored('2024-03-05', (r) => edit.tapasya(r, '2'), samayik(3))]);
    expect(totals.upHi).toEqual([
      { _dt: '2024-01-25', _da: 'Thursday' },
      { _dt: '2024-03-05', _da: 'Tuesday' },
    ]);
    // A count of 0 is still a count, so the first day is listed here although it adds nothing to
    // the sum.
    expect(totals.saHi).toEqual([
      { _dt: '2024-01-25', _da: 'Thursday', _sa: 0 },
      { _dt: '2024-03-05', _da: 'Tuesday', _sa: 3 },
    ]);
  });

  it('leave Samayik untouched by a record without a count, which still feeds its flags', () => {
    const record = stored('2024-03-05', (r) => edit.tapasya(r, '1'));
    // Replacing `_aa` drops `_sa` but must keep both pratikraman flags, since a missing flag
    // throws while a missing count is passed over.
    const totals = practiceTotalsOf([{ ...record, _aa: { _pr_mo: true, _pr_ev: false } }]);
    expect([totals.sa, totals.saHi, totals.ba, totals.prm]).toEqual([0, [], 1, 1]);
  });

  // One bad record fails the whole fold rather than being skipped. "05-03-2024" is a string and so
  // passes the first check, failing only when its weekday is worked out; 2.5 fails because its
  // text is not digits alone.
  it.each<[string, JsonObject]>([
    ['a date that is no date', { ...stored('2024-03-05'), _da: '05-03-2024' }],
    ['a flag that is missing', { ...stored('2024-03-05'), _ta: { _ek: false } }],
    ['a flag that is not a flag', { ...stored('2024-03-05'), _se: { _aa: 'yes', _vi: false } }],
    ['a samayik count of 2.5', { ...stored('2024-03-05'), _aa: { _sa: 2.5, _pr_mo: false, _pr_ev: false } }],
  ])('fail on %s', (_case, record) => {
    expect(() => practiceTotalsOf([record])).toThrow();
  });
});

/*
 * Runs the form's edits on a fresh record and checks which flags, count and day result. Each edit
 * answers a new record, so `apply` can fold a list of them from left to right, and the order in a
 * case is the order of the member's taps.
 */
import { newPracticeRecord, practiceEdits as edit, practiceRecordToJson, type PracticeRecord } from './PracticeRecord';

type Edit = (record: PracticeRecord) => PracticeRecord;
const apply = (...edits: Edit[]) => edits.reduce((record, next) => next(record), newPracticeRecord('2024-03-05'));
/**
 * Names come back in the record's own key order, not the order in which they were marked.
 */
const marked = (group: Record<string, boolean>) => Object.keys(group).filter((key) => group[key]);

describe('the practice entry', () => {
  it('starts with every key, every flag false and no samayik, keys in their stored order', () => {
    const json = practiceRecordToJson(newPracticeRecord('2024-03-05'), 'm1');
    expect(json).toEqual({
      _da: '2024-03-05',
      _aa: { _sa: 0, _pr_mo: false, _pr_ev: false },
      _ta: { _ek: false, _ba: false, _up: false, _aa: false, _ni: false },
      _ty: { _ja: false, _ra: false, _sh: false, _ch: false, _ti: false },
      _ni: { _na: false, _ek: false, _de: false, _do: false },
      _se: { _aa: false, _vi: false },
      _us_id: 'm1',
    });
    // `toEqual` ignores key order, so the stored order needs this check of its own.
    expect(Object.keys(json)).toEqual(['_da', '_aa', '_ta', '_ty', '_ni', '_se', '_us_id']);
  });

  it.each<[string, number, Edit[]]>([
    ['remove at 0', 0, [(r) => edit.samayik(r, -1)]],
    ['add five times and remove twice', 3, [...Array<Edit>(5).fill((r) => edit.samayik(r, 1)), (r) => edit.samayik(r, -1), (r) => edit.samayik(r, -1)]],
  ])('counts samayik: %s gives %i', (_case, count, edits) => {
    expect(apply(...edits)._aa._sa).toBe(count);
  });

  // Choices arrive as catalogue values that index the flag lists: "2" then "4" in Tapasya marks
  // `_up`, then replaces it with `_ni`. In Tyag only `_ch` and `_ti` displace each other, so `_ja`
  // and `_sh` survive both choices.
  it.each<[string, Edit[], keyof PracticeRecord, string[]]>([
    ['Upwas then Nivi', [(r) => edit.tapasya(r, '2'), (r) => edit.tapasya(r, '4')], '_ta', ['_ni']],
    ['Navkarsi then Dedh-Porsi', [(r) => edit.niyam(r, '0'), (r) => edit.niyam(r, '2')], '_ni', ['_de']],
    ['Do-Porsi', [(r) => edit.niyam(r, '3')], '_ni', ['_do']],
    [
      'Jamikand and Sheel Vrat, then Chauvihar then Tivihar',
      [(r) => edit.tyag(r, '_ja', true), (r) => edit.tyag(r, '_sh', true), (r) => edit.tyagChoice(r, '3'), (r) => edit.tyagChoice(r, '4')],
      '_ty',
      ['_ja', '_sh', '_ti'],
    ],
    ['Aahar and Vihar, then Aahar off', [(r) => edit.sewa(r, '_aa', true), (r) => edit.sewa(r, '_vi', true), (r) => edit.sewa(r, '_aa', false)], '_se', ['_vi']],
  ])('marks %s', (_case, edits, group, flags) => {
    expect(marked(apply(...edits)[group] as Record<string, boolean>)).toEqual(flags);
  });

  // The day edit comes last because it copies the whole record and could lose the groups set
  // before it.
  it('keeps a group untouched while another changes', () => {
    const record = apply((r) => edit.pratikraman(r, '_pr_mo', true), (r) => edit.sewa(r, '_vi', true), (r) => edit.day(r, '2024-01-09'));
    expect(record._aa._pr_mo).toBe(true);
    expect(record._da).toBe('2024-01-09');
  });
});

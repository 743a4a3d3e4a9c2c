/*
 * Runs the same substring searches against two in-memory stores filled by identical writes, one
 * with its trigram index and one with the index dropped, so that a full scan becomes the yardstick
 * for the index. Answers are compared as ordered lists of `row_id`, so a difference in order fails
 * as well as a missing row. The two stores are shared by the first group, whose last test rewrites
 * `m1` in both and so has to stay behind the fixed expectations. The second group builds its own
 * databases, because it tampers with the index to prove that searches really use it.
 */
import Database from 'better-sqlite3';
import { beforeAll, describe, expect, it } from 'vitest';
import { migrate, MIGRATIONS } from './migrations';
import { openDatabase } from './openDatabase';
import { dropSearchIndex } from './searchIndex';
import { type TableDef, TABLES } from './tables';
import { type Row, TableStore } from './TableStore';

const members = TABLES.find((table) => table.name === 't_fo_us') as TableDef;
const clock = () => new Date(2024, 4, 7, 9, 30);
/**
 * Written as an escape because the sign looks just like a plain K. Unicode case folding turns it
 * into "k", LIKE does not.
 */
const KELVIN = '\u212a';

// Texts that case folding, escaping and the trigram tokenizer treat each in their own way.
const documents: Array<[string, Record<string, unknown>]> = [
  ['m5', { _fi_na: 'İstanbul', _no: 'a\\b' }],
  ['m1', { _fi_na: 'Mahavir', _la_na: 'Jain', _ci: 'c1', _no: '50% off_sale' }],
  ['m3', { _fi_na: 'École', _la_na: 'Straße', _ci: 'c1' }],
  ['m8', { _fi_na: 'Rajeev' }],
  ['m2', { _fi_na: 'महावीर', _la_na: 'जैन', _ci: 'c2' }],
  ['m6', { _fi_na: 'Pray 🙏 now', _no: 'it\'s "quoted"' }],
  ['m4', { _fi_na: 'ΣΟΦΙΑ', _la_na: `${KELVIN}elvin` }],
  ['m9', { _fi_na: 'Kamal', _no: 'ſtar' }],
  ['m7', { _fi_na: 'Sunita', _la_na: 'Jain', _ph_nu: '9876543210' }],
];
/** Enough other rows that a text held by one or two rows is worth the index. */
const fillers = Array.from({ length: 200 }, (_, i): [string, Record<string, unknown>] => [`f${i}`, { _fi_na: `Filler${i}`, _ci: 'c9' }]);

/** The same rows through the same writes; `indexed` false drops the index first, so that its searches scan. */
function filledStore(indexed: boolean): TableStore {
  const db = openDatabase(':memory:');
  // The triggers go with the index, so none of the writes below reach one.
  if (!indexed) dropSearchIndex(db, members.name);
  const store = new TableStore(db, clock);
  // The documents land in the middle, at rowids 101 to 109, and deliberately out of `row_id`
  // order: `m8` comes before `m7`, which the expected lists below rely on.
  for (const [row_id, json] of [...fillers.slice(0, 100), ...documents, ...fillers.slice(100)]) store.insert(members, { row_id, json });
  // Written after their insert, so that the index follows updates and deletes.
  store.update(members, { json: { _fi_na: 'Rajesh', _ag: 98765 } }, { row_id: 'm8' });
  store.insert(members, { row_id: 'm10', json: { _fi_na: 'Gone' } });
  // Plain SQL goes round the store, so only the delete trigger can take the row out of the index.
  db.prepare('DELETE FROM t_fo_us WHERE row_id = ?').run('m10');
  // The last row gone, the next one takes its rowid.
  store.insert(members, { row_id: 'm11', json: { _fi_na: 'Reborn' } });
  return store;
}

const ids = (rows: readonly Row[]) => rows.map((row) => row.row_id);

let indexed: TableStore;
let scanning: TableStore;

beforeAll(() => {
  indexed = filledStore(true);
  scanning = filledStore(false);
});

describe('a substring search served by the trigram index', () => {
  // Each text is matched against the stored JSON, not the decoded value: one backslash is stored
  // as two, and a blank follows each colon. For "Kelvin" the index folds the sign and proposes
  // `m4`, and the LIKE check then has to reject it.
  it.each<[string, string | number, string[]]>([
    ['a name', 'Mahavir', ['m1']],
    ['ASCII letters in another case', 'mAHAVIR', ['m1']],
    ['a part of a word', 'ahav', ['m1']],
    ['Devanagari', 'महावीर', ['m2']],
    ['three Devanagari code points', 'वीर', ['m2']],
    ['two characters, which the index cannot serve', 'मह', ['m2']],
    ['an accented capital as written', 'École', ['m3']],
    ['an accented capital in another case: LIKE folds only ASCII', 'école', []],
    ['a sharp s as written', 'Straße', ['m3']],
    ['a sharp s as two letters', 'STRASSE', []],
    ['Greek capitals', 'ΣΟΦΙΑ', ['m4']],
    ['Greek in small letters', 'σοφια', []],
    ['the Kelvin sign as written', `${KELVIN}elvin`, ['m4']],
    ['a K where the Kelvin sign stands', 'Kelvin', []],
    ['a dotted capital I as written', 'İstanbul', ['m5']],
    ['a plain i where the dotted capital stands', 'istanbul', []],
    ['a long s as written', 'ſtar', ['m9']],
    ['an s where the long s stands', 'star', []],
    ['a backslash as the text stores it', 'a\\\\b', ['m5']],
    ['a backslash as the member typed it', 'a\\b', []],
    ['an emoji alone', '🙏', ['m6']],
    ['an emoji among letters', 'y 🙏 n', ['m6']],
    ['a quote', "it's", ['m6']],
    ['double quotes as the text stores them', '\\"quoted\\"', ['m6']],
    ['a percent sign is literal', '50% off', ['m1']],
    ['an underscore is literal', '5_0', []],
    ['an underscore in the text', 'off_sale', ['m1']],
    ['a number', 98765, ['m8', 'm7']],
    ['a key and its value as stored', '"_fi_na": "Sunita"', ['m7']],
    ['a key and its value without the blank', '"_fi_na":"Sunita"', []],
    ['across keys', '", "_la_na": "J', ['m1', 'm7']],
    ['the text of an update', 'Rajesh', ['m8']],
    ['the text an update replaced', 'Rajeev', []],
    ['the text of a deleted row', 'Gone', []],
    ['the text of a row in a deleted row\'s place', 'Reborn', ['m11']],
    ['a text no row holds', 'zzzz', []],
  ])('%s: %j', (_case, text, expected) => {
    for (const key of ['json[~]', '%json%[~]']) {
      const cond = { [key]: text };
      expect({ key, indexed: ids(indexed.select(members, cond)) }).toEqual({ key, indexed: expected });
      // The scan must give the listed rows too, which shows that the list is LIKE's own answer and
      // not a quirk of the index.
      expect({ key, scanning: ids(scanning.select(members, cond)) }).toEqual({ key, scanning: expected });
    }
  });

  // "Filler1" is held by 111 of the 210 rows: `f1`, `f10` to `f19` and `f100` to `f199`.
  it.each<[string, Record<string, unknown>]>([
    ['a text most rows hold', { 'json[~]': 'Filler1' }],
    ['a text every row holds', { 'json[~]': '_fi_na' }],
    ['with a document condition', { 'json[~]': 'Jain', "JSON_EXTRACT(json, '$._ci')": 'c1' }],
    ['with ORDER and LIMIT', { 'json[~]': 'Jain', ORDER: { row_id: 'DESC' }, LIMIT: 1 }],
    ['two contains tests', { 'json[~]': 'Filler', '%json%[~]': '"c9"', LIMIT: 20 }],
  ])('answers as the scan does %s', (_case, cond) => {
    const answer = ids(indexed.select(members, cond));
    // Two empty answers would be equal and prove nothing.
    expect(answer.length).toBeGreaterThan(0);
    expect(answer).toEqual(ids(scanning.select(members, cond)));
  });

  it('selects the same rows for an update, and the index follows it', () => {
    const change = { json: { _fi_na: 'Mahavir Prasad', _la_na: 'Jain' } };
    for (const store of [indexed, scanning]) expect(store.update(members, change, { 'json[~]': 'Mahavir' })).toBe(1);
    for (const text of ['Prasad', '50% off']) {
      expect(ids(indexed.select(members, { 'json[~]': text }))).toEqual(ids(scanning.select(members, { 'json[~]': text })));
    }
    // Agreement alone would also pass if both stores had lost the row.
    expect(ids(indexed.select(members, { 'json[~]': 'Prasad' }))).toEqual(['m1']);
  });
});

describe('the index', () => {
  it('is what answers a text of three characters or more', () => {
    const store = filledStore(true);
    // A row taken out of the index behind its back is no longer found by a text the index serves.
    store.db.prepare("DELETE FROM t_fo_us_search WHERE rowid = (SELECT rowid FROM t_fo_us WHERE row_id = 'm1')").run();
    // The row is still in the table, so a scan would have found it.
    expect(ids(store.select(members, { 'json[~]': 'Mahavir' }))).toEqual([]);
    // Two characters form no trigram, so this search scans and still sees `m1`; `m9` matches
    // through the "ma" in "Kamal".
    expect(ids(store.select(members, { 'json[~]': 'Ma' }))).toEqual(['m1', 'm9']);
  });

  it('holds the rows written before it was made', () => {
    const db = new Database(':memory:');
    migrate(db, MIGRATIONS.filter((migration) => migration.version < 100));
    // No trigger exists yet, so only the fill step of the index migration can bring this row into
    // the index.
    db.prepare("INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES ('old', '{\"_fi_na\": \"Earlier\"}', 'a', 'a')").run();
    migrate(db);
    const store = new TableStore(db, clock);
    for (const [row_id, json] of fillers) store.insert(members, { row_id, json });
    // A control: with `f1` missing from the index, the empty answer below shows that this database
    // searches by index, so "Earlier" was not found by a scan.
    store.db.prepare("DELETE FROM t_fo_us_search WHERE rowid = (SELECT rowid FROM t_fo_us WHERE row_id = 'f1')").run();
    expect(ids(store.select(members, { 'json[~]': 'Earlier' }))).toEqual(['old']);
    // The closing quote limits the match to `f1`; without it `f10` and others would answer.
    expect(ids(store.select(members, { 'json[~]': 'Filler1"' }))).toEqual([]);
  });
});

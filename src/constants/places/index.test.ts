/*
 * Pins the real place tables: their exact content by hash, their sort order, the grouping of
 * children under parents and the uniqueness of ids. The tables are loaded once, turned back into
 * row objects and shared by the tests, which only read them.
 */
import type { PlaceRows } from '#/constants/places';
import { INDIA_ID, RAJASTHAN_ID, loadPlaceColumns } from '#/constants/places';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';
import { placeRowsOf, sha256 } from '#/testing/placeTables';

// SHA-256 of every row as "table, id, title, parent id or code", one line each, in table order: the
// tables that members' records were written against. A change here changes ids or names that stored
// records point to.
const ROWS_SHA256 = '9c62c3332988c4c97b2e1516b5ec19f60013695f10263fb9c1a52bbc28ef307a';

/** The parents in the order their children first appear; throws when a parent's children are split. */
function runsOf(parents: readonly string[]): string[] {
  // Returning to a parent already left means its children are split, which throws. For example a,
  // a, b gives [a, b], while a, b, a fails.
  const seen = new Set<string>();
  parents.forEach((parent, i) => {
    if (i > 0 && parents[i - 1] === parent) return;
    if (seen.has(parent)) throw new Error(`the children of ${parent} are not together`);
    seen.add(parent);
  });
  return [...seen];
}

/**
 * Compares by UTF-16 code units, not by locale, so the expected order does not depend on the
 * machine's language settings.
 */
const byCodes = (a: { title: string }, b: { title: string }) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);
const sorted = <T extends { title: string }>(rows: readonly T[]) => rows.every((row, i) => i === 0 || byCodes(rows[i - 1]!, row) <= 0);

let rows: PlaceRows;

beforeAll(async () => {
  rows = placeRowsOf(await loadPlaceColumns());
}, PLACE_TABLES_LOAD_MS);

describe('the generated place tables', () => {
  it('hold exactly the ids, titles, parents and codes that stored records point to', async () => {
    const lines = [
      ...rows.countries.map((r) => `country\t${r.value}\t${r.title}\t${r.code}`),
      ...rows.states.map((r) => `state\t${r.value}\t${r.title}\t${r.co}`),
      ...rows.cities.map((r) => `city\t${r.value}\t${r.title}\t${r.st}`),
    ];
    // The counts come first because a wrong count says more than a differing hash.
    expect([rows.countries.length, rows.states.length, rows.cities.length]).toEqual([250, 5308, 152970]);
    expect(await sha256(`${lines.join('\n')}\n`)).toBe(ROWS_SHA256);
  }, PLACE_TABLES_LOAD_MS);

  it('list India first and Rajasthan first, each followed by the rest in title order', () => {
    const [india, ...others] = rows.countries;
    expect(india).toEqual({ title: 'India', value: INDIA_ID, code: 'IN' });
    expect(sorted(others)).toBe(true);
    const indian = rows.states.filter((r) => r.co === INDIA_ID);
    expect(rows.states[0]).toEqual({ title: 'Rajasthan', value: RAJASTHAN_ID, co: INDIA_ID });
    // The filtered Indian states must equal the table's opening slice, which proves that no other
    // country's state stands among them.
    expect(rows.states.slice(0, indian.length)).toEqual(indian);
    expect(sorted(indian.slice(1))).toBe(true);
  });

  it('group states by country and cities by state, in the order of their parents, by title within', () => {
    const countryOrder = rows.countries.map((r) => r.value);
    // Countries without states are filtered out, as they can't appear among the parents of any
    // state.
    expect(runsOf(rows.states.map((r) => r.co))).toEqual(countryOrder.filter((id) => rows.states.some((s) => s.co === id)));
    const [rajasthan, ...rest] = rows.states;
    // Rajasthan leads the state table, yet its cities stand where its title falls among the Indian
    // states, so it is sorted back in here. The spread makes a new array, which keeps the sort
    // from reordering the shared rows.
    const indian = [...rest.filter((r) => r.co === INDIA_ID), rajasthan!].sort(byCodes);
    const stateOrder = [...indian, ...rest.filter((r) => r.co !== INDIA_ID)].map((r) => r.value);
    const groups = runsOf(rows.cities.map((r) => r.st));
    const grouped = new Set(groups);
    expect(groups).toEqual(stateOrder.filter((id) => grouped.has(id)));
    // Titles are compared only between neighbours of the same state; a change of state starts a
    // new sequence.
    const within = rows.cities.every((row, i) => i === 0 || rows.cities[i - 1]!.st !== row.st || byCodes(rows.cities[i - 1]!, row) <= 0);
    expect(within).toBe(true);
  });

  it('give every row its own id', () => {
    // Ids must differ across all three tables together, not just within each. A lookup by id gives
    // the first matching row, so a repeated id would hide the later one.
    const ids = new Set([...rows.countries, ...rows.states, ...rows.cities].map((r) => r.value));
    expect(ids.size).toBe(rows.countries.length + rows.states.length + rows.cities.length);
  });
});

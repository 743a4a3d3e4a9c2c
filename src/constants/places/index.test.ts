import type { PlaceRows } from '#/constants/places';
import { INDIA_ID, RAJASTHAN_ID, loadPlaceColumns } from '#/constants/places';
import { loadCityCoordinates } from '#/lib/cityCoordinates';
import { placeRowsOf } from '#/testing/placeTables';

// SHA-256 of every row as "table, id, title, parent id or code", one line each, in table order, and
// of every city's coordinates in hundred-thousandths of a degree: the tables that members' records
// were written against. A change here changes ids or names that stored records point to.
const ROWS_SHA256 = '9c62c3332988c4c97b2e1516b5ec19f60013695f10263fb9c1a52bbc28ef307a';
const COORDINATES_SHA256 = 'a3f305f87d3873012a3cb6861d4595e63b9ef5dc5a42820d94a7994eaf9fe38c';
const FULL_TABLES_BUDGET_MS = 120_000;

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The parents in the order their children first appear; throws when a parent's children are split. */
function runsOf(parents: readonly string[]): string[] {
  const seen = new Set<string>();
  parents.forEach((parent, i) => {
    if (i > 0 && parents[i - 1] === parent) return;
    if (seen.has(parent)) throw new Error(`the children of ${parent} are not together`);
    seen.add(parent);
  });
  return [...seen];
}

const byCodes = (a: { title: string }, b: { title: string }) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0);
const sorted = <T extends { title: string }>(rows: readonly T[]) => rows.every((row, i) => i === 0 || byCodes(rows[i - 1]!, row) <= 0);

let rows: PlaceRows;

beforeAll(async () => {
  rows = placeRowsOf(await loadPlaceColumns());
}, FULL_TABLES_BUDGET_MS);

describe('the generated place tables', () => {
  it('hold exactly the ids, titles, parents and codes that stored records point to', async () => {
    const lines = [
      ...rows.countries.map((r) => `country\t${r.value}\t${r.title}\t${r.code}`),
      ...rows.states.map((r) => `state\t${r.value}\t${r.title}\t${r.co}`),
      ...rows.cities.map((r) => `city\t${r.value}\t${r.title}\t${r.st}`),
    ];
    expect([rows.countries.length, rows.states.length, rows.cities.length]).toEqual([250, 5308, 152970]);
    expect(await sha256(`${lines.join('\n')}\n`)).toBe(ROWS_SHA256);
  }, FULL_TABLES_BUDGET_MS);

  it('list India first and Rajasthan first, each followed by the rest in title order', () => {
    const [india, ...others] = rows.countries;
    expect(india).toEqual({ title: 'India', value: INDIA_ID, code: 'IN' });
    expect(sorted(others)).toBe(true);
    const indian = rows.states.filter((r) => r.co === INDIA_ID);
    expect(rows.states[0]).toEqual({ title: 'Rajasthan', value: RAJASTHAN_ID, co: INDIA_ID });
    expect(rows.states.slice(0, indian.length)).toEqual(indian);
    expect(sorted(indian.slice(1))).toBe(true);
  });

  it('group states by country and cities by state, in the order of their parents, by title within', () => {
    const countryOrder = rows.countries.map((r) => r.value);
    expect(runsOf(rows.states.map((r) => r.co))).toEqual(countryOrder.filter((id) => rows.states.some((s) => s.co === id)));
    const [rajasthan, ...rest] = rows.states;
    const indian = [...rest.filter((r) => r.co === INDIA_ID), rajasthan!].sort(byCodes);
    const stateOrder = [...indian, ...rest.filter((r) => r.co !== INDIA_ID)].map((r) => r.value);
    const groups = runsOf(rows.cities.map((r) => r.st));
    const grouped = new Set(groups);
    expect(groups).toEqual(stateOrder.filter((id) => grouped.has(id)));
    const within = rows.cities.every((row, i) => i === 0 || rows.cities[i - 1]!.st !== row.st || byCodes(rows.cities[i - 1]!, row) <= 0);
    expect(within).toBe(true);
  });

  it('give every row its own id', () => {
    const ids = new Set([...rows.countries, ...rows.states, ...rows.cities].map((r) => r.value));
    expect(ids.size).toBe(rows.countries.length + rows.states.length + rows.cities.length);
  });

  it('keep every city on the globe, with the coordinates the records were written against', async () => {
    const coordinates = await loadCityCoordinates();
    const all = rows.cities.map((r) => coordinates.of(r.value));
    expect(all.filter((c) => !c || Math.abs(c.lat) > 90 || Math.abs(c.lng) > 180)).toEqual([]);
    const whole = all.flatMap((c) => [Math.round((c?.lat ?? 0) * 1e5), Math.round((c?.lng ?? 0) * 1e5)]);
    expect(await sha256(whole.join(','))).toBe(COORDINATES_SHA256);
    expect(coordinates.of(INDIA_ID)).toBeUndefined();
  }, FULL_TABLES_BUDGET_MS);
});

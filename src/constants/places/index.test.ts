import { INDIA_ID, RAJASTHAN_ID, loadPlaceData } from '#/constants/places';
import type { PlaceData } from '#/constants/places';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Character-code order, as the tables use it. */
function isSorted(titles: readonly string[]): boolean {
  return titles.every((title, i) => i === 0 || (titles[i - 1] ?? '') <= title);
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

/** Whether each parent's rows, standing together, are in title order. */
function sortedWithinRuns(rows: readonly { title: string }[], parentOf: (i: number) => string): boolean {
  return rows.every((row, i) => i === 0 || parentOf(i - 1) !== parentOf(i) || (rows[i - 1]?.title ?? '') <= row.title);
}

let data: PlaceData;

beforeAll(async () => {
  data = await loadPlaceData();
});

describe('the compiled-in place tables', () => {
  it('lists India first, then the other countries alphabetically', () => {
    const [india, ...rest] = data.countries;
    expect(india).toEqual({ title: 'India', value: INDIA_ID, code: 'IN' });
    expect(isSorted(rest.map((r) => r.title))).toBe(true);
    expect(data.countries.every((r) => /^[A-Z]{2}$/.test(r.code))).toBe(true);
  });

  it('lists Rajasthan first, then the rest of India alphabetically', () => {
    const india = data.states.filter((r) => r.co === INDIA_ID);
    expect(data.states[0]).toEqual({ title: 'Rajasthan', value: RAJASTHAN_ID, co: INDIA_ID });
    expect(data.states.slice(0, india.length)).toEqual(india);
    expect(india.slice(1).map((r) => r.title)).toEqual(
      expect.arrayContaining(['Andaman and Nicobar Islands', 'Gujarat', 'Maharashtra']),
    );
    expect(isSorted(india.slice(1).map((r) => r.title))).toBe(true);
  });

  it('groups the states by country in the order of the countries, alphabetically within', () => {
    const countryOrder = data.countries.map((r) => r.value);
    const groups = runsOf(data.states.map((r) => r.co));
    expect(groups).toEqual(countryOrder.filter((id) => groups.includes(id)));
    expect(sortedWithinRuns(data.states.slice(1), (i) => data.states[i + 1]?.co ?? '')).toBe(true);
  });

  it('groups the cities by state alphabetically, with Rajasthan at its place among the states of India', () => {
    const [rajasthan, ...rest] = data.states;
    const byTitle = [...rest.filter((r) => r.co === INDIA_ID), rajasthan].sort((a, b) =>
      (a?.title ?? '') < (b?.title ?? '') ? -1 : 1,
    );
    const expected = [...byTitle, ...rest.filter((r) => r.co !== INDIA_ID)].map((r) => r?.value ?? '');
    const groups = runsOf(data.cities.map((r) => r.st));
    expect(groups).toEqual(expected.filter((id) => groups.includes(id)));
    expect(groups[0]).toBe(data.states[1]?.value);
    expect(sortedWithinRuns(data.cities, (i) => data.cities[i]?.st ?? '')).toBe(true);
  });

  it('names an existing country for every state and an existing state for every city', () => {
    const countries = new Set(data.countries.map((r) => r.value));
    const states = new Set(data.states.map((r) => r.value));
    expect(data.states.filter((r) => !countries.has(r.co))).toEqual([]);
    expect(data.cities.filter((r) => !states.has(r.st))).toEqual([]);
  });

  it('gives every row its own UUID-form id across all three tables', () => {
    const ids = [...data.countries, ...data.states, ...data.cities].map((r) => r.value);
    expect(ids.filter((id) => !UUID.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps titles trimmed and coordinates on the globe', () => {
    const rows = [...data.countries, ...data.states, ...data.cities];
    expect(rows.filter((r) => r.title === '' || r.title !== r.title.trim())).toEqual([]);
    const offGlobe = data.cities.filter(
      (r) => r.lat === undefined || r.lng === undefined || Math.abs(r.lat) > 90 || Math.abs(r.lng) > 180,
    );
    expect(offGlobe).toEqual([]);
  });
});

import type { CityRow, CountryRow, PlaceData, StateRow } from '#/constants/places';
import { buildPlaceTables, loadPlaceTables, placeTablesIfLoaded } from '#/lib/places';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';

// Out of order on purpose, with a duplicate id in each table and a title shared across parents.
const countries: CountryRow[] = [
  { title: 'India', value: 'c-in', code: 'IN' },
  { title: 'Nepal', value: 'c-np', code: 'NP' },
  { title: 'Bhutan', value: 'c-in', code: 'BT' },
];
const states: StateRow[] = [
  { title: 'Rajasthan', value: 's-rj', co: 'c-in' },
  { title: 'Bagmati', value: 's-bg', co: 'c-np' },
  { title: 'Gujarat', value: 's-gj', co: 'c-in' },
  { title: 'Punjab', value: 's-pb', co: 'c-in' },
  { title: 'Punjab', value: 's-pk', co: 'c-np' },
  { title: 'Madhesh', value: 's-rj', co: 'c-np' },
];
const cities: CityRow[] = [
  { title: 'Ahmedabad', value: 'ci-1', st: 's-gj' },
  { title: 'Surat', value: 'ci-2', st: 's-gj' },
  { title: 'Jodhpur', value: 'ci-3', st: 's-rj', lat: 26.28, lng: 73.02 },
  { title: 'Ajmer', value: 'ci-4', st: 's-rj' },
  { title: 'Kathmandu', value: 'ci-5', st: 's-bg' },
  { title: 'Surat', value: 'ci-6', st: 's-pb' },
  { title: 'Janakpur', value: 'ci-3', st: 's-rj' },
  { title: 'SURATGARH', value: 'ci-7', st: 's-rj' },
];
const fixture: PlaceData = { countries, states, cities };
const tables = buildPlaceTables(fixture);

/** The lookup as a plain scan of the table: the answer every index must give. */
function scan<T extends { value: string }>(rows: readonly T[], id: string): T | undefined {
  return rows.find((row) => row.value === id);
}

describe('lookups by id', () => {
  const ids = ['c-in', 'c-np', 's-rj', 's-gj', 's-pk', 'ci-3', 'ci-6', 'unknown', ''];

  it.each(ids)('give the first matching row of each table for %j', (id) => {
    expect(tables.countryById(id)).toBe(scan(countries, id));
    expect(tables.stateById(id)).toBe(scan(states, id));
    expect(tables.cityById(id)).toBe(scan(cities, id));
  });

  it('keeps the earlier row when two share an id', () => {
    expect(tables.countryById('c-in')?.title).toBe('India');
    expect(tables.stateById('s-rj')?.title).toBe('Rajasthan');
    expect(tables.cityById('ci-3')?.title).toBe('Jodhpur');
  });

  it('answers nothing, without failing, for an id that no row has', () => {
    expect(tables.cityById('no-such-city')).toBeUndefined();
    expect(tables.stateById('no-such-state')).toBeUndefined();
    expect(tables.countryById('no-such-country')).toBeUndefined();
  });
});

describe('cascades', () => {
  it.each([
    ['c-in', ['Rajasthan', 'Gujarat', 'Punjab']],
    ['c-np', ['Bagmati', 'Punjab', 'Madhesh']],
    ['unknown', []],
  ])('lists the states of %s in table order', (countryId, titles) => {
    expect(tables.statesOf(countryId).map((r) => r.title)).toEqual(titles);
  });

  it.each([
    ['s-rj', ['Jodhpur', 'Ajmer', 'Janakpur', 'SURATGARH']],
    ['s-gj', ['Ahmedabad', 'Surat']],
    ['unknown', []],
  ])('lists the cities of %s in table order', (stateId, titles) => {
    expect(tables.citiesOf(stateId).map((r) => r.title)).toEqual(titles);
  });
});

describe('lookups by title', () => {
  it.each([
    ['Punjab', undefined, 's-pb'],
    ['Punjab', 'c-np', 's-pk'],
    ['Punjab', 'unknown', undefined],
    ['Gujarat', 'c-np', undefined],
    ['punjab', undefined, undefined],
  ])('finds state %j within %j as %j', (title, countryId, value) => {
    expect(tables.stateByTitle(title, countryId)?.value).toBe(value);
  });

  it.each([
    ['Surat', undefined, 'ci-2'],
    ['Surat', 's-pb', 'ci-6'],
    ['Surat', 's-rj', undefined],
    ['Janakpur', 's-rj', 'ci-3'],
  ])('finds city %j within %j as %j', (title, stateId, value) => {
    expect(tables.cityByTitle(title, stateId)?.value).toBe(value);
  });

  it('takes the first country with a title and nothing for an unknown one', () => {
    expect(tables.countryByTitle('Bhutan')?.code).toBe('BT');
    expect(tables.countryByTitle('Atlantis')).toBeUndefined();
  });
});

describe('filterCities', () => {
  it.each([
    ['sur', ['ci-2', 'ci-6', 'ci-7']],
    ['SURAT', ['ci-2', 'ci-6', 'ci-7']],
    ['aj', ['ci-4']],
    ['pur', ['ci-3', 'ci-3']],
    ['xyz', []],
    ['', cities.map((r) => r.value)],
  ])('keeps the cities holding %j, in table order', (text, values) => {
    expect(tables.filterCities(text).map((r) => r.value)).toEqual(values);
  });
});

describe('loadPlaceTables', () => {
  it('loads the compiled-in tables once and then answers synchronously', async () => {
    const first = await loadPlaceTables();
    expect(placeTablesIfLoaded()).toBe(first);
    expect(await loadPlaceTables()).toBe(first);
    expect(first.countries.length).toBeGreaterThan(0);
  }, PLACE_TABLES_LOAD_MS);
});

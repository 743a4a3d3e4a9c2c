/*
 * Runs the place tables over small hand-made rows and compares their answers with plain scans or
 * listed results. The rows hold duplicate ids, shared titles and a title whose length changes in
 * lower case, so an index that assumes unique or evenly sized entries gives a wrong answer. The
 * last test loads the generated tables and checks that they are shared between calls.
 */
import type { CityRow, CountryRow, StateRow } from '#/constants/places';
import { loadPlaceTables, placeTablesIfLoaded } from '#/lib/places';
import { makePlaceTables, placeId } from '#/testing/placeTables';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';

const IN = placeId(1);
const NP = placeId(2);
const RJ = placeId(11);
const BG = placeId(12);
const GJ = placeId(13);
const PB = placeId(14);
const PK = placeId(15);
const AHMEDABAD = placeId(21);
const SURAT = placeId(22);
const JODHPUR = placeId(23);
const AJMER = placeId(24);
const KATHMANDU = placeId(25);
const SURAT_PB = placeId(26);
const SURATGARH = placeId(27);
const ISMAYILLI = placeId(28);

// Out of order on purpose, with a duplicate id in each table, a title shared across parents, and a
// title that grows when lower-cased; blocks of three rows, so that rows straddle block boundaries.
const countries: CountryRow[] = [
  { title: 'India', value: IN, code: 'IN' },
  { title: 'Nepal', value: NP, code: 'NP' },
  { title: 'Bhutan', value: IN, code: 'BT' },
];
/**
 * Madhesh repeats Rajasthan's id under another country, and Punjab appears in both countries under
 * different ids. Lookups by id, by title and by parent therefore each have their own right answer.
 */
const states: StateRow[] = [
  { title: 'Rajasthan', value: RJ, co: IN },
  { title: 'Bagmati', value: BG, co: NP },
  { title: 'Gujarat', value: GJ, co: IN },
  { title: 'Punjab', value: PB, co: IN },
  { title: 'Punjab', value: PK, co: NP },
  { title: 'Madhesh', value: RJ, co: NP },
];
/**
 * Janakpur repeats Jodhpur's id within the same state, and Surat lies in two states. Row order
 * matters: many expectations below rest on which row comes first.
 */
const cities: CityRow[] = [
  { title: 'Ahmedabad', value: AHMEDABAD, st: GJ },
  { title: 'Surat', value: SURAT, st: GJ },
  { title: 'Jodhpur', value: JODHPUR, st: RJ },
  { title: 'İsmayıllı', value: ISMAYILLI, st: BG },
  { title: 'Ajmer', value: AJMER, st: RJ },
  { title: 'Kathmandu', value: KATHMANDU, st: BG },
  { title: 'Surat', value: SURAT_PB, st: PB },
  { title: 'Janakpur', value: JODHPUR, st: RJ },
  { title: 'SURATGARH', value: SURATGARH, st: RJ },
];
const tables = makePlaceTables({ countries, states, cities });

/** The lookup as a plain scan of the rows: the answer every index must give. */
function scan<T extends { value: string }>(rows: readonly T[], id: string): T | undefined {
  // find stops at the first match, which sets the rule for duplicate ids: the earlier row wins.
  return rows.find((row) => row.value === id);
}

describe('lookups by id', () => {
  // Beside real ids, this tries an unknown one, an empty text, an upper-cased id, one with a
  // trailing blank, and a title. The scan decides what each should give, so hits and misses share
  // one test.
  const ids = [IN, NP, RJ, GJ, PK, JODHPUR, SURAT_PB, ISMAYILLI, placeId(99), '', IN.toUpperCase(), `${IN} `, 'India'];

  it.each(ids)('give the first matching row of each table for %j', (id) => {
    expect(tables.countryById(id)).toEqual(scan(countries, id));
    expect(tables.stateById(id)).toEqual(scan(states, id));
    expect(tables.cityById(id)).toEqual(scan(cities, id));
  });

  it('keeps the earlier row when two share an id', () => {
    expect(tables.countryById(IN)?.title).toBe('India');
    expect(tables.stateById(RJ)?.title).toBe('Rajasthan');
    expect(tables.cityById(JODHPUR)?.title).toBe('Jodhpur');
  });
});

describe('cascades', () => {
  // Madhesh is listed under its own country although its id finds Rajasthan: a cascade goes by
  // each row's parent and does not drop duplicate ids.
  it.each([
    [IN, ['Rajasthan', 'Gujarat', 'Punjab']],
    [NP, ['Bagmati', 'Punjab', 'Madhesh']],
    [placeId(99), []],
  ])('lists the states of %s in table order', (countryId, titles) => {
    expect(tables.statesOf(countryId).map((r) => r.title)).toEqual(titles);
  });

  it.each([
    [RJ, ['Jodhpur', 'Ajmer', 'Janakpur', 'SURATGARH']],
    [GJ, ['Ahmedabad', 'Surat']],
    [BG, ['İsmayıllı', 'Kathmandu']],
    [placeId(99), []],
  ])('lists the cities of %s in table order', (stateId, titles) => {
    // Compares whole rows, so a right title with a wrong id or parent fails; the next line pins
    // the order and the number of rows.
    expect(tables.citiesOf(stateId)).toEqual(cities.filter((r) => r.st === stateId && titles.includes(r.title)));
    expect(tables.citiesOf(stateId).map((r) => r.title)).toEqual(titles);
  });

  // toBe compares identity: a fresh but equal array on each call would fail here.
  it('answers the same list for the same parent, so a picker keeps its filter', () => {
    expect(tables.citiesOf(RJ)).toBe(tables.citiesOf(RJ));
    expect(tables.statesOf(IN)).toBe(tables.statesOf(IN));
  });
});

describe('lookups by title', () => {
  // Without a country the first Punjab in the table wins, PB; within NP it is PK. Titles match
  // whole and case-sensitively, so "punjab" and "Punj" find nothing. Madhesh is found by title
  // although its id leads to Rajasthan.
  it.each([
    ['Punjab', undefined, PB],
    ['Punjab', NP, PK],
    ['Punjab', placeId(99), undefined],
    ['Gujarat', NP, undefined],
    ['punjab', undefined, undefined],
    ['Punj', undefined, undefined],
    ['Madhesh', undefined, RJ],
  ])('finds state %j within %j as %j', (title, countryId, value) => {
    expect(tables.stateByTitle(title, countryId)?.value).toBe(value);
  });

  // "Punjab|Madhesh" joins the titles of two neighbouring rows; a search must not match across the
  // border between them.
  it.each([
    ['Punjab', undefined, [PB, PK]],
    ['Punjab', NP, [PK]],
    ['Punjab', placeId(99), []],
    ['Rajasthan', undefined, [RJ]],
    ['Punjab|Madhesh', undefined, []],
  ])('finds every state %j within %j as %j', (title, countryId, values) => {
    expect(tables.statesTitled(title, countryId).map((r) => r.value)).toEqual(values);
  });

  // "Surat" within RJ finds nothing, although SURATGARH is there: neither a prefix nor another
  // case counts as a match. An empty title finds no city, unlike the empty filter text below,
  // which keeps them all.
  it.each([
    ['Surat', undefined, SURAT],
    ['Surat', PB, SURAT_PB],
    ['Surat', RJ, undefined],
    ['Janakpur', RJ, JODHPUR],
    ['SURATGARH', undefined, SURATGARH],
    ['Surat|Jodhpur', undefined, undefined],
    ['', undefined, undefined],
  ])('finds city %j within %j as %j', (title, stateId, value) => {
    expect(tables.cityByTitle(title, stateId)?.value).toBe(value);
  });

  // Bhutan shares India's id, so the code BT proves that the title led to its own row and not
  // through the id.
  it('takes the first country with a title and nothing for an unknown one', () => {
    expect(tables.countryByTitle('Bhutan')?.code).toBe('BT');
    expect(tables.countryByTitle('Atlantis')).toBeUndefined();
  });
});

describe('filterCities', () => {
  // "pur" gives the same id twice because Jodhpur and Janakpur share it; both rows must stay. "ll"
  // comes after the "İ" that grows to two code units in lower case, so positions in the lowered
  // text no longer line up with the original title.
  it.each([
    ['sur', [SURAT, SURAT_PB, SURATGARH]],
    ['SURAT', [SURAT, SURAT_PB, SURATGARH]],
    ['aj', [AJMER]],
    ['pur', [JODHPUR, JODHPUR]],
    ['ll', [ISMAYILLI]],
    ['r|j', []],
    ['xyz', []],
    ['', cities.map((r) => r.value)],
  ])('keeps the cities holding %j, in table order', (text, values) => {
    expect(tables.filterCities(text).map((r) => r.value)).toEqual(values);
  });

  it('matches what lower-casing each title and the text would', () => {
    // The second text is "i" with a combining dot, which is what "İ" becomes in lower case; the
    // third is the dotless "ı", a different letter that must not match a plain "i".
    for (const text of ['a', 'i̇', 'ı', 'u', 'h']) {
      const expected = cities.filter((r) => r.title.toLowerCase().includes(text.toLowerCase()));
      expect(tables.filterCities(text)).toEqual(expected);
    }
  });
});

describe('loadPlaceTables', () => {
  it('loads the generated tables once and then answers synchronously', async () => {
    const first = await loadPlaceTables();
    expect(placeTablesIfLoaded()).toBe(first);
    // A second load must give the very same object, so lists already handed out keep their
    // identity.
    expect(await loadPlaceTables()).toBe(first);
    expect(first.countries.length).toBeGreaterThan(0);
  }, PLACE_TABLES_LOAD_MS);
});

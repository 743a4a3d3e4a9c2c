import { loadPlaceColumns } from '#/constants/places';
import type { ChildColumns, CityRow, CountryRow, PlaceColumns, StateRow } from '#/constants/places';
import { findId, idText } from '#/constants/places/idWords';
import { firstWithTitle, lowerCaseColumn, rowsHolding, rowsTitled, titleAt } from '#/constants/places/titleBlocks';

/** The place tables with their lookups; every answer follows table order. */
export interface PlaceTables {
  readonly countries: readonly CountryRow[];
  /** The first row whose `value` is the id, as a scan of the table would find it. */
  countryById(id: string): CountryRow | undefined;
  stateById(id: string): StateRow | undefined;
  cityById(id: string): CityRow | undefined;
  /** The states of a country, then the cities of a state, in table order (empty when none). */
  statesOf(countryId: string): readonly StateRow[];
  citiesOf(stateId: string): readonly CityRow[];
  /** The first row with exactly this title, within the given parent when one is given. */
  countryByTitle(title: string): CountryRow | undefined;
  stateByTitle(title: string, countryId?: string): StateRow | undefined;
  /** Every state with exactly this title, within the given country when one is given. */
  statesTitled(title: string, countryId?: string): readonly StateRow[];
  cityByTitle(title: string, stateId?: string): CityRow | undefined;
  /** The cities whose title holds the text, ignoring case, in table order. */
  filterCities(text: string): readonly CityRow[];
}

const NONE: readonly never[] = Object.freeze([]);

/** Computes a value on first use only. */
function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Each parent's rows, made once per parent and kept, so a picker's list keeps its identity. */
function childLists<R>(table: ChildColumns, make: (row: number) => R): (parent: number) => readonly R[] {
  const made = new Map<number, readonly R[]>();
  return (parent) => {
    let rows = made.get(parent);
    if (!rows) {
      const positions = table.byParent.subarray(table.parentStarts[parent], table.parentStarts[parent + 1]);
      rows = Array.from(positions, (row) => make(row));
      made.set(parent, rows);
    }
    return rows;
  };
}

/** The id texts of a parent table, each made once: every child row names its parent by it. */
function parentIds(ids: Uint32Array, count: number): (row: number) => string {
  const made: string[] = new Array<string>(count);
  return (row) => (made[row] ??= idText(ids, row));
}

function rowAt<R>(row: number, make: (row: number) => R): R | undefined {
  return row < 0 ? undefined : make(row);
}

/** Lookups over the columns; rows are made as they are asked for, never all at once. */
export function buildPlaceTables(columns: PlaceColumns): PlaceTables {
  const { countries: co, states: st, cities: ci } = columns;
  const country = (i: number): CountryRow => ({ title: titleAt(co.titles, i), value: idText(co.ids, i), code: co.codes.slice(i * 2, i * 2 + 2) });
  const countryIdOf = parentIds(co.ids, co.count);
  const stateIdOf = parentIds(st.ids, st.count);
  const state = (i: number): StateRow => ({ title: titleAt(st.titles, i), value: idText(st.ids, i), co: countryIdOf(st.parent[i] ?? 0) });
  const city = (i: number): CityRow => ({ title: titleAt(ci.titles, i), value: idText(ci.ids, i), st: stateIdOf(ci.parent[i] ?? 0) });
  const countries = Array.from({ length: co.count }, (_, i) => country(i));
  const statesOfCountry = childLists(st, state);
  const citiesOfState = childLists(ci, city);
  const lowerCityTitles = lazy(() => lowerCaseColumn(ci.titles));

  const statesOf = (id: string): readonly StateRow[] => {
    const parent = findId(co.ids, co.byId, id);
    return parent < 0 ? NONE : statesOfCountry(parent);
  };
  const citiesOf = (id: string): readonly CityRow[] => {
    const parent = findId(st.ids, st.byId, id);
    return parent < 0 ? NONE : citiesOfState(parent);
  };

  return {
    countries,
    countryById: (id) => countries[findId(co.ids, co.byId, id)],
    stateById: (id) => rowAt(findId(st.ids, st.byId, id), state),
    cityById: (id) => rowAt(findId(ci.ids, ci.byId, id), city),
    statesOf,
    citiesOf,
    countryByTitle: (text) => countries.find((row) => row.title === text),
    stateByTitle: (text, countryId) =>
      countryId === undefined ? rowAt(firstWithTitle(st.titles, text), state) : statesOf(countryId).find((r) => r.title === text),
    statesTitled: (text, countryId) =>
      countryId === undefined ? rowsTitled(st.titles, text).map((row) => state(row)) : statesOf(countryId).filter((r) => r.title === text),
    cityByTitle: (text, stateId) =>
      stateId === undefined ? rowAt(firstWithTitle(ci.titles, text), city) : citiesOf(stateId).find((r) => r.title === text),
    filterCities: (text) => rowsHolding(lowerCityTitles(), text.toLowerCase()).map((row) => city(row)),
  };
}

let loaded: PlaceTables | undefined;
let loading: Promise<PlaceTables> | undefined;

/**
 * Loads the tables once, off the main thread; the screens that show places await it. A failed load
 * is retried on the next call.
 */
export function loadPlaceTables(): Promise<PlaceTables> {
  loading ??= loadPlaceColumns().then(
    (columns) => (loaded = buildPlaceTables(columns)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tables once they have loaded, for code that turns ids into names without waiting. */
export function placeTablesIfLoaded(): PlaceTables | undefined {
  return loaded;
}

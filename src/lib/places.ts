import { loadPlaceData } from '#/constants/places';
import type { CityRow, CountryRow, PlaceData, StateRow } from '#/constants/places';

/** The place tables with their lookups; every answer follows table order. */
export interface PlaceTables extends PlaceData {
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
  cityByTitle(title: string, stateId?: string): CityRow | undefined;
  /** The cities whose title holds the text, ignoring case, in table order. */
  filterCities(text: string): readonly CityRow[];
}

const NONE: readonly never[] = Object.freeze([]);

function firstByKey<T>(rows: readonly T[], key: (row: T) => string): Map<string, T> {
  const index = new Map<string, T>();
  for (const row of rows) {
    const k = key(row);
    if (!index.has(k)) index.set(k, row);
  }
  return index;
}

function groupByKey<T>(rows: readonly T[], key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const k = key(row);
    const group = groups.get(k);
    if (group) group.push(row);
    else groups.set(k, [row]);
  }
  return groups;
}

/** Computes a value on first use only: start-up needs the id lookups at once, the pickers' indexes later. */
function lazy<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

export function buildPlaceTables(data: PlaceData): PlaceTables {
  const { countries, states, cities } = data;
  const countryIds = firstByKey(countries, (r) => r.value);
  const stateIds = firstByKey(states, (r) => r.value);
  const cityIds = firstByKey(cities, (r) => r.value);
  const statesByCountry = lazy(() => groupByKey(states, (r) => r.co));
  const citiesByState = lazy(() => groupByKey(cities, (r) => r.st));
  const countryTitles = lazy(() => firstByKey(countries, (r) => r.title));
  const stateTitles = lazy(() => firstByKey(states, (r) => r.title));
  const cityTitles = lazy(() => firstByKey(cities, (r) => r.title));
  const lowerCityTitles = lazy(() => cities.map((r) => r.title.toLowerCase()));

  const statesOf = (countryId: string): readonly StateRow[] => statesByCountry().get(countryId) ?? NONE;
  const citiesOf = (stateId: string): readonly CityRow[] => citiesByState().get(stateId) ?? NONE;

  return {
    countries,
    states,
    cities,
    countryById: (id) => countryIds.get(id),
    stateById: (id) => stateIds.get(id),
    cityById: (id) => cityIds.get(id),
    statesOf,
    citiesOf,
    countryByTitle: (title) => countryTitles().get(title),
    stateByTitle: (title, countryId) =>
      countryId === undefined ? stateTitles().get(title) : statesOf(countryId).find((r) => r.title === title),
    cityByTitle: (title, stateId) =>
      stateId === undefined ? cityTitles().get(title) : citiesOf(stateId).find((r) => r.title === title),
    filterCities: (text) => {
      const wanted = text.toLowerCase();
      const lower = lowerCityTitles();
      return cities.filter((_, i) => lower[i]?.includes(wanted));
    },
  };
}

let loaded: PlaceTables | undefined;
let loading: Promise<PlaceTables> | undefined;

/** Loads the tables once; start-up calls it early, pickers await it. A failed load is retried on the next call. */
export function loadPlaceTables(): Promise<PlaceTables> {
  loading ??= loadPlaceData().then(
    (data) => (loaded = buildPlaceTables(data)),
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

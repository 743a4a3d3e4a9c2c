import type { CityRow, CountryRow, PlaceData, StateRow } from './PlaceData';

/**
 * The place tables as the generator writes them: one column per field, so the chunk stays about half
 * the size of a list of row objects and parses as a few long arrays and strings.
 */
export interface PackedPlaces {
  countryTitles: readonly string[];
  /** Two letters per country, concatenated in table order. */
  countryCodes: string;
  /** 32 hex digits per country (a UUID without its hyphens), concatenated in table order. */
  countryIds: string;
  stateTitles: readonly string[];
  stateIds: string;
  /** Pairs of (index in the countries table, number of consecutive states of that country). */
  stateRuns: readonly number[];
  cityTitles: readonly string[];
  cityIds: string;
  /** Pairs of (index in the states table, number of consecutive cities of that state). */
  cityRuns: readonly number[];
  /** Latitude and longitude of each city in hundred-thousandths of a degree, interleaved. */
  cityCoords: readonly number[];
}

const HEX_PER_ID = 32;
const COORD_SCALE = 1e5;

function idAt(ids: string, index: number): string {
  const at = index * HEX_PER_ID;
  return [
    ids.slice(at, at + 8),
    ids.slice(at + 8, at + 12),
    ids.slice(at + 12, at + 16),
    ids.slice(at + 16, at + 20),
    ids.slice(at + 20, at + HEX_PER_ID),
  ].join('-');
}

/** Expands (parent index, count) runs into one parent index per row. */
function parentsOf(runs: readonly number[], rowCount: number): number[] {
  const parents: number[] = [];
  for (let i = 0; i + 1 < runs.length; i += 2) {
    const parent = runs[i] ?? -1;
    for (let n = runs[i + 1] ?? 0; n > 0; n -= 1) parents.push(parent);
  }
  if (parents.length !== rowCount) {
    throw new Error(`Place data is inconsistent: ${parents.length} parents for ${rowCount} rows`);
  }
  return parents;
}

function parentValue<T extends { value: string }>(rows: readonly T[], index: number | undefined): string {
  const row = index === undefined ? undefined : rows[index];
  if (!row) throw new Error(`Place data names a missing parent row ${String(index)}`);
  return row.value;
}

export function unpackPlaces(packed: PackedPlaces): PlaceData {
  const countries: CountryRow[] = packed.countryTitles.map((title, i) => ({
    title,
    value: idAt(packed.countryIds, i),
    code: packed.countryCodes.slice(i * 2, i * 2 + 2),
  }));
  const stateParents = parentsOf(packed.stateRuns, packed.stateTitles.length);
  const states: StateRow[] = packed.stateTitles.map((title, i) => ({
    title,
    value: idAt(packed.stateIds, i),
    co: parentValue(countries, stateParents[i]),
  }));
  const cityParents = parentsOf(packed.cityRuns, packed.cityTitles.length);
  const coords = packed.cityCoords;
  const cities: CityRow[] = packed.cityTitles.map((title, i) => ({
    title,
    value: idAt(packed.cityIds, i),
    st: parentValue(states, cityParents[i]),
    lat: (coords[i * 2] ?? 0) / COORD_SCALE,
    lng: (coords[i * 2 + 1] ?? 0) / COORD_SCALE,
  }));
  return { countries, states, cities };
}

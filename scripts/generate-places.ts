// Writes src/constants/places/placeTables.json (countries, states and cities) and cityCoordinates.json
// from the dataset that @countrystatecity/countries ships (ODbL-1.0). Run: npx tsx scripts/generate-places.ts
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PlaceRows } from '../src/constants/places/PlaceData';
import { encodeCoordinateFile, encodePlaceFile } from '../src/constants/places/encodePlaceFile';

const PACKAGE = '@countrystatecity/countries';
const OUTPUT = fileURLToPath(new URL('../src/constants/places/', import.meta.url));

// The association's records already hold these two ids; every other id is derived from the dataset.
const INDIA_ID = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
const RAJASTHAN_ID = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';
// Fixed forever: changing it would change every derived id that members' records hold.
const ID_NAMESPACE = 'a4c1d1f2-6b53-4f0e-9a8e-3f1d5c7b2e90';

interface SourceCountry { id: number; name: string; iso2: string }
interface SourceState { id: number; name: string; iso2: string | null }
interface SourceCity { id: number; name: string; state_id: number; latitude: string; longitude: string }

interface Row { title: string; id: string; sourceId: number }
interface StateEntry extends Row { country: number }
interface CityEntry extends Row { state: number; lat: number; lng: number }

/** A name-based (version 5) UUID, so the same dataset row gets the same id on every run. */
function derivedId(table: 'country' | 'state' | 'city', sourceId: number): string {
  const hash = createHash('sha1')
    .update(Buffer.from(ID_NAMESPACE.replaceAll('-', ''), 'hex'))
    .update(`${table}:${sourceId}`)
    .digest();
  hash[6] = ((hash[6] ?? 0) & 0x0f) | 0x50;
  hash[8] = ((hash[8] ?? 0) & 0x3f) | 0x80;
  const hex = hash.subarray(0, 16).toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** By character codes, then by the dataset's id so that equal titles keep one order on every run. */
function byTitle(a: Row, b: Row): number {
  if (a.title !== b.title) return a.title < b.title ? -1 : 1;
  return a.sourceId - b.sourceId;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

function dataFolder(): string {
  return dirname(fileURLToPath(import.meta.resolve(`${PACKAGE}/data/countries.json`)));
}

function subfolders(folder: string): string[] {
  return readdirSync(folder)
    .filter((name) => statSync(join(folder, name)).isDirectory())
    .sort();
}

interface Source {
  countries: SourceCountry[];
  statesOf: Map<number, SourceState[]>;
  citiesOf: Map<number, SourceCity[]>;
}

function readSource(folder: string): Source {
  const countries = readJson<SourceCountry[]>(join(folder, 'countries.json'));
  const byCode = new Map(countries.map((c) => [c.iso2, c.id]));
  const statesOf = new Map<number, SourceState[]>();
  const citiesOf = new Map<number, SourceCity[]>();
  for (const countryFolder of subfolders(folder)) {
    const meta = readJson<SourceCountry>(join(folder, countryFolder, 'meta.json'));
    if (byCode.get(meta.iso2) !== meta.id) throw new Error(`Unknown country folder ${countryFolder}`);
    statesOf.set(meta.id, readJson<SourceState[]>(join(folder, countryFolder, 'states.json')));
    for (const stateFolder of subfolders(join(folder, countryFolder))) {
      const file = join(folder, countryFolder, stateFolder, 'cities.json');
      if (!existsSync(file)) continue;
      for (const city of readJson<SourceCity[]>(file)) {
        const list = citiesOf.get(city.state_id) ?? [];
        list.push(city);
        citiesOf.set(city.state_id, list);
      }
    }
  }
  return { countries, statesOf, citiesOf };
}

function countryTable(source: Source): (Row & { code: string })[] {
  const rows = source.countries.map((c) => ({
    title: c.name.trim(),
    id: c.iso2 === 'IN' ? INDIA_ID : derivedId('country', c.id),
    sourceId: c.id,
    code: c.iso2,
  }));
  const india = rows.filter((r) => r.id === INDIA_ID);
  return [...india, ...rows.filter((r) => r.id !== INDIA_ID).sort(byTitle)];
}

function stateTable(source: Source, countries: readonly Row[]): StateEntry[] {
  return countries.flatMap((country, countryIndex) => {
    const rows = (source.statesOf.get(country.sourceId) ?? []).map((s) => ({
      title: s.name.trim(),
      id: country.id === INDIA_ID && s.iso2 === 'RJ' ? RAJASTHAN_ID : derivedId('state', s.id),
      sourceId: s.id,
      country: countryIndex,
    }));
    const sorted = rows.sort(byTitle);
    return [...sorted.filter((r) => r.id === RAJASTHAN_ID), ...sorted.filter((r) => r.id !== RAJASTHAN_ID)];
  });
}

/** Rajasthan heads the states, but its cities stand where its name falls among India's states. */
function cityGroupOrder(states: readonly StateEntry[]): number[] {
  const order = states.map((_, i) => i);
  const rajasthan = states.findIndex((s) => s.id === RAJASTHAN_ID);
  if (rajasthan < 0) return order;
  const rest = order.filter((i) => i !== rajasthan);
  const { country: india, title } = states[rajasthan] ?? { country: -1, title: '' };
  const after = rest.find((i) => {
    const state = states[i];
    return state !== undefined && (state.country !== india || state.title > title);
  });
  const at = after === undefined ? rest.length : rest.indexOf(after);
  return [...rest.slice(0, at), rajasthan, ...rest.slice(at)];
}

function coordinate(text: string, city: SourceCity): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new Error(`City ${city.id} has no coordinates`);
  return value;
}

function cityTable(source: Source, states: readonly StateEntry[]): CityEntry[] {
  return cityGroupOrder(states).flatMap((stateIndex) => {
    const state = states[stateIndex];
    if (!state) return [];
    return (source.citiesOf.get(state.sourceId) ?? [])
      .map((c) => ({
        title: c.name.trim(),
        id: derivedId('city', c.id),
        sourceId: c.id,
        state: stateIndex,
        lat: coordinate(c.latitude, c),
        lng: coordinate(c.longitude, c),
      }))
      .sort(byTitle);
  });
}

function assertUniqueIds(rows: readonly Row[]): void {
  const seen = new Set<string>();
  for (const row of rows) {
    if (seen.has(row.id)) throw new Error(`Duplicate id ${row.id} for ${row.title}`);
    seen.add(row.id);
  }
}

/** JSON with one block per line, so that an upgrade's diff shows which blocks of rows changed. */
function writeJson(path: string, value: unknown): void {
  writeFileSync(path, `${JSON.stringify(value, null, 1)}\n`);
}

function main(): void {
  const folder = dataFolder();
  const source = readSource(folder);
  const countries = countryTable(source);
  const states = stateTable(source, countries);
  const cities = cityTable(source, states);
  if (!states.some((s) => s.id === RAJASTHAN_ID)) throw new Error('The dataset has no Rajasthan');
  assertUniqueIds([...countries, ...states, ...cities]);
  const version = readJson<{ version: string }>(join(folder, '..', '..', 'package.json')).version;
  const notice =
    `Generated by scripts/generate-places.ts from ${PACKAGE} ${version}; do not edit. Contains data from the Countries ` +
    'States Cities Database by dr5hn (https://github.com/dr5hn/countries-states-cities-database), licensed under the ' +
    'Open Database License 1.0 (ODbL-1.0). These tables are an adapted database and are offered under the same licence.';
  const rows: PlaceRows = {
    countries: countries.map((r) => ({ title: r.title, value: r.id, code: r.code })),
    states: states.map((r) => ({ title: r.title, value: r.id, co: countries[r.country]?.id ?? '' })),
    cities: cities.map((r) => ({ title: r.title, value: r.id, st: states[r.state]?.id ?? '' })),
  };
  writeJson(join(OUTPUT, 'placeTables.json'), encodePlaceFile(rows, notice));
  writeJson(join(OUTPUT, 'cityCoordinates.json'), encodeCoordinateFile(cities, notice));
  console.log(`${countries.length} countries, ${states.length} states, ${cities.length} cities -> ${OUTPUT}`);
}

main();

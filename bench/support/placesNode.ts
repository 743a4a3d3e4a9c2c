// The place tables in Node: loading them as the app's loader does (from the files, on this thread),
// what they add to the heap, and the lookups and filters the screens use.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { register } from 'tsx/esm/api';
import { APP_ROOT } from './appUnderTest';
import { median } from './stats';

interface Row { title: string; value: string }
export interface Tables {
  countryByTitle(title: string): Row | undefined;
  stateByTitle(title: string, countryId?: string): Row | undefined;
  citiesOf(stateId: string): readonly Row[];
  cityById(id: string): Row | undefined;
  filterCities(text: string): readonly Row[];
}
interface PlacesModule { loadPlaceTables: () => Promise<Tables> }
interface LoaderModule { readPlaceFilesWith?(reader: { placeColumns(): Promise<unknown>; cityCoordinates(cities: number): Promise<unknown> }): void }
interface FileModule { decodePlaceFile: (file: unknown) => unknown; decodeCoordinateFile: (file: unknown, cities: number) => unknown }
interface FilterModule { createTitleFilter: (titles: readonly string[]) => { matching(query: string): readonly number[] } }

const PLACES = join(APP_ROOT, 'src/constants/places');

// One namespace, so that every module is loaded once and the loader set up here is the one the tables use.
const app = register({ namespace: 'places-bench', tsconfig: join(APP_ROOT, 'tsconfig.app.json') });

/**
 * T is only a cast: nothing checks that the imported module matches it. The path is taken from
 * APP_ROOT, so the same call reaches whichever checkout is being measured.
 */
function appImport<T>(path: string): Promise<T> {
  return app.import(join(APP_ROOT, path), import.meta.url) as Promise<T>;
}

// The order matters: V8 puts gc into contexts created after the flag is set, so the global already
// running lacks it and a fresh context is made to fetch it from.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/**
 * Collects first, so that garbage waiting to be freed is not counted. The bytes behind typed
 * arrays lie outside heapUsed, hence the second term.
 */
function heap(): number {
  collect();
  const usage = process.memoryUsage();
  return usage.heapUsed + usage.arrayBuffers;
}

/**
 * Answers the median in milliseconds, so one run slowed by a collection hardly moves it. A caller
 * that wants the cost of a first call has to time it separately beforehand, as nodeFigures does.
 */
export function timed(work: () => unknown, runs = 9): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The app reads its place files as text imports, which Node's loader lacks: this reads them itself.
 * A checkout from before those files (BENCH_APP_ROOT) loads its tables from a module as it is.
 */
async function readFilesHere(): Promise<string[]> {
  const loader = await appImport<LoaderModule>('src/constants/places/index.ts');
  if (!loader.readPlaceFilesWith) return ['packedPlaces.ts'];
  const { decodePlaceFile, decodeCoordinateFile } = await appImport<FileModule>('src/constants/places/placeFile.ts');
  const json = (name: string): unknown => JSON.parse(readFileSync(join(PLACES, name), 'utf8'));
  // The files are read and parsed when these functions are called, not while they are handed over.
  // The handover must come before loadPlaceTables runs, which is why nodeFigures awaits this
  // function first.
  loader.readPlaceFilesWith({
    placeColumns: () => Promise.resolve(decodePlaceFile(json('placeTables.json'))),
    cityCoordinates: (cities) => Promise.resolve(decodeCoordinateFile(json('cityCoordinates.json'), cities)),
  });
  return ['placeTables.json'];
}

function fileSizes(names: readonly string[]): string {
  return names
    .map((name) => {
      const body = readFileSync(join(PLACES, name));
      const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
      return `${name} ${kib(statSync(join(PLACES, name)).size)} raw, ${kib(gzipSync(body).length)} gzip, ${kib(brotliCompressSync(body).length)} brotli`;
    })
    .join('; ');
}

export async function nodeFigures(country: string, state: string, typed: string): Promise<void> {
  const files = await readFilesHere();
  const { loadPlaceTables } = await appImport<PlacesModule>('src/lib/places.ts');
  const { createTitleFilter } = await appImport<FilterModule>('src/lib/titleFilter.ts');
  // Taken after the modules are imported, so that what importing them allocates stays out of the
  // difference.
  const before = heap();
  const start = performance.now();
  const tables = await loadPlaceTables();
  const readyMs = performance.now() - start;
  // readyMs is already fixed, so the collection inside heap() adds nothing to it. The tables are
  // used further down and so still reachable, which keeps them in the count.
  const added = heap() - before;
  console.log(`Node: the loader ready in ${readyMs.toFixed(0)} ms; heap and array buffers +${(added / 1048576).toFixed(1)} MiB`);
  console.log(`  read: ${fileSizes(files)}`);

  const stateId = tables.stateByTitle(state, tables.countryByTitle(country)?.value)?.value ?? '';
  let t = performance.now();
  const cities = tables.citiesOf(stateId);
  console.log(`  citiesOf ${state} (${cities.length}): first ${(performance.now() - t).toFixed(2)} ms, again ${timed(() => tables.citiesOf(stateId)).toFixed(3)} ms`);
  const ids = cities.map((c) => c.value);
  t = performance.now();
  for (let round = 0; round < 50; round += 1) for (const id of ids) tables.cityById(id);
  // Lookups divided by milliseconds: 400 cities make 50 × 400 = 20,000 lookups, and 4 ms for them
  // would print 5,000 per ms.
  console.log(`  cityById: ${Math.round((50 * ids.length) / (performance.now() - t)).toLocaleString('en-US')} per ms`);
  const filter = createTitleFilter(cities.map((c) => c.title));
  // Building is timed on throwaway filters; the keystrokes all go to the one made above.
  console.log(`  the picker's filter over ${state}: build ${timed(() => createTitleFilter(cities.map((c) => c.title))).toFixed(2)} ms; per key ${prefixTimes(typed, (q) => filter.matching(q))}`);
  t = performance.now();
  // Called once by itself, so that one-time preparation shows in the first figure and not in the
  // medians per key.
  tables.filterCities(typed.charAt(0));
  console.log(`  filterCities over all cities: first ${(performance.now() - t).toFixed(1)} ms; per key ${prefixTimes(typed, (q) => tables.filterCities(q))}`);
}

/**
 * Plays the typing of a name: "Pun" times the queries "P", "Pu" and "Pun", each with a median of
 * its own.
 */
function prefixTimes(typed: string, work: (query: string) => unknown): string {
  return Array.from(typed, (_, i) => timed(() => work(typed.slice(0, i + 1))).toFixed(2)).join(', ') + ' ms';
}

// Figures for the compiled-in place tables: load, lookups by id, a state's cities, the city filter.
// Run: npm run bench -- places
import { performance } from 'node:perf_hooks';
import { tsImport } from 'tsx/esm/api';
import { median } from './stats';

// The app's modules resolve their imports through the app's own TypeScript settings (the #/ alias).
const APP_TSCONFIG = new URL('../tsconfig.app.json', import.meta.url).pathname;

interface Row { title: string; value: string }
interface Tables {
  countries: readonly Row[];
  states: readonly Row[];
  cities: readonly (Row & { st: string })[];
  cityById(id: string): Row | undefined;
  citiesOf(stateId: string): readonly Row[];
  filterCities(text: string): readonly Row[];
}
interface PackedModule { packedPlaces: unknown }
interface UnpackModule { unpackPlaces: (packed: unknown) => unknown }
interface BuildModule { buildPlaceTables: (data: unknown) => Tables }

async function appImport<T>(path: string): Promise<T> {
  return (await tsImport(path, { parentURL: import.meta.url, tsconfig: APP_TSCONFIG })) as T;
}

function ms(start: number): string {
  return `${(performance.now() - start).toFixed(1)} ms`;
}

/** Runs the work a few times and prints the median, so one slow run does not decide the figure. */
function timed(label: string, work: () => unknown, runs = 7): void {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  console.log(`${label}: ${median(times).toFixed(2)} ms (median of ${runs})`);
}

function perSecond(label: string, count: number, work: (i: number) => unknown): void {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) work(i);
  const seconds = (performance.now() - start) / 1000;
  console.log(`${label}: ${Math.round(count / seconds).toLocaleString('en-US')} per second`);
}

async function main(): Promise<void> {
  const { unpackPlaces } = await appImport<UnpackModule>('../src/constants/places/unpackPlaces.ts');
  const { buildPlaceTables } = await appImport<BuildModule>('../src/lib/places.ts');
  let start = performance.now();
  const { packedPlaces } = await appImport<PackedModule>('../src/constants/places/packedPlaces.ts');
  console.log(`import of the data module: ${ms(start)} (includes tsx's transform on its first run)`);
  start = performance.now();
  const data = unpackPlaces(packedPlaces);
  console.log(`unpacking into rows: ${ms(start)}`);
  start = performance.now();
  const tables = buildPlaceTables(data);
  console.log(`building the index: ${ms(start)}`);
  console.log(
    `rows: ${tables.countries.length} countries, ${tables.states.length} states, ${tables.cities.length} cities`,
  );

  const ids = tables.cities.map((r) => r.value);
  const pick = (i: number): string => ids[(i * 7919) % ids.length] ?? '';
  perSecond('cityById through the index', 1_000_000, (i) => tables.cityById(pick(i)));
  perSecond('cityById as a scan of the table (for comparison)', 300, (i) =>
    tables.cities.find((r) => r.value === pick(i)),
  );

  const sizes = new Map<string, number>();
  for (const city of tables.cities) sizes.set(city.st, (sizes.get(city.st) ?? 0) + 1);
  const [largest, count] = [...sizes].reduce((a, b) => (b[1] > a[1] ? b : a));
  const title = tables.states.find((r) => r.value === largest)?.title ?? largest;
  start = performance.now();
  tables.citiesOf(largest);
  console.log(`citiesOf, first call (groups every city by state once): ${ms(start)}`);
  timed(`citiesOf the largest state (${title}, ${count} cities)`, () => tables.citiesOf(largest));
  timed(`the same list as a scan of the table (for comparison)`, () =>
    tables.cities.filter((r) => r.st === largest),
  );

  start = performance.now();
  tables.filterCities('a');
  console.log(`filterCities, first call (lower-cases every title once): ${ms(start)}`);
  for (const text of ['a', 'pur', 'Jodh', 'new york', 'zzzz']) {
    const found = tables.filterCities(text).length;
    timed(`filterCities(${JSON.stringify(text)}) -> ${found} cities`, () => tables.filterCities(text));
  }
}

await main();

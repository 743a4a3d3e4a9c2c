// Figures for the searchable picker's filter over every city: building it once per list, then each
// keystroke of a typed name, beside a filter that lower-cases every title on every keystroke.
// The list itself is virtual, so the page only ever holds a screenful of rows whatever matches.
// Run: npm run bench -- cityPicker
import { performance } from 'node:perf_hooks';
import { tsImport } from 'tsx/esm/api';
import { median } from './stats';

const APP_TSCONFIG = new URL('../tsconfig.app.json', import.meta.url).pathname;

interface TitleFilter {
  matching: (query: string) => readonly number[];
}
interface FilterModule {
  createTitleFilter: (labels: readonly string[]) => TitleFilter;
}
interface PlacesModule {
  loadPlaceData: () => Promise<{ cities: readonly { title: string }[] }>;
}

async function appImport<T>(path: string): Promise<T> {
  return (await tsImport(path, { parentURL: import.meta.url, tsconfig: APP_TSCONFIG })) as T;
}

function timed(work: () => unknown, runs = 15): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

const keystrokes = ['j', 'ja', 'jai', 'jaip', 'jaipu', 'jaipur', 'JAIPUR NORTH'];

async function main(): Promise<void> {
  const { createTitleFilter } = await appImport<FilterModule>('../src/lib/titleFilter.ts');
  const { loadPlaceData } = await appImport<PlacesModule>('../src/constants/places/index.ts');
  const titles = (await loadPlaceData()).cities.map((city) => city.title);
  console.log(`cities: ${titles.length}`);

  let filter = createTitleFilter(titles);
  const build = timed(() => {
    filter = createTitleFilter(titles);
  });
  console.log(`build the filter (once per list): ${build.toFixed(2)} ms`);

  const naive = (query: string): number => titles.filter((title) => title.toLowerCase().includes(query.toLowerCase())).length;
  console.log('keystroke            matches   filter ms   naive ms   ratio');
  for (const query of keystrokes) {
    const ours = timed(() => filter.matching(query));
    const theirs = timed(() => naive(query));
    const matches = filter.matching(query).length;
    console.log(
      `${JSON.stringify(query).padEnd(20)} ${String(matches).padStart(7)} ${ours.toFixed(2).padStart(11)} ${theirs.toFixed(2).padStart(10)} ${(theirs / ours).toFixed(1).padStart(7)}x`,
    );
  }
}

await main();

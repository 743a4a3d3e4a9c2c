// The bench page: the app's own place loader and title filter, driven by places.bench.ts through
// window.placesBench. Plain JavaScript, so that the tools' settings need no path to the app.
import { loadPlaceTables } from '#/lib/places';
import { createTitleFilter } from '#/lib/titleFilter';

let tables;

function medianOf(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of one call, over enough calls for the timer's resolution. */
function timed(work, runs = 9) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return medianOf(times);
}

const prefixes = (typed) => Array.from(typed, (_, i) => typed.slice(0, i + 1));

function stateOf(countryTitle, stateTitle) {
  return tables.stateByTitle(stateTitle, tables.countryByTitle(countryTitle).value);
}

window.placesBench = {
  async load() {
    const start = performance.now();
    tables = await loadPlaceTables();
    return { start, readyMs: performance.now() - start };
  },

  /** The state's cities as the picker gets them: the first call, then a repeated one. */
  citiesOf(countryTitle, stateTitle) {
    const state = stateOf(countryTitle, stateTitle);
    let start = performance.now();
    const count = tables.citiesOf(state.value).length;
    const firstMs = performance.now() - start;
    return { count, firstMs, againMs: timed(() => tables.citiesOf(state.value)) };
  },

  /** The picker's filter over one state's cities: building it, then each keystroke of a name. */
  stateFilter(countryTitle, stateTitle, typed) {
    const titles = tables.citiesOf(stateOf(countryTitle, stateTitle).value).map((city) => city.title);
    let filter;
    const buildMs = timed(() => (filter = createTitleFilter(titles)));
    return { buildMs, keys: prefixes(typed).map((query) => ({ query, ms: timed(() => filter.matching(query)), found: filter.matching(query).length })) };
  },

  /** The city filter over every city: the first call (which prepares the titles), then each keystroke. */
  allCities(typed) {
    const start = performance.now();
    tables.filterCities(typed.charAt(0));
    const firstMs = performance.now() - start;
    return { firstMs, keys: prefixes(typed).map((query) => ({ query, ms: timed(() => tables.filterCities(query), 5), found: tables.filterCities(query).length })) };
  },

  /** Lookups by id per millisecond, over the ids of one state's cities. */
  byId(countryTitle, stateTitle) {
    const ids = tables.citiesOf(stateOf(countryTitle, stateTitle).value).map((city) => city.value);
    const start = performance.now();
    let found = 0;
    for (let round = 0; round < 20; round += 1) for (const id of ids) if (tables.cityById(id)) found += 1;
    return found / (performance.now() - start);
  },
};
document.getElementById('status').textContent = 'ready';

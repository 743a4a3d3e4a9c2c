/*
 * Guards the coordinates looked up by city id in two ways. A hash over the whole table detects a
 * changed, missing or reordered city, and a few known cities are compared with the dataset package
 * itself, which ties each id to the right place.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { INDIA_ID, loadPlaceColumns } from '#/constants/places';
import { loadCityCoordinates } from '#/lib/cityCoordinates';
import { loadPlaceTables } from '#/lib/places';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';
import { placeRowsOf, sha256 } from '#/testing/placeTables';

// SHA-256 of every city's latitude and longitude in hundredths of a degree, in city table order, as
// the coordinates were when members' records were written.
const COORDINATES_SHA256 = '29d82260f0cc992a55cfc29d4a6a7fb3bbe2c2dfd34e7d42cd25a3f3c0aebb06';

// Tests run from the checkout's root.
const DATASET = join(process.cwd(), 'node_modules/@countrystatecity/countries/dist/data');

/**
 * The dataset keeps coordinates as strings, hence the Number conversions below.
 */
interface DatasetCity { name: string; latitude: string; longitude: string }

/** The dataset's own coordinates of a city, from the state's folder of the package the tables are generated from. */
function datasetCoordinates(folder: string, city: string): { lat: number; lng: number } {
  const cities = JSON.parse(readFileSync(join(DATASET, folder, 'cities.json'), 'utf8')) as DatasetCity[];
  const found = cities.find((c) => c.name === city);
  // Fails with the city and folder named, rather than later on an undefined value.
  if (!found) throw new Error(`The dataset has no ${city} in ${folder}`);
  return { lat: Number(found.latitude), lng: Number(found.longitude) };
}

describe('loadCityCoordinates', () => {
  it('gives every city its coordinates on the globe, by id, and nothing for another id', async () => {
    const { cities } = placeRowsOf(await loadPlaceColumns());
    const coordinates = await loadCityCoordinates();
    const all = cities.map((city) => coordinates.of(city.value));
    // Comparing the offending entries with an empty list, instead of checking a flag, makes a
    // failure print them; a city without coordinates counts as offending.
    expect(all.filter((c) => !c || Math.abs(c.lat) > 90 || Math.abs(c.lng) > 180)).toEqual([]);
    // Latitude comes before longitude for each city, as whole hundredths: 26.28 becomes 2628.
    // Changing the order or the rounding changes the hash.
    const whole = all.flatMap((c) => [Math.round((c?.lat ?? 0) * 100), Math.round((c?.lng ?? 0) * 100)]);
    expect(await sha256(whole.join(','))).toBe(COORDINATES_SHA256);
    // Neither a country's id nor a city's title is a city id, so both must find nothing.
    expect([coordinates.of(INDIA_ID), coordinates.of('Jodhpur')]).toEqual([undefined, undefined]);
  }, PLACE_TABLES_LOAD_MS);

  it.each([
    ['Jodhpur', 'Rajasthan', 'India', 'India-IN/Rajasthan-RJ'],
    ['Udaipur', 'Rajasthan', 'India', 'India-IN/Rajasthan-RJ'],
    ['Bikaner', 'Rajasthan', 'India', 'India-IN/Rajasthan-RJ'],
    ['Mumbai', 'Maharashtra', 'India', 'India-IN/Maharashtra-MH'],
    ['Sydney', 'New South Wales', 'Australia', 'Australia-AU/New_South_Wales-NSW'],
    ['New York City', 'New York', 'United States', 'United_States-US/New_York-NY'],
    ['São Paulo', 'São Paulo', 'Brazil', 'Brazil-BR/São_Paulo-SP'],
  ])("holds %s (%s, %s) where the dataset has it, to a hundredth of a degree", async (city, state, country, folder) => {
    const tables = await loadPlaceTables();
    // Each lookup is narrowed by the one before, so a city of the same title in another state is
    // not picked.
    const stateRow = tables.stateByTitle(state, tables.countryByTitle(country)?.value);
    const cityRow = tables.cityByTitle(city, stateRow?.value);
    const at = cityRow && (await loadCityCoordinates()).of(cityRow.value);
    const expected = datasetCoordinates(folder, city);
    // Two digits allow a difference below 0.005, which leaves room for rounding to hundredths; a
    // failed lookup leaves undefined here and fails the test.
    expect(at?.lat).toBeCloseTo(expected.lat, 2);
    expect(at?.lng).toBeCloseTo(expected.lng, 2);
  }, PLACE_TABLES_LOAD_MS);
});

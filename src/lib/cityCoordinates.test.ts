import { INDIA_ID, loadPlaceColumns } from '#/constants/places';
import { loadCityCoordinates } from '#/lib/cityCoordinates';
import { PLACE_TABLES_LOAD_MS } from '#/testing/budgets';
import { placeRowsOf, sha256 } from '#/testing/placeTables';

// SHA-256 of every city's latitude and longitude in hundred-thousandths of a degree, in city table
// order, as the coordinates were when members' records were written.
const COORDINATES_SHA256 = 'a3f305f87d3873012a3cb6861d4595e63b9ef5dc5a42820d94a7994eaf9fe38c';

describe('loadCityCoordinates', () => {
  it('gives every city its coordinates on the globe, by id, and nothing for another id', async () => {
    const { cities } = placeRowsOf(await loadPlaceColumns());
    const coordinates = await loadCityCoordinates();
    const all = cities.map((city) => coordinates.of(city.value));
    expect(all.filter((c) => !c || Math.abs(c.lat) > 90 || Math.abs(c.lng) > 180)).toEqual([]);
    const whole = all.flatMap((c) => [Math.round((c?.lat ?? 0) * 1e5), Math.round((c?.lng ?? 0) * 1e5)]);
    expect(await sha256(whole.join(','))).toBe(COORDINATES_SHA256);
    expect([coordinates.of(INDIA_ID), coordinates.of('Jodhpur')]).toEqual([undefined, undefined]);
  }, PLACE_TABLES_LOAD_MS);
});

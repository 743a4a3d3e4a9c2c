import { loadCityCoordinates } from '#/lib/cityCoordinates';
import { loadPlaceTables, type PlaceTables } from '#/lib/places';
import type { GeoLocation, Geocoder } from './index';

/** The coordinates of a city of the place tables by its id, loaded only when asked for. */
export type CityCoordinates = (cityId: string) => Promise<GeoLocation | undefined>;

/**
 * A browser has no geocoder of its own: the address text "City,State, Country" that the app builds
 * from the place tables is read back against those tables, and the city's coordinates are taken.
 * A country that the tables lack (the default place names none) only widens the state's search.
 */
export function createTableGeocoder(places: () => Promise<PlaceTables>, coordinates: CityCoordinates): Geocoder {
  return {
    async locationsFromAddress(address) {
      const parts = parseAddress(address);
      if (!parts) return [];
      const tables = await places();
      const country = tables.countryByTitle(parts.country);
      const states = tables.statesTitled(parts.state, country?.value);
      const found: GeoLocation[] = [];
      for (const state of states) {
        const city = tables.cityByTitle(parts.city, state.value);
        const at = city ? await coordinates(city.value) : undefined;
        if (at) found.push(at);
      }
      return found;
    },
  };
}

/** Splits "City,State, Country": the city ends at the first comma, the country follows the last ", ". */
export function parseAddress(address: string): { city: string; state: string; country: string } | undefined {
  const cityEnd = address.indexOf(',');
  const countryStart = address.lastIndexOf(', ');
  if (cityEnd < 0 || countryStart <= cityEnd) return undefined;
  return {
    city: address.slice(0, cityEnd),
    state: address.slice(cityEnd + 1, countryStart),
    country: address.slice(countryStart + 2),
  };
}

/** The coordinates of the place tables' cities, a chunk of their own that loads on the first address. */
export const tableCoordinates: CityCoordinates = async (cityId) => {
  const at = (await loadCityCoordinates()).of(cityId);
  return at && { latitude: at.lat, longitude: at.lng };
};

/** The browser's geocoder over the app's own place tables. */
export function createWebGeocoder(): Geocoder {
  return createTableGeocoder(loadPlaceTables, tableCoordinates);
}

import type { GeoLocation, Geocoder } from './index';

export interface FakeGeocoder extends Geocoder {
  /** Every address asked for, in order. */
  readonly asked: string[];
  /** The locations answered for an address; an address not placed finds nothing. */
  place(address: string, locations: GeoLocation[]): void;
  /** Makes every lookup fail, as a platform geocoder without a network does. */
  fail(failing: boolean): void;
}

export function createFakeGeocoder(): FakeGeocoder {
  const asked: string[] = [];
  const places = new Map<string, GeoLocation[]>();
  let failing = false;
  return {
    asked,
    locationsFromAddress(address) {
      asked.push(address);
      if (failing) return Promise.reject(new Error('The geocoder is not available'));
      return Promise.resolve([...(places.get(address) ?? [])]);
    },
    place(address, locations) {
      places.set(address, locations);
    },
    fail(next) {
      failing = next;
    },
  };
}

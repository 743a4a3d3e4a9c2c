import type { PlaceData } from './PlaceData';

export type { CityRow, CountryRow, PlaceData, StateRow } from './PlaceData';

export const INDIA_ID = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
export const RAJASTHAN_ID = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';

let loading: Promise<PlaceData> | undefined;

async function importPlaceData(): Promise<PlaceData> {
  // Both modules load on demand, so the tables stay out of the start-up bundle.
  const [{ unpackPlaces }, { packedPlaces }] = await Promise.all([
    import('./unpackPlaces'),
    import('./packedPlaces'),
  ]);
  return unpackPlaces(packedPlaces);
}

/** The countries, states and cities, loaded once; a failed load is tried again on the next call. */
export function loadPlaceData(): Promise<PlaceData> {
  loading ??= importPlaceData().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

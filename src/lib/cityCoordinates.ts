import { type LatLng, loadCoordinateColumn, loadPlaceColumns } from '#/constants/places';
import { findId } from '#/constants/places/idWords';

/** The coordinates of the cities, by city id; the place pickers never load them. */
export interface CityCoordinates {
  /** The city's coordinates; nothing for an id that no city has. */
  of(cityId: string): LatLng | undefined;
}

/** Loads the coordinates chunk (once) beside the place tables. A failed load is retried on the next call. */
export async function loadCityCoordinates(): Promise<CityCoordinates> {
  const { cities } = await loadPlaceColumns();
  const { scale, latLng } = await loadCoordinateColumn(cities.count);
  return {
    of(cityId) {
      const row = findId(cities.ids, cities.byId, cityId);
      if (row < 0) return undefined;
      return { lat: (latLng[row * 2] ?? 0) / scale, lng: (latLng[row * 2 + 1] ?? 0) / scale };
    },
  };
}

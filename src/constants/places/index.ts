import type { CoordinateColumn, PlaceColumns, PlaceFileReader } from './placeFile';
import { workerReader } from './workerReader';

export type { CityRow, CountryRow, LatLng, PlaceRows, StateRow } from './PlaceData';
export type { ChildColumns, CoordinateColumn, PlaceColumns, PlaceFileReader, TableColumns } from './placeFile';

export const INDIA_ID = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
export const RAJASTHAN_ID = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';

let reader = workerReader;
let columns: Promise<PlaceColumns> | undefined;
let coordinates: Promise<CoordinateColumn> | undefined;

/** Where there are no workers (tests, Node scripts), reads the files with another reader. */
export function readPlaceFilesWith(other: PlaceFileReader): void {
  reader = other;
  columns = undefined;
  coordinates = undefined;
}

/** Memoises a load; a failed one is tried again on the next call. */
function once<T>(current: Promise<T> | undefined, start: () => Promise<T>, forget: () => void): Promise<T> {
  return (
    current ??
    Promise.resolve()
      .then(start)
      .catch((error: unknown) => {
        forget();
        throw error;
      })
  );
}

/** The countries, states and cities, read once, off the main thread. */
export function loadPlaceColumns(): Promise<PlaceColumns> {
  columns = once(columns, () => reader.placeColumns(), () => (columns = undefined));
  return columns;
}

/** Every city's coordinates, read once, only when asked for. */
export function loadCoordinateColumn(cities: number): Promise<CoordinateColumn> {
  coordinates = once(coordinates, () => reader.cityCoordinates(cities), () => (coordinates = undefined));
  return coordinates;
}

import type { CoordinateColumn, PlaceColumns } from './placeFile';
import type { PlaceAnswer, PlaceRequest } from './placeMessages';

export type { CityRow, CountryRow, LatLng, PlaceRows, StateRow } from './PlaceData';
export type { ChildColumns, CoordinateColumn, PlaceColumns, TableColumns } from './placeFile';

export const INDIA_ID = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
export const RAJASTHAN_ID = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';

/** How the place files are read: in a worker in the app, on the calling thread in tests and Node. */
export interface PlaceFileReader {
  placeColumns(): Promise<PlaceColumns>;
  cityCoordinates(cities: number): Promise<CoordinateColumn>;
}

function inWorker(request: PlaceRequest): Promise<PlaceAnswer & { ok: true }> {
  const worker = new Worker(new URL('./placeWorker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve, reject) => {
    const fail = (message: string) => {
      worker.terminate();
      reject(new Error(message));
    };
    worker.onmessage = (event: MessageEvent<PlaceAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => fail(`The place tables could not be read${event.message ? `: ${event.message}` : ''}`);
    worker.onmessageerror = () => fail('The place tables could not be handed over');
    worker.postMessage(request);
  });
}

const workerReader: PlaceFileReader = {
  placeColumns: () => inWorker({ kind: 'tables' }).then((answer) => (answer as { columns: PlaceColumns }).columns),
  cityCoordinates: (cities) =>
    inWorker({ kind: 'coordinates', cities }).then((answer) => (answer as { coordinates: CoordinateColumn }).coordinates),
};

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

import type { CoordinateColumn, PlaceColumns } from './placeFile';
import type { PlaceAnswer, PlaceRequest, TableName } from './placeMessages';

export type { CityRow, CountryRow, LatLng, PlaceRows, StateRow } from './PlaceData';
export type { ChildColumns, CoordinateColumn, PlaceColumns, TableColumns } from './placeFile';

export const INDIA_ID = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
export const RAJASTHAN_ID = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';

/** How the place files are read: in a worker in the app, on the calling thread in tests and Node. */
export interface PlaceFileReader {
  placeColumns(): Promise<PlaceColumns>;
  cityCoordinates(cities: number): Promise<CoordinateColumn>;
}

/**
 * Asks a new worker for one file; `receive` takes each answer in turn and gives the result once it
 * has all it needs. The worker ends with the answer.
 */
function inWorker<T>(request: PlaceRequest, receive: (answer: PlaceAnswer & { ok: true }) => T | undefined): Promise<T> {
  const worker = new Worker(new URL('./placeWorker.ts', import.meta.url), { type: 'module' });
  return new Promise<T>((resolve, reject) => {
    const fail = (message: string) => {
      worker.terminate();
      reject(new Error(message));
    };
    worker.onmessage = (event: MessageEvent<PlaceAnswer>) => {
      if (!event.data.ok) return fail(event.data.message);
      const result = receive(event.data);
      if (result === undefined) return;
      worker.terminate();
      resolve(result);
    };
    worker.onerror = (event) => fail(`The place tables could not be read${event.message ? `: ${event.message}` : ''}`);
    worker.onmessageerror = () => fail('The place tables could not be handed over');
    worker.postMessage(request);
  });
}

/** Puts the tables back together from the worker's answers. */
function tablesFromWorker(): Promise<PlaceColumns> {
  let skeleton: PlaceColumns | undefined;
  const blocks: Record<TableName, string[]> = { countries: [], states: [], cities: [] };
  return inWorker({ kind: 'tables' }, (answer) => {
    if (answer.kind === 'tables') skeleton = answer.columns;
    else if (answer.kind === 'titles') blocks[answer.table].push(...answer.blocks);
    else if (answer.kind === 'end' && skeleton) {
      const done = skeleton;
      const withTitles = <K extends TableName>(name: K): PlaceColumns[K] => ({ ...done[name], titles: { ...done[name].titles, blocks: blocks[name] } });
      return { countries: withTitles('countries'), states: withTitles('states'), cities: withTitles('cities') };
    }
    return undefined;
  });
}

const workerReader: PlaceFileReader = {
  placeColumns: tablesFromWorker,
  cityCoordinates: (cities) => inWorker({ kind: 'coordinates', cities }, (answer) => (answer.kind === 'coordinates' ? answer.coordinates : undefined)),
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

// Reads the place files in a worker, so that the main thread only receives the finished columns.
import type { PlaceColumns, PlaceFileReader } from './placeFile';
import type { PlaceAnswer, PlaceRequest, TableName } from './placeMessages';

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

export const workerReader: PlaceFileReader = {
  placeColumns: tablesFromWorker,
  cityCoordinates: (cities) => inWorker({ kind: 'coordinates', cities }, (answer) => (answer.kind === 'coordinates' ? answer.coordinates : undefined)),
};

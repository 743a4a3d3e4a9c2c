// Unpacks the place files off the main thread and hands the typed arrays over without copying,
// so that reading them never holds up the screen.
import { type PlaceRequest, type PlaceAnswer } from './placeMessages';
import { buffersOf } from './placeFile';
import { readCityCoordinates, readPlaceColumns } from './readPlaceFiles';

async function answer(request: PlaceRequest): Promise<[PlaceAnswer, ArrayBuffer[]]> {
  try {
    if (request.kind === 'tables') {
      const columns = await readPlaceColumns();
      return [{ ok: true, kind: 'tables', columns }, buffersOf(columns)];
    }
    const coordinates = await readCityCoordinates(request.cities);
    return [{ ok: true, kind: 'coordinates', coordinates }, [coordinates.latLng.buffer as ArrayBuffer]];
  } catch (error) {
    return [{ ok: false, message: error instanceof Error ? error.message : String(error) }, []];
  }
}

self.onmessage = (event: MessageEvent<PlaceRequest>) => {
  void answer(event.data).then(([message, transfer]) => self.postMessage(message, { transfer }));
};

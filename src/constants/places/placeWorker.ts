// Unpacks the place files off the main thread and hands the typed arrays over without copying,
// then the titles in small messages, so that receiving them never holds up the screen.
import { BLOCKS_PER_MESSAGE, type PlaceAnswer, type PlaceRequest, TABLE_NAMES, type TableName } from './placeMessages';
import { type PlaceColumns, buffersOf } from './placeFile';
import { readCityCoordinates, readPlaceColumns } from './readPlaceFiles';

/**
 * The second part lists the buffers to move rather than copy; an empty list means the whole
 * message is cloned.
 */
type Message = [PlaceAnswer, ArrayBuffer[]];

function tableMessages(columns: PlaceColumns): Message[] {
  // Copies the table without its title strings but keeps the same typed arrays, so the buffers
  // listed for transfer are the ones this message refers to.
  const withoutTitles = <K extends TableName>(name: K): PlaceColumns[K] => {
    const table = columns[name];
    return { ...table, titles: { ...table.titles, blocks: [] } };
  };
  const skeleton = { countries: withoutTitles('countries'), states: withoutTitles('states'), cities: withoutTitles('cities') };
  const messages: Message[] = [[{ ok: true, kind: 'tables', columns: skeleton }, buffersOf(columns)]];
  for (const table of TABLE_NAMES) {
    const { blocks } = columns[table].titles;
    // With 10 blocks and 4 per message, the slices hold 4, 4 and 2 blocks; a table without blocks
    // sends no title message.
    for (let at = 0; at < blocks.length; at += BLOCKS_PER_MESSAGE) {
      messages.push([{ ok: true, kind: 'titles', table, blocks: blocks.slice(at, at + BLOCKS_PER_MESSAGE) }, []]);
    }
  }
  // Must come last, because the receiver assembles its result on this message and then terminates
  // the worker.
  messages.push([{ ok: true, kind: 'end' }, []]);
  return messages;
}

/**
 * Turns a failed import, parse or decode into an `ok: false` answer, so the promise posted from
 * below does not reject.
 */
async function answer(request: PlaceRequest): Promise<Message[]> {
  try {
    if (request.kind === 'tables') return tableMessages(await readPlaceColumns());
    const coordinates = await readCityCoordinates(request.cities);
    return [[{ ok: true, kind: 'coordinates', coordinates }, [coordinates.latLng.buffer as ArrayBuffer]]];
  } catch (error) {
    return [[{ ok: false, message: error instanceof Error ? error.message : String(error) }, []]];
  }
}

self.onmessage = (event: MessageEvent<PlaceRequest>) => {
  void answer(event.data).then((messages) => {
    for (const [message, transfer] of messages) self.postMessage(message, { transfer });
  });
};

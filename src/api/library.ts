import { readReadableList } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { type CommandRecord, fetchCommand, FN } from '#/api/command';
import { isJsonObject, type JsonObject } from '#/lib/json';
import { documentOf } from '#/lib/rows';
import { textOf } from '#/lib/values';
import { AudioModel } from '#/models/AudioModel';
import { BooksModel, type ItemKind } from '#/models/BooksModel';
import { PrayerRow } from '#/models/PrayerRow';
import { STORIES_TABLE, StoryModel } from '#/models/StoryModel';

export const AUDIO_TABLE = 't_au';

export interface LibraryOperations {
  /** The prayer tags, each cleaned of line breaks and outer blanks, in the back end's order. */
  getAllPrarthnaTags(): Promise<string[] | false>;
  /** The prayers with a recording (and the albums holding one), or those without, by title. */
  getAllPrarthna(audio: boolean): Promise<PrayerRow[] | false>;
  /** The prayers of one tag, with the members of its albums, by title. */
  getAllTagPrarthna(tag: string): Promise<PrayerRow[] | false>;
  /** The tracks of one kind that have a recording, in the back end's order; empty when none. */
  getAudioList(type: unknown): Promise<AudioModel[] | false>;
  /** Every story, by title in character-code order. */
  getStories(): Promise<StoryModel[] | false>;
  /** Every book, newest first. */
  getBooks(): Promise<BooksModel[] | false>;
  /** Every magazine, newest first. */
  getMagazines(): Promise<BooksModel[] | false>;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function byLowerTitle(a: PrayerRow, b: PrayerRow): number {
  return byCodeUnits(a.title.toLowerCase(), b.title.toLowerCase());
}

/** A tag as text, with every "\r\n" removed and outer white space trimmed. */
export function cleanTag(value: unknown): string {
  return (textOf(value as JsonObject[string]) ?? '').replaceAll('\r\n', '').trim();
}

/** An audio row's document, its raw line feeds, carriage returns and tabs removed before decoding. */
function audioDocument(row: JsonObject): JsonObject {
  return typeof row.json === 'string' ? documentOf({ ...row, json: row.json.replace(/[\n\r\t]/g, '') }) : documentOf(row);
}

function isTrackOf(type: unknown, doc: JsonObject): boolean {
  const attachment = doc._at;
  return isJsonObject(attachment) && attachment._ty === type && (textOf(attachment._li) ?? '').includes('.');
}

export function libraryOperations(client: ApiClient): LibraryOperations {
  const read = <T>(command: CommandRecord, shape: (row: JsonObject) => T) =>
    client.run('none', async (post) => readReadableList(await post(command), shape));
  const prayers = async (command: CommandRecord): Promise<PrayerRow[] | false> => {
    const rows = await read(command, PrayerRow.fromJson);
    return rows === false ? false : rows.sort(byLowerTitle);
  };
  const items = async (se: 'fe_bo' | 'fe_ma', type: ItemKind): Promise<BooksModel[] | false> => {
    const shape = (row: JsonObject) => BooksModel.fromJson({ type, json: documentOf(row), seq: textOf(row.cr_on) });
    const rows = await read({ fn: FN, se }, shape);
    return rows === false ? false : rows.sort((a, b) => byCodeUnits(b.seq, a.seq));
  };
  return {
    getAllPrarthnaTags: () => read({ fn: FN, se: 'all_pra_tags' }, (row) => cleanTag(row.tags)),
    getAllPrarthna: (audio) => prayers({ fn: FN, se: 'all_pra_au', cond: { audio } }),
    getAllTagPrarthna: (tag) => prayers({ fn: FN, se: 'all_pra', cond: tag }),
    getAudioList: async (type) => {
      const docs = await read(fetchCommand(AUDIO_TABLE), audioDocument);
      return docs === false ? false : docs.filter((doc) => isTrackOf(type, doc)).map((json) => AudioModel.fromJson({ json }));
    },
    getStories: async () => {
      const stories = await read(fetchCommand(STORIES_TABLE), (row) => StoryModel.fromJson({ json: documentOf(row) }));
      return stories === false ? false : stories.sort((a, b) => byCodeUnits(a.title, b.title));
    },
    getBooks: () => items('fe_bo', 'bo'),
    getMagazines: () => items('fe_ma', 'ma'),
  };
}

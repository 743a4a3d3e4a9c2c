import { readReadableList } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { type CommandRecord, fetchCommand, FN } from '#/api/command';
import type { JsonObject } from '#/lib/json';
import { ACHARYAS_TABLE, AcharyaRecord } from '#/models/AcharyaRecord';
import { FoodItem, KNOWLEDGE_ITEMS_TABLE } from '#/models/FoodItem';
import { GLOSSARY_TABLE, GlossaryEntry } from '#/models/GlossaryEntry';
import { SUPATRADAAN_TABLE, SupatradaanTopic } from '#/models/SupatradaanTopic';
import { TEERTHANKARS_TABLE, TeerthankarRecord } from '#/models/TeerthankarRecord';

/** Which dictionary words to read: those after the word `after` (none: from the first), matching `text`. */
export interface WordPageQuery {
  readonly text: string;
  readonly after: string | null;
}

/** The words one dictionary page asks for; fewer means the last page. */
export const WORD_PAGE_SIZE = 50;

export interface KnowledgeOperations {
  /** The acharyas flagged for the knowledge section, by sequence number (5000 without one). */
  getAcharya(): Promise<AcharyaRecord[] | false>;
  getTeerthankar(): Promise<TeerthankarRecord[] | false>;
  /** The topics by the number in their titles; a topic without one comes last. */
  getSupatradaanVivek(): Promise<SupatradaanTopic[] | false>;
  /** Every food item of the kinds achit, sachit and both, in the back end's order. */
  getSachitAchit(): Promise<FoodItem[] | false>;
  /** Every study text, in the back end's order. */
  getPaths(): Promise<GlossaryEntry[] | false>;
  /** One page of dictionary words in title order; `false` past the last. */
  getWordMeaning(query: WordPageQuery): Promise<GlossaryEntry[] | false>;
}

const last = Number.POSITIVE_INFINITY;

export function knowledgeOperations(client: ApiClient): KnowledgeOperations {
  const read = <T>(command: CommandRecord, shape: (row: JsonObject) => T) =>
    client.run('none', async (post) => readReadableList(await post(command), shape));
  return {
    getAcharya: () =>
      read(fetchCommand(ACHARYAS_TABLE, { '%json%[~]': '"sh_in_kn": "1"' }), AcharyaRecord.fromJson).then(
        (rows) => rows && rows.sort((a, b) => a.diksha - b.diksha),
      ),
    getTeerthankar: () => read(fetchCommand(TEERTHANKARS_TABLE), TeerthankarRecord.fromJson),
    getSupatradaanVivek: () =>
      read(fetchCommand(SUPATRADAAN_TABLE), SupatradaanTopic.fromJson).then((rows) => rows && rows.sort((a, b) => (a.sno ?? last) - (b.sno ?? last))),
    // The kinds go as texts, the form in which the items' documents keep them.
    getSachitAchit: () => read(fetchCommand(KNOWLEDGE_ITEMS_TABLE, { '(JSON_EXTRACT(json, "$._kn_se_ty"))': ['1', '2', '4'] }), FoodItem.fromJson),
    getPaths: () => read(fetchCommand(GLOSSARY_TABLE, { 'JSON_EXTRACT(json, "$._ca")': 0 }), GlossaryEntry.fromJson),
    getWordMeaning: ({ text, after }) => read({ fn: FN, se: 'gl_wo', cond: { text, after, LIMIT: WORD_PAGE_SIZE } }, GlossaryEntry.fromJson),
  };
}

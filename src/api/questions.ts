import { readCheckedWrite, readReadableList, readRows } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand, FN, insertCommand, type Document, updateCommand } from '#/api/command';
import type { JsonObject } from '#/lib/json';
import { documentOf } from '#/lib/rows';
import { QUESTIONS_TABLE, ShrutSamadhanModel } from '#/models/ShrutSamadhanModel';

export interface QuestionOperations {
  /** A page of the listed questions, newest first: the first without a cursor, then older than it. */
  getAllQueries(cursor: string | null): Promise<ShrutSamadhanModel[] | false>;
  /** A page of the member's own questions, likewise. */
  getAllMyQueries(cursor: string | null, memberId: string): Promise<ShrutSamadhanModel[] | false>;
  /** The question's document as stored now, without anything joined; nothing when it is gone. */
  getQuery(rowId: string): Promise<JsonObject | undefined>;
  /** Inserts a question; the new row id, or `false`. */
  addQuery(document: Document): Promise<string | false>;
  /** Rewrites a question's document; the row id, or `false`. */
  updateQuery(document: Document, rowId: string): Promise<string | false>;
}

/** The questions and answers; none touches the busy flag. */
export function questionOperations(client: ApiClient): QuestionOperations {
  const page = (command: Parameters<ApiClient['post']>[0]) =>
    client.run('none', async (post) => readReadableList(await post(command), ShrutSamadhanModel.fromJson));
  return {
    getAllQueries: (cursor) => page({ fn: FN, se: 'qa', cond: cursor }),
    getAllMyQueries: (cursor, memberId) => page({ fn: FN, se: 'sh_sa', cond: memberId, cond1: cursor }),
    getQuery: (rowId) =>
      client.run('none', async (post) => {
        const rows = readRows(await post(fetchCommand(QUESTIONS_TABLE, { row_id: rowId })));
        return rows === false ? undefined : documentOf(rows[0]!);
      }),
    addQuery: (document) =>
      client.run('none', async (post) => {
        const rowId = client.ids.getRandomId();
        return readCheckedWrite(await post(insertCommand(QUESTIONS_TABLE, document, rowId)), rowId);
      }),
    updateQuery: (document, rowId) =>
      client.run('none', async (post) => readCheckedWrite(await post(updateCommand(QUESTIONS_TABLE, document, { row_id: rowId })), rowId)),
  };
}

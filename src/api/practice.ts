import { practiceRangeStatement } from '#protocol/statements';
import { readList, readWrite } from '#/api/answers';
import type { ApiClient } from '#/api/ApiClient';
import { fetchCommand, FN, insertCommand } from '#/api/command';
import type { JsonObject } from '#/lib/json';
import { PRACTICE_TABLE, PracticeRow } from '#/models/PracticeRecord';

export interface PracticeOperations {
  /** The member's records of one day ("yyyy-MM-dd"), or `false`. */
  getSadhnaAradhna(memberId: string, day: string): Promise<PracticeRow[] | false>;
  /** The member's records from `first` to `last`, both included. */
  getSadhnaAradhnaLast(memberId: string, first: string, last: string): Promise<PracticeRow[] | false>;
  /** Stores a record that already carries `_us_id`; the new row id, or `false`. */
  saveSadhnaAradhna(record: JsonObject): Promise<string | false>;
}

/** The practice records; none touches the busy flag. */
export function practiceOperations(client: ApiClient): PracticeOperations {
  return {
    getSadhnaAradhna: (memberId, day) =>
      client.run('none', async (post) => {
        const cond = { 'JSON_EXTRACT(json, "$._us_id")': memberId, 'JSON_EXTRACT(json, "$._da")': day };
        return readList(await post(fetchCommand(PRACTICE_TABLE, cond)), PracticeRow.fromJson);
      }),

    getSadhnaAradhnaLast: (memberId, first, last) =>
      client.run('none', async (post) =>
        readList(await post({ fn: FN, se: 'qu', query: practiceRangeStatement(memberId, first, last) }), PracticeRow.fromJson),
      ),

    saveSadhnaAradhna: (record) =>
      client.run('none', async (post) => {
        const rowId = client.ids.getRandomId();
        return readWrite(await post(insertCommand(PRACTICE_TABLE, record, rowId)), rowId);
      }),
  };
}

import type { ApiClient } from '#/api/ApiClient';
import { decodeAnswer, readList } from '#/api/answers';
import { reportAnswer } from '#/api/writeAnswers';
import { FN } from '#/api/command';
import type { JsonObject, JsonValue } from '#/lib/json';
import { EducationRecord } from '#/models/EducationRecord';
import { OccupationRecord } from '#/models/OccupationRecord';
import { recordReadStatement, recordSoftDeleteStatement } from '#protocol/statements';

/** Update the record (0) or remove it (1). */
export type RecordMode = 0 | 1;

/** The three operations of one record table: the member's live rows, an insert, an update or removal. */
export interface RecordOperations<T> {
  list(memberId: string): Promise<T[] | false>;
  /** Puts a new `row_id` and the member's `us_id` into the record and inserts it; the answer, or `false`. */
  add(memberId: string, record: JsonObject): Promise<JsonValue | false>;
  /** 1 when the back end answered 1, `false` otherwise. The member id is not sent. */
  update(memberId: string, rowId: string, record: JsonObject, mode: RecordMode): Promise<1 | false>;
}

function recordOperations<T>(client: ApiClient, table: 't_ed' | 't_oc', shape: (row: JsonObject) => T): RecordOperations<T> {
  return {
    list: (memberId) =>
      client.run('drive', async (post) => readList(await post({ fn: FN, se: 'qu', query: recordReadStatement(table, memberId) }), shape)),

    add: (memberId, record) =>
      client.run('drive', async (post) => {
        record.row_id = client.ids.getRandomId();
        record.us_id = memberId;
        return reportAnswer(await post({ fn: FN, sch: table, se: 'in', data: record }));
      }),

    update: (_memberId, rowId, record, mode) =>
      client.run('drive', async (post) => {
        const query = mode === 0 ? null : recordSoftDeleteStatement(table, rowId);
        const body = await post({ fn: FN, se: mode === 0 ? 'up' : 'qu', data: record, sch: table, cond: { row_id: rowId }, query });
        return decodeAnswer(body) === 1 ? 1 : false;
      }),
  };
}

export interface ProfileRecordOperations {
  readonly education: RecordOperations<EducationRecord>;
  readonly occupation: RecordOperations<OccupationRecord>;
}

export function profileRecordOperations(client: ApiClient): ProfileRecordOperations {
  return {
    education: recordOperations(client, 't_ed', EducationRecord.fromJson),
    occupation: recordOperations(client, 't_oc', OccupationRecord.fromJson),
  };
}

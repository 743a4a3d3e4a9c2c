import type { ApiClient } from '#/api/ApiClient';
import { readRows, readWrite } from '#/api/answers';
import { type CommandRecord, FN } from '#/api/command';
import type { KnowledgeDocument } from '#/models/ReligiousKnowledgeRecord';
import { ReligiousKnowledgeRecord } from '#/models/ReligiousKnowledgeRecord';

const TABLE = 't_re_kn';

export interface ReligiousKnowledgeOperations {
  /** The member's stored checklist, or `false` when there is none. Clears the busy flag when done. */
  getReligiousKnowledge(memberId: string): Promise<ReligiousKnowledgeRecord | false>;
  /** Inserts the checklist (no row id) or rewrites it; a new row id when stored, `false` when refused. */
  updateReligiousInfo(memberId: string, document: KnowledgeDocument, rowId?: string): Promise<string | false>;
}

export function religiousKnowledgeOperations(client: ApiClient): ReligiousKnowledgeOperations {
  return {
    getReligiousKnowledge: (memberId) =>
      client.run('clearOnly', async (post) => {
        const rows = readRows(await post({ fn: FN, se: 'fe', cond: { us_id: memberId }, data: { json: '*' }, sch: TABLE }));
        return rows === false || rows[0] === undefined ? false : ReligiousKnowledgeRecord.fromJson(rows[0]);
      }),

    updateReligiousInfo: (memberId, document, rowId) =>
      client.run('drive', async (post) => {
        const newId = client.ids.getRandomId();
        const command: CommandRecord =
          rowId === undefined
            ? { fn: FN, se: 'in', data: { json: document, row_id: newId, us_id: memberId }, sch: TABLE }
            : { fn: FN, se: 'up', data: { json: document }, sch: TABLE, cond: { row_id: rowId } };
        const body = await post(command);
        // `false` refuses an insert; 0 (rows changed) refuses an update of a record that is not there.
        return body.trim() === '0' ? false : readWrite(body, newId);
      }),
  };
}

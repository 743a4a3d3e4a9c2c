import { readRows, documentOf, rowIdOf } from '#/api/answers';
import type { Post } from '#/api/ApiClient';
import { type CommandRecord, FN } from '#/api/command';
import type { Ids } from '#/lib/ids';

/** The back end's push-token table: one row per member, holding the device's messaging token. */
export const TOKEN_TABLE = 't_no_to';

/** The token document, keys in this order. */
export interface TokenDocument {
  readonly _us_id: string;
  readonly _me_to: string;
}

export function tokenDocument(memberRowId: string, token: string): TokenDocument {
  return { _us_id: memberRowId, _me_to: token };
}

function fetchTokenRows(memberRowId: string): CommandRecord {
  return {
    fn: FN,
    se: 'fe',
    data: { json: '*' },
    cond: { 'JSON_EXTRACT(json, "$._us_id")': memberRowId },
    sch: TOKEN_TABLE,
  };
}

/**
 * Keeps the member's token row in step with this device: inserts the row when the member has none
 * ("false" or an empty list), rewrites the first row when its token differs from the device's, and
 * sends nothing when it already holds it. Completes with the last answer's body, or nothing when
 * nothing was written; fails when the fetch's answer is not a list of rows or a post fails.
 */
export async function saveTokenRow(
  post: Post,
  ids: Ids,
  document: TokenDocument,
  memberRowId: string,
): Promise<string | undefined> {
  const rows = readRows(await post(fetchTokenRows(memberRowId)));
  if (rows === false) {
    return post({ sch: TOKEN_TABLE, fn: FN, se: 'in', data: { row_id: ids.getRandomId(), json: document }, join: null });
  }
  const first = rows[0];
  if (!first) return undefined;
  if (documentOf(first)._me_to === document._me_to) return undefined;
  return post({ fn: FN, se: 'up', cond: { row_id: rowIdOf(first) }, data: { json: document }, sch: TOKEN_TABLE });
}

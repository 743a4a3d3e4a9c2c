import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

/** The back end's push-token table: one row per member, holding the device's messaging token. */
export const TOKEN_TABLE = 't_no_to';

/** The token document, keys in this order. */
export type TokenDocument = {
  readonly _us_id: string;
  readonly _me_to: string;
};

export function tokenDocument(memberRowId: string, token: string): TokenDocument {
  return { _us_id: memberRowId, _me_to: token };
}

/** A token row: its id and the token it holds (nothing when its document has none). */
export interface PushToken {
  readonly row_id: string;
  readonly token: string | undefined;
}

export const PushToken = {
  fromJson: (row: JsonObject): PushToken => {
    const token = documentOf(row)._me_to;
    return { row_id: rowIdOf(row), token: typeof token === 'string' ? token : undefined };
  },
};

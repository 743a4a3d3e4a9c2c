import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

/** A member's row as operations hand it on: its id and its document, already decoded. */
export interface MemberRow {
  readonly row_id: string;
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
  /** Set only by the birthday list: today is the member's birthday. */
  readonly _is_bi?: boolean;
}

export const MemberRow = {
  /** The row as {`row_id`, `json`} with its document decoded. */
  fromJson: (row: JsonObject): MemberRow => ({ row_id: rowIdOf(row), json: documentOf(row) }),
};

export const MEMBERS_TABLE = 't_fo_us';

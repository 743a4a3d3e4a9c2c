import type { JsonObject } from '#/lib/json';

/** A member's row as operations hand it on: its id and its document, already decoded. */
export interface MemberRow {
  readonly row_id: string;
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
  /** Set only by the birthday list: today is the member's birthday. */
  readonly _is_bi?: boolean;
}

export const MEMBERS_TABLE = 't_fo_us';

import type { JsonObject } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';
import { valueText } from '#/models/QuizQuestion';

/** A leader board: its titles and the monthly tests it ranks together. */
export interface LeaderBoardRow {
  readonly row_id: string;
  readonly json: { readonly _ti: string; readonly _ti_hi: string; readonly _ex: readonly string[] };
}

export const LEADER_BOARDS_TABLE = 't_le_bo';

export const LeaderBoardRow = {
  fromJson: (row: JsonObject): LeaderBoardRow => {
    const doc = documentOf(row);
    const tests = Array.isArray(doc._ex) ? doc._ex.map(valueText).filter((id) => id !== '') : [];
    return { row_id: rowIdOf(row), json: { _ti: valueText(doc._ti), _ti_hi: valueText(doc._ti_hi), _ex: tests } };
  },
};

/**
 * One monthly sheet as the leader-board read answers it; any field may be missing or of another
 * type, which the ranking checks.
 */
export interface SheetScore {
  readonly co_an?: unknown;
  readonly ti_re?: unknown;
  /** The countdown's text when it began; none on a sheet that does not tell it. */
  readonly ti_al?: unknown;
  readonly us_id?: unknown;
  /** The test's own duration `_du`. */
  readonly du?: unknown;
  readonly fi_na?: unknown;
  readonly la_na?: unknown;
  readonly im?: unknown;
}

/** The member as a ranked row carries it. */
export interface RankedMember {
  readonly row_id: string;
  readonly json: { readonly _fi_na: string; readonly _la_na: string; readonly _im?: string };
}

/** One sheet on a leader board. */
export interface RankedRow {
  /** First name, a blank, last name. */
  readonly na: string;
  /** The member's photo file name, when there is one. */
  readonly im?: string;
  readonly sc: number;
  /** Time taken: 00:18:40. */
  readonly ti_ta: string;
  readonly us: RankedMember;
  readonly ra: number;
}

/**
 * A board's ranking: its rows in rank order, each made when first asked for (a board may rank
 * tens of thousands of sheets, of which a screen shows a few) and the member's own row.
 */
export interface Ranking {
  /** How many rows the board ranks: its participants, a member with sheets of two of its tests counted twice. */
  readonly count: number;
  /** The row at a place in rank order, from 0. */
  row(place: number): RankedRow;
  /** Every row in rank order. */
  readonly all: readonly RankedRow[];
  readonly my: RankedRow | undefined;
}

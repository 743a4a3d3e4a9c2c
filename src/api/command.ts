/**
 * The command record posted to the back end. Key order is part of the format: each builder inserts
 * its keys in the order the back end expects, and the JSON writer keeps that order.
 */
export const FN = 'common_fn';

export interface CommandRecord {
  readonly fn?: typeof FN;
  readonly se?: string;
  readonly sch?: string;
  readonly data?: unknown;
  readonly cond?: unknown;
  readonly cond1?: unknown;
  readonly query?: string | null;
  readonly join?: null;
}

/** A condition map: column names or document expressions, spelled exactly as each operation needs. */
export type Conditions = Readonly<Record<string, unknown>>;

/** A document as the app writes it: short keys, insertion order kept. */
export type Document = Readonly<Record<string, unknown>>;

/** The data of every fetch: the whole document. */
export const FETCH_ALL = { json: '*' } as const;

/** `fn`, `se`, `data`, `cond`, `sch`; a fetch without conditions sends no `cond` at all. */
export function fetchCommand(sch: string, cond?: Conditions): CommandRecord {
  return cond === undefined
    ? { fn: FN, se: 'fe', data: FETCH_ALL, sch }
    : { fn: FN, se: 'fe', data: FETCH_ALL, cond, sch };
}

/** `fn`, `se`, `data`, `sch`, with the new row's document and id. */
export function insertCommand(sch: string, document: Document, rowId: string): CommandRecord {
  return { fn: FN, se: 'in', data: { json: document, row_id: rowId }, sch };
}

/** `fn`, `se`, `data`, `cond`, `sch`: the whole new document of the rows `cond` selects. */
export function updateCommand(sch: string, document: Document, cond: Conditions): CommandRecord {
  return { fn: FN, se: 'up', data: { json: document }, cond, sch };
}

/** The insert's older form, kept by the push-token table: `sch` first, the row id before the document, `join` null. */
export function insertCommandSchemaFirst(sch: string, document: Document, rowId: string): CommandRecord {
  return { sch, fn: FN, se: 'in', data: { row_id: rowId, json: document }, join: null };
}

/** The update's older form, kept by the push-token table: `cond` before `data`. */
export function updateCommandCondFirst(sch: string, document: Document, cond: Conditions): CommandRecord {
  return { fn: FN, se: 'up', cond, data: { json: document }, sch };
}

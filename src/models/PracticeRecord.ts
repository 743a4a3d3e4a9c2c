import type { JsonObject, JsonValue } from '#/lib/json';
import { documentOf, rowIdOf } from '#/lib/rows';

export const PRACTICE_TABLE = 't_sa_ar';

/** A stored practice record with its document decoded, as the reads hand it on. */
export interface PracticeRow {
  readonly row_id: string;
  readonly json: JsonObject;
  readonly cr_on: JsonValue | undefined;
  readonly up_on: JsonValue | undefined;
}

export const PracticeRow = {
  fromJson: (row: JsonObject): PracticeRow => ({ row_id: rowIdOf(row), json: documentOf(row), cr_on: row.cr_on, up_on: row.up_on }),
};

/** One day's practice as the entry form writes it; key order is the stored order. */
export interface PracticeRecord {
  /** "yyyy-MM-dd" */
  readonly _da: string;
  readonly _aa: { readonly _sa: number; readonly _pr_mo: boolean; readonly _pr_ev: boolean };
  readonly _ta: Readonly<Record<TapasyaFlag, boolean>>;
  readonly _ty: Readonly<Record<TyagFlag, boolean>>;
  readonly _ni: Readonly<Record<NiyamFlag, boolean>>;
  readonly _se: Readonly<Record<SewaFlag, boolean>>;
  /** Added last, by the save operation. */
  readonly _us_id?: string;
}

/** The flags of the exclusive groups, in the order of the catalogue's `value`s "0", "1", ... */
export const TAPASYA_FLAGS = ['_ek', '_ba', '_up', '_aa', '_ni'] as const;
export const NIYAM_FLAGS = ['_na', '_ek', '_de', '_do'] as const;
export const TYAG_FLAGS = ['_ja', '_ra', '_sh', '_ch', '_ti'] as const;
export const SEWA_FLAGS = ['_aa', '_vi'] as const;

export type TapasyaFlag = (typeof TAPASYA_FLAGS)[number];
export type NiyamFlag = (typeof NIYAM_FLAGS)[number];
export type TyagFlag = (typeof TYAG_FLAGS)[number];
export type SewaFlag = (typeof SEWA_FLAGS)[number];

/** The two exclusive Tyag choices: catalogue values "3" Chauvihar and "4" Tivihar. */
export type TyagChoice = '3' | '4';

const none = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((key) => [key, false])) as Record<K, boolean>;
const only = <K extends string>(keys: readonly K[], chosen: K | undefined) =>
  Object.fromEntries(keys.map((key) => [key, key === chosen])) as Record<K, boolean>;

/** The empty entry of a day: every flag false, no samayik. */
export function newPracticeRecord(day: string): PracticeRecord {
  return {
    _da: day,
    _aa: { _sa: 0, _pr_mo: false, _pr_ev: false },
    _ta: none(TAPASYA_FLAGS),
    _ty: none(TYAG_FLAGS),
    _ni: none(NIYAM_FLAGS),
    _se: none(SEWA_FLAGS),
  };
}

/** The form's edits; each answers a new record and keeps the groups' invariants. */
export const practiceEdits = {
  day: (record: PracticeRecord, day: string): PracticeRecord => ({ ...record, _da: day }),

  /** Add raises the count without bound; remove lowers it, never below 0. */
  samayik: (record: PracticeRecord, step: 1 | -1): PracticeRecord => ({
    ...record,
    _aa: { ...record._aa, _sa: Math.max(0, record._aa._sa + step) },
  }),

  pratikraman: (record: PracticeRecord, key: '_pr_mo' | '_pr_ev', on: boolean): PracticeRecord => ({
    ...record,
    _aa: { ...record._aa, [key]: on },
  }),

  /** Exactly the chosen fast is marked. */
  tapasya: (record: PracticeRecord, value: string): PracticeRecord => ({
    ...record,
    _ta: only(TAPASYA_FLAGS, TAPASYA_FLAGS[Number(value)]),
  }),

  /** Exactly the chosen daily vow is marked. */
  niyam: (record: PracticeRecord, value: string): PracticeRecord => ({
    ...record,
    _ni: only(NIYAM_FLAGS, NIYAM_FLAGS[Number(value)]),
  }),

  /** Jamikand, Ratri Bhojan Tyag and Sheel Vrat, each on its own. */
  tyag: (record: PracticeRecord, key: '_ja' | '_ra' | '_sh', on: boolean): PracticeRecord => ({
    ...record,
    _ty: { ...record._ty, [key]: on },
  }),

  /** Chauvihar or Tivihar, never both. */
  tyagChoice: (record: PracticeRecord, value: TyagChoice): PracticeRecord => ({
    ...record,
    _ty: { ...record._ty, _ch: value === '3', _ti: value === '4' },
  }),

  sewa: (record: PracticeRecord, key: SewaFlag, on: boolean): PracticeRecord => ({
    ...record,
    _se: { ...record._se, [key]: on },
  }),
};

/** The record as the save operation sends it: the member's id added as its last key. */
export function practiceRecordToJson(record: PracticeRecord, memberId: string): JsonObject {
  const { _us_id: _dropped, ...rest } = record;
  return { ...rest, _aa: { ...rest._aa }, _ta: { ...rest._ta }, _ty: { ...rest._ty }, _ni: { ...rest._ni }, _se: { ...rest._se }, _us_id: memberId };
}

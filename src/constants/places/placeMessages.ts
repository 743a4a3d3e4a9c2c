import type { CoordinateColumn, PlaceColumns } from './placeFile';

export type PlaceRequest = { kind: 'tables' } | { kind: 'coordinates'; cities: number };

export type TableName = 'countries' | 'states' | 'cities';

/**
 * The worker's answers. The tables come as their typed arrays first, with empty title blocks; the
 * blocks follow a few dozen at a time, so that no one message takes long to unpack on the main
 * thread; then "end".
 */
export type PlaceAnswer =
  | { ok: true; kind: 'tables'; columns: PlaceColumns }
  | { ok: true; kind: 'titles'; table: TableName; blocks: string[] }
  | { ok: true; kind: 'end' }
  | { ok: true; kind: 'coordinates'; coordinates: CoordinateColumn }
  | { ok: false; message: string };

/** About 200 KB of titles: a few milliseconds to unpack on a slow phone. */
export const BLOCKS_PER_MESSAGE = 64;

export const TABLE_NAMES: readonly TableName[] = ['countries', 'states', 'cities'];

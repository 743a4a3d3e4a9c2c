import type { CoordinateColumn, PlaceColumns } from './placeFile';

export type PlaceRequest = { kind: 'tables' } | { kind: 'coordinates'; cities: number };

export type PlaceAnswer =
  | { ok: true; kind: 'tables'; columns: PlaceColumns }
  | { ok: true; kind: 'coordinates'; coordinates: CoordinateColumn }
  | { ok: false; message: string };

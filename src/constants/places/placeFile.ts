import { WORDS_PER_ID, idOrder } from './idWords';
import { type TitleColumn, titleColumn } from './titleBlocks';

/** One table as the generator writes it into placeTables.json. */
export interface TableFile {
  /** Framed blocks of `rowsPerBlock` titles (see titleBlocks). */
  titles: string[];
  /** Per block of titles, base64 of 16 bytes per row: the UUID's bytes. */
  ids: string[];
}

export interface ChildTableFile extends TableFile {
  /** Pairs of (parent's position, number of consecutive rows of that parent). */
  runs: number[];
}

/** placeTables.json: the countries, states and cities without their coordinates. */
export interface PlaceFile {
  notice: string;
  rowsPerBlock: number;
  countries: TableFile & { codes: string };
  states: ChildTableFile;
  cities: ChildTableFile;
}

/** cityCoordinates.json: each city's latitude and longitude, in city table order. */
export interface CoordinateFile {
  notice: string;
  /** The stored whole numbers are degrees times this. */
  scale: number;
  /** Per block of city titles, base64 of one big-endian word per city: latitude and longitude as its signed 16-bit halves. */
  latLng: string[];
}

export interface TableColumns {
  readonly count: number;
  readonly titles: TitleColumn;
  /** Four words per row (see idWords). */
  readonly ids: Uint32Array;
  /** Row positions in id order. */
  readonly byId: Uint32Array;
}

export interface ChildColumns extends TableColumns {
  /** Each row's parent position. */
  readonly parent: Uint32Array;
  /** Row positions grouped by parent, table order within each parent. */
  readonly byParent: Uint32Array;
  /** Where each parent's rows begin in `byParent`; one entry more than there are parents. */
  readonly parentStarts: Uint32Array;
}

/** The tables as the app holds them: a few typed arrays and strings, no object per row. */
export interface PlaceColumns {
  readonly countries: TableColumns & { readonly codes: string };
  readonly states: ChildColumns;
  readonly cities: ChildColumns;
}

export interface CoordinateColumn {
  readonly scale: number;
  /** Latitude and longitude of each city, interleaved. */
  readonly latLng: Int16Array;
}

/** How the place files are read: in a worker in the app, on the calling thread in tests and Node. */
export interface PlaceFileReader {
  placeColumns(): Promise<PlaceColumns>;
  cityCoordinates(cities: number): Promise<CoordinateColumn>;
}

function inconsistent(detail: string): Error {
  return new Error(`Place data is inconsistent: ${detail}`);
}

/** Big-endian 32-bit words from base64 parts. */
export function base64Words(parts: readonly string[], expected: number, what: string): Uint32Array {
  const bytes = parts.map((part) => atob(part)).join('');
  if (bytes.length !== expected * 4) throw inconsistent(`${bytes.length} bytes of ${what} for ${expected} words`);
  const words = new Uint32Array(expected);
  for (let i = 0; i < expected; i += 1) {
    const at = i * 4;
    words[i] =
      ((bytes.charCodeAt(at) << 24) | (bytes.charCodeAt(at + 1) << 16) | (bytes.charCodeAt(at + 2) << 8) | bytes.charCodeAt(at + 3)) >>> 0;
  }
  return words;
}

function table(file: TableFile, rowsPerBlock: number, what: string): TableColumns {
  const titles = titleColumn(file.titles, rowsPerBlock);
  const ids = base64Words(file.ids, titles.starts.length * WORDS_PER_ID, `${what} ids`);
  return { count: titles.starts.length, titles, ids, byId: idOrder(ids) };
}

/** Expands the runs into a parent per row and groups the rows by parent. */
function childTable(file: ChildTableFile, rowsPerBlock: number, parents: number, what: string): ChildColumns {
  const base = table(file, rowsPerBlock, what);
  const parent = new Uint32Array(base.count);
  const parentStarts = new Uint32Array(parents + 1);
  let row = 0;
  for (let i = 0; i + 1 < file.runs.length; i += 2) {
    const [owner = -1, length = 0] = file.runs.slice(i, i + 2);
    if (!Number.isInteger(owner) || owner < 0 || owner >= parents) throw inconsistent(`${what} name a missing parent ${owner}`);
    if (row + length > base.count) throw inconsistent(`runs cover more than ${base.count} ${what}`);
    parent.fill(owner, row, row + length);
    parentStarts[owner + 1] = (parentStarts[owner + 1] ?? 0) + length;
    row += length;
  }
  if (row !== base.count) throw inconsistent(`runs cover ${row} of ${base.count} ${what}`);
  for (let p = 1; p <= parents; p += 1) parentStarts[p] = (parentStarts[p] ?? 0) + (parentStarts[p - 1] ?? 0);
  const next = parentStarts.slice(0, parents);
  const byParent = new Uint32Array(base.count);
  parent.forEach((owner, position) => {
    byParent[next[owner]!++] = position;
  });
  return { ...base, parent, byParent, parentStarts };
}

export function decodePlaceFile(file: PlaceFile): PlaceColumns {
  const countries = table(file.countries, file.rowsPerBlock, 'countries');
  if (file.countries.codes.length !== countries.count * 2) throw inconsistent('the country codes do not match the countries');
  const states = childTable(file.states, file.rowsPerBlock, countries.count, 'states');
  const cities = childTable(file.cities, file.rowsPerBlock, states.count, 'cities');
  return { countries: { ...countries, codes: file.countries.codes }, states, cities };
}

export function decodeCoordinateFile(file: CoordinateFile, cities: number): CoordinateColumn {
  const words = base64Words(file.latLng, cities, 'coordinates');
  const latLng = new Int16Array(cities * 2);
  words.forEach((word, city) => {
    latLng[city * 2] = word >> 16;
    latLng[city * 2 + 1] = word & 0xffff;
  });
  return { scale: file.scale, latLng };
}

/** The buffers a worker hands over without copying. */
export function buffersOf(columns: PlaceColumns): ArrayBuffer[] {
  const { countries, states, cities } = columns;
  const arrays = [countries.titles.starts, countries.ids, countries.byId];
  for (const t of [states, cities]) arrays.push(t.titles.starts, t.ids, t.byId, t.parent, t.byParent, t.parentStarts);
  return arrays.map((array) => array.buffer as ArrayBuffer);
}

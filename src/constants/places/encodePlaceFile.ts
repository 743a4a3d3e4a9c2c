// Writes the place files from rows: used by scripts/generate-places.ts and by tests that build
// small tables. The app itself only reads (placeFile.ts).
import type { LatLng, PlaceRows } from './PlaceData';
import { idWords } from './idWords';
import type { ChildTableFile, CoordinateFile, PlaceFile, TableFile } from './placeFile';
import { titleBlocks } from './titleBlocks';

/** Rows per title block: small enough that a block of long titles stays within MAX_BLOCK_LENGTH. */
export const ROWS_PER_BLOCK = 256;

/** Base64 of big-endian words, one part per `wordsPerPart`, so the file changes block by block. */
function wordsBase64(words: readonly number[], wordsPerPart: number): string[] {
  const parts: string[] = [];
  for (let at = 0; at < words.length; at += wordsPerPart) {
    const bytes = words.slice(at, at + wordsPerPart).flatMap((w) => [(w >>> 24) & 0xff, (w >>> 16) & 0xff, (w >>> 8) & 0xff, w & 0xff]);
    parts.push(btoa(String.fromCharCode(...bytes)));
  }
  return parts;
}

function tableFile(rows: readonly { title: string; value: string }[], rowsPerBlock: number): TableFile {
  const words = rows.flatMap((row) => {
    const id = idWords(row.value);
    if (!id) throw new Error(`A place id must be a lower-case UUID: ${JSON.stringify(row.value)} (${row.title})`);
    return [...id];
  });
  return { titles: titleBlocks(rows.map((row) => row.title), rowsPerBlock), ids: wordsBase64(words, rowsPerBlock * 4) };
}

/** (parent position, count) runs; a parent is the first row with the named id. */
function runsOf(parentIds: readonly string[], parents: readonly { value: string }[]): number[] {
  const positions = new Map<string, number>();
  parents.forEach((row, position) => {
    if (!positions.has(row.value)) positions.set(row.value, position);
  });
  const runs: number[] = [];
  for (const id of parentIds) {
    const position = positions.get(id);
    if (position === undefined) throw new Error(`A place row names a missing parent ${id}`);
    if (runs.length > 0 && runs[runs.length - 2] === position) runs[runs.length - 1] = (runs[runs.length - 1] ?? 0) + 1;
    else runs.push(position, 1);
  }
  return runs;
}

export function encodePlaceFile(rows: PlaceRows, notice: string, rowsPerBlock = ROWS_PER_BLOCK): PlaceFile {
  const { countries, states, cities } = rows;
  const codes = countries.map((row) => row.code);
  if (codes.some((code) => !/^[A-Z]{2}$/.test(code))) throw new Error('A country code must be two capital letters');
  const stateFile: ChildTableFile = { ...tableFile(states, rowsPerBlock), runs: runsOf(states.map((row) => row.co), countries) };
  const cityFile: ChildTableFile = { ...tableFile(cities, rowsPerBlock), runs: runsOf(cities.map((row) => row.st), states) };
  return {
    notice,
    rowsPerBlock,
    countries: { ...tableFile(countries, rowsPerBlock), codes: codes.join('') },
    states: stateFile,
    cities: cityFile,
  };
}

/** Degrees times this are the stored whole numbers: hundredths of a degree, about a kilometre. */
export const COORDINATE_SCALE = 100;

/** Coordinates rounded to hundredths of a degree, each city one word: latitude and longitude as signed 16-bit halves. */
export function encodeCoordinateFile(cities: readonly LatLng[], notice: string, rowsPerBlock = ROWS_PER_BLOCK): CoordinateFile {
  const words = cities.map(({ lat, lng }) => {
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) throw new Error(`Coordinates off the globe: ${lat}, ${lng}`);
    return ((Math.round(lat * COORDINATE_SCALE) << 16) | (Math.round(lng * COORDINATE_SCALE) & 0xffff)) >>> 0;
  });
  return { notice, scale: COORDINATE_SCALE, latLng: wordsBase64(words, rowsPerBlock) };
}

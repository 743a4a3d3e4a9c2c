// Ids kept as four 32-bit words each (most significant first), so 150,000 of them cost 16 bytes a
// row in one typed array instead of a string and a map entry each.

export const WORDS_PER_ID = 4;

const HYPHENS = new Set([8, 13, 18, 23]);

function hexDigit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  return code >= 97 && code <= 102 ? code - 87 : -1;
}

/**
 * The id's words; nothing for a text that is not a UUID in lower-case hexadecimal, which no row
 * has. One pass over the characters: every lookup by id starts here.
 */
export function idWords(text: string): readonly [number, number, number, number] | undefined {
  if (text.length !== 36) return undefined;
  const words: [number, number, number, number] = [0, 0, 0, 0];
  let digits = 0;
  for (let at = 0; at < 36; at += 1) {
    const code = text.charCodeAt(at);
    if (HYPHENS.has(at)) {
      if (code !== 45) return undefined;
      continue;
    }
    const digit = hexDigit(code);
    if (digit < 0) return undefined;
    const word = digits >> 3;
    words[word] = words[word]! * 16 + digit;
    digits += 1;
  }
  return words;
}

const HEX_BYTE = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/** Eight hex digits of a word; the table keeps this cheap, as every row made for a screen needs it. */
function hex8(word: number): string {
  return HEX_BYTE[word >>> 24]! + HEX_BYTE[(word >>> 16) & 0xff]! + HEX_BYTE[(word >>> 8) & 0xff]! + HEX_BYTE[word & 0xff]!;
}

function hex4(word: number): string {
  return HEX_BYTE[(word >>> 8) & 0xff]! + HEX_BYTE[word & 0xff]!;
}

/** The id text of a row. */
export function idText(words: Uint32Array, row: number): string {
  const at = row * WORDS_PER_ID;
  const b = words[at + 1] ?? 0;
  const c = words[at + 2] ?? 0;
  return `${hex8(words[at] ?? 0)}-${hex4(b >>> 16)}-${hex4(b)}-${hex4(c >>> 16)}-${hex4(c)}${hex8(words[at + 3] ?? 0)}`;
}

/** Orders the ids of rows a and b, then the rows themselves, so equal ids keep table order. */
export function compareRows(words: Uint32Array, a: number, b: number): number {
  for (let i = 0; i < WORDS_PER_ID; i += 1) {
    const x = words[a * WORDS_PER_ID + i] ?? 0;
    const y = words[b * WORDS_PER_ID + i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return a - b;
}

/** Room for the row position beside a first word in one exactly held double (2^32 * 2^21 < 2^53). */
const ROW_SPACE = 2 ** 21;

/**
 * Row positions sorted by id, equal ids in table order. A native numeric sort on the first word
 * (with the row as tie-break) orders nearly all of them; rows sharing a first word are then ordered
 * by the whole id.
 */
export function idOrder(words: Uint32Array): Uint32Array {
  const count = words.length / WORDS_PER_ID;
  if (count > ROW_SPACE) throw new Error(`Too many place rows to index: ${count}`);
  const keys = new Float64Array(count);
  for (let row = 0; row < count; row += 1) keys[row] = (words[row * WORDS_PER_ID] ?? 0) * ROW_SPACE + row;
  keys.sort();
  const order = new Uint32Array(count);
  for (let at = 0; at < count; at += 1) order[at] = (keys[at] ?? 0) % ROW_SPACE;
  const first = (at: number) => words[(order[at] ?? 0) * WORDS_PER_ID];
  for (let start = 0; start < count; ) {
    let end = start + 1;
    while (end < count && first(end) === first(start)) end += 1;
    if (end - start > 1) order.subarray(start, end).sort((a, b) => compareRows(words, a, b));
    start = end;
  }
  return order;
}

function compareToRow(words: Uint32Array, row: number, wanted: readonly number[]): number {
  for (let i = 0; i < WORDS_PER_ID; i += 1) {
    const x = words[row * WORDS_PER_ID + i] ?? 0;
    const y = wanted[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** The first row (in table order) whose id is the text; -1 when none is. */
export function findId(words: Uint32Array, order: Uint32Array, text: string): number {
  const wanted = idWords(text);
  if (!wanted) return -1;
  let low = 0;
  let high = order.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareToRow(words, order[middle] ?? 0, wanted) < 0) low = middle + 1;
    else high = middle;
  }
  const row = order[low];
  return row !== undefined && compareToRow(words, row, wanted) === 0 ? row : -1;
}

// Titles kept as a few hundred long strings, each holding a block of rows as "|title|title|...|",
// with each row's start in a small typed array. Far fewer objects than one string per row, blocks
// without a character beyond Latin-1 stay one byte per character, and a whole-word or substring
// search is one native indexOf per block.

export const SEPARATOR = '|';

export interface TitleColumn {
  readonly blocks: readonly string[];
  readonly rowsPerBlock: number;
  /** Where each row's title starts inside its block. */
  readonly starts: Uint16Array;
}

/** The most characters a block may hold, so that every start fits a Uint16Array. */
export const MAX_BLOCK_LENGTH = 0xffff;

function inconsistent(detail: string): Error {
  return new Error(`Place data is inconsistent: ${detail}`);
}

function countTitles(blocks: readonly string[]): number {
  let count = 0;
  for (const block of blocks) for (let at = block.indexOf(SEPARATOR, 1); at >= 0; at = block.indexOf(SEPARATOR, at + 1)) count += 1;
  return count;
}

/** Finds each row's start in framed blocks, checking that every block but the last is full. */
export function titleColumn(blocks: readonly string[], rowsPerBlock: number): TitleColumn {
  const starts = new Uint16Array(countTitles(blocks));
  let row = 0;
  blocks.forEach((block, index) => {
    if (!block.startsWith(SEPARATOR) || !block.endsWith(SEPARATOR) || block.length > MAX_BLOCK_LENGTH) {
      throw inconsistent(`title block ${index} is malformed`);
    }
    const first = row;
    for (let at = 1; at < block.length; at = block.indexOf(SEPARATOR, at) + 1) starts[row++] = at;
    const full = index < blocks.length - 1;
    if (row - first !== rowsPerBlock && (full || row - first > rowsPerBlock)) {
      throw inconsistent(`title block ${index} holds ${row - first} rows`);
    }
  });
  return { blocks, rowsPerBlock, starts };
}

/** Writes titles as framed blocks; a title may not hold the separator. */
export function titleBlocks(titles: readonly string[], rowsPerBlock: number): string[] {
  const blocks: string[] = [];
  for (let at = 0; at < titles.length; at += rowsPerBlock) {
    const part = titles.slice(at, at + rowsPerBlock);
    const bad = part.find((title) => title.includes(SEPARATOR) || title === '');
    if (bad !== undefined) throw new Error(`A place title may not be empty or hold "${SEPARATOR}": ${JSON.stringify(bad)}`);
    const block = `${SEPARATOR}${part.join(SEPARATOR)}${SEPARATOR}`;
    if (block.length > MAX_BLOCK_LENGTH) throw new Error(`A block of ${rowsPerBlock} titles is too long; use smaller blocks`);
    blocks.push(block);
  }
  return blocks;
}

/** The row's block and the end of its title (the separator after it). */
function endOf(column: TitleColumn, row: number): number {
  const next = row + 1;
  const sameBlock = next % column.rowsPerBlock !== 0 && next < column.starts.length;
  if (sameBlock) return (column.starts[next] ?? 0) - 1;
  return (column.blocks[Math.floor(row / column.rowsPerBlock)]?.length ?? 0) - 1;
}

export function titleAt(column: TitleColumn, row: number): string {
  const block = column.blocks[Math.floor(row / column.rowsPerBlock)] ?? '';
  return block.slice(column.starts[row] ?? 0, endOf(column, row));
}

/** The row of the block whose title holds the position `at`. */
function rowAt(column: TitleColumn, blockIndex: number, at: number): number {
  let low = blockIndex * column.rowsPerBlock;
  let high = Math.min(low + column.rowsPerBlock, column.starts.length) - 1;
  while (low < high) {
    const middle = (low + high + 1) >>> 1;
    if ((column.starts[middle] ?? 0) <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The rows with exactly this title, in table order; only the first when `first` is set. */
export function rowsTitled(column: TitleColumn, title: string, first = false): number[] {
  if (title === '' || title.includes(SEPARATOR)) return [];
  const needle = `${SEPARATOR}${title}${SEPARATOR}`;
  const rows: number[] = [];
  for (let b = 0; b < column.blocks.length; b += 1) {
    const block = column.blocks[b] ?? '';
    // Each match's closing separator opens the next title, so the search goes on from it.
    for (let at = block.indexOf(needle); at >= 0; at = block.indexOf(needle, at + needle.length - 1)) {
      rows.push(rowAt(column, b, at + 1));
      if (first) return rows;
    }
  }
  return rows;
}

/** The first row with exactly this title; -1 when none has it. */
export function firstWithTitle(column: TitleColumn, title: string): number {
  return rowsTitled(column, title, true)[0] ?? -1;
}

/** The rows whose title holds the text, in table order; every row for an empty text. */
export function rowsHolding(column: TitleColumn, text: string): number[] {
  if (text === '') return Array.from(column.starts, (_, row) => row);
  if (text.includes(SEPARATOR)) return [];
  const rows: number[] = [];
  column.blocks.forEach((block, b) => {
    for (let at = block.indexOf(text); at >= 0; ) {
      const row = rowAt(column, b, at);
      rows.push(row);
      at = block.indexOf(text, endOf(column, row) + 1);
    }
  });
  return rows;
}

/** The same column in lower case (case-folding may lengthen a title, so the starts are found anew). */
export function lowerCaseColumn(column: TitleColumn): TitleColumn {
  return titleColumn(
    column.blocks.map((block) => block.toLowerCase()),
    column.rowsPerBlock,
  );
}

import type Database from 'better-sqlite3';
import type { SearchIndex } from '../protocol/condition';
import { searchIndexName, termsTableName } from './searchIndex';

/** The trigrams of a text that are weighed at most: every one narrows the rows down, a few suffice. */
const SAMPLED_TRIGRAMS = 8;
/** The rarest trigrams asked for together: the rows that hold both are few. */
const TERMS_ASKED = 2;
/**
 * The index serves a text only when its rarest trigram is in at most this share of the rows:
 * fetching more candidates than that one by one costs more than reading the table through.
 */
const MOST_ROWS_SHARE = 1 / 8;
const COUNTS_KEPT = 20_000;
/** Counts only choose the terms, never the answer: a stale one costs time, not correctness. */
const COUNTS_FOR_MS = 60_000;

// eslint-disable-next-line no-control-regex -- the whole ASCII range, control characters included
const ASCII = /^[\u0000-\u007f]*$/;

/** The trigram index's term as its tokenizer folds it: exactly for ASCII, for most other letters too. */
function termOf(trigram: string): string {
  if (ASCII.test(trigram)) return trigram.toLowerCase();
  let term = '';
  for (const character of trigram) {
    const lower = character.toLowerCase();
    term += lower.length === character.length ? lower : character;
  }
  return term;
}

/** A text's characters (code points): the text itself when each of its code units is one. */
function charactersOf(text: string): string | string[] {
  return ASCII.test(text) ? text : Array.from(text);
}

/** Up to SAMPLED_TRIGRAMS distinct trigrams, spread over the text from its start to its end. */
function sampledTrigrams(characters: string | readonly string[]): string[] {
  const last = characters.length - 3;
  const picks = Math.min(SAMPLED_TRIGRAMS, last + 1);
  const trigrams = new Set<string>();
  for (let k = 0; k < picks; k += 1) {
    const at = picks === 1 ? 0 : Math.round((k * last) / (picks - 1));
    trigrams.add(typeof characters === 'string' ? characters.slice(at, at + 3) : characters.slice(at, at + 3).join(''));
  }
  return [...trigrams];
}

const quoted = (trigram: string) => `"${trigram.replace(/"/g, '""')}"`;

/**
 * A table's trigram index as the condition planner uses it. Every row that holds a text holds each
 * of the text's trigrams, so the rows that hold its two rarest (by the index's own term counts,
 * kept for a while) are a superset of the answer, which LIKE then decides.
 */
export class SubstringSearch implements SearchIndex {
  readonly name: string;
  private readonly termRows: Database.Statement;
  private readonly tableRows: Database.Statement;
  private counts = new Map<string, number>();
  private rows: number | undefined;
  private countedAt = performance.now();

  constructor(db: Database.Database, table: string) {
    this.name = searchIndexName(table);
    this.termRows = db.prepare(`SELECT doc FROM ${termsTableName(table)} WHERE term = ?`).pluck();
    this.tableRows = db.prepare(`SELECT count(*) FROM ${table}`).pluck();
  }

  narrowing(text: string): string | undefined {
    const characters = charactersOf(text);
    if (characters.length < 3) return undefined;
    this.forgetOldCounts();
    const ranked = sampledTrigrams(characters)
      .map((trigram) => ({ trigram, rows: this.rowsHolding(trigram) }))
      .sort((a, b) => a.rows - b.rows);
    if ((ranked[0]?.rows ?? 0) > this.rowCount() * MOST_ROWS_SHARE) return undefined;
    return ranked
      .slice(0, TERMS_ASKED)
      .map(({ trigram }) => quoted(trigram))
      .join(' AND ');
  }

  private rowsHolding(trigram: string): number {
    const term = termOf(trigram);
    let rows = this.counts.get(term);
    if (rows === undefined) {
      rows = (this.termRows.get(term) as number | undefined) ?? 0;
      if (this.counts.size >= COUNTS_KEPT) this.counts.clear();
      this.counts.set(term, rows);
    }
    return rows;
  }

  private rowCount(): number {
    this.rows ??= this.tableRows.get() as number;
    return this.rows;
  }

  private forgetOldCounts(): void {
    if (performance.now() - this.countedAt < COUNTS_FOR_MS) return;
    this.counts = new Map();
    this.rows = undefined;
    this.countedAt = performance.now();
  }
}

import type Database from 'better-sqlite3';
import { TABLES } from './tables';

/**
 * The document tables whose text the app searches with `json[~]` or `%json%[~]`, which the first
 * search-index migration indexes: the member search and the birthday list, the calendar search and
 * the acharya list. A table searched later gets its index from a migration of its own.
 */
const SEARCHED_TABLES: readonly string[] = ['t_fo_us', 't_ca', 't_sa_li'];

export function searchIndexName(table: string): string {
  return `${table}_search`;
}

/** The index's terms with the number of rows that hold each. */
export function termsTableName(table: string): string {
  return `${table}_search_terms`;
}

/**
 * Creates a table's substring index: an FTS5 table over the documents' text with the trigram
 * tokenizer, in which every three characters of a document are a term, and a term-count table
 * beside it. It keeps only which rows hold each term (no copy of the text, no positions), is filled
 * with the rows there are, and is kept in step by triggers, so that every write, whichever code
 * makes it, reaches it in the same transaction. It folds case for all of Unicode, where LIKE folds
 * only ASCII letters: the rows it finds are a superset of LIKE's, which the query then checks with
 * LIKE itself.
 */
export function createSearchIndex(db: Database.Database, table: string): void {
  const index = searchIndexName(table);
  const add = `INSERT INTO ${index} (rowid, json) VALUES (new.rowid, new.json);`;
  const remove = `DELETE FROM ${index} WHERE rowid = old.rowid;`;
  db.exec(
    `CREATE VIRTUAL TABLE ${index} USING fts5(json, content = '', contentless_delete = 1, detail = none, ` +
      `tokenize = 'trigram case_sensitive 0 remove_diacritics 0')`,
  );
  db.exec(`CREATE VIRTUAL TABLE ${termsTableName(table)} USING fts5vocab(${index}, 'row')`);
  db.exec(`INSERT INTO ${index} (rowid, json) SELECT rowid, json FROM ${table}`);
  // One segment for the rows there are: a search reads each segment of the index.
  db.exec(`INSERT INTO ${index} (${index}) VALUES ('optimize')`);
  db.exec(`CREATE TRIGGER ${index}_insert AFTER INSERT ON ${table} BEGIN ${add} END`);
  db.exec(
    `CREATE TRIGGER ${index}_update AFTER UPDATE ON ${table} WHEN old.json IS NOT new.json OR old.rowid IS NOT new.rowid ` +
      `BEGIN ${remove} ${add} END`,
  );
  db.exec(`CREATE TRIGGER ${index}_delete AFTER DELETE ON ${table} BEGIN ${remove} END`);
}

/** The migration: every searched table's index. */
export function createSearchIndexes(db: Database.Database): void {
  for (const table of SEARCHED_TABLES) createSearchIndex(db, table);
}

/** Removes a table's substring index; its searches then scan every row, with the same answers. */
export function dropSearchIndex(db: Database.Database, table: string): void {
  const index = searchIndexName(table);
  for (const trigger of ['insert', 'update', 'delete']) db.exec(`DROP TRIGGER IF EXISTS ${index}_${trigger}`);
  db.exec(`DROP TABLE IF EXISTS ${termsTableName(table)}`);
  db.exec(`DROP TABLE IF EXISTS ${index}`);
}

/** The document tables whose substring index this database holds. */
export function indexedTables(db: Database.Database): string[] {
  const present = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").pluck();
  return TABLES.filter((table) => table.document && present.get(searchIndexName(table.name)) !== undefined).map((table) => table.name);
}

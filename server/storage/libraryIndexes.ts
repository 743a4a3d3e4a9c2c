import type Database from 'better-sqlite3';

/**
 * The question pages: the listed (approved) questions newest first and each member's own newest
 * first, both read a page at a time from a creation stamp down; and the prayers of a tag or album.
 */
export function libraryIndexes(db: Database.Database): void {
  db.exec("CREATE INDEX IF NOT EXISTS t_qu_listed ON t_qu (json_extract(json, '$._ap'), cr_on)");
  db.exec("CREATE INDEX IF NOT EXISTS t_qu_asker ON t_qu (json_extract(json, '$._us'), cr_on)");
  db.exec('CREATE INDEX IF NOT EXISTS t_pra_tags ON t_pra (tags)');
  db.exec('CREATE INDEX IF NOT EXISTS t_pra_parent ON t_pra (parent_id)');
}

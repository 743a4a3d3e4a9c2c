import type Database from 'better-sqlite3';

/**
 * The calendar month and day reads and a member's practice records by day. The expressions match
 * the conditions' `json_extract(json, '<path>')` letter for letter, which is what lets SQLite use them.
 */
export function calendarIndexes(db: Database.Database): void {
  db.exec("CREATE INDEX IF NOT EXISTS t_ca_year_month ON t_ca (json_extract(json, '$._ye'), json_extract(json, '$._mo'))");
  db.exec("CREATE INDEX IF NOT EXISTS t_ca_day ON t_ca (json_extract(json, '$._da'))");
  db.exec("CREATE INDEX IF NOT EXISTS t_sa_ar_member_day ON t_sa_ar (json_extract(json, '$._us_id'), json_extract(json, '$._da'))");
}

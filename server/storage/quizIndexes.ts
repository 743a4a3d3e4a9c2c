import type Database from 'better-sqlite3';

/**
 * The answer sheets are read by member (past quizzes, the monthly list) and by test (leader
 * boards), and the quiz draw picks questions by class or subject. A member has at most one sheet
 * per monthly test: the unique index holds that even against two sheets posted at the same time.
 */
export function quizIndexes(db: Database.Database): void {
  db.exec(`CREATE INDEX IF NOT EXISTS t_qu_re_member ON t_qu_re (json_extract(json, '$.us_id'), json_extract(json, '$.ca'))`);
  db.exec(
    `CREATE UNIQUE INDEX IF NOT EXISTS t_qu_re_one_sheet ON t_qu_re (json_extract(json, '$.ex_id'), json_extract(json, '$.us_id'))
       WHERE json_extract(json, '$.ca') = '1'`,
  );
  // The leader board's fields by test, so that ranking a board reads them from the index
  // instead of parsing every sheet's document.
  db.exec(
    `CREATE INDEX IF NOT EXISTS t_qu_re_board ON t_qu_re (json_extract(json, '$.ex_id'), json_extract(json, '$.co_an'),
       json_extract(json, '$.ti_re'), json_extract(json, '$.us_id')) WHERE json_extract(json, '$.ca') = '1'`,
  );
  db.exec(`CREATE INDEX IF NOT EXISTS t_ge_qu_class ON t_ge_qu (json_extract(json, '$._cl'))`);
  db.exec(`CREATE INDEX IF NOT EXISTS t_ge_qu_subject ON t_ge_qu (json_extract(json, '$._su'))`);
}

/**
 * The board's fields again with the time a sheet's countdown began with, which the board reads
 * beside the time left: without it in the index, ranking a board would parse every sheet.
 */
export function leaderBoardStartIndex(db: Database.Database): void {
  db.exec('DROP INDEX IF EXISTS t_qu_re_board');
  db.exec(
    `CREATE INDEX t_qu_re_board ON t_qu_re (json_extract(json, '$.ex_id'), json_extract(json, '$.co_an'),
       json_extract(json, '$.ti_re'), json_extract(json, '$.ti_al'), json_extract(json, '$.us_id')) WHERE json_extract(json, '$.ca') = '1'`,
  );
}

/**
 * The names and photo that a leader board shows of each member, by member id: ranking a board of
 * tens of thousands of sheets reads them from this index instead of parsing each member's document.
 */
export function leaderBoardNameIndex(db: Database.Database): void {
  db.exec(
    `CREATE INDEX IF NOT EXISTS t_fo_us_board_names ON t_fo_us (row_id, json_extract(json, '$._fi_na'),
       json_extract(json, '$._la_na'), json_extract(json, '$._im'))`,
  );
}

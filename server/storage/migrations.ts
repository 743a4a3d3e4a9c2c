/*
 * Brings a database's schema up to date by running, in version order, the steps it has not yet
 * recorded. MIGRATIONS holds the steps; migrate compares them with the schema_migrations table
 * inside the database and commits each new step together with its record. Later steps build on
 * earlier ones: 180 and 185 add columns to the sessions table of 90, and 186 to the payment_orders
 * of 91. A step that a database has recorded is skipped there from then on, so a further schema
 * change needs a new version.
 */
import type Database from 'better-sqlite3';
import { calendarIndexes } from './calendarIndexes';
import { libraryIndexes } from './libraryIndexes';
import { NEWS_FEED_INDEX, NEWS_TYPE_INDEX } from './newsFeedIndex';
import { leaderBoardNameIndex, leaderBoardStartIndex, quizIndexes } from './quizIndexes';
import { createSearchIndexes } from './searchIndex';
import { DIRECTORY_INDEXES, MOBILE_OF_MEMBER } from './memberExpressions';
import { createTableSql, TABLES } from './tables';

export interface Migration {
  /**
   * Both the sort key and the primary key of schema_migrations, so it must be unique: a second
   * entry with the same number would fail on its record and be rolled back.
   */
  readonly version: number;
  readonly name: string;
  /**
   * Must finish its work synchronously, since it runs inside a better-sqlite3 transaction that
   * commits as soon as the function returns.
   */
  readonly up: (db: Database.Database) => void;
}

/**
 * Picks tables by an exact match on since, when the migration runs. A table given a since that a
 * database has already recorded is therefore not created there.
 */
function createTablesOf(version: number): (db: Database.Database) => void {
  return (db) => {
    for (const table of TABLES.filter((t) => t.since === version)) db.exec(createTableSql(table));
  };
}

/** Numbered, applied once each in order. Add a table with `since: N` and a migration N that creates it. */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: 'protocol tables', up: createTablesOf(1) },
  {
    version: 2,
    name: 'lookup indexes',
    up: (db) => {
      db.exec('CREATE INDEX IF NOT EXISTS t_re_us_id ON t_re (us_id, deleted)');
      db.exec('CREATE INDEX IF NOT EXISTS t_ed_us_id ON t_ed (us_id, deleted)');
      db.exec('CREATE INDEX IF NOT EXISTS t_oc_us_id ON t_oc (us_id, deleted)');
      db.exec('CREATE INDEX IF NOT EXISTS t_cs_up_on ON t_cs (deleted, up_on)');
    },
  },
  {
    version: 90,
    name: 'sign-in sessions',
    up: (db) => {
      // Not a protocol table: no command can name it. Only the token's hash is kept.
      db.exec(
        'CREATE TABLE sessions (token_hash TEXT PRIMARY KEY NOT NULL, mobile TEXT NOT NULL, created_on INTEGER NOT NULL, expires_on INTEGER NOT NULL) WITHOUT ROWID',
      );
      // Leading with mobile lets one number's sessions be read in order of creation; the expiry
      // index below finds old sessions whatever their number.
      db.exec('CREATE INDEX sessions_mobile ON sessions (mobile, created_on)');
      db.exec('CREATE INDEX sessions_expiry ON sessions (expires_on)');
    },
  },
  {
    version: 91,
    name: 'payment orders',
    up: (db) => {
      // The requests this server sealed, to check responses against; no command can name it.
      db.exec(
        'CREATE TABLE payment_orders (order_id TEXT NOT NULL, member TEXT NOT NULL, request TEXT NOT NULL, created_on INTEGER NOT NULL, PRIMARY KEY (order_id, member))',
      );
      db.exec('CREATE INDEX payment_orders_age ON payment_orders (created_on)');
    },
  },
  { version: 100, name: 'substring search indexes', up: createSearchIndexes },
  { version: 110, name: 'member directory order', up: (db) => DIRECTORY_INDEXES.forEach((sql) => db.exec(sql)) },
  { version: 120, name: 'news feed order', up: (db) => db.exec(NEWS_FEED_INDEX) },
  { version: 121, name: 'news posts of a type in insertion order', up: (db) => db.exec(NEWS_TYPE_INDEX) },
  { version: 130, name: 'vihar entries', up: createTablesOf(130) },
  {
    version: 131,
    name: 'organisation and donation indexes',
    up: (db) => {
      db.exec('CREATE INDEX IF NOT EXISTS t_vi_latest ON t_vi (deleted, gr, cr_on)');
      db.exec("CREATE INDEX IF NOT EXISTS t_do_us_id ON t_do (json_extract(json, '$._us_id'))");
      db.exec("CREATE INDEX IF NOT EXISTS t_ss_st ON t_ss (json_extract(json, '$._st'))");
      db.exec('CREATE INDEX IF NOT EXISTS t_cen_exe_filter ON t_cen_exe (deleted, sangh, tennure, designation)');
    },
  },
  { version: 140, name: 'calendar and practice lookups', up: calendarIndexes },
  {
    version: 150,
    name: 'dictionary word order',
    // The expression is the dictionary page's order key, letter for letter (operations/knowledge.ts).
    up: (db) =>
      db.exec(
        "CREATE INDEX t_gl_word_order ON t_gl (json_extract(json, '$._ca'), ifnull(lower(json_extract(json, '$._ti')), char(1114111)), row_id)",
      ),
  },
  { version: 160, name: 'prayers, books and magazines', up: createTablesOf(160) },
  { version: 161, name: 'question pages and prayer lookups', up: libraryIndexes },
  { version: 170, name: 'quiz and answer-sheet indexes', up: quizIndexes },
  { version: 171, name: 'leader-board member names', up: leaderBoardNameIndex },
  { version: 172, name: 'leader-board countdown starts', up: leaderBoardStartIndex },
  { version: 180, name: 'sign-in codes and caps', up: signInTables },
  {
    version: 185,
    name: 'member records by mobile number, and sessions that have seen one',
    up: (db) => {
      db.exec(`CREATE INDEX IF NOT EXISTS t_fo_us_mobile ON t_fo_us (${MOBILE_OF_MEMBER})`);
      // SQLite accepts a new NOT NULL column only with a non-null default, which the existing rows
      // take: sessions opened before this step start at 0. ADD COLUMN has no IF NOT EXISTS form,
      // so this relies on running once.
      db.exec('ALTER TABLE sessions ADD COLUMN member_seen INTEGER NOT NULL DEFAULT 0');
    },
  },
  {
    version: 186,
    name: 'payment orders by who asked, and whether answered',
    up: (db) => {
      // Orders stored before this step get an empty mobile and client and count as not settled.
      db.exec("ALTER TABLE payment_orders ADD COLUMN mobile TEXT NOT NULL DEFAULT ''");
      db.exec("ALTER TABLE payment_orders ADD COLUMN client TEXT NOT NULL DEFAULT ''");
      db.exec('ALTER TABLE payment_orders ADD COLUMN settled INTEGER NOT NULL DEFAULT 0');
      // Equality on mobile and settled leaves the entries in created_on order, so a time range
      // within them is one stretch of the index. The next index does the same by client.
      db.exec('CREATE INDEX payment_orders_open ON payment_orders (mobile, settled, created_on)');
      db.exec('CREATE INDEX payment_orders_client ON payment_orders (client, settled, created_on)');
    },
  },
];

/**
 * The pending codes (keyed hashes only, with the key beside them), the caps' events and the
 * numbers' lock-outs, and who opened each session; no command can name these tables.
 */
function signInTables(db: Database.Database): void {
  // The primary key and the CHECK together allow one row at most, so a second key cannot be stored
  // beside the first.
  db.exec('CREATE TABLE sign_in_key (id INTEGER PRIMARY KEY CHECK (id = 1), key BLOB NOT NULL)');
  db.exec(
    'CREATE TABLE sign_in_codes (id INTEGER PRIMARY KEY, mobile TEXT NOT NULL, digest BLOB NOT NULL, expires_on INTEGER NOT NULL, tries INTEGER NOT NULL)',
  );
  db.exec('CREATE INDEX sign_in_codes_mobile ON sign_in_codes (mobile, expires_on)');
  db.exec('CREATE INDEX sign_in_codes_expiry ON sign_in_codes (expires_on)');
  // No unique key here: the same kind and subject may occur many times, one row for each event.
  // The first index below finds one subject's events from a given time on, the second finds events
  // by age alone.
  db.exec('CREATE TABLE sign_in_events (kind TEXT NOT NULL, subject TEXT NOT NULL, at INTEGER NOT NULL)');
  db.exec('CREATE INDEX sign_in_events_subject ON sign_in_events (kind, subject, at)');
  db.exec('CREATE INDEX sign_in_events_age ON sign_in_events (at)');
  // The mobile number is the key, so a number has a single row whose counters are updated in place
  // rather than one row per failure.
  db.exec(
    'CREATE TABLE sign_in_lockouts (mobile TEXT PRIMARY KEY NOT NULL, failures INTEGER NOT NULL, failed_on INTEGER NOT NULL, level INTEGER NOT NULL, locked_until INTEGER NOT NULL) WITHOUT ROWID',
  );
  db.exec('CREATE INDEX sign_in_lockouts_stale ON sign_in_lockouts (level, failed_on)');
  db.exec('ALTER TABLE sessions ADD COLUMN opened_from TEXT');
  // Sessions that exist when this step runs become member sessions through the default of 1, while
  // their opened_from stays NULL.
  db.exec('ALTER TABLE sessions ADD COLUMN member INTEGER NOT NULL DEFAULT 1');
  db.exec('CREATE INDEX sessions_guests ON sessions (member, opened_from, created_on)');
}

/**
 * Returns the versions it ran, in ascending order, or an empty list when the database is up to
 * date. If a step throws, the error reaches the caller: the steps before it stay committed, it
 * leaves nothing behind and the later ones are not tried, so the next call resumes at the failed
 * one.
 */
export function migrate(db: Database.Database, migrations: readonly Migration[] = MIGRATIONS): number[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_on TEXT NOT NULL)');
  // A set of versions rather than the highest one: a step numbered 95 added later would still run
  // on a database that has already recorded 186.
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as Array<{ version: number }>).map((row) => row.version),
  );
  // Prepared only after the CREATE TABLE above, because SQLite compiles a statement against tables
  // that exist.
  const record = db.prepare('INSERT INTO schema_migrations (version, name, applied_on) VALUES (@version, @name, @appliedOn)');
  const ran: number[] = [];
  // Sorts a copy, since sort works in place and the list is read-only. The numeric comparison
  // matters: the default order compares text and would put 100 before 2.
  for (const migration of [...migrations].sort((a, b) => a.version - b.version)) {
    if (applied.has(migration.version)) continue;
    // Schema changes in SQLite are transactional, so the step and its record commit or vanish
    // together. Recorded separately, a crash in between would repeat the step, and a plain CREATE
    // TABLE would then fail because the table exists.
    db.transaction(() => {
      migration.up(db);
      record.run({ version: migration.version, name: migration.name, appliedOn: new Date().toISOString() });
    })();
    ran.push(migration.version);
  }
  return ran;
}

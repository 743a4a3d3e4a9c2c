import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { migrate } from './migrations';

export interface DatabaseOptions {
  /**
   * FULL (the default) syncs the log at every commit, so an acknowledged write survives a power
   * cut, not only a killed process. Reads commit nothing and pay nothing for it. The benchmark
   * passes NORMAL to show the cost.
   */
  readonly synchronous?: 'FULL' | 'NORMAL';
}

/** Opens (creating its folder) and migrates the database; ":memory:" gives a private one. */
export function openDatabase(path: string, options: DatabaseOptions = {}): Database.Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${options.synchronous === 'NORMAL' ? 'NORMAL' : 'FULL'}`);
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

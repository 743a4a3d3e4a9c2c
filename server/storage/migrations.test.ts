/*
 * Runs the real migration list against a database file and an in-memory one. The first test
 * migrates through openDatabase, then calls migrate again on the same file to see that nothing is
 * left to run; the second appends a migration that throws and looks for traces of it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { migrate, MIGRATIONS } from './migrations';
import { openDatabase } from './openDatabase';
import { TABLES } from './tables';

const dir = mkdtempSync(join(tmpdir(), 'orvanta-db-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('migrations', () => {
  it('create every table once and run nothing again on reopening, keeping the rows', () => {
    const path = join(dir, 'nested', 'orvanta.db');
    const first = openDatabase(path);
    first.prepare("INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES ('m1', '{}', 'a', 'a')").run();
    const tables = (first.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as Array<{ name: string }>).map((t) => t.name);
    expect(tables).toEqual(expect.arrayContaining(TABLES.map((t) => t.name)));
    expect(first.pragma('journal_mode', { simple: true })).toBe('wal');
    // FULL (2): a write is acknowledged only once the log is on disk, so it survives a power cut.
    expect(first.pragma('synchronous', { simple: true })).toBe(2);
    first.close();

    // Opened without openDatabase, which would migrate by itself and discard the list of versions
    // that migrate returns.
    const again = new Database(path);
    expect(migrate(again)).toEqual([]);
    expect(again.prepare('SELECT COUNT(*) AS n FROM t_fo_us').get()).toEqual({ n: 1 });
    again.close();
  });

  it('roll back a migration that fails, leaving its version unrecorded', () => {
    const db = new Database(':memory:');
    // One above the highest version makes it run last, after the real migrations have committed.
    // Its first statement creates half and its second fails, so the table would remain if the two
    // were not rolled back together.
    const failing = { version: Math.max(...MIGRATIONS.map((m) => m.version)) + 1, name: 'broken', up: (d: Database.Database) => d.exec('CREATE TABLE half (a); SELECT * FROM missing_table') };
    expect(() => migrate(db, [...MIGRATIONS, failing])).toThrow();
    const versions = (db.prepare('SELECT version FROM schema_migrations').all() as Array<{ version: number }>).map((r) => r.version);
    expect(versions).toEqual(MIGRATIONS.map((m) => m.version));
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'half'").get()).toBeUndefined();
  });
});

// The benchmarks' database: 10,000 members, and a session to write with.
import { openDatabase } from '../../server/storage/openDatabase';
import { SessionBook } from '../../server/session/SessionBook';
import { systemClock } from '../../server/storage/clock';

export const MEMBERS = 10_000;

export const memberId = (i: number) => `1700000000000_${String(i).padStart(5, '0')}`;

/** A number that holds no member record: the benches' reader, whose answers carry what members share. */
export const READER_MOBILE = '9099999990';

/** The number of the benchmarks' Admin record (no member of the 10,000 holds it). */
export const ADMIN_MOBILE = '9100000000';

/**
 * Adds an Admin record to the database at `path` and answers a session of its number: the reader
 * of the benches that measure whole answers, as the app's reads were before they were shared.
 */
export function addAdmin(path: string): string {
  const db = openDatabase(path);
  db.prepare('INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)').run(
    'bench-admin',
    `{"_fi_na": "Admin", "_la_na": "Jain", "_ph_nu": "${ADMIN_MOBILE}", "_us_gr": 0}`,
    '2024-01-01 00:00:00',
    '2024-01-01 00:00:00',
  );
  const token = new SessionBook(db, systemClock).open(ADMIN_MOBILE);
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return token;
}

/**
 * Writes the members into a new database at `path` and answers a session token of the number of
 * member 0, a member like any other. Every third member shares the mobile number and the birth date.
 */
export function buildMemberDatabase(path: string): string {
  const db = openDatabase(path);
  const insert = db.prepare('INSERT INTO t_fo_us (row_id, json, cr_on, up_on) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < MEMBERS; i += 1) {
      const privacy = i % 3 === 0 ? ', "_pr_pr": {"_ph_nu": "0", "_dob": "0"}' : '';
      const json = `{"_fi_na": "Member${i}", "_la_na": "Jain", "_ph_nu": "9${String(i).padStart(9, '0')}", "_dob": "1980-05-07", "_ci": "city-${i % 50}"${privacy}}`;
      insert.run(memberId(i), json, '2024-01-01 00:00:00', '2024-01-01 00:00:00');
    }
  })();
  const token = new SessionBook(db, systemClock).open('9000000000');
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
  return token;
}

// The cost of finding a command's session, in the back end's own process: the session book's
// lookup (kept in memory once found) beside what every lookup cost before, a hash and a read by
// primary key. Every command asks for its session once commands need one.
import { createHash } from 'node:crypto';
import { SessionBook } from '../server/session/SessionBook';
import { systemClock } from '../server/storage/clock';
import { openDatabase } from '../server/storage/openDatabase';

const LOOKUPS = 50_000;

function microsEach(run: () => void): number {
  for (let i = 0; i < 2_000; i += 1) run();
  const started = process.hrtime.bigint();
  for (let i = 0; i < LOOKUPS; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1000 / LOOKUPS;
}

export interface SessionLookup {
  readonly bookUs: number;
  readonly hashAndReadUs: number;
}

export function sessionLookup(dbPath: string, token: string): SessionLookup {
  const db = openDatabase(dbPath);
  try {
    const book = new SessionBook(db, systemClock);
    const read = db.prepare('SELECT mobile, expires_on FROM sessions WHERE token_hash = @hash');
    const bookUs = microsEach(() => {
      if (!book.find(token)) throw new Error('the bench session was not found');
    });
    const hashAndReadUs = microsEach(() => {
      read.get({ hash: createHash('sha256').update(token).digest('hex') });
    });
    return { bookUs, hashAndReadUs };
  } finally {
    db.close();
  }
}

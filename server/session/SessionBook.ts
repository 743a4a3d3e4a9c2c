import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';
import { LIVE_MEMBER, MOBILE_OF_MEMBER } from '../storage/memberExpressions';

/** What a session may act as: the row ids of its number's member records, and whether one is an Admin. */
export interface Standing {
  readonly members: ReadonlySet<string>;
  readonly admin: boolean;
}

/** A signed-in session: whoever proved, with a code, that they hold this mobile number. */
export interface Session {
  readonly mobile: string;
  /** The number's member records as they were when the request's session was found. */
  readonly standing?: Standing;
}

/** A member record of the session's number, as the session is found. */
interface MemberRow {
  readonly row_id: string;
  readonly admin: number | null;
  readonly live: number | null;
}

const DAY = 24 * 60 * 60 * 1000;
/** A session lasts this long after it was last renewed; each write renews it once a day at most. */
export const SESSION_LIFETIME_MS = 60 * DAY;
const RENEW_AFTER_MS = DAY;
export const SESSIONS_PER_NUMBER = 10;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;
/** Sessions of numbers without a member record (someone about to fill in the new-member form) kept per number and per address. */
export const GUEST_SESSIONS_PER_NUMBER = 2;
export const GUEST_SESSIONS_PER_ADDRESS = 20;

/** Who opened a session: the client's address, and whether the number had a member record then. */
export interface Opener {
  readonly address: string;
  readonly member: boolean;
}

function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The sessions of signed-in members, kept in the database so that they outlive a restart. The
 * token is 32 random bytes; only its SHA-256 is stored, so a copy of the database signs nobody in.
 */
export class SessionBook {
  private readonly statements;

  constructor(
    db: Database.Database,
    private readonly clock: Clock,
  ) {
    this.statements = {
      insert: db.prepare(
        'INSERT INTO sessions (token_hash, mobile, created_on, expires_on, opened_from, member) VALUES (@hash, @mobile, @now, @expires, @address, @member)',
      ),
      find: db.prepare('SELECT mobile, expires_on, member_seen FROM sessions WHERE token_hash = @hash'),
      members: db.prepare(
        `SELECT row_id, json_type(json, '$._us_gr') = 'integer' AND json_extract(json, '$._us_gr') = 0 AS admin, ${LIVE_MEMBER} AS live
         FROM t_fo_us WHERE ${MOBILE_OF_MEMBER} = @mobile`,
      ),
      // A session that has seen a member record is a member's from then on, no longer one of the guests pruned per address.
      seen: db.prepare('UPDATE sessions SET member_seen = 1, member = 1 WHERE token_hash = @hash'),
      close: db.prepare('DELETE FROM sessions WHERE token_hash = @hash'),
      renew: db.prepare('UPDATE sessions SET expires_on = @expires WHERE token_hash = @hash'),
      dropExpired: db.prepare('DELETE FROM sessions WHERE expires_on <= @now'),
      // The session just opened always stays: sessions opened in one millisecond tie on created_on,
      // and the newest of a tie would otherwise be as likely to go as any other.
      keepNewest: db.prepare(
        `DELETE FROM sessions WHERE mobile = @mobile AND token_hash <> @hash AND token_hash NOT IN
           (SELECT token_hash FROM sessions WHERE mobile = @mobile AND token_hash <> @hash
              ORDER BY created_on DESC LIMIT ${SESSIONS_PER_NUMBER - 1})`,
      ),
      keepGuestsOfNumber: db.prepare(
        `DELETE FROM sessions WHERE member = 0 AND mobile = @mobile AND token_hash <> @hash AND token_hash NOT IN
           (SELECT token_hash FROM sessions WHERE member = 0 AND mobile = @mobile AND token_hash <> @hash
              ORDER BY created_on DESC LIMIT ${GUEST_SESSIONS_PER_NUMBER - 1})`,
      ),
      keepGuestsOfAddress: db.prepare(
        `DELETE FROM sessions WHERE member = 0 AND opened_from = @address AND token_hash <> @hash AND token_hash NOT IN
           (SELECT token_hash FROM sessions WHERE member = 0 AND opened_from = @address AND token_hash <> @hash
              ORDER BY created_on DESC LIMIT ${GUEST_SESSIONS_PER_ADDRESS - 1})`,
      ),
    };
  }

  /**
   * Opens a session for the number and answers its token, which only the caller ever sees. A
   * number without a member record keeps only its newest few sessions, and so does an address
   * that opened such sessions, so nobody fills the table with sessions of made-up numbers.
   */
  open(mobile: string, opener: Opener = { address: '', member: true }): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.statements.dropExpired.run({ now });
    const hash = hashOf(token);
    this.statements.insert.run({ hash, mobile, now, expires: now + SESSION_LIFETIME_MS, address: opener.address, member: opener.member ? 1 : 0 });
    this.statements.keepNewest.run({ mobile, hash });
    if (!opener.member) {
      this.statements.keepGuestsOfNumber.run({ mobile, hash });
      this.statements.keepGuestsOfAddress.run({ address: opener.address, hash });
    }
    return token;
  }

  /** The session of a token, renewed, or nothing when the token is malformed, unknown or expired. */
  find(token: unknown): Session | undefined {
    if (typeof token !== 'string' || !TOKEN.test(token)) return undefined;
    const hash = hashOf(token);
    const row = this.statements.find.get({ hash }) as { mobile: string; expires_on: number; member_seen: number } | undefined;
    const now = this.now();
    if (!row || row.expires_on <= now) return undefined;
    const members = this.statements.members.all({ mobile: row.mobile }) as MemberRow[];
    if (!this.speaksForMembers(hash, row, members)) return undefined;
    const expires = now + SESSION_LIFETIME_MS;
    if (expires - row.expires_on >= RENEW_AFTER_MS) this.statements.renew.run({ hash, expires });
    return { mobile: row.mobile, standing: { members: new Set(members.map((member) => member.row_id)), admin: members.some((member) => member.admin === 1) } };
  }

  /** Ends the session of a token; answers whether there was one. */
  close(token: unknown): boolean {
    if (typeof token !== 'string' || !TOKEN.test(token)) return false;
    return this.statements.close.run({ hash: hashOf(token) }).changes > 0;
  }

  /**
   * Whether the number still has a member record that is not deleted. A number that never had one
   * (signed in to register its first member) may go on until it has one; once its session has seen
   * a record, it holds only while one is left.
   */
  private speaksForMembers(hash: string, row: { member_seen: number }, members: readonly MemberRow[]): boolean {
    if (members.some((member) => member.live === 1)) {
      if (row.member_seen !== 1) this.statements.seen.run({ hash });
      return true;
    }
    return members.length === 0 && row.member_seen !== 1;
  }

  private now(): number {
    return this.clock().getTime();
  }
}

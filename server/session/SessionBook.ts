import { createHash, randomBytes } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';

/** A signed-in session: whoever proved, with a code, that they hold this mobile number. */
export interface Session {
  readonly mobile: string;
}

const DAY = 24 * 60 * 60 * 1000;
/** A session lasts this long after it was last renewed; each write renews it once a day at most. */
export const SESSION_LIFETIME_MS = 60 * DAY;
const RENEW_AFTER_MS = DAY;
export const SESSIONS_PER_NUMBER = 10;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;
/** Sessions kept in memory after a lookup; the oldest looked up goes first past this many. */
const CACHED_SESSIONS = 10_000;

interface CachedSession {
  readonly session: Session;
  expiresOn: number;
}

function hashOf(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The sessions of signed-in members, kept in the database so that they outlive a restart. The
 * token is 32 random bytes; only its SHA-256 is stored, so a copy of the database signs nobody in.
 * Every command asks for its session, so those found are also kept in memory by their hash: a
 * session's only changes are its renewal (made here) and its removal when it expires (checked
 * here) or when its number opens too many (which forgets that number's kept sessions).
 */
export class SessionBook {
  private readonly statements;
  private readonly cache = new Map<string, CachedSession>();

  constructor(
    db: Database.Database,
    private readonly clock: Clock,
  ) {
    this.statements = {
      insert: db.prepare('INSERT INTO sessions (token_hash, mobile, created_on, expires_on) VALUES (@hash, @mobile, @now, @expires)'),
      find: db.prepare('SELECT mobile, expires_on FROM sessions WHERE token_hash = @hash'),
      renew: db.prepare('UPDATE sessions SET expires_on = @expires WHERE token_hash = @hash'),
      dropExpired: db.prepare('DELETE FROM sessions WHERE expires_on <= @now'),
      // The session just opened always stays: sessions opened in one millisecond tie on created_on,
      // and the newest of a tie would otherwise be as likely to go as any other.
      keepNewest: db.prepare(
        `DELETE FROM sessions WHERE mobile = @mobile AND token_hash <> @hash AND token_hash NOT IN
           (SELECT token_hash FROM sessions WHERE mobile = @mobile AND token_hash <> @hash
              ORDER BY created_on DESC LIMIT ${SESSIONS_PER_NUMBER - 1})`,
      ),
    };
  }

  /** Opens a session for the number and answers its token, which only the caller ever sees. */
  open(mobile: string): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.statements.dropExpired.run({ now });
    const hash = hashOf(token);
    this.statements.insert.run({ hash, mobile, now, expires: now + SESSION_LIFETIME_MS });
    this.statements.keepNewest.run({ mobile, hash });
    this.forgetNumber(mobile);
    return token;
  }

  /** The session of a token, renewed, or nothing when the token is malformed, unknown or expired. */
  find(token: unknown): Session | undefined {
    if (typeof token !== 'string' || !TOKEN.test(token)) return undefined;
    const hash = hashOf(token);
    const found = this.cache.get(hash) ?? this.read(hash);
    const now = this.now();
    if (!found || found.expiresOn <= now) {
      this.cache.delete(hash);
      return undefined;
    }
    const expires = now + SESSION_LIFETIME_MS;
    if (expires - found.expiresOn >= RENEW_AFTER_MS) {
      this.statements.renew.run({ hash, expires });
      found.expiresOn = expires;
    }
    return found.session;
  }

  private read(hash: string): CachedSession | undefined {
    const row = this.statements.find.get({ hash }) as { mobile: string; expires_on: number } | undefined;
    if (!row) return undefined;
    if (this.cache.size >= CACHED_SESSIONS) {
      const oldest = this.cache.keys().next();
      if (!oldest.done) this.cache.delete(oldest.value);
    }
    const kept: CachedSession = { session: Object.freeze({ mobile: row.mobile }), expiresOn: row.expires_on };
    this.cache.set(hash, kept);
    return kept;
  }

  /** Forgets the kept sessions of a number, some of which its newest session may have pruned. */
  private forgetNumber(mobile: string): void {
    for (const [hash, kept] of this.cache) {
      if (kept.session.mobile === mobile) this.cache.delete(hash);
    }
  }

  private now(): number {
    return this.clock().getTime();
  }
}

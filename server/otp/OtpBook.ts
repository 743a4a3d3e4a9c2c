import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';

export type OtpVerdict = 'success' | 'failed' | 'expired' | 'blocked';

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
/** Codes kept per number; an older one beyond them is dropped. */
export const MAX_CODES_PER_NUMBER = 5;

/** Draws a code of four digits; "0" may lead. */
export type CodeDrawer = () => string;

export const drawCode: CodeDrawer = () => String(randomInt(10_000)).padStart(4, '0');

interface Pending {
  readonly id: number;
  readonly digest: Buffer;
  readonly tries: number;
}

/**
 * The one-time codes sent per mobile number, kept in the database so that neither a restart nor a
 * flood of codes for other numbers drops a member's code. The server draws each code itself, so
 * whoever asks for a code cannot know it; only a keyed hash is kept (table `sign_in_codes`), with
 * its expiry and the tries used. A new code does not cancel the one the member may be typing:
 * every pending code works until it expires, its tries are used up, or one of them signs in.
 */
export class OtpBook {
  private readonly key: Buffer;
  private readonly statements;

  constructor(
    db: Database.Database,
    private readonly clock: Clock,
    private readonly draw: CodeDrawer = drawCode,
  ) {
    db.prepare('INSERT OR IGNORE INTO sign_in_key (id, key) VALUES (1, randomblob(32))').run();
    this.key = (db.prepare('SELECT key FROM sign_in_key WHERE id = 1').get() as { key: Buffer }).key;
    this.statements = {
      dropExpired: db.prepare('DELETE FROM sign_in_codes WHERE expires_on <= @now'),
      insert: db.prepare('INSERT INTO sign_in_codes (mobile, digest, expires_on, tries) VALUES (@mobile, @digest, @expires, 0)'),
      keepNewest: db.prepare(
        `DELETE FROM sign_in_codes WHERE mobile = @mobile AND id NOT IN
           (SELECT id FROM sign_in_codes WHERE mobile = @mobile ORDER BY id DESC LIMIT ${MAX_CODES_PER_NUMBER})`,
      ),
      live: db.prepare('SELECT id, digest, tries FROM sign_in_codes WHERE mobile = @mobile AND expires_on > @now ORDER BY id'),
      spendAll: db.prepare('DELETE FROM sign_in_codes WHERE mobile = @mobile'),
      countTry: db.prepare('UPDATE sign_in_codes SET tries = tries + 1 WHERE id = @id'),
    };
  }

  private digest(mobile: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${mobile}:${code}`).digest();
  }

  /** Draws and records a new code for the number; answers it for the text. */
  issue(mobile: string): string {
    const now = this.now();
    this.statements.dropExpired.run({ now });
    const code = this.draw();
    this.statements.insert.run({ mobile, digest: this.digest(mobile, code), expires: now + OTP_LIFETIME_MS });
    this.statements.keepNewest.run({ mobile });
    return code;
  }

  /**
   * "success" when the code is one of the number's usable codes (all its codes are then spent);
   * otherwise a try is counted against each usable code: "failed" while one has tries left,
   * "blocked" once none has; "expired" when no code is pending.
   */
  check(mobile: string, typed: string): OtpVerdict {
    const codes = this.statements.live.all({ mobile, now: this.now() }) as Pending[];
    if (codes.length === 0) return 'expired';
    const usable = codes.filter((entry) => entry.tries < OTP_MAX_TRIES);
    const digest = this.digest(mobile, typed);
    let matched = false;
    for (const entry of usable) matched = timingSafeEqual(entry.digest, digest) || matched;
    if (matched) {
      this.statements.spendAll.run({ mobile });
      return 'success';
    }
    for (const entry of usable) this.statements.countTry.run({ id: entry.id });
    return usable.some((entry) => entry.tries + 1 < OTP_MAX_TRIES) ? 'failed' : 'blocked';
  }

  private now(): number {
    return this.clock().getTime();
  }
}

import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';

export interface Rate {
  readonly count: number;
  readonly windowMs: number;
}

/** How a number is locked out after wrong codes: for `firstMs`, doubling at each lock-out up to `longestMs`. */
export interface Lockout {
  /** Wrong codes (within a day of each other) that lock the number out. */
  readonly failures: number;
  readonly firstMs: number;
  readonly longestMs: number;
}

/** Caps on asking for codes and on wrong codes, per mobile number and per client address. */
export interface SignInLimits {
  readonly codesPerNumber: Rate;
  readonly codesPerAddress: Rate;
  readonly failuresPerAddress: Rate;
  readonly lockout: Lockout;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const SIGN_IN_LIMITS: SignInLimits = {
  codesPerNumber: { count: 3, windowMs: 15 * MINUTE },
  codesPerAddress: { count: 10, windowMs: 15 * MINUTE },
  failuresPerAddress: { count: 30, windowMs: 60 * MINUTE },
  lockout: { failures: 5, firstMs: 15 * MINUTE, longestMs: 7 * DAY },
};

/** Wrong codes further apart than this do not add up to a lock-out. */
const FAILURE_MEMORY_MS = DAY;

/** Why a request was refused and how long until it may be made again. */
export interface Refusal {
  readonly reason: string;
  readonly waitMs: number;
}

const REASONS = {
  codesPerNumber: 'Too many codes were asked for this number',
  codesPerAddress: 'Too many codes were asked for from this address',
  failuresPerAddress: 'Too many wrong codes from this address',
  locked: 'Too many wrong codes for this number',
} as const;

type Kind = 'code' | 'failure';

interface LockRow {
  readonly failures: number;
  readonly failed_on: number;
  readonly level: number;
  readonly locked_until: number;
}

/**
 * The sign-in caps, kept in the database (`sign_in_events`, `sign_in_lockouts`): a restart resets
 * none of them, and since every number and address has rows of its own, no flood of other numbers
 * pushes a number's counts out. They count across codes, so asking for a new code gives no fresh
 * tries, and per client address, so one client cannot work through many numbers. A number's wrong
 * codes lock it out for a time that doubles at each lock-out until a right code. Without limits
 * (tests and development only) nothing is refused or counted.
 */
export class SignInGuard {
  private readonly statements;

  constructor(
    db: Database.Database,
    private readonly clock: Clock,
    private readonly limits: SignInLimits | undefined,
  ) {
    this.statements = {
      record: db.prepare('INSERT INTO sign_in_events (kind, subject, at) VALUES (@kind, @subject, @now)'),
      dropOld: db.prepare('DELETE FROM sign_in_events WHERE at <= @before'),
      // The time of the event that, with the later ones, fills the window: when it leaves, one more may come.
      filling: db.prepare('SELECT at FROM sign_in_events WHERE kind = @kind AND subject = @subject AND at > @since ORDER BY at DESC LIMIT 1 OFFSET @offset'),
      lock: db.prepare('SELECT failures, failed_on, level, locked_until FROM sign_in_lockouts WHERE mobile = @mobile'),
      saveLock: db.prepare(
        `INSERT INTO sign_in_lockouts (mobile, failures, failed_on, level, locked_until) VALUES (@mobile, @failures, @now, @level, @until)
           ON CONFLICT (mobile) DO UPDATE SET failures = @failures, failed_on = @now, level = @level, locked_until = @until`,
      ),
      clearLock: db.prepare('DELETE FROM sign_in_lockouts WHERE mobile = @mobile'),
      dropStale: db.prepare('DELETE FROM sign_in_lockouts WHERE level = 0 AND failed_on <= @before'),
    };
  }

  /** A refusal when this number is locked out, or it or this address has asked for too many codes lately. */
  refuseCode(mobile: string, address: string): Refusal | undefined {
    if (!this.limits) return undefined;
    return (
      this.locked(mobile) ??
      this.full('code', `number:${mobile}`, this.limits.codesPerNumber, REASONS.codesPerNumber) ??
      this.full('code', `address:${address}`, this.limits.codesPerAddress, REASONS.codesPerAddress)
    );
  }

  codeSent(mobile: string, address: string): void {
    if (!this.limits) return;
    this.record('code', `number:${mobile}`);
    this.record('code', `address:${address}`);
  }

  /** A refusal when this number is locked out or this address has had too many wrong codes lately. */
  refuseCheck(mobile: string, address: string): Refusal | undefined {
    if (!this.limits) return undefined;
    return this.locked(mobile) ?? this.full('failure', `address:${address}`, this.limits.failuresPerAddress, REASONS.failuresPerAddress);
  }

  /** Counts a wrong code; the number's last allowed one locks it out, for twice as long as the time before. */
  checkFailed(mobile: string, address: string): void {
    if (!this.limits) return;
    const { failures: allowed, firstMs, longestMs } = this.limits.lockout;
    const now = this.now();
    this.record('failure', `address:${address}`);
    const row = this.statements.lock.get({ mobile }) as LockRow | undefined;
    const earlier = row && row.failed_on > now - FAILURE_MEMORY_MS ? row.failures : 0;
    const level = row?.level ?? 0;
    const failures = earlier + 1;
    if (failures < allowed) {
      this.statements.saveLock.run({ mobile, failures, now, level, until: row?.locked_until ?? 0 });
      return;
    }
    const lockMs = Math.min(longestMs, firstMs * 2 ** Math.min(level, 30));
    this.statements.saveLock.run({ mobile, failures: 0, now, level: level + 1, until: now + lockMs });
  }

  /** A right code: the number's wrong codes and lock-outs are forgotten. */
  checkPassed(mobile: string): void {
    if (this.limits) this.statements.clearLock.run({ mobile });
  }

  private locked(mobile: string): Refusal | undefined {
    const row = this.statements.lock.get({ mobile }) as LockRow | undefined;
    const waitMs = (row?.locked_until ?? 0) - this.now();
    return waitMs > 0 ? { reason: REASONS.locked, waitMs } : undefined;
  }

  private full(kind: Kind, subject: string, rate: Rate, reason: string): Refusal | undefined {
    const now = this.now();
    const filling = this.statements.filling.get({ kind, subject, since: now - rate.windowMs, offset: rate.count - 1 }) as { at: number } | undefined;
    return filling ? { reason, waitMs: filling.at + rate.windowMs - now } : undefined;
  }

  private record(kind: Kind, subject: string): void {
    const now = this.now();
    const limits = this.limits;
    if (!limits) return;
    const longest = Math.max(limits.codesPerNumber.windowMs, limits.codesPerAddress.windowMs, limits.failuresPerAddress.windowMs);
    this.statements.dropOld.run({ before: now - longest });
    this.statements.dropStale.run({ before: now - FAILURE_MEMORY_MS });
    this.statements.record.run({ kind, subject, now });
  }

  private now(): number {
    return this.clock().getTime();
  }
}

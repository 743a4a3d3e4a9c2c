import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../storage/clock';

export type OtpVerdict = 'success' | 'failed' | 'expired' | 'blocked';

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
const MAX_PENDING = 10_000;

interface Pending {
  readonly digest: Buffer;
  readonly expires: number;
  tries: number;
}

/**
 * The one-time codes sent per mobile number. Only a keyed hash of each code is kept, with its
 * expiry and the tries used; a typed code is checked against it, never against anything the phone sends.
 */
export class OtpBook {
  private readonly pending = new Map<string, Pending>();
  private readonly key: Buffer;

  constructor(
    private readonly clock: Clock,
    key: Buffer = randomBytes(32),
  ) {
    this.key = key;
  }

  private digest(mobile: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${mobile}:${code}`).digest();
  }

  /** Records a newly sent code; it replaces any earlier code of that number. */
  record(mobile: string, code: string): void {
    this.prune();
    this.pending.set(mobile, { digest: this.digest(mobile, code), expires: this.clock().getTime() + OTP_LIFETIME_MS, tries: 0 });
  }

  check(mobile: string, typed: string): OtpVerdict {
    const entry = this.pending.get(mobile);
    if (!entry || entry.expires <= this.clock().getTime()) {
      this.pending.delete(mobile);
      return 'expired';
    }
    if (entry.tries >= OTP_MAX_TRIES) return 'blocked';
    entry.tries += 1;
    if (!timingSafeEqual(entry.digest, this.digest(mobile, typed))) return 'failed';
    this.pending.delete(mobile);
    return 'success';
  }

  private prune(): void {
    const now = this.clock().getTime();
    for (const [mobile, entry] of this.pending) if (entry.expires <= now) this.pending.delete(mobile);
    if (this.pending.size >= MAX_PENDING) {
      const oldest = this.pending.keys().next();
      if (!oldest.done) this.pending.delete(oldest.value);
    }
  }
}

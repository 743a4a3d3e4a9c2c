import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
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

/** Draws a code of four digits; "0" may lead. */
export type CodeDrawer = () => string;

export const drawCode: CodeDrawer = () => String(randomInt(10_000)).padStart(4, '0');

/**
 * The one-time codes sent per mobile number. The server draws each code itself, so whoever asks
 * for a code cannot know it; only a keyed hash is kept, with its expiry and the tries used.
 */
export class OtpBook {
  private readonly pending = new Map<string, Pending>();
  private readonly key = randomBytes(32);

  constructor(
    private readonly clock: Clock,
    private readonly draw: CodeDrawer = drawCode,
  ) {}

  private digest(mobile: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${mobile}:${code}`).digest();
  }

  /** Draws and records a new code for the number, replacing any earlier one; answers it for the text. */
  issue(mobile: string): string {
    this.prune();
    const code = this.draw();
    this.pending.set(mobile, { digest: this.digest(mobile, code), expires: this.clock().getTime() + OTP_LIFETIME_MS, tries: 0 });
    return code;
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

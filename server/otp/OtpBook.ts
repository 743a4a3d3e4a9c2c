import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Clock } from '../storage/clock';

export type OtpVerdict = 'success' | 'failed' | 'expired' | 'blocked';

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const OTP_MAX_TRIES = 5;
/** Codes kept per number; an older one beyond them is dropped. */
const MAX_CODES_PER_NUMBER = 5;
const MAX_NUMBERS = 10_000;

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
 * for a code cannot know it; only a keyed hash is kept, with its expiry and the tries used. A new
 * code does not cancel the one the member may be typing: every pending code works until it
 * expires, its tries are used up, or one of them signs in.
 */
export class OtpBook {
  private readonly pending = new Map<string, Pending[]>();
  private readonly key = randomBytes(32);

  constructor(
    private readonly clock: Clock,
    private readonly draw: CodeDrawer = drawCode,
  ) {}

  private digest(mobile: string, code: string): Buffer {
    return createHmac('sha256', this.key).update(`${mobile}:${code}`).digest();
  }

  /** Draws and records a new code for the number; answers it for the text. */
  issue(mobile: string): string {
    this.prune();
    const code = this.draw();
    const codes = this.live(mobile);
    codes.push({ digest: this.digest(mobile, code), expires: this.now() + OTP_LIFETIME_MS, tries: 0 });
    if (codes.length > MAX_CODES_PER_NUMBER) codes.shift();
    this.pending.set(mobile, codes);
    return code;
  }

  /**
   * "success" when the code is one of the number's usable codes (all its codes are then spent);
   * otherwise a try is counted against each usable code: "failed" while one has tries left,
   * "blocked" once none has; "expired" when no code is pending.
   */
  check(mobile: string, typed: string): OtpVerdict {
    const codes = this.live(mobile);
    if (codes.length === 0) return 'expired';
    const usable = codes.filter((entry) => entry.tries < OTP_MAX_TRIES);
    const digest = this.digest(mobile, typed);
    let matched = false;
    for (const entry of usable) matched = timingSafeEqual(entry.digest, digest) || matched;
    if (matched) {
      this.pending.delete(mobile);
      return 'success';
    }
    for (const entry of usable) entry.tries += 1;
    return usable.some((entry) => entry.tries < OTP_MAX_TRIES) ? 'failed' : 'blocked';
  }

  private now(): number {
    return this.clock().getTime();
  }

  private live(mobile: string): Pending[] {
    const now = this.now();
    const codes = (this.pending.get(mobile) ?? []).filter((entry) => entry.expires > now);
    if (codes.length === 0) this.pending.delete(mobile);
    else this.pending.set(mobile, codes);
    return codes;
  }

  private prune(): void {
    if (this.pending.size < MAX_NUMBERS) return;
    for (const mobile of [...this.pending.keys()]) this.live(mobile);
    const oldest = this.pending.keys().next();
    if (this.pending.size >= MAX_NUMBERS && !oldest.done) this.pending.delete(oldest.value);
  }
}

import type { Clock } from '../storage/clock';
import { SlidingWindow } from './SlidingWindow';

export interface Rate {
  readonly count: number;
  readonly windowMs: number;
}

/** Caps on asking for codes and on failed code checks, per mobile number and per client address. */
export interface SignInLimits {
  readonly codesPerNumber: Rate;
  readonly codesPerAddress: Rate;
  readonly failuresPerNumber: Rate;
  readonly failuresPerAddress: Rate;
}

const MINUTE = 60_000;

export const SIGN_IN_LIMITS: SignInLimits = {
  codesPerNumber: { count: 3, windowMs: 15 * MINUTE },
  codesPerAddress: { count: 10, windowMs: 15 * MINUTE },
  failuresPerNumber: { count: 10, windowMs: 60 * MINUTE },
  failuresPerAddress: { count: 30, windowMs: 60 * MINUTE },
};

/** Why a request was refused and how long until it may be made again. */
export interface Refusal {
  readonly reason: string;
  readonly waitMs: number;
}

const windowOf = (rate: Rate) => new SlidingWindow(rate.count, rate.windowMs);

/**
 * The sign-in caps. They count across codes, so asking for a new code gives no fresh tries, and
 * per client address, so one client cannot work through many numbers. Without limits (tests and
 * development only) nothing is refused.
 */
export class SignInGuard {
  private readonly windows;

  constructor(
    private readonly clock: Clock,
    limits: SignInLimits | undefined,
  ) {
    this.windows = limits && {
      codesPerNumber: windowOf(limits.codesPerNumber),
      codesPerAddress: windowOf(limits.codesPerAddress),
      failuresPerNumber: windowOf(limits.failuresPerNumber),
      failuresPerAddress: windowOf(limits.failuresPerAddress),
    };
  }

  /** A refusal when this number or this address has asked for too many codes lately. */
  refuseCode(mobile: string, address: string): Refusal | undefined {
    if (!this.windows) return undefined;
    const now = this.now();
    return (
      refusal('Too many codes were asked for this number', this.windows.codesPerNumber.waitFor(mobile, now)) ??
      refusal('Too many codes were asked for from this address', this.windows.codesPerAddress.waitFor(address, now))
    );
  }

  codeSent(mobile: string, address: string): void {
    const now = this.now();
    this.windows?.codesPerNumber.record(mobile, now);
    this.windows?.codesPerAddress.record(address, now);
  }

  /** A refusal when this number or this address has had too many wrong codes lately. */
  refuseCheck(mobile: string, address: string): Refusal | undefined {
    if (!this.windows) return undefined;
    const now = this.now();
    return (
      refusal('Too many wrong codes for this number', this.windows.failuresPerNumber.waitFor(mobile, now)) ??
      refusal('Too many wrong codes from this address', this.windows.failuresPerAddress.waitFor(address, now))
    );
  }

  checkFailed(mobile: string, address: string): void {
    const now = this.now();
    this.windows?.failuresPerNumber.record(mobile, now);
    this.windows?.failuresPerAddress.record(address, now);
  }

  private now(): number {
    return this.clock().getTime();
  }
}

function refusal(reason: string, waitMs: number): Refusal | undefined {
  return waitMs > 0 ? { reason, waitMs } : undefined;
}

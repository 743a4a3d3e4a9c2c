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

/** One cap counted twice: per mobile number and per client address. */
class Cap {
  private readonly perNumber: SlidingWindow;
  private readonly perAddress: SlidingWindow;

  constructor(
    byNumber: Rate,
    byAddress: Rate,
    private readonly reasons: { readonly number: string; readonly address: string },
  ) {
    this.perNumber = new SlidingWindow(byNumber.count, byNumber.windowMs);
    this.perAddress = new SlidingWindow(byAddress.count, byAddress.windowMs);
  }

  refuse(mobile: string, address: string, now: number): Refusal | undefined {
    return refusal(this.reasons.number, this.perNumber.waitFor(mobile, now)) ?? refusal(this.reasons.address, this.perAddress.waitFor(address, now));
  }

  record(mobile: string, address: string, now: number): void {
    this.perNumber.record(mobile, now);
    this.perAddress.record(address, now);
  }
}

function refusal(reason: string, waitMs: number): Refusal | undefined {
  return waitMs > 0 ? { reason, waitMs } : undefined;
}

/**
 * The sign-in caps. They count across codes, so asking for a new code gives no fresh tries, and
 * per client address, so one client cannot work through many numbers. Without limits (tests and
 * development only) nothing is refused.
 */
export class SignInGuard {
  private readonly codes: Cap | undefined;
  private readonly failures: Cap | undefined;

  constructor(
    private readonly clock: Clock,
    limits: SignInLimits | undefined,
  ) {
    this.codes = limits && new Cap(limits.codesPerNumber, limits.codesPerAddress, {
      number: 'Too many codes were asked for this number',
      address: 'Too many codes were asked for from this address',
    });
    this.failures = limits && new Cap(limits.failuresPerNumber, limits.failuresPerAddress, {
      number: 'Too many wrong codes for this number',
      address: 'Too many wrong codes from this address',
    });
  }

  /** A refusal when this number or this address has asked for too many codes lately. */
  refuseCode(mobile: string, address: string): Refusal | undefined {
    return this.codes?.refuse(mobile, address, this.now());
  }

  codeSent(mobile: string, address: string): void {
    this.codes?.record(mobile, address, this.now());
  }

  /** A refusal when this number or this address has had too many wrong codes lately. */
  refuseCheck(mobile: string, address: string): Refusal | undefined {
    return this.failures?.refuse(mobile, address, this.now());
  }

  checkFailed(mobile: string, address: string): void {
    this.failures?.record(mobile, address, this.now());
  }

  private now(): number {
    return this.clock().getTime();
  }
}

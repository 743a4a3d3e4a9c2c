/** The wall clock and a one-shot timer, injectable so a countdown can be driven exactly in tests. */
export interface CountdownClock {
  now: () => number;
  /** Runs `callback` once after `delayMs`; the answer cancels it. */
  setTimer: (callback: () => void, delayMs: number) => () => void;
}

export const systemClock: CountdownClock = {
  now: () => Date.now(),
  setTimer(callback, delayMs) {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};

/** Whole seconds left, fractions cut off: the full time at the start, 0 once the deadline has passed. */
export function wholeSecondsLeft(remainingMs: number): number {
  return Math.max(0, Math.floor(remainingMs / 1000));
}

/** Milliseconds until the shown whole second next changes (or, in the last second, until the end). */
export function nextChangeIn(remainingMs: number): number {
  const seconds = wholeSecondsLeft(remainingMs);
  return seconds === 0 ? Math.max(0, remainingMs) : remainingMs - seconds * 1000 + 1;
}

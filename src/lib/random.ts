/** A source of whole numbers drawn uniformly from 0 up to (not including) a bound. */
export type RandomInt = (bound: number) => number;

const RANGE = 2 ** 32;

/**
 * Draws from the platform's cryptographic source. Rejection sampling keeps every value equally
 * likely: the top slice of the 32-bit range that does not divide evenly by the bound is skipped.
 */
export const cryptoRandomInt: RandomInt = (bound) => {
  if (!Number.isInteger(bound) || bound <= 0 || bound > RANGE) {
    throw new RangeError(`The bound ${bound} must be a whole number from 1 to 2^32`);
  }
  const limit = RANGE - (RANGE % bound);
  const buffer = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buffer);
    const value = buffer[0] ?? 0;
    if (value < limit) return value % bound;
  }
};

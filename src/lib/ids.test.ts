/*
 * Replaces the clock and the random source to pin the exact ids at both ends of their ranges, then
 * checks the real random source for its bounds and for the bounds it refuses.
 */
import { describe, expect, it } from 'vitest';
import { createIds } from '#/lib/ids';
import { cryptoRandomInt } from '#/lib/random';

/** A random source that answers the given draws in turn (each as a fraction of the bound). */
const drawing = (...picks: ('min' | 'max' | number)[]) => {
  // The position carries over between draws, and the picks start again when they run out. A
  // numeric pick is returned as it stands, whatever the bound.
  let index = 0;
  return (bound: number): number => {
    const pick = picks[index++ % picks.length];
    return pick === 'min' ? 0 : pick === 'max' ? bound - 1 : (pick ?? 0);
  };
};

describe('ids', () => {
  // Picks 1, 2, 3, 9 index the row alphabet "AaBbCcDdEe…" as a, B, b, e and the digits
  // "1234567890" as 2, 3, 4, 0. The six-digit number uses only the first pick: 1 + 111111 =
  // 111112.
  it.each([
    { picks: ['min' as const], rowId: '1709638080123_AAAA', six: '111111', seven: '1111111', code: '1111' },
    { picks: ['max' as const], rowId: '1709638080123_0000', six: '999998', seven: '9999998', code: '0000' },
    { picks: [1, 2, 3, 9], rowId: '1709638080123_aBbe', six: '111112', seven: '1111112', code: '2340' },
  ])('draws $rowId, $six, $seven, $code', ({ picks, rowId, six, seven, code }) => {
    // Each make() starts the picks afresh. The .9 shows that the clock is cut to whole
    // milliseconds.
    const make = () => createIds({ now: () => 1709638080123.9, randomInt: drawing(...picks) });
    expect(make().getRandomId()).toBe(rowId);
    expect(make().getRandomString()).toBe(six);
    expect(make().getTVMNu()).toBe(seven);
    expect(make().getRandomNuId()).toBe(code);
  });

  it('makes row ids in the same millisecond that share their first part', () => {
    const ids = createIds({ now: () => 1700000000000, randomInt: cryptoRandomInt });
    const [a, b] = [ids.getRandomId(), ids.getRandomId()];
    expect(a.split('_')[0]).toBe(b.split('_')[0]);
    expect(a).toMatch(/^1700000000000_[A-Za-z0-9]{4}$/);
  });
});

describe('cryptoRandomInt', () => {
  // 2 ** 32 is the largest bound accepted; one more is refused below.
  it.each([1, 10, 62, 888888, 2 ** 32])('stays below the bound %d', (bound) => {
    for (let draw = 0; draw < 200; draw += 1) {
      const value = cryptoRandomInt(bound);
      expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
    }
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => cryptoRandomInt(bound)).toThrow(RangeError);
  });
});

/** A source of numbers in [0, 1), as Math.random gives; a seeded one makes deals repeatable. */
export type RandomSource = () => number;

/** A small, fast seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer from 0 to count - 1. */
export function randomInt(random: RandomSource, count: number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** Shuffles the items in place (Fisher-Yates) and answers them. */
export function shuffle<T extends { length: number; [index: number]: unknown }>(items: T, random: RandomSource): T {
  for (let index = items.length - 1; index > 0; index -= 1) {
    const other = randomInt(random, index + 1);
    const held = items[index];
    items[index] = items[other];
    items[other] = held;
  }
  return items;
}

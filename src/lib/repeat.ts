/** Starts calling `tick` every `ms` milliseconds (the first call after one period); the answer stops it. */
export type Repeat = (tick: () => void, ms: number) => () => void;

export const repeatEvery: Repeat = (tick, ms) => {
  const timer = setInterval(tick, ms);
  return () => clearInterval(timer);
};

/** Calls `tick` at once and then every `ms` milliseconds; the answer stops it. */
export type Repeat = (tick: () => void, ms: number) => () => void;

export const repeatEvery: Repeat = (tick, ms) => {
  const timer = setInterval(tick, ms);
  tick();
  return () => clearInterval(timer);
};

import type { Repeat } from '#/lib/repeat';

/** A clock moved by hand, for tests of code that polls: like the real one, it calls at once. */
export function manualRepeat(): { repeat: Repeat; tick(): void; readonly running: number } {
  const ticks = new Set<() => void>();
  return {
    repeat(tick) {
      ticks.add(tick);
      tick();
      return () => ticks.delete(tick);
    },
    tick() {
      for (const tick of [...ticks]) tick();
    },
    get running() {
      return ticks.size;
    },
  };
}

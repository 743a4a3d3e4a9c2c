/** What the next command answers become while a fault is armed. */
export const FAULT_KINDS = ['empty', 'false', '[]', 'not-json', '500', 'hold', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

const MAX_COUNT = 100;

/** Faults armed for the coming command answers, used in order; for tests on loopback only. */
export class FaultBox {
  private readonly queue: Array<{ kind: FaultKind; left: number }> = [];

  arm(kind: FaultKind, count = 1): void {
    if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) throw new RangeError(`count must be 1 to ${MAX_COUNT}`);
    this.queue.push({ kind, left: count });
  }

  /** Takes the fault for this answer, if one is armed. */
  take(): FaultKind | undefined {
    const next = this.queue[0];
    if (!next) return undefined;
    next.left -= 1;
    if (next.left === 0) this.queue.shift();
    return next.kind;
  }

  clear(): void {
    this.queue.length = 0;
  }

  pending(): Array<{ kind: FaultKind; count: number }> {
    return this.queue.map(({ kind, left }) => ({ kind, count: left }));
  }
}

/** What the next command answers become while a fault is armed. */
export const FAULT_KINDS = ['empty', 'false', '[]', 'not-json', '500', 'hold', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

const MAX_COUNT = 100;

/**
 * Which commands a fault answers: those of this operation and table. Tests that run side by side
 * against one back end arm faults only for their own commands, so none takes another's fault.
 */
export interface FaultMatch {
  readonly se?: string;
  readonly sch?: string;
}

interface Armed {
  readonly kind: FaultKind;
  readonly match: FaultMatch;
  left: number;
}

function fits(match: FaultMatch, command: Readonly<Record<string, unknown>> | undefined): boolean {
  if (match.se === undefined && match.sch === undefined) return true;
  return command !== undefined && (match.se === undefined || command.se === match.se) && (match.sch === undefined || command.sch === match.sch);
}

/** Faults armed for the coming command answers, used in order; for tests on loopback only. */
export class FaultBox {
  private readonly queue: Armed[] = [];

  arm(kind: FaultKind, count = 1, match: FaultMatch = {}): void {
    if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) throw new RangeError(`count must be 1 to ${MAX_COUNT}`);
    this.queue.push({ kind, left: count, match });
  }

  /** Takes the first armed fault that fits this command (nothing when it could not be read), if any. */
  take(command?: Readonly<Record<string, unknown>>): FaultKind | undefined {
    const index = this.queue.findIndex((armed) => fits(armed.match, command));
    const next = this.queue[index];
    if (!next) return undefined;
    next.left -= 1;
    if (next.left === 0) this.queue.splice(index, 1);
    return next.kind;
  }

  clear(): void {
    this.queue.length = 0;
  }

  pending(): Array<{ kind: FaultKind; count: number } & FaultMatch> {
    return this.queue.map(({ kind, left, match }) => ({ kind, count: left, ...match }));
  }
}

/** What the next command answers become while a fault is armed. */
export const FAULT_KINDS = ['empty', 'false', '[]', 'not-json', '500', 'hold', 'reset'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

const MAX_COUNT = 100;

/** The cookie naming the scope of a test's faults; the end-to-end helpers set it in their browser context. */
export const FAULT_SCOPE_COOKIE = 'fault_scope';

/** A scope is a short token; the commands of no scope form the unnamed scope "". */
const SCOPE = /^[A-Za-z0-9_-]{0,64}$/;

export function isFaultScope(value: unknown): value is string {
  return typeof value === 'string' && SCOPE.test(value);
}

/** Which commands of its scope a fault answers: those of this operation and table, where named. */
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

/**
 * Faults armed for the coming command answers, used in order, each only for the commands of the
 * scope it was armed in (and of its operation and table, where named), so tests running side by
 * side never take each other's faults. For tests on loopback only.
 */
export class FaultBox {
  private readonly queues = new Map<string, Armed[]>();

  arm(kind: FaultKind, count = 1, scope = '', match: FaultMatch = {}): void {
    if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT) throw new RangeError(`count must be 1 to ${MAX_COUNT}`);
    if (!isFaultScope(scope)) throw new RangeError('scope must be up to 64 letters, digits, "-" or "_"');
    const queue = this.queues.get(scope) ?? [];
    queue.push({ kind, left: count, match });
    this.queues.set(scope, queue);
  }

  /** Takes the first fault of the command's scope that fits it (a command that could not be read fits only an unnamed match). */
  take(scope = '', command?: Readonly<Record<string, unknown>>): FaultKind | undefined {
    const queue = this.queues.get(scope);
    if (!queue) return undefined;
    const index = queue.findIndex((armed) => fits(armed.match, command));
    const next = queue[index];
    if (!next) return undefined;
    next.left -= 1;
    if (next.left === 0) queue.splice(index, 1);
    if (queue.length === 0) this.queues.delete(scope);
    return next.kind;
  }

  clear(scope = ''): void {
    this.queues.delete(scope);
  }

  pending(scope = ''): Array<{ kind: FaultKind; count: number } & FaultMatch> {
    return (this.queues.get(scope) ?? []).map(({ kind, left, match }) => ({ kind, count: left, ...match }));
  }
}

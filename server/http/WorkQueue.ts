/** Why a command was not queued: every place is taken, or its client holds its whole share. */
export type QueueRefusal = 'full' | 'share';

export type Outcome = { value: unknown } | { error: unknown };

/**
 * The commands waiting to run, run one after another in short slices between the server's I/O, so
 * that however busy it is, the server still accepts and reads new connections between slices. At
 * most `limit` hold a place, and one client at most `share` (fewer when many clients share the
 * queue, see `shareOf`); beyond them a command is refused
 * at once (the route answers 503), which keeps the wait of every command it does take short.
 * Clients take turns: each turn runs the oldest command of the next client that has one waiting,
 * so a client with many commands waits behind its own, not in front of everyone else's. A command
 * whose work answers a promise (a read on a reader thread) keeps its place until it settles. Each
 * command's `done` is called as soon as it has run, so its answer goes out then rather than after
 * the whole slice.
 */
export class WorkQueue {
  /** Per client, its waiting commands; the map's order is the order of turns. */
  private readonly clients = new Map<string, Array<() => void>>();
  /** Per client, the places it holds: commands waiting, or running on another thread. */
  private readonly held = new Map<string, number>();
  private places = 0;
  private scheduled = false;
  private paused = false;

  constructor(
    readonly limit: number,
    readonly share = 4,
    private readonly sliceMs = 16,
  ) {}

  /** How many commands hold a place: waiting, or running on another thread. */
  get size(): number {
    return this.places;
  }

  /**
   * A client's share now: `share`, or less while other clients hold places too, so that they split
   * the queue evenly and leave room for one more client.
   */
  shareOf(client: string): number {
    const clients = this.held.size + (this.held.has(client) ? 0 : 1);
    if (clients === 1) return this.share;
    return Math.min(this.share, Math.max(1, Math.floor(this.limit / (clients + 1))));
  }

  /** Queues the client's work, or answers why not. */
  run(client: string, work: () => unknown, done: (outcome: Outcome) => void): QueueRefusal | undefined {
    if (this.places >= this.limit) return 'full';
    const holds = this.held.get(client) ?? 0;
    if (holds >= this.shareOf(client)) return 'share';
    const own = this.clients.get(client) ?? [];
    own.push(() => this.start(client, work, done));
    if (own.length === 1) this.clients.set(client, own);
    this.held.set(client, holds + 1);
    this.places += 1;
    this.schedule();
    return undefined;
  }

  /** Keeps every command waiting until the answered function is called (tests that fill the queue). */
  hold(): () => void {
    this.paused = true;
    return () => {
      this.paused = false;
      this.schedule();
    };
  }

  private start(client: string, work: () => unknown, done: (outcome: Outcome) => void): void {
    const settle = (outcome: Outcome) => {
      const left = (this.held.get(client) ?? 1) - 1;
      if (left === 0) this.held.delete(client);
      else this.held.set(client, left);
      this.places -= 1;
      done(outcome);
    };
    let value: unknown;
    try {
      value = work();
    } catch (error) {
      settle({ error });
      return;
    }
    if (!(value instanceof Promise)) {
      settle({ value });
      return;
    }
    value.then(
      (resolved: unknown) => settle({ value: resolved }),
      (error: unknown) => settle({ error }),
    );
  }

  private schedule(): void {
    if (this.scheduled || this.paused) return;
    this.scheduled = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    if (this.paused) return;
    const until = performance.now() + this.sliceMs;
    while (performance.now() < until) {
      const next = this.takeTurn();
      if (!next) return;
      next();
    }
    if (this.clients.size > 0) this.schedule();
  }

  /** The next client's oldest command; that client moves to the back of the turns. */
  private takeTurn(): (() => void) | undefined {
    const first = this.clients.entries().next();
    if (first.done) return undefined;
    const [client, own] = first.value;
    const next = own.shift();
    this.clients.delete(client);
    if (own.length > 0) this.clients.set(client, own);
    return next;
  }
}

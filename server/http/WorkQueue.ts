/** Why a command was not queued: every place is taken, or its client holds its whole share. */
export type QueueRefusal = 'full' | 'share';

/**
 * The commands waiting to run, run one after another in short slices between the server's I/O, so
 * that however busy it is, the server still accepts and reads new connections between slices. At
 * most `limit` wait, and at most `share` of one client; beyond them a command is refused at once
 * (the route answers 503), which keeps the wait of every command it does take short. Clients take
 * turns: each turn runs the oldest command of the next client that has one waiting, so a client
 * with many commands waits behind its own, not in front of everyone else's. Each command's `done`
 * is called as soon as it has run, so its answer goes out then rather than after the whole slice.
 */
export class WorkQueue {
  /** Per client, its waiting commands; the map's order is the order of turns. */
  private readonly clients = new Map<string, Array<() => void>>();
  private waiting = 0;
  private scheduled = false;
  private held = false;

  constructor(
    readonly limit: number,
    readonly share = 4,
    private readonly sliceMs = 16,
  ) {}

  /** How many commands wait. */
  get size(): number {
    return this.waiting;
  }

  /** Queues the client's work, or answers why not. */
  run<T>(client: string, work: () => T, done: (outcome: { value: T } | { error: unknown }) => void): QueueRefusal | undefined {
    if (this.waiting >= this.limit) return 'full';
    const own = this.clients.get(client) ?? [];
    if (own.length >= this.share) return 'share';
    own.push(() => {
      let outcome: { value: T } | { error: unknown };
      try {
        outcome = { value: work() };
      } catch (error) {
        outcome = { error };
      }
      done(outcome);
    });
    if (own.length === 1) this.clients.set(client, own);
    this.waiting += 1;
    this.schedule();
    return undefined;
  }

  /** Keeps every command waiting until the answered function is called (tests that fill the queue). */
  hold(): () => void {
    this.held = true;
    return () => {
      this.held = false;
      this.schedule();
    };
  }

  private schedule(): void {
    if (this.scheduled || this.held) return;
    this.scheduled = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    if (this.held) return;
    const until = performance.now() + this.sliceMs;
    while (performance.now() < until) {
      const next = this.takeTurn();
      if (!next) return;
      next();
    }
    if (this.waiting > 0) this.schedule();
  }

  /** The next client's oldest command; that client moves to the back of the turns. */
  private takeTurn(): (() => void) | undefined {
    const first = this.clients.entries().next();
    if (first.done) return undefined;
    const [client, own] = first.value;
    const next = own.shift();
    this.clients.delete(client);
    if (own.length > 0) this.clients.set(client, own);
    this.waiting -= 1;
    return next;
  }
}

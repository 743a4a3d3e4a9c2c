/**
 * The commands waiting to run, run one after another in short slices between the server's I/O, so
 * that however busy it is, the server still accepts and reads new connections between slices. At
 * most `limit` wait; beyond them a command is refused at once (the route answers 503), which keeps
 * the wait of every command it does take short. Each command's `done` is called as soon as it has
 * run, so its answer goes out then rather than after the whole slice.
 */
export class WorkQueue {
  private readonly waiting: Array<() => void> = [];
  private scheduled = false;

  constructor(
    readonly limit: number,
    private readonly sliceMs = 16,
  ) {}

  /** Queues the work, or answers false when `limit` commands already wait. */
  run<T>(work: () => T, done: (outcome: { value: T } | { error: unknown }) => void): boolean {
    if (this.waiting.length >= this.limit) return false;
    this.waiting.push(() => {
      let outcome: { value: T } | { error: unknown };
      try {
        outcome = { value: work() };
      } catch (error) {
        outcome = { error };
      }
      done(outcome);
    });
    this.schedule();
    return true;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.drain());
  }

  private drain(): void {
    this.scheduled = false;
    const until = performance.now() + this.sliceMs;
    while (performance.now() < until) {
      const next = this.waiting.shift();
      if (!next) return;
      next();
    }
    if (this.waiting.length > 0) this.schedule();
  }
}

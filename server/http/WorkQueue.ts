/**
 * The commands waiting to run, run one after another in short slices between the server's I/O, so
 * that however busy it is, the server still accepts and reads new connections between slices. At
 * most `limit` wait; beyond them a command is refused at once (the route answers 503), which keeps
 * the wait of every command it does take short.
 */
export class WorkQueue {
  private readonly waiting: Array<() => void> = [];
  private scheduled = false;

  constructor(
    readonly limit: number,
    private readonly sliceMs = 16,
  ) {}

  /** Runs the work in its turn, or answers nothing when `limit` commands already wait. */
  run<T>(work: () => T): Promise<T> | undefined {
    if (this.waiting.length >= this.limit) return undefined;
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
      this.schedule();
    });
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

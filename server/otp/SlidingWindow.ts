/**
 * Counts events per key over a sliding window of time. Only the latest `limit` times of a key are
 * kept, and at most `maxKeys` keys: when full, keys whose events have all expired go first, then
 * the oldest key.
 */
export class SlidingWindow {
  private readonly times = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly maxKeys = 100_000,
  ) {}

  /** Milliseconds until the key may have one more event; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    return (recent[recent.length - this.limit] ?? now) + this.windowMs - now;
  }

  record(key: string, now: number): void {
    const recent = this.recent(key, now);
    recent.push(now);
    if (recent.length > this.limit) recent.shift();
    if (!this.times.has(key)) {
      this.makeRoom(now);
      this.times.set(key, recent);
    }
  }

  private recent(key: string, now: number): number[] {
    const times = this.times.get(key);
    if (!times) return [];
    while (times.length > 0 && (times[0] ?? 0) <= now - this.windowMs) times.shift();
    if (times.length === 0) this.times.delete(key);
    return times;
  }

  private makeRoom(now: number): void {
    if (this.times.size < this.maxKeys) return;
    for (const key of [...this.times.keys()]) this.recent(key, now);
    const oldest = this.times.keys().next();
    if (this.times.size >= this.maxKeys && !oldest.done) this.times.delete(oldest.value);
  }
}

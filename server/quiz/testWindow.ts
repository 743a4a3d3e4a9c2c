/** A monthly test's window and duration as the back end reads them from the test's document. */
export interface TestTimes {
  readonly start: Date;
  readonly end: Date;
  /** Whole minutes, from `_du` before its first ":". */
  readonly minutes: number;
}

const LOCAL_TIME = /^([0-9]{4})-([0-9]{2})-([0-9]{2})[T ]([0-9]{2}):([0-9]{2})(?::([0-9]{2}))?/;

/** "2024-05-07T10:00:00" (or "2024-05-07 10:00:00", a row stamp) read as this server's local time. */
export function localTime(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? LOCAL_TIME.exec(text) : null;
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The minutes of a duration text: "45" and "45:00" are 45; anything else is none. */
export function durationMinutes(text: unknown): number | undefined {
  const minutes = typeof text === 'string' ? /^([0-9]{1,4})(?::|$)/.exec(text)?.[1] : undefined;
  return minutes === undefined ? undefined : Number(minutes);
}

export function testTimes(document: Readonly<Record<string, unknown>>): TestTimes | undefined {
  const start = localTime(document._st_fr);
  const end = localTime(document._en_at);
  const minutes = durationMinutes(document._du);
  return start && end && minutes !== undefined && minutes > 0 ? { start, end, minutes } : undefined;
}

/** Open strictly between its start and its end, as the app decides it. */
export function isOpen(times: TestTimes, now: Date): boolean {
  return times.start.getTime() < now.getTime() && now.getTime() < times.end.getTime();
}

/**
 * The latest moment a sheet begun at `begun` may be submitted: its own time or the window's end,
 * whichever comes first, and a little later for the answer's way over a slow mobile network.
 */
export function submissionDeadline(times: TestTimes, begun: Date, graceMs: number): Date {
  const ownEnd = begun.getTime() + times.minutes * 60_000;
  return new Date(Math.min(ownEnd, times.end.getTime()) + graceMs);
}

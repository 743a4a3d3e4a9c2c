/** An operation's answer with an HTTP status and headers of its own; the body is `value` as JSON. */
export class Reply {
  constructor(
    readonly status: number,
    readonly value: unknown,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}

/** An answer already written as JSON text (a reader thread's), sent with status 200 as it stands. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** Whole seconds until a refused request may be made again (at least 1). */
export function secondsOf(waitMs: number): number {
  return Math.max(1, Math.ceil(waitMs / 1000));
}

/** A refusal by a limit: 429 with Retry-After, and the seconds in the body as `_re_af`. */
export function limited(value: Readonly<Record<string, unknown>>, waitMs: number): Reply {
  const seconds = secondsOf(waitMs);
  return new Reply(429, { ...value, _re_af: seconds }, { 'Retry-After': String(seconds) });
}

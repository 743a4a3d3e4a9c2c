/**
 * Why an operation failed: no answer, an answer that is not JSON, JSON of the wrong shape, a
 * change refused for want of a valid session, or input the back end refused (its reason with it).
 */
export type ApiErrorKind = 'transport' | 'decode' | 'shape' | 'refused' | 'invalid';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** What the back end said it refused, in its own words (English), for 'invalid'. */
  readonly reason: string | undefined;

  constructor(kind: ApiErrorKind, message: string, reason?: string) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.reason = reason;
  }
}

/** The back end's reason when it refused the input, or nothing for any other failure. */
export function refusedInput(error: unknown): string | undefined {
  return error instanceof ApiError && error.kind === 'invalid' ? error.reason : undefined;
}

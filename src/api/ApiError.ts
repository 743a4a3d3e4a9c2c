/**
 * Why an operation failed: no answer, an answer that is not JSON, JSON of the wrong shape, a
 * change refused for want of a valid session, or input the back end refused (its reason with it).
 */
export type ApiErrorKind = 'transport' | 'decode' | 'shape' | 'refused' | 'invalid';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The answer's HTTP status, when an answer came. */
  readonly status: number | undefined;
  /** The back end's own reason (the `error` of its answer, in English), when it gave one. */
  readonly reason: string | undefined;

  constructor(kind: ApiErrorKind, message: string, answer?: { status: number; reason?: string | undefined }) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = answer?.status;
    this.reason = answer?.reason;
  }
}

/** The back end's reason when it refused the input, or nothing for any other failure. */
export function refusedInput(error: unknown): string | undefined {
  return error instanceof ApiError && error.kind === 'invalid' ? error.reason : undefined;
}

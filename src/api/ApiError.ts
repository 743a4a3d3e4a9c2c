/**
 * Why an operation failed: no answer, an answer that is not JSON, JSON of the wrong shape, or a
 * change refused for want of a valid session.
 */
export type ApiErrorKind = 'transport' | 'decode' | 'shape' | 'refused';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The answer's HTTP status, when an answer came. */
  readonly status: number | undefined;
  /** The back end's own reason (the `error` of its answer), when it gave one. */
  readonly reason: string | undefined;

  constructor(kind: ApiErrorKind, message: string, answer?: { status: number; reason?: string | undefined }) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = answer?.status;
    this.reason = answer?.reason;
  }
}

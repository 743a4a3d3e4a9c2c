/**
 * Why an operation failed: no answer, an answer that is not JSON, JSON of the wrong shape, or a
 * change refused for want of a valid session.
 */
export type ApiErrorKind = 'transport' | 'decode' | 'shape' | 'refused';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;

  constructor(kind: ApiErrorKind, message: string) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
  }
}

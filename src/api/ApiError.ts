/** Why an operation failed: no answer, an answer that is not JSON, or JSON of the wrong shape. */
export type ApiErrorKind = 'transport' | 'decode' | 'shape';

export class ApiError extends Error {
  readonly kind: ApiErrorKind;

  constructor(kind: ApiErrorKind, message: string) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
  }
}

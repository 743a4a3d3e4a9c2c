/** A fault of the request: answered with its status and message, never logged as a server fault. */
export class ClientError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.name = 'ClientError';
    this.status = status;
  }
}

export function badRequest(message: string): ClientError {
  return new ClientError(400, message);
}

import type { IncomingMessage, ServerResponse } from 'node:http';

/** A route of the payment round; answers whether the path was its own. */
export type PaymentRoute = (req: IncomingMessage, res: ServerResponse, path: string, url: URL) => Promise<boolean>;

export const PAYMENT_BODY_LIMIT = 64 * 1024;

/** Only this server's own response page, on the host the client reached, may receive the payer. */
export function isOwnResponsePage(address: string, host: string | undefined): boolean {
  try {
    const url = new URL(address);
    return (
      host !== undefined &&
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.host === host &&
      url.pathname.replace(/\/{2,}/g, '/') === '/common/payres' &&
      url.search === ''
    );
  } catch {
    return false;
  }
}

import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/readBody';
import { hostOf } from '../http/requestInfo';
import { sendHtml } from '../http/respond';
import { orderPage, problemPage } from './pages';
import type { PaymentRequest } from './PaymentRequest';
import type { PaymentResponse } from './PaymentResponse';
import { isOwnResponsePage, PAYMENT_BODY_LIMIT, type PaymentRoute } from './paymentPaths';
import { seal, unseal } from './sealing';

/** The response a real gateway would send for the request: its order, a new tracking id, the amount. */
function responseFor(request: PaymentRequest, paid: boolean): PaymentResponse {
  return {
    order_id: request.order_id,
    tracking_id: String(randomInt(100_000_000_000, 999_999_999_999)),
    order_status: paid ? 'Success' : 'Aborted',
    amount: request.amount,
    currency: request.currency,
    trans_date: new Date().toISOString(),
    merchant_param2: request.merchant_param2,
  };
}

/**
 * The development stand-in for the payment gateway: its transaction page shows the order with Pay
 * and Cancel, and either returns the payer to the request's response page with a sealed response.
 * Every Pay is a payment of its own, with its own tracking id.
 */
export function standInGateway(key: Buffer, accessCode: string): PaymentRoute {
  // Only this server seals these values, so what unseals has the shape it was sealed with.
  const sealedRequest = (sealed: string) => unseal(key, 'payment-request', sealed) as PaymentRequest | undefined;
  return async (req: IncomingMessage, res: ServerResponse, path: string, url: URL) => {
    if (path === '/gateway/transaction/transaction.do' && req.method === 'GET') {
      const sealed = url.searchParams.get('encRequest') ?? '';
      const request = sealedRequest(sealed);
      if (url.searchParams.get('access_code') !== accessCode) sendHtml(res, 403, problemPage('The access code is not this merchant\'s.'));
      else if (request) sendHtml(res, 200, orderPage(request, sealed));
      else sendHtml(res, 400, problemPage('The payment request could not be read.'));
      return true;
    }
    if (path === '/gateway/transaction/complete' && req.method === 'POST') {
      const form = new URLSearchParams((await readBody(req, PAYMENT_BODY_LIMIT)).toString('utf8'));
      const request = sealedRequest(form.get('encRequest') ?? '');
      const paid = form.get('decision') === 'pay';
      const target = request && (paid ? request.redirect_url : request.cancel_url);
      if (!request || !target || !isOwnResponsePage(target, hostOf(req))) {
        sendHtml(res, 400, problemPage('The payment request could not be read.'));
        return true;
      }
      res.writeHead(303, { Location: `${target}?encResp=${seal(key, 'payment-response', responseFor(request, paid))}`, 'Content-Length': 0 });
      res.end();
      return true;
    }
    return false;
  };
}

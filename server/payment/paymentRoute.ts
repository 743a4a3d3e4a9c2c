import type { IncomingMessage, ServerResponse } from 'node:http';
import { hostOf } from '../http/requestInfo';
import { readBody } from '../http/readBody';
import { sendHtml, sendText } from '../http/respond';
import { badRequest, ClientError } from '../protocol/ClientError';
import type { TableStore } from '../storage/TableStore';
import { servePageFont } from './pageFont';
import { problemPage, resultPage } from './pages';
import type { PaymentOrders } from './PaymentOrders';
import { readPaymentRequest } from './PaymentRequest';
import { answersRequest, readPaymentResponse } from './PaymentResponse';
import { recordDonation } from './recordDonation';
import { isOwnResponsePage, PAYMENT_BODY_LIMIT, type PaymentRoute } from './paymentPaths';
import { keyFrom, seal, unseal } from './sealing';
import { standInGateway } from './standInGateway';

export interface PaymentSettings {
  /** The setting the AES key is made from; never logged. */
  readonly key: string;
  readonly merchantId: string;
  readonly accessCode: string;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('The payment request is not JSON');
  }
}

async function formField(req: IncomingMessage, url: URL, name: string): Promise<string> {
  const fromQuery = url.searchParams.get(name);
  if (fromQuery !== null || req.method !== 'POST') return fromQuery ?? '';
  return new URLSearchParams((await readBody(req, PAYMENT_BODY_LIMIT)).toString('utf8')).get(name) ?? '';
}

interface Merchant {
  readonly store: TableStore;
  readonly orders: PaymentOrders;
  readonly settings: PaymentSettings;
  readonly key: Buffer;
}

/** "/common/payreq": checks the request, keeps it as an order and answers it sealed for the gateway. */
async function paymentRequest(req: IncomingMessage, res: ServerResponse, { orders, settings, key }: Merchant): Promise<void> {
  const request = readPaymentRequest(parseJson((await readBody(req, PAYMENT_BODY_LIMIT)).toString('utf8')));
  if (request.merchant_id !== settings.merchantId) throw new ClientError(403, 'Unknown merchant');
  for (const address of [request.redirect_url, request.cancel_url]) {
    if (!isOwnResponsePage(address, hostOf(req))) throw badRequest('The return addresses must be this server\'s "/common/payres"');
  }
  orders.record(request);
  sendText(res, 200, seal(key, 'payment-request', request));
}

/** "/common/payres": records a paid response that answers an order of this server, once per payment. */
async function paymentResponse(req: IncomingMessage, res: ServerResponse, url: URL, { store, orders, key }: Merchant): Promise<void> {
  const response = readPaymentResponse(unseal(key, 'payment-response', await formField(req, url, 'encResp')));
  if (!response) return sendHtml(res, 400, problemPage('The payment response could not be read.'));
  const request = orders.find(response.order_id, response.merchant_param2);
  if (!request || !answersRequest(response, request)) {
    return sendHtml(res, 400, problemPage('The payment response does not match an order of this server.'));
  }
  const paid = response.order_status === 'Success';
  if (paid) recordDonation(store, request, response);
  sendHtml(res, 200, resultPage(paid, request.order_id, request.amount));
}

/**
 * Routes of the payment round: the request, and the response page the gateway returns the payer
 * to; with `standIn` (development only) also the stand-in gateway, which charges nothing.
 */
export function createPaymentRoute(store: TableStore, orders: PaymentOrders, settings: PaymentSettings, standIn: boolean): PaymentRoute {
  const merchant: Merchant = { store, orders, settings, key: keyFrom(settings.key) };
  const gateway = standIn ? standInGateway(merchant.key, settings.accessCode) : undefined;
  return async (req, res, path, url) => {
    if (path === '/common/payreq' && req.method === 'POST') await paymentRequest(req, res, merchant);
    else if (path === '/common/payres' && (req.method === 'GET' || req.method === 'POST')) await paymentResponse(req, res, url, merchant);
    else if (servePageFont(req, res, path)) return true;
    else return (await gateway?.(req, res, path, url)) ?? false;
    return true;
  };
}

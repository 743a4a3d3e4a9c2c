import type { IncomingMessage, ServerResponse } from 'node:http';
import { clientAddressOf, hostOf } from '../http/requestInfo';
import { isMemberOfSession } from '../session/memberAccess';
import type { SessionBook } from '../session/SessionBook';
import { DEFAULT_PAYMENT_KEY } from '../settings';
import { readBody } from '../http/readBody';
import { sendHtml, sendText } from '../http/respond';
import { badRequest, ClientError } from '../protocol/ClientError';
import type { TableStore } from '../storage/TableStore';
import { servePageFont } from './pageFont';
import { problemPage, resultPage } from './pages';
import type { PaymentOrders } from './PaymentOrders';
import { memberOf, readPaymentRequest } from './PaymentRequest';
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
  readonly sessions: SessionBook;
}

/** The posted JSON without its `session` field, and that field: the request is sealed without it. */
function splitSession(value: unknown): { request: unknown; token: unknown } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { request: value, token: undefined };
  const { session, ...request } = value as Record<string, unknown>;
  return { request, token: session };
}

/**
 * "/common/payreq": checks the request, made by a signed-in number for one of its own member
 * records, keeps what the return needs as an order and answers the request sealed for the gateway.
 */
async function paymentRequest(req: IncomingMessage, res: ServerResponse, { store, orders, settings, key, sessions }: Merchant): Promise<void> {
  const { request: posted, token } = splitSession(parseJson((await readBody(req, PAYMENT_BODY_LIMIT)).toString('utf8')));
  const session = sessions.find(token);
  if (!session) throw new ClientError(401, 'Sign in again: a payment needs a signed-in session');
  const request = readPaymentRequest(posted);
  if (request.merchant_id !== settings.merchantId) throw new ClientError(403, 'Unknown merchant');
  if (!isMemberOfSession(session, memberOf(request.merchant_param2), store)) {
    throw new ClientError(403, 'A payment is made for a member record of the signed-in number');
  }
  for (const address of [request.redirect_url, request.cancel_url]) {
    if (!isOwnResponsePage(address, hostOf(req))) throw badRequest('The return addresses must be this server\'s "/common/payres"');
  }
  orders.record(request, { mobile: session.mobile, client: clientAddressOf(req) });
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
  orders.settle(request.order_id, request.merchant_param2);
  sendHtml(res, 200, resultPage(paid, request.order_id, request.amount));
}

/**
 * Routes of the payment round: the request, and the response page the gateway returns the payer
 * to; with `dev` (development only) also the stand-in gateway, which charges nothing. Outside
 * development the development key is refused: both routes then answer 503 and record nothing, so
 * that nobody who knows that key can forge a paid response.
 */
export function createPaymentRoute(store: TableStore, orders: PaymentOrders, settings: PaymentSettings, dev: boolean, sessions: SessionBook): PaymentRoute {
  const merchant: Merchant = { store, orders, settings, key: keyFrom(settings.key), sessions };
  const gateway = dev ? standInGateway(merchant.key, settings.accessCode) : undefined;
  const refused = !dev && settings.key === DEFAULT_PAYMENT_KEY;
  return async (req, res, path, url) => {
    if (refused && (path === '/common/payreq' || path === '/common/payres')) {
      sendText(res, 503, 'Payments are not set up on this server: PAYMENT_KEY is the development key');
      return true;
    }
    if (path === '/common/payreq' && req.method === 'POST') await paymentRequest(req, res, merchant);
    else if (path === '/common/payres' && (req.method === 'GET' || req.method === 'POST')) await paymentResponse(req, res, url, merchant);
    else if (servePageFont(req, res, path)) return true;
    else return (await gateway?.(req, res, path, url)) ?? false;
    return true;
  };
}

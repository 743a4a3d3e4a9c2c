import { randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { hostOf } from '../http/requestInfo';
import { readBody } from '../http/readBody';
import { sendHtml, sendText } from '../http/respond';
import { badRequest, ClientError } from '../protocol/ClientError';
import type { TableStore } from '../storage/TableStore';
import { orderPage, problemPage, resultPage } from './pages';
import { readPaymentRequest, type PaymentRequest } from './PaymentRequest';
import { recordDonation, type PaymentResponse } from './recordDonation';
import { keyFrom, seal, unseal } from './sealing';

export interface PaymentSettings {
  /** The setting the AES key is made from; never logged. */
  readonly key: string;
  readonly merchantId: string;
  readonly accessCode: string;
}

const BODY_LIMIT = 64 * 1024;

/** Only this server's own response page, on the host the client reached, may receive the payer. */
function isOwnResponsePage(address: string, host: string | undefined): boolean {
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
  return new URLSearchParams((await readBody(req, BODY_LIMIT)).toString('utf8')).get(name) ?? '';
}

export type PaymentRoute = (req: IncomingMessage, res: ServerResponse, path: string, url: URL) => Promise<boolean>;

/** Routes of the payment round: request, stand-in gateway page and decision, response page. */
export function createPaymentRoute(store: TableStore, settings: PaymentSettings): PaymentRoute {
  const key = keyFrom(settings.key);
  // Only this server seals these values, so what unseals has the shape it was sealed with.
  const sealedRequest = (sealed: string) => unseal(key, 'payment-request', sealed) as PaymentRequest | undefined;
  return (req, res, path, url) => route(req, res, path, url, { store, settings, key, sealedRequest });
}

interface RouteContext {
  readonly store: TableStore;
  readonly settings: PaymentSettings;
  readonly key: Buffer;
  readonly sealedRequest: (sealed: string) => PaymentRequest | undefined;
}

async function route(req: IncomingMessage, res: ServerResponse, path: string, url: URL, context: RouteContext): Promise<boolean> {
  const { store, settings, key, sealedRequest } = context;

  if (path === '/common/payreq' && req.method === 'POST') {
    const request = readPaymentRequest(parseJson((await readBody(req, BODY_LIMIT)).toString('utf8')));
    if (request.merchant_id !== settings.merchantId) throw new ClientError(403, 'Unknown merchant');
    for (const address of [request.redirect_url, request.cancel_url]) {
      if (!isOwnResponsePage(address, hostOf(req))) throw badRequest('The return addresses must be this server\'s "/common/payres"');
    }
    sendText(res, 200, seal(key, 'payment-request', request));
    return true;
  }

  if (path === '/gateway/transaction/transaction.do' && req.method === 'GET') {
    if (url.searchParams.get('access_code') !== settings.accessCode) {
      sendHtml(res, 403, problemPage('The access code is not this merchant\'s.'));
      return true;
    }
    const sealed = url.searchParams.get('encRequest') ?? '';
    const request = sealedRequest(sealed);
    if (request) sendHtml(res, 200, orderPage(request, sealed));
    else sendHtml(res, 400, problemPage('The payment request could not be read.'));
    return true;
  }

  if (path === '/gateway/transaction/complete' && req.method === 'POST') {
    const form = new URLSearchParams((await readBody(req, BODY_LIMIT)).toString('utf8'));
    const request = sealedRequest(form.get('encRequest') ?? '');
    const paid = form.get('decision') === 'pay';
    const target = request && (paid ? request.redirect_url : request.cancel_url);
    if (!request || !target || !isOwnResponsePage(target, hostOf(req))) {
      sendHtml(res, 400, problemPage('The payment request could not be read.'));
      return true;
    }
    const response: PaymentResponse = {
      request,
      order_status: paid ? 'Success' : 'Aborted',
      tracking_id: String(randomInt(100_000_000_000, 999_999_999_999)),
      trans_date: new Date().toISOString(),
    };
    res.writeHead(303, { Location: `${target}?encResp=${seal(key, 'payment-response', response)}`, 'Content-Length': 0 });
    res.end();
    return true;
  }

  if (path === '/common/payres' && (req.method === 'GET' || req.method === 'POST')) {
    const response = unseal(key, 'payment-response', await formField(req, url, 'encResp')) as PaymentResponse | undefined;
    if (response === undefined) {
      sendHtml(res, 400, problemPage('The payment response could not be read.'));
      return true;
    }
    const paid = response.order_status === 'Success';
    if (paid) recordDonation(store, response);
    sendHtml(res, 200, resultPage(paid, response.request.order_id, response.request.amount));
    return true;
  }
  return false;
}

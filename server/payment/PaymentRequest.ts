import { badRequest } from '../protocol/ClientError';

/** The gateway's request as the app posts it to "/common/payreq". */
export interface PaymentRequest {
  readonly merchant_id: string;
  readonly order_id: string;
  readonly merchant_param1: string;
  readonly merchant_param2: string;
  readonly merchant_param3: string;
  readonly merchant_param4: string;
  readonly merchant_param5: boolean;
  readonly currency: string;
  readonly amount: string;
  readonly redirect_url: string;
  readonly cancel_url: string;
  readonly language: string;
  readonly billing_name: string;
  readonly billing_email: string;
  readonly billing_address: string;
  readonly billing_tel: string;
  readonly delivery_name: string;
  readonly delivery_email: string;
  readonly delivery_address: string;
  readonly delivery_tel: string;
}

/** What an order keeps of its request: what the response is checked against and the donation is written from. */
export const KEPT_KEYS = [
  'order_id',
  'merchant_param1',
  'merchant_param2',
  'merchant_param3',
  'merchant_param4',
  'merchant_param5',
  'currency',
  'amount',
  'billing_name',
  'billing_email',
  'billing_address',
  'billing_tel',
] as const;

export type KeptOrder = Pick<PaymentRequest, (typeof KEPT_KEYS)[number]>;

export function keptOrderOf(request: PaymentRequest): KeptOrder {
  return Object.fromEntries(KEPT_KEYS.map((key) => [key, request[key]])) as unknown as KeptOrder;
}

const TEXT_KEYS = [
  'merchant_id',
  'order_id',
  'merchant_param1',
  'merchant_param2',
  'merchant_param3',
  'merchant_param4',
  'currency',
  'amount',
  'redirect_url',
  'cancel_url',
  'language',
  'billing_name',
  'billing_email',
  'billing_address',
  'billing_tel',
  'delivery_name',
  'delivery_email',
  'delivery_address',
  'delivery_tel',
] as const;

const MAX_TEXT = 500;

/** Checks the posted request: the 20 keys with their types, a 6-digit order and an amount in whole rupees. */
export function readPaymentRequest(value: unknown): PaymentRequest {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest('The payment request must be a JSON map');
  const request = value as Record<string, unknown>;
  for (const key of TEXT_KEYS) {
    const text = request[key];
    if (typeof text !== 'string' || text.length > MAX_TEXT) throw badRequest(`\`${key}\` must be a text of at most ${MAX_TEXT} characters`);
  }
  if (typeof request.merchant_param5 !== 'boolean') throw badRequest('`merchant_param5` must be true or false');
  const typed = request as unknown as PaymentRequest;
  if (!/^[0-9]{6}$/.test(typed.order_id)) throw badRequest('`order_id` must be six digits');
  if (!/^[0-9]{1,9}$/.test(typed.amount) || Number(typed.amount) <= 0) throw badRequest('`amount` must be a positive whole number of rupees');
  if (typed.currency !== 'INR') throw badRequest('`currency` must be "INR"');
  return typed;
}

/** Splits "value_text" at its first "_" (the occasion and the fund). */
export function codeAndText(joined: string): { value: string; text: string } {
  const at = joined.indexOf('_');
  return at < 0 ? { value: joined, text: '' } : { value: joined.slice(0, at), text: joined.slice(at + 1) };
}

/** `merchant_param2` is the member's row id, "_" and the PAN; row ids hold "_" themselves, a PAN never does. */
export function memberOf(param2: string): string {
  const at = param2.lastIndexOf('_');
  return at < 0 ? param2 : param2.slice(0, at);
}

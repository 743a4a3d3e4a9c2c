import type { KeptOrder } from './PaymentRequest';

/** The gateway's answer to one order, as it returns the payer to "/common/payres". */
export interface PaymentResponse {
  readonly order_id: string;
  readonly tracking_id: string;
  readonly order_status: string;
  readonly amount: string;
  readonly currency: string;
  readonly trans_date: string;
  /** Echoed from the request: the member's row id and the PAN. */
  readonly merchant_param2: string;
}

// eslint-disable-next-line no-control-regex -- a member's id and PAN hold no control characters
const MEMBER_AND_PAN = /^[^\u0000-\u001f]{1,500}$/;

const SHAPES: Readonly<Record<keyof PaymentResponse, RegExp>> = {
  order_id: /^[0-9]{6}$/,
  tracking_id: /^[0-9]{1,20}$/,
  order_status: /^[A-Za-z ]{1,40}$/,
  // Whole rupees, which a gateway may write with ".00".
  amount: /^[0-9]{1,9}(?:\.00?)?$/,
  currency: /^[A-Z]{3}$/,
  trans_date: /^[0-9A-Za-z :./+-]{1,40}$/,
  merchant_param2: MEMBER_AND_PAN,
};

/**
 * The response when every field has its shape and the amount is a positive whole number; nothing
 * otherwise. Even a response sealed with the right key is checked: whoever holds the key could
 * seal anything.
 */
export function readPaymentResponse(value: unknown): PaymentResponse | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const fields = value as Record<string, unknown>;
  for (const [key, shape] of Object.entries(SHAPES)) {
    const field = fields[key];
    if (typeof field !== 'string' || !shape.test(field)) return undefined;
  }
  const response = value as PaymentResponse;
  return Number(response.amount) > 0 ? response : undefined;
}

/** Whether the response is the one for this request: its order, amount and currency. */
export function answersRequest(response: PaymentResponse, request: KeptOrder): boolean {
  return (
    response.order_id === request.order_id &&
    response.merchant_param2 === request.merchant_param2 &&
    Number(response.amount) === Number(request.amount) &&
    response.currency === request.currency
  );
}

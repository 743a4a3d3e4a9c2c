import { settings as appSettings } from '#/constants/settings';
import type { ApiService } from '#/stores/ApiService';

/** What the donation form hands over, in the hand-off's order. */
export interface PaymentFields {
  readonly nameOnReceipt: string;
  readonly payersName: string;
  readonly phone: string;
  readonly amount: string;
  /** Value, "_", text. */
  readonly occasion: string;
  readonly fund: string;
  readonly address: string;
  readonly email: string;
  readonly showAmount: boolean;
  readonly memberRowId: string;
  readonly pan: string;
}

export interface GatewaySettings {
  /** Ends in "/". */
  readonly apiBaseUrl: string;
  /** Ends in "/". */
  readonly gatewayBaseUrl: string;
  readonly merchantId: string;
  readonly accessCode: string;
}

export const PAYMENT_PAGE_TITLE = 'Choose Payment Method';

/** Where the gateway sends the payer back, paid or not; the base URL's "/" makes it "//common/payres". */
export function paymentResponseAddress(apiBaseUrl: string = appSettings.apiBaseUrl): string {
  return `${apiBaseUrl}/common/payres`;
}

/** The gateway's payment request, its 20 keys in the order the gateway reads them. */
export function paymentRequest(fields: PaymentFields, orderId: string, settings: GatewaySettings = appSettings): Record<string, unknown> {
  const back = paymentResponseAddress(settings.apiBaseUrl);
  return {
    merchant_id: settings.merchantId,
    order_id: orderId,
    merchant_param1: fields.nameOnReceipt,
    merchant_param2: `${fields.memberRowId}_${fields.pan}`,
    merchant_param3: fields.occasion,
    merchant_param4: fields.fund,
    merchant_param5: fields.showAmount,
    currency: 'INR',
    amount: fields.amount,
    redirect_url: back,
    cancel_url: back,
    language: 'EN',
    billing_name: fields.payersName,
    billing_email: fields.email,
    billing_address: fields.address,
    billing_tel: fields.phone,
    delivery_name: fields.payersName,
    delivery_email: fields.email,
    delivery_address: fields.address,
    delivery_tel: fields.phone,
  };
}

/** The gateway's transaction page for the request the back end sealed, which is put in as it came. */
export function gatewayPageAddress(sealedRequest: string, settings: GatewaySettings = appSettings): string {
  return `${settings.gatewayBaseUrl}/transaction/transaction.do?command=initiateTransaction&encRequest=${sealedRequest}&access_code=${settings.accessCode}`;
}

/** Where the hand-off shows the gateway: the payment page with this address and title. */
export type OpenPayment = (page: { url: string; title: string; orderId: string }) => void;

/**
 * Has the back end seal the payment request and, on its status 200, opens the payment page on
 * the gateway's transaction page. Answers whether it did; a request without an answer fails.
 */
export async function openHdfc(api: ApiService, fields: PaymentFields, openPayment: OpenPayment, settings: GatewaySettings = appSettings): Promise<boolean> {
  const orderId = api.client.ids.getRandomString();
  const answer = await api.donations.sendPaymentRequest(paymentRequest(fields, orderId, settings));
  if (answer.status !== 200) return false;
  openPayment({ url: gatewayPageAddress(answer.text, settings), title: PAYMENT_PAGE_TITLE, orderId });
  return true;
}

import { openHdfc, type OpenPayment, type PaymentFields } from '#/controllers/paymentHandOff';
import type { ApiService } from '#/stores/ApiService';

/** The donation screens' operations. */
export const donationOperations = {
  /** The payment hand-off: whether the payment page opened. */
  openHdfc: (api: ApiService, fields: PaymentFields, openPayment: OpenPayment): Promise<boolean> => openHdfc(api, fields, openPayment),
};

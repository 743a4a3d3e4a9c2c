import { randomInt } from 'node:crypto';
import type { TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';
import { codeAndText, memberOf, type PaymentRequest } from './PaymentRequest';

/** The gateway's answer to one order, as the stand-in gateway seals it for "/common/payres". */
export interface PaymentResponse {
  readonly request: PaymentRequest;
  readonly order_status: 'Success' | 'Aborted';
  readonly tracking_id: string;
  readonly trans_date: string;
}

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

function rowId(): string {
  const tail = Array.from({ length: 4 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  return `${Date.now()}_${tail}`;
}

/** The donation document that the donation lists read, keys in the order they read them. */
export function donationDocument(response: PaymentResponse): Record<string, unknown> {
  const { request } = response;
  const occasion = codeAndText(request.merchant_param3);
  const fund = codeAndText(request.merchant_param4);
  return {
    _us_id: memberOf(request.merchant_param2),
    _pa_na: request.billing_name,
    _na_on_re: request.merchant_param1,
    _pa_ga_da: {
      order_id: request.order_id,
      tracking_id: response.tracking_id,
      order_status: response.order_status,
      amount: request.amount,
      currency: request.currency,
      trans_date: response.trans_date,
    },
    _oc: { _va: occasion.value, _oc: occasion.text },
    _do_fo: { _va: fund.value, _do: fund.text },
    _ad: request.billing_address,
    _em: request.billing_email,
    _mo_nu: request.billing_tel,
    _am: request.amount,
    _sh_in_fe: request.merchant_param5 ? 'true' : 'false',
  };
}

/**
 * Writes the donation of a paid order once: a second Pay on the same order page or a replayed
 * response finds the member's order already recorded.
 */
export function recordDonation(store: TableStore, response: PaymentResponse): boolean {
  const table = findTable('t_do');
  if (!table) throw new Error('Table t_do is missing from the table list');
  return store.db.transaction(() => {
    const known = store
      .prepare("SELECT 1 FROM t_do WHERE json_extract(json, '$._pa_ga_da.order_id') = @order AND json_extract(json, '$._us_id') = @member")
      .get({ order: response.request.order_id, member: memberOf(response.request.merchant_param2) });
    if (known) return false;
    store.insert(table, { row_id: rowId(), json: donationDocument(response) });
    return true;
  })();
}

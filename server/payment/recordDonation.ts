import { randomInt } from 'node:crypto';
import type { TableStore } from '../storage/TableStore';
import { findTable } from '../storage/tables';
import { codeAndText, type KeptOrder, memberOf } from './PaymentRequest';
import type { PaymentResponse } from './PaymentResponse';

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

function rowId(): string {
  const tail = Array.from({ length: 4 }, () => ALPHABET[randomInt(ALPHABET.length)]).join('');
  return `${Date.now()}_${tail}`;
}

/** The donation document that the donation lists read, keys in the order they read them. */
export function donationDocument(request: KeptOrder, response: PaymentResponse): Record<string, unknown> {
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
 * Writes the donation of a paid response once per payment: the gateway's tracking id names the
 * payment, so a replayed response is not written again, while a second payment of the same order
 * (another tracking id) is a donation of its own. Answers whether it wrote one.
 */
export function recordDonation(store: TableStore, request: KeptOrder, response: PaymentResponse): boolean {
  const table = findTable('t_do');
  if (!table) throw new Error('Table t_do is missing from the table list');
  return store.db.transaction(() => {
    const known = store
      .prepare("SELECT 1 FROM t_do WHERE json_extract(json, '$._pa_ga_da.tracking_id') = @tracking")
      .get({ tracking: response.tracking_id });
    if (known) return false;
    store.insert(table, { row_id: rowId(), json: donationDocument(request, response) });
    return true;
  })();
}

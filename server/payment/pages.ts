/*
 * Builds the HTML of the payment pages as strings, without reading or storing anything. Each
 * exported function puts a body together and passes it to `page`, which adds the title, the style
 * and the font faces. The title is escaped there, but the body is inserted as markup, so values
 * must be escaped while the body is being built.
 */
import { escapeHtml } from '../http/respond';
import type { PaymentRequest } from './PaymentRequest';
import { codeAndText } from './PaymentRequest';
import { PAGE_FONT_FACES } from './pageFont';

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_FONT_FACES}
body{font-family:'Noto Sans Devanagari',sans-serif;margin:0;padding:24px;background:#f6f3ee;color:#222}main{max-width:480px;margin:auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0002}
h1{font-size:1.3em}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 16px}dt{color:#666}dd{margin:0}
.actions{display:flex;gap:12px;margin-top:24px}button{flex:1;padding:12px;font-size:1em;border-radius:8px;border:0}
.pay{background:#2e7d32;color:#fff}.cancel{background:#ddd}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Escapes both parts, so a name typed as `A <b>B</b>` shows as text and `orderPage` can join the
 * rows as they are.
 */
function row(label: string, value: string): string {
  return `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`;
}

/** The stand-in gateway's order page, with Pay and Cancel. */
export function orderPage(request: PaymentRequest, sealed: string): string {
  // The last two rows show just the text after the first "_": "2_Birthday" gives "Birthday", and a
  // value without "_" leaves the row empty.
  const details = [
    row('Order', request.order_id),
    row('Amount', `₹ ${request.amount}`),
    row('Payer', request.billing_name),
    row('Name on receipt', request.merchant_param1),
    row('For', codeAndText(request.merchant_param4).text),
    row('Occasion', codeAndText(request.merchant_param3).text),
  ].join('');
  // A form posts the value of the pressed button only, so `decision` tells pay from cancel. Both
  // arguments are fixed words from the call below and need no escaping.
  const button = (decision: string, label: string) =>
    `<button class="${decision}" type="submit" name="decision" value="${decision}">${label}</button>`;
  return page(
    'Payment',
    `<h1>Test payment gateway</h1><p>This local gateway charges nothing.</p><dl>${details}</dl>
<form method="post" action="/gateway/transaction/complete"><input type="hidden" name="encRequest" value="${escapeHtml(sealed)}">
<div class="actions">${button('pay', 'Pay')}${button('cancel', 'Cancel')}</div></form>`,
  );
}

export function resultPage(paid: boolean, orderId: string, amount: string): string {
  return paid
    ? page('Payment received', `<h1>Thank you · धन्यवाद</h1><p>Your donation of ₹ ${escapeHtml(amount)} was received (order ${escapeHtml(orderId)}).</p>`)
    : page('Payment cancelled', `<h1>Payment cancelled · भुगतान रद्द</h1><p>Order ${escapeHtml(orderId)} was not paid.</p>`);
}

export function problemPage(message: string): string {
  return page('Payment problem', `<h1>Payment problem</h1><p>${escapeHtml(message)}</p>`);
}

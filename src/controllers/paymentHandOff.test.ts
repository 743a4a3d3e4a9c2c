/*
 * Checks the texts the payment hand-off produces: the request to be sealed, the gateway page
 * address and the return address. Each case passes fixed settings instead of the app's own and
 * compares the whole string, so nothing is sent and a change in any character shows.
 */
import { describe, expect, it } from 'vitest';
import { gatewayPageAddress, type PaymentFields, paymentRequest, paymentResponseAddress } from '#/controllers/paymentHandOff';

/**
 * Both base URLs end in "/" and the builders add another, hence the "//" after the host in the
 * expected addresses.
 */
const settings = { apiBaseUrl: 'http://127.0.0.1:8787/', gatewayBaseUrl: 'https://gateway.example/', merchantId: '648139', accessCode: 'QZTK57RW93HX26JPEY' };
const fields: PaymentFields = {
  nameOnReceipt: 'Late Shri Mohan Nahar',
  payersName: 'Ashok Nahar',
  phone: '9013000004',
  amount: '501',
  occasion: '0_Birthday',
  fund: '2_General Fund',
  address: 'Udaipur',
  email: 'ashok@example.org',
  showAmount: true,
  memberRowId: '1704067201003_Ash4',
  pan: '',
};

describe('the payment request', () => {
  it('carries the 20 keys in the gateway order, the flag as a boolean, the PAN after the member id', () => {
    // Compared as JSON text because key order matters here and toEqual would ignore it. With an
    // empty PAN, merchant_param2 still ends in the joining underscore.
    expect(JSON.stringify(paymentRequest(fields, '482913', settings))).toBe(
      '{"merchant_id":"648139","order_id":"482913","merchant_param1":"Late Shri Mohan Nahar","merchant_param2":"1704067201003_Ash4_",' +
        '"merchant_param3":"0_Birthday","merchant_param4":"2_General Fund","merchant_param5":true,"currency":"INR","amount":"501",' +
        '"redirect_url":"http://127.0.0.1:8787//common/payres","cancel_url":"http://127.0.0.1:8787//common/payres","language":"EN",' +
        '"billing_name":"Ashok Nahar","billing_email":"ashok@example.org","billing_address":"Udaipur","billing_tel":"9013000004",' +
        '"delivery_name":"Ashok Nahar","delivery_email":"ashok@example.org","delivery_address":"Udaipur","delivery_tel":"9013000004"}',
    );
  });

  // The plus sign is the telling character: encodeURIComponent would turn it into %2B.
  it('puts the sealed request into the gateway address unchanged', () => {
    expect(gatewayPageAddress('a1b2+c3', settings)).toBe(
      'https://gateway.example//transaction/transaction.do?command=initiateTransaction&encRequest=a1b2+c3&access_code=QZTK57RW93HX26JPEY',
    );
  });

  it('returns to the back end\'s response page', () => {
    expect(paymentResponseAddress('https://api.example/')).toBe('https://api.example//common/payres');
  });
});

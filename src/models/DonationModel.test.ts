/*
 * Checks how a donation row becomes the model behind the donation tab and the receipt. `build`
 * joins a sample document, changed by a case's overrides, with a creation stamp, and each case
 * then looks at the fields or the failure that follows. The day depends on the time zone, so the
 * last block names its own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/lib/json';
import { DonationModel } from '#/models/DonationModel';
import { inTimeZone } from '#/testing/timeZone';

/** The sample document; an override of `undefined` leaves its key out. */
const document = (overrides: JsonObject = {}): JsonObject => JSON.parse(JSON.stringify({
  _us_id: 'm1',
  _pa_na: 'Ashok Nahar',
  _na_on_re: 'Late Shri Mohan Nahar',
  _pa_ga_da: { order_id: '482913' },
  _oc: { _oc: 'Birthday' },
  _do_fo: { _do: 'General Fund' },
  _ad: 'Udaipur',
  _em: 'ashok@example.org',
  _mo_nu: '9013000004',
  _am: '501',
  ...overrides,
})) as JsonObject;

const build = (overrides: JsonObject = {}, crOn = '2023-04-05 18:42:10') =>
  DonationModel.fromJson({ row_id: 'r1', json: document(overrides), cr_on: crOn });

describe('DonationModel.fromJson', () => {
  it('reads every field from the document and the row', () => {
    // The stamp is 18:42 UTC, so 5 April holds only where the local day has not yet turned; in
    // India the same stamp gives the 6th.
    expect({ ...build() }).toEqual({
      rowId: 'r1',
      orderId: '482913',
      payersName: 'Ashok Nahar',
      nameOnReceipt: 'Late Shri Mohan Nahar',
      donationDate: '2023-04-05 00:00:00.000',
      occasion: 'Birthday',
      donateFor: 'General Fund',
      address: 'Udaipur',
      email: 'ashok@example.org',
      amount: '501',
      mobileNumber: '9013000004',
      showInFeed: true,
    });
  });

  // Only an absent key or the exact text "true" shows the amount. A null counts as present, so it
  // hides the amount, and so does the boolean true.
  it.each<[string, JsonObject, boolean]>([
    ['no flag', {}, true],
    ['the text "true"', { _sh_in_fe: 'true' }, true],
    ['the text "false"', { _sh_in_fe: 'false' }, false],
    ['the boolean true', { _sh_in_fe: true }, false],
    ['null', { _sh_in_fe: null }, false],
  ])('shows the amount in the feed with %s: %s', (_what, overrides, shown) => {
    expect(build(overrides).showInFeed).toBe(shown);
  });

  // A missing amount stays undefined, while the other texts fall back to an empty one. The
  // occasion map may lack its text but must itself be there.
  it.each<[string, JsonObject, Partial<DonationModel>]>([
    ['no amount', { _am: undefined }, { amount: undefined }],
    ['no e-mail', { _em: undefined }, { email: '' }],
    ['an occasion map without its text', { _oc: {} }, { occasion: '' }],
    ['a number as mobile', { _mo_nu: 9013000004 }, { mobileNumber: '9013000004' }],
  ])('%s', (_what, overrides, expected) => {
    expect(build(overrides)).toMatchObject(expected);
  });

  // The two date cases fail at different steps: "05-04-2023" does not match the year-first
  // pattern, while "2023-02-30" matches it and is refused only when the stamp is read as a date.
  it.each<[string, JsonObject, string]>([
    ['without the gateway map', { _pa_ga_da: 'x' }, '2023-04-05 09:00:00'],
    ['without the fund map', { _do_fo: null }, '2023-04-05 09:00:00'],
    ['whose cr_on is no date', {}, '05-04-2023'],
    ['whose cr_on names no day', {}, '2023-02-30 10:00:00'],
  ])('fails for a donation %s', (_what, overrides, crOn) => {
    expect(() => build(overrides, crOn)).toThrow();
  });
});

describe('the donation day in India', () => {
  inTimeZone('Asia/Kolkata');

  // India is 5:30 ahead of UTC: 18:42:10 becomes 00:12:10 on the 6th, while 18:29:59 becomes
  // 23:59:59, the last second of the 5th.
  it.each([
    { crOn: '2023-04-05 18:42:10', day: '2023-04-06 00:00:00.000' },
    { crOn: '2023-04-05 18:29:59', day: '2023-04-05 00:00:00.000' },
    { crOn: '2023-04-05', day: '2023-04-05 00:00:00.000' },
  ])('is the Indian day of the UTC stamp $crOn', ({ crOn, day }) => {
    expect(build({}, crOn).donationDate).toBe(day);
  });
});

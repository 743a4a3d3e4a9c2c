/*
 * Checks what can be said of a payment from the member's history, and that a returned order is
 * handed over a single time.
 */
import { describe, expect, it } from 'vitest';
import { DonationModel } from '#/models/DonationModel';
import { noteReturnedOrder, paymentOutcome, takeReturnedOrder } from './paymentReturn';

/**
 * The order number goes into the payment data, where `orderId` is read from, and into the row id
 * to keep donations apart.
 */
const donation = (orderId: string): DonationModel => DonationModel.fromJson({ row_id: `d${orderId}`, cr_on: '2024-05-07 10:00:00', json: { _pa_ga_da: { order_id: orderId }, _oc: { _oc: 'Birthday' }, _do_fo: { _do: 'Jeev Daya' } } });

describe('a payment that has handed back', () => {
  it.each<[string, readonly DonationModel[] | false, 'recorded' | 'notYetRecorded']>([
    ['its order in the history', [donation('111111'), donation('482913')], 'recorded'],
    ['a history of other orders only, the donation not yet recorded', [donation('111111')], 'notYetRecorded'],
    ['an empty history', false, 'notYetRecorded'],
  ])('with %s is %s, never failed', (_case, mine, outcome) => {
    expect(paymentOutcome(mine, '482913')).toBe(outcome);
  });

  it('hands its order to the next tab once', () => {
    noteReturnedOrder('482913');
    // The array is evaluated left to right: the first take clears the stored order, so the second
    // finds nothing.
    expect([takeReturnedOrder(), takeReturnedOrder()]).toEqual(['482913', undefined]);
  });
});

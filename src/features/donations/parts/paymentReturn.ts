import type { DonationModel } from '#/models/DonationModel';

/**
 * The order of a payment page that has just handed back to a new donation tab: the tab it opens
 * is a fresh one, so the order waits here until that tab has told the member how it ended.
 */
let returned: string | undefined;

export function noteReturnedOrder(orderId: string): void {
  returned = orderId;
}

/** The order handed back, once; nothing when none was. */
export function takeReturnedOrder(): string | undefined {
  const orderId = returned;
  returned = undefined;
  return orderId;
}

/**
 * What the tab can say of a payment that has handed back: that it was received once the member's
 * history holds its order. Otherwise nothing is known (the gateway's answer goes to the back end,
 * which may still be recording it), so the tab says only that the donation shows once recorded,
 * never that the payment failed.
 */
export function paymentOutcome(mine: readonly DonationModel[] | false, orderId: string): 'recorded' | 'notYetRecorded' {
  return mine !== false && mine.some((donation) => donation.orderId === orderId) ? 'recorded' : 'notYetRecorded';
}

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

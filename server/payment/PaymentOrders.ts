import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';
import { ClientError } from '../protocol/ClientError';
import { type KeptOrder, keptOrderOf, type PaymentRequest } from './PaymentRequest';

const KEEP_MS = 7 * 24 * 60 * 60 * 1000;
/** An order not answered within this time counts as given up, and no longer as open. */
const OPEN_MS = 60 * 60 * 1000;
/** Open orders at once: per number, a few payments begun; per client address, a household's. */
export const OPEN_ORDERS_PER_NUMBER = 3;
export const OPEN_ORDERS_PER_ADDRESS = 10;

/** Who asks for an order: the signed-in number and the client's address. */
export interface OrderAsker {
  readonly mobile: string;
  readonly client: string;
}

/**
 * The payment requests this server sealed, kept so that a response is checked against what was
 * asked for, not against what the response itself says was asked for. Keyed by the order id and
 * `merchant_param2` (the member), both of which the gateway sends back; a week is kept.
 */
export class PaymentOrders {
  private readonly statements;

  constructor(
    db: Database.Database,
    private readonly clock: Clock,
  ) {
    this.statements = {
      record: db.prepare(
        `INSERT OR REPLACE INTO payment_orders (order_id, member, request, created_on, mobile, client, settled)
           VALUES (@orderId, @member, @request, @now, @mobile, @client, 0)`,
      ),
      find: db.prepare('SELECT request FROM payment_orders WHERE order_id = @orderId AND member = @member'),
      settle: db.prepare('UPDATE payment_orders SET settled = 1 WHERE order_id = @orderId AND member = @member'),
      open: db.prepare(
        `SELECT (SELECT count(*) FROM payment_orders WHERE mobile = @mobile AND settled = 0 AND created_on >= @since) AS byNumber,
           (SELECT count(*) FROM payment_orders WHERE client = @client AND settled = 0 AND created_on >= @since) AS byAddress`,
      ),
      prune: db.prepare('DELETE FROM payment_orders WHERE created_on < @before'),
    };
  }

  /** Keeps the order, or refuses with 429 when the number or the address has too many open at once. */
  record(request: PaymentRequest, asker: OrderAsker): void {
    const now = this.clock().getTime();
    this.statements.prune.run({ before: now - KEEP_MS });
    const open = this.statements.open.get({ mobile: asker.mobile, client: asker.client, since: now - OPEN_MS }) as { byNumber: number; byAddress: number };
    if (open.byNumber >= OPEN_ORDERS_PER_NUMBER || open.byAddress >= OPEN_ORDERS_PER_ADDRESS) {
      throw new ClientError(429, 'Too many payments begun and not finished: finish or cancel one, or try again in an hour');
    }
    const kept = JSON.stringify(keptOrderOf(request));
    this.statements.record.run({ orderId: request.order_id, member: request.merchant_param2, request: kept, now, ...asker });
  }

  find(orderId: string, member: string): KeptOrder | undefined {
    const row = this.statements.find.get({ orderId, member }) as { request: string } | undefined;
    // Only this class writes the rows, from checked requests.
    return row && (JSON.parse(row.request) as KeptOrder);
  }

  /** Marks the order answered by the gateway, paid or not, so that it is no longer open. */
  settle(orderId: string, member: string): void {
    this.statements.settle.run({ orderId, member });
  }
}

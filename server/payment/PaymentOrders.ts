import type Database from 'better-sqlite3';
import type { Clock } from '../storage/clock';
import type { PaymentRequest } from './PaymentRequest';

const KEEP_MS = 7 * 24 * 60 * 60 * 1000;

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
        'INSERT OR REPLACE INTO payment_orders (order_id, member, request, created_on) VALUES (@orderId, @member, @request, @now)',
      ),
      find: db.prepare('SELECT request FROM payment_orders WHERE order_id = @orderId AND member = @member'),
      prune: db.prepare('DELETE FROM payment_orders WHERE created_on < @before'),
    };
  }

  record(request: PaymentRequest): void {
    const now = this.clock().getTime();
    this.statements.prune.run({ before: now - KEEP_MS });
    this.statements.record.run({ orderId: request.order_id, member: request.merchant_param2, request: JSON.stringify(request), now });
  }

  find(orderId: string, member: string): PaymentRequest | undefined {
    const row = this.statements.find.get({ orderId, member }) as { request: string } | undefined;
    // Only this class writes the rows, from checked requests.
    return row && (JSON.parse(row.request) as PaymentRequest);
  }
}

import type { Outbox } from '../dev/Outbox';
import type { OtpBook } from '../otp/OtpBook';
import type { TableStore } from '../storage/TableStore';
import type { FileStore } from '../uploads/FileStore';

/** A decoded command: the posted `payload` as a map, with `fn` and `se` checked. */
export interface Command {
  readonly fn: 'common_fn';
  readonly se: string;
  readonly [key: string]: unknown;
}

/** What the operations share: the tables, the sign-in codes, the message outbox and the stored files. */
export interface OperationContext {
  readonly store: TableStore;
  readonly otp: OtpBook;
  readonly outbox: Outbox;
  readonly files: FileStore;
  /** This server's origin as the client reached it, for the addresses that answers carry. */
  readonly origin: string;
  readonly log: (line: string) => void;
}

/** An operation answers a JSON value; `false` stands for "no rows". */
export type Operation = (command: Command, context: OperationContext) => unknown;

/** A domain's operations by their operation code (`se`). */
export type OperationTable = Readonly<Record<string, Operation>>;

import type { Outbox } from '../dev/Outbox';
import type { OtpBook } from '../otp/OtpBook';
import type { SignInGuard } from '../otp/SignInGuard';
import type { Session, SessionBook } from '../session/SessionBook';
import type { ReadPool } from '../storage/ReadPool';
import type { TableStore } from '../storage/TableStore';
import type { FileStore } from '../uploads/FileStore';

/** A decoded command: the posted `payload` as a map, with `fn` and `se` checked. */
export interface Command {
  readonly fn: 'common_fn';
  readonly se: string;
  readonly [key: string]: unknown;
}

/** What the operations share: the tables, the sign-in codes and sessions, the outbox and the stored files. */
export interface Services {
  readonly store: TableStore;
  readonly otp: OtpBook;
  readonly signIn: SignInGuard;
  readonly sessions: SessionBook;
  readonly outbox: Outbox;
  readonly files: FileStore;
  readonly log: (line: string) => void;
  /** Reader threads for the reads that look at every row of a table; such reads run inline without them. */
  readonly reads?: ReadPool | undefined;
}

/** The services as one command sees them: with its client and the session it carries. */
export interface OperationContext extends Services {
  /** The client's address, as the sign-in caps count it. */
  readonly client: string;
  /** This server's origin as the client reached it, for the addresses that answers carry. */
  readonly origin: string;
  /**
   * The session that the request carries (the form field `session`). An operation that changes
   * anything calls it first; it refuses with 401 when the request carries no valid session.
   */
  signedIn(): Session;
  /** Ends the session that the request carries; answers whether there was one. */
  signOut(): boolean;
}

/** An operation answers a JSON value (`false` stands for "no rows"), or a Reply with a status of its own. */
export type Operation = (command: Command, context: OperationContext) => unknown;

const READS_ONLY = new WeakSet<Operation>();

/**
 * Marks an operation that only reads, which then runs without a transaction of its own: nothing can
 * write between its statements, since the commands run one at a time.
 */
export function readsOnly(operation: Operation): Operation {
  READS_ONLY.add(operation);
  return operation;
}

export function isReadOnly(operation: Operation): boolean {
  return READS_ONLY.has(operation);
}

/** A domain's operations by their operation code (`se`). */
export type OperationTable = Readonly<Record<string, Operation>>;

/**
 * Rules of a table's records beyond their form: each throws a client error, before anything is
 * written, when an insert or update may not go ahead. Both run inside the command's transaction.
 * An update's rule may answer the data to write in place of the command's, when it builds the
 * stored record itself (an answer appended to a question); otherwise it answers nothing.
 */
export interface WriteCheck {
  insert(data: unknown, context: OperationContext): void;
  update(data: unknown, cond: unknown, context: OperationContext): unknown;
}

/** A domain's write checks by the table whose records they guard, registered beside its operations. */
export type WriteChecks = Readonly<Record<string, WriteCheck>>;

/** The write check of a table, if any domain registered one. */
export type FindWriteCheck = (table: string) => WriteCheck | undefined;

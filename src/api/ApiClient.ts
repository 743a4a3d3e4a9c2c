import type { CommandRecord } from '#/api/command';
import { answerText, defaultTransport, httpPost, type PostAnswer, type TransportOptions } from '#/api/transport';
import { debugLog, errorText } from '#/lib/debug';
import { ids as defaultIds, type Ids } from '#/lib/ids';
import { encodeData } from '#/lib/json';

/**
 * How an operation treats the busy flag: `drive` sets it before building the command and clears
 * it at every end; `clearOnly` only clears it at the end; `none` leaves it alone.
 */
export type FlagMode = 'drive' | 'clearOnly' | 'none';

/** The busy flag's owner: the store that screens watch. */
export interface BusyFlag {
  setBusy(value: boolean): void;
}

/** The signed-in member's session token, when there is one; the client sends it with every request. */
export type SessionSource = () => Promise<string | undefined>;

/** Told when the back end answers 401 to a command that carried a session: whether that command was a change. */
export type SessionEndedListener = (refused: { readonly change: boolean }) => void;

export interface ApiClientOptions {
  readonly transport?: TransportOptions;
  readonly ids?: Ids;
  readonly session?: SessionSource;
  readonly onSessionEnded?: SessionEndedListener;
}

const CHANGING_OPERATIONS: ReadonlySet<string> = new Set(['in', 'up', 'uf_aws']);
const CHANGING_STATEMENT = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;

/** Whether the command writes: an insert, an update, the cloud copy or a writing statement. */
function changesData(command: CommandRecord): boolean {
  if (command.se !== undefined && CHANGING_OPERATIONS.has(command.se)) return true;
  return command.se === 'qu' && typeof command.query === 'string' && CHANGING_STATEMENT.test(command.query);
}

/** Encodes and posts a command; completes with the body, or fails when no answer came. */
export type Post = (command: CommandRecord) => Promise<string>;

/**
 * The one place where the common operation pattern lives: flag, build, post, decode, shape, clear
 * the flag, deliver. Operations supply only the building and the shaping.
 */
export class ApiClient {
  readonly transport: TransportOptions;
  readonly ids: Ids;
  private readonly session: SessionSource;
  private readonly busy: BusyFlag;
  private readonly onSessionEnded: SessionEndedListener | undefined;

  constructor(busy: BusyFlag, options: ApiClientOptions = {}) {
    this.busy = busy;
    this.transport = options.transport ?? defaultTransport;
    this.ids = options.ids ?? defaultIds;
    this.session = options.session ?? (() => Promise.resolve(undefined));
    this.onSessionEnded = options.onSessionEnded;
  }

  /**
   * Posts the command. A 401 to a command that carried a session means that the back end no longer
   * knows it (signed out elsewhere, expired, the number's records deleted): the listener is told,
   * and the operation fails as any refusal does.
   */
  readonly post: Post = async (command) => {
    const payload = encodeData(command);
    const token = await this.sessionToken();
    const answer = await httpPost(payload, this.transport, token);
    this.noteAnswer(answer, token, changesData(command));
    return answerText(answer, 'The command', changesData(command));
  };

  /** Tells the listener when a request that carried a session was answered 401 (commands, uploads, the payment request). */
  noteAnswer(answer: PostAnswer | undefined, token: string | undefined, change: boolean): void {
    if (answer?.status === 401 && token !== undefined) this.onSessionEnded?.({ change });
  }

  /** The token to send; none when the source has none or cannot be read (reads need none). */
  async sessionToken(): Promise<string | undefined> {
    try {
      return await this.session();
    } catch (error) {
      debugLog('No session to send', errorText(error));
      return undefined;
    }
  }

  async run<T>(mode: FlagMode, work: (post: Post) => Promise<T>): Promise<T> {
    if (mode === 'drive') this.busy.setBusy(true);
    try {
      return await work(this.post);
    } finally {
      if (mode !== 'none') this.busy.setBusy(false);
    }
  }
}

import { ApiError } from '#/api/ApiError';
import type { CommandRecord } from '#/api/command';
import { defaultTransport, httpPost, type TransportOptions } from '#/api/transport';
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

export interface ApiClientOptions {
  readonly transport?: TransportOptions;
  readonly ids?: Ids;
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
  private readonly busy: BusyFlag;

  constructor(busy: BusyFlag, options: ApiClientOptions = {}) {
    this.busy = busy;
    this.transport = options.transport ?? defaultTransport;
    this.ids = options.ids ?? defaultIds;
  }

  readonly post: Post = async (command) => {
    const body = await httpPost(encodeData(command), this.transport);
    if (body === undefined) throw new ApiError('transport', 'The back end did not answer');
    return body;
  };

  async run<T>(mode: FlagMode, work: (post: Post) => Promise<T>): Promise<T> {
    if (mode === 'drive') this.busy.setBusy(true);
    try {
      return await work(this.post);
    } finally {
      if (mode !== 'none') this.busy.setBusy(false);
    }
  }
}

import type { ServerResponse } from 'node:http';
import { ClientError } from '../protocol/ClientError';
import { ClientGone } from './readBody';
import { sendError } from './respond';

/**
 * The one error handler: a client error answers its own status and message; a client that went
 * away is noted in one short line; anything else answers a generic 500 and is logged with what was
 * being done (the command's name), never with its data.
 */
export function handleError(res: ServerResponse, error: unknown, doing: string, log: (line: string) => void): void {
  if (error instanceof ClientError) {
    // A request refused for its size may not have been read: the connection cannot be reused.
    sendError(res, error.status, error.message, error.status === 413 || error.status === 507 ? { Connection: 'close' } : undefined);
    return;
  }
  if (error instanceof ClientGone) {
    log(`The client went away during ${doing}`);
    return;
  }
  log(`Error while ${doing}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  sendError(res, 500, 'The server could not complete the request');
}

import type { Server } from 'node:http';

/**
 * Explicit time-outs: a slow or stalled client cannot hold a connection open for long. The whole
 * request may take up to two minutes, room for a 10 MiB upload over a slow mobile link.
 */
export function setTimeouts(server: Server): void {
  server.headersTimeout = 10_000;
  server.requestTimeout = 120_000;
  server.keepAliveTimeout = 5_000;
  server.timeout = 130_000;
}

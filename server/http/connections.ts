import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/** How many connections the back end keeps open, and how long it waits on each. */
export interface ConnectionLimits {
  /** Open connections beyond which a new one is answered 503 and closed. */
  readonly maxConnections: number;
  /** A request's headers must have arrived this long after its connection opened or its last answer. */
  readonly headersTimeoutMs: number;
  /** A kept-alive connection with no request is closed after this long. */
  readonly idleTimeoutMs: number;
  /**
   * A whole request, body included, must have arrived within this long: room for a 10 MiB upload
   * over a slow mobile link.
   */
  readonly requestTimeoutMs: number;
}

export const CONNECTION_LIMITS: ConnectionLimits = {
  maxConnections: 512,
  headersTimeoutMs: 10_000,
  idleTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
};

/** Connections beyond the cap that are still answered 503 rather than closed unanswered. */
const OVERFLOW = 64;

/**
 * The server's options for its time-outs: node:http checks the headers and request time-outs only
 * every `connectionsCheckingInterval`, 30 s unless told, so a silent socket would stay that long.
 */
export function checkingInterval(limits: ConnectionLimits): { connectionsCheckingInterval: number } {
  return { connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4))) };
}

/**
 * Applies the time-outs and the cap on open connections, and answers whether a request came on a
 * connection beyond the cap (which the handler answers 503 and closes, doing no other work). Past
 * the cap and an overflow of 64 more, node:http closes new connections before reading anything.
 */
export function limitConnections(server: Server, limits: ConnectionLimits): (req: IncomingMessage) => boolean {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.idleTimeoutMs;
  server.timeout = limits.requestTimeoutMs + 10_000;
  server.maxConnections = limits.maxConnections + OVERFLOW;
  const beyond = new WeakSet<Socket>();
  let open = 0;
  server.on('connection', (socket: Socket) => {
    open += 1;
    socket.once('close', () => {
      open -= 1;
    });
    if (open > limits.maxConnections) beyond.add(socket);
  });
  return (req) => beyond.has(req.socket);
}

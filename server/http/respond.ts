/*
 * Writes answers held whole in memory: the exported senders choose a content type and hand over to
 * one private function, which sets the length, turns caching off and ends the response.
 */
import type { ServerResponse } from 'node:http';

export const JSON_TYPE = 'application/json; charset=utf-8';

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  // Once headers have gone out, writeHead would throw, so a second answer to the same response is
  // dropped silently.
  if (res.headersSent) return;
  // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8. The
  // caller's headers are spread last, so they can replace these defaults.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/** A JSON answer; `false`, numbers and maps are written as JSON text like any other value. */
export function sendJson(res: ServerResponse, status: number, value: unknown, headers?: Record<string, string>): void {
  send(res, status, JSON_TYPE, JSON.stringify(value), headers);
}

/** A JSON body given as text as it stands (the faults send malformed ones on purpose). */
export function sendJsonText(res: ServerResponse, status: number, text: string): void {
  send(res, status, JSON_TYPE, text);
}

export function sendText(res: ServerResponse, status: number, text: string, headers?: Record<string, string>): void {
  send(res, status, 'text/plain; charset=utf-8', text, headers);
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, 'text/html; charset=utf-8', html, {
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; font-src 'self'; form-action 'self'",
    'X-Content-Type-Options': 'nosniff',
  });
}

export function sendError(res: ServerResponse, status: number, message: string, headers?: Record<string, string>): void {
  sendJson(res, status, { error: message }, headers);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // A single pass, so the "&" of an entity just inserted is not escaped a second time.
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

import type { IncomingMessage } from 'node:http';

/** The app's own shells (Capacitor's WebView origins) and any loopback page, such as the Vite dev server. */
function isAllowed(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  if (origin === 'capacitor://localhost' || origin === 'https://localhost' || origin === 'http://localhost') return true;
  try {
    const url = new URL(origin);
    return ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) && (url.protocol === 'http:' || url.protocol === 'https:');
  } catch {
    return false;
  }
}

/** Headers that let an allowed browser origin read the answer; none for any other origin. */
export function corsHeaders(req: IncomingMessage, extra: readonly string[]): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isAllowed(origin, extra)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

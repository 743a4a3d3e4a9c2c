import { settings } from '#/constants/settings';
import { debugLog, errorText } from '#/lib/debug';

export interface TransportOptions {
  /** The back end's base URL, ending in "/". */
  readonly baseUrl: string;
  /** A request that has not fully answered by then fails like a lost connection. */
  readonly timeoutMs: number;
  /** The same for a file upload; `timeoutMs` when not given. */
  readonly uploadTimeoutMs?: number;
}

export const defaultTransport: TransportOptions = {
  baseUrl: settings.apiBaseUrl,
  timeoutMs: settings.requestTimeoutMs,
  uploadTimeoutMs: settings.uploadTimeoutMs,
};

/**
 * The address of a back-end path. Joined as text on purpose: the base URL ends in "/" and the
 * paths begin with one, so the request path begins "//", as the back end expects.
 */
export function endpoint(options: TransportOptions, path: string): string {
  return `${options.baseUrl}${path}`;
}

/**
 * The body's text by the charset its Content-Type names (JSON's own UTF-8 when it names none), or
 * by `charset` when the caller fixes one whatever the header says.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null, charset?: string): string {
  const label = charset ?? /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/**
 * Sends one POST and completes with the answer body as text, whatever the status, or with nothing
 * when the request fails, times out or its answer cannot be read. It never fails itself.
 */
export async function postForText(
  options: TransportOptions,
  path: string,
  init: { headers: Record<string, string>; body: BodyInit; charset?: string },
): Promise<string | undefined> {
  // A plain timer rather than AbortSignal.timeout, which older Android WebViews lack.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`No answer within ${options.timeoutMs} ms`)), options.timeoutMs);
  try {
    const response = await fetch(endpoint(options, path), {
      method: 'POST',
      headers: init.headers,
      body: init.body,
      signal: abort.signal,
    });
    return decodeBody(await response.arrayBuffer(), response.headers.get('content-type'), init.charset);
  } catch (error) {
    debugLog('Exception------', `${path} ${errorText(error)}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

export const COMMAND_PATH = '/common/';

/** Posts the command's JSON text as the form field `payload` to the command endpoint. */
export function httpPost(payload: string, options: TransportOptions = defaultTransport): Promise<string | undefined> {
  return postForText(options, COMMAND_PATH, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: new URLSearchParams({ payload }).toString(),
  });
}

import { ApiError } from '#/api/ApiError';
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

/** An answer as it came: its status and its body as text. */
export interface PostAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends one POST and completes with the answer, whatever the status, or with nothing when the
 * request fails, times out or its answer cannot be read. It never fails itself.
 */
export async function postForAnswer(
  options: TransportOptions,
  path: string,
  init: { headers: Record<string, string>; body: BodyInit; charset?: string },
): Promise<PostAnswer | undefined> {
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
    const text = decodeBody(await response.arrayBuffer(), response.headers.get('content-type'), init.charset);
    return { status: response.status, text };
  } catch (error) {
    debugLog('Exception------', `${path} ${errorText(error)}`);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body of an answer. Whatever the status, a read's body is the answer, except that the back end
 * refuses a change without a valid session with 401 or 403: that fails the operation, as does no
 * answer at all. A change answered with an error status was not made, whatever its body says, so it
 * fails too rather than being taken for done.
 */
export function answerText(answer: PostAnswer | undefined, what: string, changes = false): string {
  if (answer === undefined) throw new ApiError('transport', `${what} got no answer`);
  const refusal = { status: answer.status, reason: reasonOf(answer.text) };
  if (answer.status === 401 || answer.status === 403) throw new ApiError('refused', `${what} was refused (${answer.status})`, refusal);
  if (answer.status === 400 && refusal.reason !== undefined) throw new ApiError('invalid', `${what} was refused (400): ${refusal.reason}`, refusal);
  if (changes && answer.status >= 400) throw new ApiError('refused', `${what} was not carried out (${answer.status})`, refusal);
  return answer.text;
}

/** The `error` text of a refusal's JSON body, if it has one. */
function reasonOf(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text);
    const error = value !== null && typeof value === 'object' ? (value as { error?: unknown }).error : undefined;
    return typeof error === 'string' && error !== '' ? error : undefined;
  } catch {
    return undefined;
  }
}

export const COMMAND_PATH = '/common/';

/**
 * Posts the command's JSON text as the form field `payload` to the command endpoint, with the
 * signed-in session, when there is one, as the field `session` beside it (a field rather than a
 * header, which would make browsers ask the back end first).
 */
export function httpPost(payload: string, options: TransportOptions = defaultTransport, session?: string): Promise<PostAnswer | undefined> {
  const form = new URLSearchParams({ payload });
  if (session !== undefined) form.set('session', session);
  return postForAnswer(options, COMMAND_PATH, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: form.toString(),
  });
}

import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/**
 * The back end's verdict on a typed code: right ("success"), wrong with tries left ("failed"), no
 * code pending ("expired": expired, used, or the back end restarted), this code's tries used up
 * ("blocked"), or too many wrong codes lately for the number or the address ("limited").
 */
export type OtpVerdict = 'success' | 'failed' | 'expired' | 'blocked' | 'limited';

const VERDICTS: readonly string[] = ['success', 'failed', 'expired', 'blocked', 'limited'] satisfies OtpVerdict[];

/** The code went out, or it did not; refused by a limit, the seconds until a code may be asked again. */
export type CodeSending =
  | { readonly sent: true; readonly code: string }
  | { readonly sent: false; readonly retryAfter: number | undefined };

export interface CodeCheck {
  /** Nothing when the answer names no verdict the app knows. */
  readonly verdict: OtpVerdict | undefined;
  /** With "limited": the seconds until a code may be checked again. */
  readonly retryAfter: number | undefined;
  /** With "success": the session token that later requests carry. */
  readonly session: string | undefined;
  /** The answer as it came, whose `_us` lists the number's member records. */
  readonly answer: JsonObject;
}

function retryAfterOf(answer: JsonObject): number | undefined {
  const seconds = answer._re_af;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : undefined;
}

/** The send's answer: sent when its `statusCode` is the number 200 and its `body` says "Message Id". */
export function readCodeSending(answer: JsonObject | undefined, code: string): CodeSending {
  const body = answer?.body;
  if (answer?.statusCode === 200 && typeof body === 'string' && body.includes('Message Id')) return { sent: true, code };
  return { sent: false, retryAfter: answer ? retryAfterOf(answer) : undefined };
}

function isEmptyValue(value: JsonValue): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (isJsonObject(value)) return Object.keys(value).length === 0;
  return value === '' || value === null;
}

/** The check's answer; `false` when the back end answered `false`, nothing, or no map. */
export function readCodeCheck(value: JsonValue): CodeCheck | false {
  if (value === false || isEmptyValue(value) || !isJsonObject(value)) return false;
  const verdict = typeof value._ot_ve === 'string' && VERDICTS.includes(value._ot_ve) ? (value._ot_ve as OtpVerdict) : undefined;
  const session = verdict === 'success' && typeof value._se_to === 'string' && value._se_to !== '' ? value._se_to : undefined;
  return { verdict, retryAfter: retryAfterOf(value), session, answer: value };
}

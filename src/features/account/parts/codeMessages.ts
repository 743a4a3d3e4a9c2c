import { ApiError } from '#/api/ApiError';
import type { CodeCheck, CodeSending } from '#/api/otpAnswers';

/** "in 1 minute", "in 15 minutes"; "later" when the back end named no wait. */
function waitText(seconds: number | undefined): string {
  if (seconds === undefined) return 'later';
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return `in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/** What the sign-in screen says when no code was sent. English only, as the whole screen. */
export function notSentMessage(sending: Extract<CodeSending, { sent: false }>): string {
  return sending.retryAfter === undefined
    ? 'Problem in sending OTP'
    : `Too many codes were asked for. Please try again ${waitText(sending.retryAfter)}.`;
}

export function newCodeSentMessage(mobile: string): string {
  return `A new code was sent to ${mobile}.`;
}

/** A check that signed nobody in: what the code entry says, and whether the typed code stays. */
export interface CheckRefusal {
  readonly message: string;
  readonly keepCode: boolean;
}

const notChecked: CheckRefusal = { message: 'The code could not be checked. Please try again.', keepCode: true };
const wrongCode: CheckRefusal = { message: 'Wrong code. Please check it and try again, or ask for a new code.', keepCode: false };

/** Nothing for a right code; else the refusal in the member's words (`false`: the back end answered nothing to go by). */
export function checkRefusal(check: CodeCheck | false): CheckRefusal | undefined {
  if (check === false) return notChecked;
  switch (check.verdict) {
    case 'success':
      return undefined;
    case 'limited':
      return { message: `Too many wrong codes. Please try again ${waitText(check.retryAfter)}.`, keepCode: false };
    case 'blocked':
      return { message: 'Too many wrong tries for this code. Please ask for a new code.', keepCode: false };
    case 'expired':
      return { message: 'This code is no longer valid. Please ask for a new code.', keepCode: false };
    case 'failed':
      return wrongCode;
    default:
      // A verdict of another server's words still means a wrong code; an answer with none (an
      // error page's JSON) checked nothing, so the typed code stays for another try.
      return check.answer._ot_ve === undefined ? notChecked : wrongCode;
  }
}

/** A request that failed outright: no answer (none, a cut connection, a time-out) or none that could be read. */
export function failureMessage(error: unknown): string {
  if (error instanceof ApiError && error.kind !== 'transport') return 'The server could not answer just now. Please try again.';
  return 'The server could not be reached. Please check the connection and try again.';
}

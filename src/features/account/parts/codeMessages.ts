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

/** What a code check leads to beyond the spec's silent retry: a message, and whether a new code is needed. */
export type CheckRefusal = { readonly message: string; readonly askAgain: boolean } | undefined;

export function checkRefusal(check: CodeCheck): CheckRefusal {
  switch (check.verdict) {
    case 'limited':
      return { message: `Too many wrong codes. Please try again ${waitText(check.retryAfter)}.`, askAgain: false };
    case 'blocked':
      return { message: 'Too many wrong tries for this code. Please ask for a new code.', askAgain: true };
    case 'expired':
      return { message: 'This code has expired. Please ask for a new code.', askAgain: true };
    default:
      return undefined;
  }
}

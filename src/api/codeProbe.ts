/** How long the check of a screen's code file may take before it counts as unanswered. */
const PROBE_TIMEOUT_MS = 10_000;

/** The address of the code file that a failed dynamic import names, when it names one of this app's own. */
export function failedCodeAddress(error: unknown, origin: string = window.location.origin): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const address = /(https?:\/\/\S+?\.m?js)\b/.exec(message)?.[1];
  if (!address) return undefined;
  try {
    return new URL(address).origin === origin ? address : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True when the server answers that the code file is not there (404 or 410): the app was
 * replaced by a newer release while this copy ran, and its older files are gone. A file that the
 * server sends, a failure of the connection or no answer at all is false: the code may come the
 * next time it is asked for.
 */
export async function isCodeGone(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

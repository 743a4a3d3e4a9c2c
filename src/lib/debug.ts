/**
 * Debug lines for developers. Silent in release builds and under tests. Callers pass only
 * descriptions of what happened (an operation's name, an error's message), never member data,
 * codes, tokens or answer bodies.
 */
const env = import.meta.env as ImportMetaEnv | undefined;
const enabled = env?.DEV === true && env.MODE !== 'test';

export function debugLog(...lines: string[]): void {
  if (!enabled) return;
  for (const line of lines) console.debug(line);
}

/** The message of a caught error, without its payload. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

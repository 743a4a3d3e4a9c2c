/**
 * What the back end prints once it listens: what it serves at its address, and where the sign-in
 * codes are. The first line begins "Orvanta back end: <address>", which scripts wait for.
 */
export function startMessage(origin: string, served: { readonly app: boolean; readonly dev: boolean }): string[] {
  const lines = served.app
    ? [`Orvanta back end: ${origin}/ (with the app: open this address)`]
    : [`Orvanta back end: ${origin}/ (commands only, no app: set STATIC_DIR to a build, or run npm start)`];
  lines.push(
    served.dev
      ? `One-time codes are not texted here: read them at ${origin}/dev/outbox`
      : 'One-time codes are not texted here and not shown (DEV_MODE=1 shows them at /dev/outbox)',
  );
  return lines;
}

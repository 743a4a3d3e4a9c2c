/*
 * Checks the printed lines for a served app, for commands only, and with the development outbox on
 * or off.
 */
import { describe, expect, it } from 'vitest';
import { startMessage } from './startMessage';

const ORIGIN = 'http://127.0.0.1:8787';

describe('the start message', () => {
  it.each([
    [{ app: true, dev: true }, [`${ORIGIN}/ (with the app: open this address)`, `${ORIGIN}/dev/outbox`]],
    [{ app: false, dev: true }, ['commands only, no app', `${ORIGIN}/dev/outbox`]],
    [{ app: false, dev: false }, ['commands only, no app', 'not shown (DEV_MODE=1']],
  ])('for %j says %j', (served, parts) => {
    const lines = startMessage(ORIGIN, served);
    expect(lines[0]).toMatch(new RegExp(`^Orvanta back end: ${ORIGIN}/ `));
    // Parts are matched to lines by index, so without this count an extra line would go unnoticed.
    expect(lines).toHaveLength(parts.length);
    parts.forEach((part, index) => expect(lines[index]).toContain(part));
  });
});

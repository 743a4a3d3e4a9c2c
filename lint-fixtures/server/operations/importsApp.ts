/*
 * Server code importing from the app, which the `#/` pattern refuses.
 */
import { isEmpty } from '#/lib/text';

export const filled = isEmpty;

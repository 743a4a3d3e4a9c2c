import { useEffect } from 'react';
import { tiles } from '#/shell/home/tiles';
import { screenPreloads } from '#/shell/routes/routeTable';
import { runWhenIdle } from '#/lib/idle';

/** Time the shell's own start (member, greeting, Home's reads) has before any prefetching. */
const SETTLE_MS = 3000;

/**
 * Once the shell has settled, fetches the code of the tabs and the Home tiles' pages in idle
 * moments, one screen at a time, so that their first opening does not wait for it. Never runs on
 * the sign-in screen, whose typing it would compete with.
 */
export function usePrefetchScreens(): void {
  useEffect(() => runWhenIdle(screenPreloads(tiles.map((tile) => tile.route)), SETTLE_MS), []);
}

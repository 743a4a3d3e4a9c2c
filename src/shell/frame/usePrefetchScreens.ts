import { useEffect } from 'react';
import { tiles } from '#/shell/home/tiles';
import { screenPreloads } from '#/shell/routes/routeTable';
import { runWhenIdle } from '#/lib/idle';

/** Time the shell's own start (member, greeting, Home's reads) has before any prefetching. */
const SETTLE_MS = 3000;

/** The bundled font's weights the screens use, each with a Latin and a Devanagari letter. */
const FONT_FACES = ['400', '500', '600', '700'].map((weight) => `${weight} 16px "Noto Sans Devanagari"`);

/**
 * Fetches the font's files a screen would otherwise fetch when it first draws text in a weight,
 * and draw again once it came. A failed fetch says nothing: the text keeps the fallback font.
 */
async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  await Promise.all(FONT_FACES.map((face) => document.fonts.load(face, 'aअ').catch(() => [])));
}

/**
 * Once the shell has settled, fetches the code of the tabs and the Home tiles' pages, then the
 * font's weights, in idle moments, one at a time, so that a screen's first opening waits for
 * neither. Never runs on the sign-in screen, whose typing it would compete with.
 */
export function usePrefetchScreens(): void {
  useEffect(() => runWhenIdle([...screenPreloads(tiles.map((tile) => tile.route)), loadFonts], SETTLE_MS), []);
}

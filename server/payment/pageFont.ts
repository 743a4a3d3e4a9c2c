import { createRequire } from 'node:module';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendFile } from '../http/serveFile';

const require = createRequire(import.meta.url);

/** The app's Devanagari font, in the two weights the payment pages use, served for those pages. */
const FONT_FILES: Readonly<Record<string, string>> = {
  '/common/payfont/noto-sans-devanagari-400.woff2': '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
  '/common/payfont/noto-sans-devanagari-700.woff2': '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
};

/** The pages' font faces: the app's font for the Devanagari of "धन्यवाद", the system's for the rest. */
export const PAGE_FONT_FACES = Object.keys(FONT_FILES)
  .map((path) => `@font-face{font-family:'Noto Sans Devanagari';font-weight:${/-(\d{3})\./.exec(path)?.[1] ?? '400'};font-display:swap;src:url('${path}') format('woff2')}`)
  .join('');

/** Serves the font of the payment pages; false for any other path. */
export function servePageFont(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  const module = FONT_FILES[path];
  if (module === undefined || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  sendFile(res, require.resolve(module), req.method === 'HEAD', { immutable: true });
  return true;
}

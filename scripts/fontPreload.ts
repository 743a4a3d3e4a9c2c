// Preload links for the font files the first screen draws with. The @font-face rules sit in the
// entry stylesheet, so the browser would only ask for a face once the script has rendered text in
// it: after the first paint, which is then laid out again when the face arrives. Asked for by the
// page itself, the faces are in by the time the first screen is laid out.
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function fontPreload(files: RegExp): Plugin {
  return {
    name: 'orvanta-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }): HtmlTagDescriptor[] {
        const names = Object.keys(bundle ?? {}).filter((name) => files.test(name)).sort();
        return names.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${name}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}

import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/** Markup that has no place in a text from the back end, on top of what the sanitiser always drops. */
const FORBID_TAGS = ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'style', 'link', 'meta', 'base'];
const FORBID_ATTR = ['style', 'srcset', 'formaction'];

/** The HTML with scripts, frames, forms, styles and event handlers taken out. */
export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false });
}

export interface SafeHtmlProps {
  html: string;
  className?: string;
}

/** Shows HTML that came from the back end, formatted, after the sanitiser has had it. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  // The markup has been through the sanitiser just above; nothing else reaches the page.
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}

import DOMPurify from 'dompurify';
import { useMemo } from 'react';

export interface SafeHtmlProps {
  /** HTML from the back end, never trusted. */
  html: string;
  className?: string;
}

/** Text formatting only: no scripts, frames, forms, embedded objects, styles or event handlers. */
const POLICY = {
  FORBID_TAGS: ['style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base'],
  FORBID_ATTR: ['style'],
};

export function sanitiseHtml(html: string): string {
  return DOMPurify.sanitize(html, POLICY);
}

/** Shows HTML from the back end after sanitising it. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  return <div className={`safe-html ${className ?? ''}`} dangerouslySetInnerHTML={{ __html: clean }} />;
}

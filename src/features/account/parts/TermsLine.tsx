/*
 * Renders the terms sentence with two link-styled buttons, each of which opens a page of the
 * configured website in the browser.
 */
import type { ReactElement } from 'react';
import { settings } from '#/constants/settings';
import { debugLog, errorText } from '#/lib/debug';
import { openInBrowser } from '#/platform/opener';

const texts = {
  accept: 'I accept all ',
  terms: 'the terms and conditions',
  and: ' & ',
  privacy: 'privacy policy',
};

/**
 * The path is joined to the website URL with no slash added between them. A failed opening is only
 * logged, so the click then shows the member nothing.
 */
function open(path: string): void {
  openInBrowser(`${settings.websiteUrl}${path}`).catch((error: unknown) => debugLog(errorText(error)));
}

/** "I accept all the terms and conditions & privacy policy", the two links opening the association's pages. */
export function TermsLine(): ReactElement {
  return (
    <span className="terms-text">
      {texts.accept}
      <button type="button" className="link" onClick={() => open('terms.html')}>
        {texts.terms}
      </button>
      {texts.and}
      <button type="button" className="link" onClick={() => open('privacy.html')}>
        {texts.privacy}
      </button>
    </span>
  );
}

import type { ReactElement } from 'react';
import { settings } from '#/constants/settings';
import { debugLog, errorText } from '#/lib/debug';
import { openInBrowser } from '#/platform/opener';
import { useText } from '#/stores/language';

const texts = {
  accept: { en: 'I accept all ', hi: 'मैं स्वीकार करता/करती हूँ ' },
  terms: { en: 'the terms and conditions', hi: 'नियम और शर्तें' },
  and: { en: ' & ', hi: ' और ' },
  privacy: { en: 'privacy policy', hi: 'गोपनीयता नीति' },
};

function open(path: string): void {
  openInBrowser(`${settings.websiteUrl}${path}`).catch((error: unknown) => debugLog(errorText(error)));
}

/** "I accept all the terms and conditions & privacy policy", the two links opening the association's pages. */
export function TermsLine(): ReactElement {
  const t = useText();
  return (
    <span className="terms-text">
      {t(texts.accept)}
      <button type="button" className="link" onClick={() => open('terms.html')}>
        {t(texts.terms)}
      </button>
      {t(texts.and)}
      <button type="button" className="link" onClick={() => open('privacy.html')}>
        {t(texts.privacy)}
      </button>
    </span>
  );
}

/*
 * Draws one travel entry as a card and reports taps to its parent through callbacks. Title, saint
 * count and direction link are derived from the entry on each render, and the card keeps no state
 * of its own. The upper part is one large button that opens the entry; Share and Direction sit
 * outside it, so tapping them does not open the entry too.
 */
import { IonButton, IonCard, IonCardContent, IonIcon, IonSpinner } from '@ionic/react';
import { locationOutline, shareSocialOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { getlastUpdated } from '#/lib/relativeTime';
import { parseServerStamp } from '#/lib/serverStamps';
import type { ViharRow } from '#/models/ViharRow';
import { useLanguage, useText } from '#/stores/language';
import { organisationTexts as texts } from '#/features/organisation/texts';
import { directionOf, saintIdsOf, titleFor } from '#/features/organisation/viharText';

export interface ViharCardProps {
  entry: ViharRow;
  /** The entry's contacts are being fetched before its page opens. */
  opening: boolean;
  /**
   * Still fires while opening is true: the flag only shows the spinner and marks the button busy,
   * it does not disable it.
   */
  onOpen: () => void;
  onShare: () => void;
  /**
   * Receives the link the card has already worked out, so the parent need not derive it again.
   */
  onDirection: (link: string) => void;
}

/**
 * Missing, empty or unreadable stamps all give empty text. The try covers both parsing and
 * formatting, so a throw from either costs only the time after the label, not the whole card.
 */
function lastUpdated(stamp: string | undefined): string {
  try {
    return stamp ? getlastUpdated(parseServerStamp(stamp)) : '';
  } catch {
    return '';
  }
}

/** One group's latest entry: title, city, number of saints, last update, Share and Direction. */
export function ViharCard({ entry, opening, onOpen, onShare, onDirection }: ViharCardProps): ReactElement {
  const t = useText();
  // useLanguage is a hook even when called as an argument, so this line must run on every render
  // and stay out of conditions.
  const title = titleFor(entry.json, useLanguage());
  // A falsy link removes the Direction button altogether.
  const link = directionOf(entry);
  return (
    <IonCard className="vihar-card">
      <IonCardContent>
        <button type="button" className="vihar-card-open" onClick={onOpen} aria-busy={opening}>
          <h2 className="vihar-card-title">{title}</h2>
          <hr />
          {entry.city !== '' ? <span className="vihar-city">{entry.city}</span> : null}
          <p>
            {t(texts.aadiThana)} : {saintIdsOf(entry).length}
          </p>
          <p>
            {t(texts.lastUpdated)} : {lastUpdated(entry.up_on)}
          </p>
          {opening ? <IonSpinner name="dots" aria-label={t(texts.opening)} /> : null}
        </button>
        <div className="vihar-card-actions">
          <IonButton fill="clear" size="small" onClick={onShare}>
            <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
            {t(texts.share)}
          </IonButton>
          {link ? (
            <IonButton fill="clear" size="small" onClick={() => onDirection(link)}>
              <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
              {t(texts.direction)}
            </IonButton>
          ) : null}
        </div>
      </IonCardContent>
    </IonCard>
  );
}

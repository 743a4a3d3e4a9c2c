import { IonButton } from '@ionic/react';
import type { Bilingual } from '#/lib/bilingual';
import { useText } from '#/stores/language';
import './status.css';

export interface MessageViewProps {
  /** What to say: an empty list ("No Data Found") or what went wrong. */
  text: Bilingual;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  /** "alert" for a failure, announced at once; "status" for an empty list. */
  role?: 'alert' | 'status';
}

const tryAgain = { en: 'Try again', hi: 'फिर से प्रयास करें' };

/** A centred message in the member's language, for empty lists and failed loads. */
export function MessageView({ text, onRetry, role = 'status' }: MessageViewProps) {
  const pick = useText();
  return (
    <div className="status-view" role={role}>
      <span className="status-text">{pick(text)}</span>
      {onRetry ? (
        <IonButton fill="outline" size="small" onClick={onRetry}>
          {pick(tryAgain)}
        </IonButton>
      ) : null}
    </div>
  );
}

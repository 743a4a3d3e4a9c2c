import { IonSpinner } from '@ionic/react';
import { useText } from '#/stores/language';
import './status.css';

const loading = { en: 'Loading…', hi: 'लोड हो रहा है…' };

/** A centred spinner for a screen whose data has not arrived yet. */
export function LoadingView() {
  const text = useText();
  return (
    <div className="status-view" role="status">
      {/* The text beside it names the wait; the spinner alone would be a progress bar without a name. */}
      <IonSpinner name="crescent" aria-hidden="true" />
      <span className="status-text">{text(loading)}</span>
    </div>
  );
}

/*
 * Draws two icon buttons and passes their clicks straight to the caller. Nothing is remembered
 * here: `paused` comes in as a prop, and it picks both the label and the icon of the first button,
 * so the two change together once the caller passes a new value.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { pauseOutline, playOutline, refreshOutline } from 'ionicons/icons';
import { useText } from '#/stores/language';

export interface GameControlsProps {
  paused: boolean;
  onPause: () => void;
  onRestart: () => void;
}

/** The pause-or-resume and restart buttons under the clock. */
export function GameControls({ paused, onPause, onRestart }: GameControlsProps) {
  // The icons are hidden from screen readers, so the translated `aria-label` is the sole name each
  // button has.
  const text = useText();
  return (
    <div className="sudoku-controls">
      <IonButton
        fill="outline"
        className="sudoku-control"
        data-testid="pause-button"
        aria-label={text(paused ? { en: 'Resume', hi: 'फिर शुरू करें' } : { en: 'Pause', hi: 'रोकें' })}
        onClick={onPause}
      >
        <IonIcon slot="icon-only" icon={paused ? playOutline : pauseOutline} aria-hidden="true" />
      </IonButton>
      <IonButton
        fill="outline"
        className="sudoku-control"
        data-testid="restart-button"
        aria-label={text({ en: 'Restart Game', hi: 'पुनर्प्रारंभ करें' })}
        onClick={onRestart}
      >
        <IonIcon slot="icon-only" icon={refreshOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

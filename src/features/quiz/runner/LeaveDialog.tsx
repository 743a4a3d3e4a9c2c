import { IonButton } from '@ionic/react';
import { Overlay } from '#/components/overlay/Overlay';
import './LeaveDialog.css';

export interface LeaveDialogProps {
  readonly question: string;
  readonly stayLabel: string;
  readonly leaveLabel: string;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/** Asks before a runner with answers at stake is left; a tap beside it, Escape or the back key stays. */
export function LeaveDialog({ question, stayLabel, leaveLabel, onStay, onLeave }: LeaveDialogProps) {
  return (
    <Overlay label={question} onClose={onStay}>
      <div className="quiz-wait">
        <p>{question}</p>
        <div className="quiz-leave-actions">
          <IonButton fill="outline" onClick={onStay}>
            {stayLabel}
          </IonButton>
          <IonButton onClick={onLeave}>{leaveLabel}</IonButton>
        </div>
      </div>
    </Overlay>
  );
}

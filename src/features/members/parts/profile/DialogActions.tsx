import { IonButton, IonIcon } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { memberTexts } from '#/features/members/texts';
import { useText } from '#/stores/language';

export interface DialogActionsProps {
  /** The delete icon's id; without it the dialog offers no delete. */
  deleteId?: string;
  /** A write runs: Save and delete wait for it. */
  busy: boolean;
  onSave: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The record and relation dialogs' actions: the red delete icon, Cancel and Save. */
export function DialogActions({ deleteId, busy, onSave, onDelete, onCancel }: DialogActionsProps) {
  const text = useText();
  return (
    <div className="dialog-actions">
      {deleteId !== undefined ? (
        <IonButton id={deleteId} fill="clear" color="danger" aria-label={text(memberTexts.delete)} disabled={busy} onClick={onDelete}>
          <IonIcon icon={trash} aria-hidden="true" />
        </IonButton>
      ) : null}
      <IonButton fill="clear" onClick={onCancel}>
        {text(memberTexts.cancel)}
      </IonButton>
      <IonButton fill="clear" disabled={busy} onClick={onSave}>
        {text(memberTexts.save)}
      </IonButton>
    </div>
  );
}

import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHistoryLayer } from '#/components/navigation/useHistoryLayer';
import { Overlay } from '#/components/overlay/Overlay';
import { useText } from '#/stores/language';
import { knowledgeTexts } from '#/features/knowledge/texts';
import { KnowledgePicture } from './KnowledgePicture';
import './ItemDialog.css';

export interface ItemDialogProps {
  /** The name, which also names the dialog. */
  name: string;
  /** A second line under the name (the kind label of a food item). */
  note?: string;
  picture: string | undefined;
  children: ReactNode;
  onClose: () => void;
}

/** An item's picture, its name in bold and its text, with one "Cancel" button; a tap outside closes it too. */
export function ItemDialog({ name, note, picture, children, onClose }: ItemDialogProps) {
  const text = useText();
  useHistoryLayer(true, onClose);
  return (
    <Overlay label={name} onClose={onClose}>
      <div className="knowledge-dialog">
        <div className="knowledge-dialog-content">
          {picture ? <KnowledgePicture src={picture} className="knowledge-dialog-picture" /> : null}
          <h2 className="knowledge-dialog-name">
            {name}
            {note ? (
              <>
                <br />
                {note}
              </>
            ) : null}
          </h2>
          {children}
        </div>
        <IonButton className="knowledge-dialog-cancel" onClick={onClose}>
          {text(knowledgeTexts.cancel)}
        </IonButton>
      </div>
    </Overlay>
  );
}

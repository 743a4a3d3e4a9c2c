import { IonButton } from '@ionic/react';
import { SafeHtml } from '#/components/text/SafeHtml';
import { Overlay } from '#/components/overlay/Overlay';

interface LyricsSheetProps {
  title: string;
  lyrics: string;
  /** "Close" was pressed. */
  onClose: () => void;
  /** The sheet was dismissed another way (the backdrop, Escape, the back key). */
  onDismiss: () => void;
}

/** The current track's lyrics in a sheet from the bottom. */
export function LyricsSheet({ title, lyrics, onClose, onDismiss }: LyricsSheetProps) {
  return (
    <Overlay label={title} placement="sheet" onClose={onDismiss}>
      <div className="prayer-dialog">
        <div className="prayer-dialog-actions">
          <IonButton fill="clear" onClick={onClose}>
            Close
          </IonButton>
        </div>
        <div className="prayer-dialog-body" tabIndex={0}>
          <SafeHtml html={lyrics} />
        </div>
      </div>
    </Overlay>
  );
}

/*
 * Collects a question in an overlay and hands it to the page that opened it. The text lives with
 * the caller: each change goes out through `onDraft` and comes back as `draft`, so the only state
 * kept here is whether the last send failed. Sending runs through `useSingleAction`, whose busy
 * flag also disables the send button.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useSingleAction } from '#/components/buttons/useSingleAction';
import { Overlay } from '#/components/overlay/Overlay';
import { LengthNote } from '#/components/fields/LengthNote';
import { isSendable, MAX_QUESTION_TEXT } from '#/controllers/api/library';
import { useText } from '#/stores/language';
import { libraryTexts } from '#/features/library/texts';
import { questionTexts as texts } from './questionTexts';

interface AskDialogProps {
  /** The text typed so far; the page keeps it between openings. */
  draft: string;
  onDraft: (text: string) => void;
  /** Sends the question; true when the back end took it. */
  onSend: (text: string) => Promise<boolean>;
  onClose: () => void;
}

/** The dialog in which a member writes a question; a failed send keeps the dialog and its text. */
export function AskDialog({ draft, onDraft, onSend, onClose }: AskDialogProps) {
  const text = useText();
  const action = useSingleAction();
  const sending = action.busy;
  const [failed, setFailed] = useState(false);
  const send = () =>
    action.run(async () => {
      // The same check that disables the button, repeated so that an unsendable text never reaches
      // `onSend`. It stands before `setFailed(false)`, so a refused call leaves an earlier failure
      // message in place.
      if (!isSendable(draft)) return;
      setFailed(false);
      // A rejected promise is turned into false, so an error and a refusal end alike: the dialog
      // stays open with its alert.
      const sent = await onSend(draft).catch(() => false);
      if (sent) onClose();
      else setFailed(true);
    });
  return (
    <Overlay label={text(texts.addQuestion)} onClose={onClose}>
      <div className="ask-dialog">
        <h2>{text(texts.addQuestion)}</h2>
        <textarea aria-label={text(texts.typeQuestion)} aria-describedby="ask-length" placeholder={text(texts.typeQuestion)} rows={5} value={draft} onChange={(event) => onDraft(event.currentTarget.value)} />
        <LengthNote id="ask-length" length={draft.length} max={MAX_QUESTION_TEXT} />
        {failed ? <p role="alert" className="library-failed">{text(texts.questionFailed)}</p> : null}
        <div className="prayer-dialog-actions">
          <IonButton disabled={sending || !isSendable(draft)} onClick={() => void send()}>
            {text(texts.send)}
          </IonButton>
          <IonButton fill="clear" onClick={onClose}>
            {text(libraryTexts.cancel)}
          </IonButton>
        </div>
      </div>
    </Overlay>
  );
}

/*
 * Lists the terms in an overlay and reports agreement through the button alone. The dialog holds
 * no open state of its own, so the parent has to stop rendering it once onSubmit runs.
 */
import { IonButton } from '@ionic/react';
import { Overlay } from '#/components/overlay/Overlay';
import { useText } from '#/stores/language';
import { questionTexts as texts, TERMS } from './questionTexts';

/**
 * Passed as the overlay's close handler, so a close request from there changes nothing.
 */
const stay = () => undefined;

/** The service's terms; only "Submit" closes them. */
export function TermsDialog({ onSubmit }: { onSubmit: () => void }) {
  const text = useText();
  return (
    <Overlay label={texts.terms.en} onClose={stay}>
      <div className="terms-dialog">
        <h2>{texts.terms.en}</h2>
        <ol tabIndex={0} aria-label={texts.terms.en}>
          {TERMS.map((line) => (
            <li key={line} lang="hi">
              {line}
            </li>
          ))}
        </ol>
        <IonButton onClick={onSubmit}>{text(texts.submit)}</IonButton>
      </div>
    </Overlay>
  );
}

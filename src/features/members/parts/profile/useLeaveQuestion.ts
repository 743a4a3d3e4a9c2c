import { useIonAlert } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useBackGuard } from '#/components/navigation/useBackGuard';
import { LoginController } from '#/controllers/LoginController';
import { debugLog, errorText } from '#/lib/debug';
import { useText } from '#/stores/language';

const texts = {
  header: { en: 'Edits not sent', hi: 'बदलाव भेजे नहीं गए' },
  message: {
    en: 'Your profile has edits that were saved on this phone but not yet sent. Send them now?',
    hi: 'आपकी प्रोफ़ाइल के बदलाव इस फ़ोन पर सहेजे गए हैं, पर अभी भेजे नहीं गए। क्या उन्हें अभी भेजें?',
  },
  send: { en: 'Send', hi: 'भेजें' },
  discard: { en: 'Discard', hi: 'छोड़ दें' },
  stay: { en: 'Stay', hi: 'यहीं रहें' },
};

/**
 * Leaving one's own profile hub with edits kept on the phone but not sent asks first: send them
 * (and leave once they are sent), discard them, or stay. The hub's Back, the back key and the
 * browser's back all come here; with nothing unsent, or on another member's hub, they just leave.
 */
export function useLeaveQuestion(own: boolean, submit: () => Promise<boolean>, leave: () => void): () => void {
  const text = useText();
  const [present] = useIonAlert();
  // The back guard's release, which takes its history entry away before leaving.
  const releaseRef = useRef<(then: () => void) => void>((then) => then());
  const ask = useCallback(() => {
    const go = (): void => releaseRef.current(leave);
    if (!own) return go();
    void LoginController.unsentEdits()
      .catch((error: unknown) => {
        debugLog('Unsent edits not read', errorText(error));
        return [];
      })
      .then((keys) => {
        if (keys.length === 0) return go();
        void present({
          header: text(texts.header),
          message: text(texts.message),
          backdropDismiss: false,
          buttons: [
            { text: text(texts.stay), role: 'cancel' },
            { text: text(texts.discard), role: 'destructive', handler: () => void LoginController.discardEdits().then(go) },
            { text: text(texts.send), handler: () => void submit().then((sent) => sent && go()) },
          ],
        });
      });
  }, [own, submit, leave, present, text]);
  const release = useBackGuard(ask);
  useEffect(() => {
    releaseRef.current = release;
  }, [release]);
  return ask;
}

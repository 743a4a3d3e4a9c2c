import { IonAlert } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';

export const sessionEndedTexts = {
  header: { en: 'Please sign in again', hi: 'कृपया फिर से साइन इन करें' },
  message: {
    en: 'You are no longer signed in on this phone. Sign in again with your mobile number to go on.',
    hi: 'आप इस फ़ोन पर अब साइन इन नहीं हैं। आगे बढ़ने के लिए अपने मोबाइल नंबर से फिर से साइन इन करें।',
  },
  changeLost: {
    en: 'Your last change was not saved: make it again once you are signed in.',
    hi: 'आपका पिछला बदलाव सहेजा नहीं गया: साइन इन करने के बाद उसे फिर से करें।',
  },
  nothingLost: { en: 'Nothing you had saved is lost.', hi: 'आपका सहेजा हुआ कुछ भी नहीं खोया है।' },
  signIn: { en: 'Sign in', hi: 'साइन इन करें' },
} as const;

/**
 * Tells the member, once the back end has refused the signed-in session, that they must sign in
 * again and whether their last change was lost; confirming (or closing it with Back) clears the
 * member's data and leads to the sign-in screen.
 */
export function SessionEndedAlert(): ReactElement | null {
  const t = useText();
  const api = useStore(ApiService);
  const navigation = useNavigation();
  const notice = api.sessionEndedNotice;

  // Confirming and the dismissal that follows it act once: the first forgets the notice at once.
  const signInAgain = (): void => {
    if (api.sessionEndedNotice === undefined) return;
    void LoginController.signInAgain({ api, openLogin: () => navigation.replaceWith(appRoutes.login) });
  };

  // Not in the page at all until it has something to say: screens look for their own alerts.
  if (notice === undefined) return null;
  return (
    <IonAlert
      isOpen
      header={t(sessionEndedTexts.header)}
      message={`${t(sessionEndedTexts.message)} ${t(notice.changeLost ? sessionEndedTexts.changeLost : sessionEndedTexts.nothingLost)}`}
      buttons={[{ text: t(sessionEndedTexts.signIn), handler: signInAgain }]}
      onDidDismiss={signInAgain}
    />
  );
}

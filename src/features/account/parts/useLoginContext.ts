/*
 * Bundles the API service, page navigation and alerts into one memoized object for the sign-in
 * operations.
 */
import { useIonAlert, useIonRouter } from '@ionic/react';
import { useMemo } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import type { LoginContext } from '#/controllers/LoginController';
import type { ApiService } from '#/stores/ApiService';

/** The navigation and dialogs that the sign-in operations need, from the calling screen. */
export function useLoginContext(api: ApiService): LoginContext {
  const navigation = useNavigation();
  const router = useIonRouter();
  const [presentAlert] = useIonAlert();
  // The object keeps its identity until one of the listed dependencies changes.
  return useMemo(
    () => ({
      api,
      openApp: () => navigation.replaceWithApp(0),
      openLogin: () => navigation.replaceWith(appRoutes.login),
      closePage: () => {
        // False tells the caller that there was no page to go back to and nothing was closed.
        if (!router.canGoBack()) return false;
        router.goBack();
        return true;
      },
      // Returns at once, without waiting for the alert to be presented or answered.
      alert: (header, message, button) => void presentAlert({ header, message, buttons: [button] }),
    }),
    [api, navigation, router, presentAlert],
  );
}

import { IonPage } from '@ionic/react';
import { type ReactElement, useEffect } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';

/**
 * The first screen: reads the saved login flag once and replaces itself with the shell on its
 * first tab, or with the sign-in screen. A flag that is absent, false or unreadable means signed out.
 */
export function SignInCheck(): ReactElement {
  const navigation = useNavigation();
  useEffect(() => {
    let shown = true;
    const check = async (): Promise<void> => {
      const signedIn = await LoginController.checkLoggedInUser().catch(() => false);
      if (!shown) return;
      if (signedIn) navigation.replaceWithApp(0);
      else navigation.replaceWith(appRoutes.login);
    };
    void check();
    return () => {
      shown = false;
    };
  }, [navigation]);
  return <IonPage id="sign-in-check" />;
}

import { IonPage } from '@ionic/react';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { useSignedIn } from '#/stores/signedIn';

/**
 * A member page: shown only while a member is signed in. A signed-out visitor (an address typed
 * after signing out, the browser's back or forward button onto an older entry) gets the sign-in
 * screen in its place, in place of that history entry, and the page draws and asks for nothing.
 */
export function MembersOnly({ children }: { children: ReactNode }): ReactNode {
  return useSignedIn() ? children : <ToSignIn />;
}

function ToSignIn(): ReactElement {
  const navigation = useNavigation();
  useEffect(() => {
    // Signing out turns every member page kept in the stack at once; the first one goes, and the
    // address (which the router changes at once) tells the others.
    if (window.location.pathname !== appRoutes.login) navigation.replaceWith(appRoutes.login);
  }, [navigation]);
  return <IonPage id="signed-out" />;
}

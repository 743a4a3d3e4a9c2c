/*
 * Draws the drawer from `drawerEntries` and carries out the tapped entry: it opens a named page or
 * logs the member out. The name in the header comes from the shared shell session, which logging
 * out also clears.
 */
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigation } from '#/components/navigation/useNavigation';
import { appRoutes } from '#/constants/routes';
import { LoginController } from '#/controllers/LoginController';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { firstNameOf, useShellSession } from '#/shell/session/ShellSession';
import { type DrawerAction, drawerEntries } from './drawerEntries';
import { MAIN_CONTENT_ID } from './mainContent';
import './Drawer.css';

/** The drawer itself: the member's first name, then the entries of `drawerEntries`. */
export function DrawerMenu({ inShell }: { inShell: boolean }): ReactElement {
  const t = useText();
  const navigation = useNavigation();
  const session = useShellSession();
  // Only handed on to `logOut`; nothing drawn here depends on it, so changes in the store need not
  // be listened to.
  const api = useStore(ApiService, { listen: false });
  const firstName = firstNameOf(session.member);

  const run = (action: DrawerAction): void => {
    // These two actions are also keys of `appRoutes`, so the action itself finds the route. Any
    // other action falls through to the logout below, so a new kind of entry needs its own branch
    // here.
    if (action === 'profile' || action === 'knowledge') {
      navigation.openNamed(appRoutes[action]);
      return;
    }
    // Cleared before the logout starts, because `logOut` is not awaited and the session should not
    // hold the old member meanwhile.
    session.setMember(undefined);
    // Replacing the history at its root leaves no signed-in page for the back key to return to.
    void LoginController.logOut({ api, openLogin: () => navigation.replaceWith(appRoutes.login) });
  };

  return (
    <IonMenu contentId={MAIN_CONTENT_ID} disabled={!inShell} id="shell-drawer">
      <IonContent>
        {firstName !== undefined && <div className="drawer-header">{firstName}</div>}
        <IonList lines="none">
          {drawerEntries.map((entry) => (
            <IonMenuToggle key={entry.action} autoHide={false}>
              <IonItem button detail={false} onClick={() => run(entry.action)}>
                <IonLabel>{t(entry.label)}</IonLabel>
                <IonIcon slot="end" icon={entry.icon} aria-hidden="true" />
              </IonItem>
            </IonMenuToggle>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}

import { IonContent, IonMenu } from '@ionic/react';
import { type ReactElement, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { failedPart } from '#/components/navigation/CodeBoundary';
import { lazyComponent } from '#/components/navigation/featureRoutes';
import { appRoutes } from '#/constants/routes';
import { MAIN_CONTENT_ID } from './mainContent';

// Loaded with the shell: its icons would otherwise bring every icon the app uses into the start-up code.
const DrawerMenu = lazyComponent(
  () => import('./DrawerMenu').then((module) => module.DrawerMenu),
  (retry) => (
    <IonMenu contentId={MAIN_CONTENT_ID} id="shell-drawer">
      <IonContent>{failedPart(retry)}</IonContent>
    </IonMenu>
  ),
);

/**
 * The shell's drawer, made the first time the shell shows and kept from then on (off the shell it
 * is disabled). Ionic's menu, its list and icons cost the sign-in screen's first paint a great
 * deal, and it has no drawer to offer.
 */
export function Drawer(): ReactElement | null {
  const inShell = useLocation().pathname.startsWith(appRoutes.app);
  const [made, setMade] = useState(inShell);
  if (inShell && !made) setMade(true);
  return made ? <DrawerMenu inShell={inShell} /> : null;
}


import { useIonRouter } from '@ionic/react';
import { useEffect } from 'react';
import { backKeyPriority, useBackKey } from '#/components/navigation/useBackKey';
import { appRoutes } from '#/constants/routes';
import { backKey } from '#/platform/backKey';

/**
 * The shell is one page whose tabs change only by a tap on the bar, and the sign-in screen (with
 * the first screen before it) is where a signed-out member starts: on these the back key leaves
 * the app, whatever was visited before, as on any root page.
 */
export function isRootPath(pathname: string): boolean {
  return pathname === '/' || pathname === appRoutes.login || pathname === appRoutes.app || pathname.startsWith(`${appRoutes.app}/`);
}

/** Takes the back key over from the native view: the root pages leave the app, other pages go back. */
export function RootBackKey(): null {
  const router = useIonRouter();
  useEffect(() => backKey.get().takeOver(), []);
  useBackKey(backKeyPriority.root, (next) => {
    if (isRootPath(router.routeInfo.pathname)) backKey.get().exitApp();
    else next();
  });
  return null;
}

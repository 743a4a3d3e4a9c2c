import type { UseIonRouterResult } from '@ionic/react';
import { profilePaths } from '#/features/members/paths';

/** Back to the profile hub below the section, or to a new hub when the section was opened on its own. */
export function returnToHub(router: UseIonRouterResult): void {
  if (router.canGoBack()) router.goBack();
  else router.push(profilePaths.hub, 'root', 'replace');
}

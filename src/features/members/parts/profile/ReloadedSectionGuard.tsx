import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { ApiService } from '#/stores/ApiService';
import { useStore } from '#/stores/RootStores';
import { returnToHub } from './returnToHub';
import { useHubActions } from './useHubActions';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useNotice } from '#/features/members/parts/useNotice';

/**
 * On one's own section reached by a reload or an address, with no hub beneath it to ask, leaving
 * by the back key or the browser's back asks as the hub does; the section then goes to the hub.
 */
export function ReloadedSectionGuard({ own }: { own: boolean }) {
  const router = useIonRouter();
  const [reloaded] = useState(() => !router.canGoBack());
  return own && reloaded ? <Guard /> : null;
}

function Guard() {
  const router = useIonRouter();
  const api = useStore(ApiService, { listen: false });
  const { submit } = useHubActions(api, useNotice(), undefined, () => undefined);
  useLeaveQuestion(true, submit, () => returnToHub(router));
  return null;
}

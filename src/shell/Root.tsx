import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { useSizeConfig } from '#/components/layout/useSizeConfig';
import { RootStores } from '#/stores/RootStores';
import { AppRouter } from './AppRouter';

/**
 * Sets the screen metrics before any screen reads them, and again on every resize or rotation.
 * It draws nothing, so a resize re-renders only the screens that watch the metrics themselves.
 */
function ScreenMetrics(): null {
  useSizeConfig();
  return null;
}

/** The root view `MyApp`: the shared stores for the whole run around the app and its routes. */
export function Root(): ReactElement {
  return (
    <RootStores>
      <ScreenMetrics />
      <IonApp>
        <AppRouter />
      </IonApp>
    </RootStores>
  );
}

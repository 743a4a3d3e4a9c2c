import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { RootStores } from '#/stores/RootStores';
import { AppRouter } from './AppRouter';

/** The root view `MyApp`: the shared stores for the whole run around the app and its routes. */
export function Root(): ReactElement {
  return (
    <RootStores>
      <IonApp>
        <AppRouter />
      </IonApp>
    </RootStores>
  );
}

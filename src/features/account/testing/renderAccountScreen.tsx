import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { ApiService } from '#/stores/ApiService';
import { RootStores } from '#/stores/RootStores';
import { StoreContainer } from '#/stores/StoreContainer';

setupIonicReact({ mode: 'md' });

/** Stand-in pages for the sign-in screen and Home, but not for the path under test (the router takes no empty children). */
function standIns(path: string): ReactElement[] {
  const pages = [
    { at: '/login', id: 'login-stand-in', text: 'Sign in' },
    { at: '/app/home', id: 'home-screen', text: 'Home' },
  ];
  return pages
    .filter((stand) => stand.at !== path)
    .map((stand) => <Route key={stand.at} path={stand.at} element={<IonPage id={stand.id}>{stand.text}</IonPage>} />);
}

/**
 * Shows an account screen at its path, with its back-end store pointed at `baseUrl`, beside
 * stand-in pages for the sign-in screen and the shell's Home. Answers the screen's store.
 */
export async function renderAccountScreen(path: string, element: ReactElement, pageId: string, baseUrl: string): Promise<ApiService> {
  const api = new ApiService({ transport: { baseUrl, timeoutMs: 2000 } });
  const stores = new StoreContainer();
  stores.put(ApiService, api);
  render(
    <RootStores container={stores}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>
          <IonRouterOutlet>
            <Route path={path} element={element} />
            {standIns(path)}
          </IonRouterOutlet>
        </IonReactMemoryRouter>
      </IonApp>
    </RootStores>,
  );
  await waitFor(() => expect(document.getElementById(pageId)).not.toBeNull());
  return api;
}

export const pageById = (id: string) => within(document.getElementById(id)!);

import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { type BoundFunctions, type queries, render, type RenderResult, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import { RouteArgsProvider } from '#/components/navigation/routeArgs';
import type { Language } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { language } from '#/stores/language';
import { RootStores } from '#/stores/RootStores';
import { StoreContainer } from '#/stores/StoreContainer';
import { type Fakes, installFakes } from '#/testing/installFakes';

export interface RenderScreenOptions {
  /**
   * Shows the screen as a page of the router at this path, beside stand-in pages for the sign-in
   * screen ("login-stand-in") and the shell's Home ("home-screen"), so a screen can move on to
   * them. Without it the screen is shown as it is, under a router at "/".
   */
  readonly at?: string;
  /** Further pages beside the screen, by path (a stand-in of the route table's pages, say). */
  readonly pages?: Readonly<Record<string, ReactElement>>;
  readonly language?: Language;
  /** Points the root's `ApiService` at this back end (a local listener's base URL). */
  readonly apiBaseUrl?: string;
  readonly timeoutMs?: number;
  /** The root's stores, when the test has prepared some. */
  readonly stores?: StoreContainer;
  /** Device fakes installed beforehand (say, preferences stored before the screen starts). */
  readonly fakes?: Fakes;
}

export interface RenderedScreen extends RenderResult {
  readonly stores: StoreContainer;
  readonly fakes: Fakes;
  /** The root's back-end store. */
  readonly api: ApiService;
}

const standIns: Readonly<Record<string, ReactElement>> = {
  '/login': <IonPage id="login-stand-in">Sign in</IonPage>,
  '/app/home': <IonPage id="home-screen">Home</IonPage>,
};

function pagesAround(at: string, screen: ReactElement, pages: Readonly<Record<string, ReactElement>>): ReactElement {
  // The router takes no empty element, and the screen's own path must not be stood in for.
  const around = Object.entries({ ...standIns, ...pages }).filter(([path]) => path !== at);
  return (
    <IonRouterOutlet>
      <Route path={at} element={screen} />
      {around.map(([path, element]) => (
        <Route key={path} path={path} element={element} />
      ))}
    </IonRouterOutlet>
  );
}

/**
 * Renders a screen as the app would show it: the device fakes installed, the root's stores, Ionic
 * and a router in memory, in the given language.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const fakes = options.fakes ?? installFakes();
  const stores = options.stores ?? new StoreContainer();
  if (options.apiBaseUrl) {
    const transport = { baseUrl: options.apiBaseUrl, timeoutMs: options.timeoutMs ?? 10_000 };
    stores.put(ApiService, new ApiService({ transport }));
  }
  language.set(options.language ?? 'Eng');
  const { at } = options;
  const result = render(
    <RootStores container={stores}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[at ?? '/']}>
          <RouteArgsProvider>{at === undefined ? screen : pagesAround(at, screen, options.pages ?? {})}</RouteArgsProvider>
        </IonReactMemoryRouter>
      </IonApp>
    </RootStores>,
  );
  return { ...result, stores, fakes, api: stores.get(ApiService) };
}

/** Queries scoped to the page with this id (Ionic keeps pages it has left in the document). */
export const pageById = (id: string) => within(document.getElementById(id)!);

/** Waits for the page with this id and answers queries scoped to it. */
export async function shownPage(id: string): Promise<BoundFunctions<typeof queries>> {
  const element = await waitFor(() => {
    const found = document.getElementById(id);
    expect(found).not.toBeNull();
    return found!;
  });
  return within(element);
}

import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Language } from '#/lib/bilingual';
import { ApiService } from '#/stores/ApiService';
import { language } from '#/stores/language';
import { RootStores } from '#/stores/RootStores';
import { StoreContainer } from '#/stores/StoreContainer';
import { type Fakes, installFakes } from '#/testing/installFakes';

export interface RenderScreenOptions {
  /** The address the router starts at. */
  readonly path?: string;
  readonly language?: Language;
  /** Points the root's `ApiService` at this back end (a local listener's base URL). */
  readonly apiBaseUrl?: string;
  readonly timeoutMs?: number;
  /** The root's stores, when the test has prepared some. */
  readonly stores?: StoreContainer;
}

export interface RenderedScreen extends RenderResult {
  readonly stores: StoreContainer;
  readonly fakes: Fakes;
}

/**
 * Renders a screen as the app would show it: the device fakes installed, the root's stores, Ionic
 * and a router in memory, in the given language.
 */
export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const fakes = installFakes();
  const stores = options.stores ?? new StoreContainer();
  if (options.apiBaseUrl) {
    const transport = { baseUrl: options.apiBaseUrl, timeoutMs: options.timeoutMs ?? 5000 };
    stores.put(ApiService, new ApiService({ transport }));
  }
  language.set(options.language ?? 'Eng');
  const result = render(
    <RootStores container={stores}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[options.path ?? '/']}>{screen}</IonReactMemoryRouter>
      </IonApp>
    </RootStores>,
  );
  return { ...result, stores, fakes };
}

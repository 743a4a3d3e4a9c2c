/*
 * Presses the back key with `RootBackKey` mounted at various paths, and checks whether the app is
 * left or the key travels on to a lower handler.
 */
import { IonPage } from '@ionic/react';
import { pressBackKey } from '#/testing/pressBackKey';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { RootBackKey } from './RootBackKey';

describe('the back key', () => {
  it.each([
    ['a tab of the shell', '/app/directory', 1],
    ['the sign-in screen', '/login', 1],
    ['a feature page', '/page/news-route/1', 0],
    ['the profile', '/profile', 0],
  ])('on %s at %s leaves the app %i times, else passes the key on to the router', async (_case, path, exits) => {
    let passedOn = false;
    // Below every real handler: it runs only when the ones above pass the key on.
    const lowest = (event: Event): void =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(-1, () => {
        passedOn = true;
      });
    // With `once`, the listener goes after its first event and does not hear the next row's key
    // press.
    document.addEventListener('ionBackButton', lowest, { once: true });
    const { fakes } = renderScreen(
      <IonPage id="page-on-show">
        <RootBackKey />
      </IonPage>,
      { at: path },
    );
    await shownPage('page-on-show');
    // Mounting alone must take the key over, before any press.
    expect(fakes.backKey.taken).toBe(true);
    pressBackKey();
    expect(fakes.backKey.exits).toBe(exits);
    // Exactly one outcome is right: an exit, or the key passed on.
    expect(passedOn).toBe(exits === 0);
  });
});

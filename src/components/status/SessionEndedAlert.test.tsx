/*
 * Takes the alert through a real refusal: a local listener answers with 401, a call on the
 * rendered screen's own API client meets it, and the test follows the alert to the sign-in page.
 * Both cases share the one listener, while each renders its own screen and seeds its own stored
 * session.
 */
import { IonPage } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type LocalListener, startLocalListener } from '#/testing/localListener';
import { renderScreen, shownPage } from '#/testing/renderScreen';
import { SessionEndedAlert, sessionEndedTexts } from './SessionEndedAlert';

let listener: LocalListener;

beforeAll(async () => {
  listener = await startLocalListener();
  listener.answer({ status: 401, contentType: 'application/json', body: '{"error":"Sign in again: this needs a signed-in session"}' });
});
afterAll(() => listener.close());

function screenWithAlert() {
  return (
    <IonPage id="somewhere">
      <SessionEndedAlert />
    </IonPage>
  );
}

describe('when the back end refuses the signed-in session', () => {
  // Each row pairs a kind of call with the sentence it must produce: a refused change warns that
  // it was lost, a refused read says nothing was.
  it.each([
    ['a change', 'en', (api: ReturnType<typeof renderScreen>['api']) => api.members.updateUser('r1', { _fi_na: 'Asha' }), sessionEndedTexts.changeLost],
    ['a read', 'hi', (api: ReturnType<typeof renderScreen>['api']) => api.members.getUserDetails('r1'), sessionEndedTexts.nothingLost],
  ] as const)('after %s it says so in the member\'s language, and its button clears the data and opens the sign-in screen', async (_case, lang, run, lost) => {
    const rendered = renderScreen(screenWithAlert(), { at: '/somewhere', apiBaseUrl: listener.baseUrl, language: lang === 'en' ? 'Eng' : 'Hindi' });
    // Stored beforehand so that finding no session at the end proves it was cleared, not that it
    // never existed.
    await AppSharedPreferences.instance.setStringValue('session', 'tok');
    await AppSharedPreferences.instance.setBoolValue('isLoggedIn', true);
    await act(async () => {
      // A rejection of the refused call is swallowed here, as the test is about the alert that
      // follows.
      await run(rendered.api).catch(() => undefined);
    });
    expect(await screen.findByText(sessionEndedTexts.header[lang])).toBeTruthy();
    // The alert joins this sentence to the general message in one string, so only a part can
    // match: the first 20 characters, "Your last change was" in the English case.
    expect(screen.getByText(new RegExp(lost[lang].slice(0, 20)))).toBeTruthy();
    await userEvent.click(screen.getByText(sessionEndedTexts.signIn[lang]));
    await shownPage('login-stand-in');
    // The alert starts the clearing without awaiting it, so the stored session may outlast the
    // click for a moment.
    await waitFor(async () => expect(await AppSharedPreferences.instance.getStringValue('session')).toBeUndefined());
    expect(rendered.api.sessionEndedNotice).toBeUndefined();
  });
});

/*
 * Checks the two decisions made before the first render: which address the app opens at and which
 * language it speaks. Saved flags go into fake preferences, the address is set through the browser
 * history, and the outcome is read back from the location and the language store.
 */
import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { language } from '#/stores/language';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { openFirstScreen } from './openFirstScreen';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

// The language and the address belong to the whole page and outlive a test, unlike the fakes,
// which are installed anew.
afterEach(() => {
  language.set('Eng');
  window.history.replaceState(null, '', '/');
});

describe('openFirstScreen', () => {
  // A signed-in member keeps a deep address and only "/" is turned into Home; a false or absent
  // flag leads to sign-in from any of these addresses.
  it.each([
    { flag: true, start: '/', opened: '/app/home' },
    { flag: false, start: '/', opened: '/login' },
    { flag: undefined, start: '/', opened: '/login' },
    { flag: true, start: '/app/vihar', opened: '/app/vihar' },
    { flag: false, start: '/knowledge', opened: '/login' },
    { flag: undefined, start: '/page/birthday-route/1', opened: '/login' },
    { flag: true, start: '/page/birthday-route/1', opened: '/page/birthday-route/1' },
    { flag: false, start: '/login', opened: '/login' },
  ])('with the flag $flag opens $start at $opened', async ({ flag, start, opened }) => {
    if (flag !== undefined) await AppSharedPreferences.instance.setBoolValue('isLoggedIn', flag);
    window.history.replaceState(null, '', start);
    await openFirstScreen();
    expect(window.location.pathname).toBe(opened);
  });

  it.each([
    [true, 'Hindi'],
    [false, 'Eng'],
    [undefined, 'Eng'],
  ] as const)('with the saved language flag %j speaks %s from the first frame', async (hindi, spoken) => {
    // Starts true and false from the opposite language, so those cases pass only if the saved flag
    // is applied.
    language.set(hindi === false ? 'Hindi' : 'Eng');
    if (hindi !== undefined) await AppSharedPreferences.instance.setBoolValue('lang', hindi);
    window.history.replaceState(null, '', '/profile');
    await openFirstScreen();
    expect(language.value).toBe(spoken);
  });

  it('opens the sign-in screen when the flag cannot be read', async () => {
    // The call must still settle normally, because start-up awaits it before rendering and a
    // rejection would leave the page empty.
    fakes.preferences.get = () => Promise.reject(new Error('unreadable'));
    await openFirstScreen();
    expect(window.location.pathname).toBe('/login');
  });
});

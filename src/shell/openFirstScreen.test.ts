import { AppSharedPreferences } from '#/stores/AppSharedPreferences';
import { type Fakes, installFakes } from '#/testing/installFakes';
import { openFirstScreen } from './openFirstScreen';

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakes();
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('openFirstScreen', () => {
  it.each([
    { flag: true, start: '/', opened: '/app/home' },
    { flag: false, start: '/', opened: '/login' },
    { flag: undefined, start: '/', opened: '/login' },
    { flag: true, start: '/app/vihar', opened: '/app/vihar' },
    { flag: false, start: '/knowledge', opened: '/knowledge' },
  ])('with the flag $flag opens $start at $opened', async ({ flag, start, opened }) => {
    if (flag !== undefined) await AppSharedPreferences.instance.setBoolValue('isLoggedIn', flag);
    window.history.replaceState(null, '', start);
    await openFirstScreen();
    expect(window.location.pathname).toBe(opened);
  });

  it('opens the sign-in screen when the flag cannot be read', async () => {
    fakes.preferences.get = () => Promise.reject(new Error('unreadable'));
    await openFirstScreen();
    expect(window.location.pathname).toBe('/login');
  });
});

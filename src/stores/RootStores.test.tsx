/*
 * Renders small views to check how stores reach them: through a container handed to the provider,
 * or, for the language, through one module-wide setting. Changes are made inside act so that the
 * resulting rebuilds finish before the text is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '#/stores/ChangeNotifier';
import { language, pick, useLanguage, useText } from '#/stores/language';
import { ProfileModel } from '#/stores/ProfileModel';
import { RootStores, useStore } from '#/stores/RootStores';
import { StoreContainer } from '#/stores/StoreContainer';
import { Users } from '#/models/Users';
import { makeMember } from '#/testing/makeMember';

function Viewed({ listen, label }: { listen?: boolean; label: string }) {
  const profile = useStore(ProfileModel, listen === undefined ? {} : { listen });
  return <p data-testid={label}>{profile.user?.name ?? 'own profile'}</p>;
}

const asha = Users.fromJson(makeMember({ _fi_na: 'Asha', _la_na: 'Jain' }), undefined);

describe('the root stores', () => {
  it('gives every view the same store, and only listening views rebuild', () => {
    const container = new StoreContainer();
    render(
      <RootStores container={container}>
        <Viewed label="watching" />
        <Viewed label="looking" listen={false} />
      </RootStores>,
    );
    act(() => container.get(ProfileModel).set(asha));
    expect(screen.getByTestId('watching')).toHaveTextContent('Asha Jain');
    // Same store, but this view never subscribed, so it keeps the text of its first render
    // although the store now has a member.
    expect(screen.getByTestId('looking')).toHaveTextContent('own profile');
  });

  it('makes a store on its first lookup only, and disposes it with the root', async () => {
    const container = new StoreContainer();
    expect(container.get(ProfileModel)).toBe(container.get(ProfileModel));
    const view = render(
      <StrictMode>
        <RootStores container={container}>
          <Viewed label="watching" />
        </RootStores>
      </StrictMode>,
    );
    // StrictMode cleans up effects and runs them again on mount. After this turn the store must
    // still be the one the view watches, so that rehearsal must not count as the root going away.
    await act(() => Promise.resolve());
    const profile = container.get(ProfileModel);
    act(() => profile.set(asha));
    expect(screen.getByTestId('watching')).toHaveTextContent('Asha Jain');
    view.unmount();
    await Promise.resolve();
    // Disposal empties the container, so the next lookup makes a new store.
    expect(container.get(ProfileModel)).not.toBe(profile);
  });

  it('refuses a store type the root does not provide', () => {
    // A valid store class, refused only because it is missing from the container's list of known
    // classes.
    class Stray extends ChangeNotifier {}
    expect(() => new StoreContainer().get(Stray)).toThrow(/not one of the root's stores/);
  });
});

function Greeting() {
  const text = useText();
  const current = useLanguage();
  return <p data-testid="greeting">{`${current}: ${text({ en: 'Welcome', hi: 'स्वागत है' })}`}</p>;
}

describe('the language setting', () => {
  afterEach(() => {
    // The setting outlives each test, so it is put back to its starting value.
    act(() => language.set('Eng'));
  });

  // The first row sets the value already held, which notifies nobody; the second causes a real
  // rebuild.
  it.each([
    { value: 'Eng' as const, shown: 'Eng: Welcome', picked: 'Welcome' },
    { value: 'Hindi' as const, shown: 'Hindi: स्वागत है', picked: 'स्वागत है' },
  ])('shows $value texts and rebuilds when it changes', ({ value, shown, picked }) => {
    render(<Greeting />);
    act(() => language.set(value));
    expect(screen.getByTestId('greeting')).toHaveTextContent(shown);
    expect(pick({ en: 'Welcome', hi: 'स्वागत है' })).toBe(picked);
  });
});

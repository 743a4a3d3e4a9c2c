/*
 * Checks the render helper through a small probe component that shows one translated text and the
 * API store's busy flag, so its output depends on both the language and the stores reaching the
 * screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useNavigation } from '#/components/navigation/useNavigation';
import { ApiService } from '#/stores/ApiService';
import { useText } from '#/stores/language';
import { useStore } from '#/stores/RootStores';
import { renderScreen } from '#/testing/renderScreen';

function Probe() {
  const text = useText();
  const api = useStore(ApiService);
  // The result is unused: the call itself must succeed under the providers `renderScreen` sets up.
  useNavigation();
  return <p data-testid="probe">{`${text({ en: 'Busy', hi: 'व्यस्त' })}: ${String(api.processing)}`}</p>;
}

describe('renderScreen', () => {
  it.each([
    { language: 'Eng' as const, shown: 'Busy: false' },
    { language: 'Hindi' as const, shown: 'व्यस्त: false' },
  ])('gives a screen its stores, router and $language texts', ({ language, shown }) => {
    renderScreen(<Probe />, { language });
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  });

  it('uses the ApiService pointed at the given back end', async () => {
    const { stores } = renderScreen(<Probe />, { apiBaseUrl: 'http://127.0.0.1:9/', timeoutMs: 50 });
    const api = stores.get(ApiService);
    expect(api.client.transport.baseUrl).toBe('http://127.0.0.1:9/');
    // The request's outcome is irrelevant, so a rejection is swallowed; awaiting `act` lets the
    // resulting state updates render before the next check.
    await act(() => api.members.updateUser('r1', {}).catch(() => undefined));
    expect(screen.getByTestId('probe')).toHaveTextContent('Busy: false');
  });
});

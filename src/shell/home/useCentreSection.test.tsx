import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiService } from '#/stores/ApiService';
import { type LocalListener, startLocalListener } from '#/testing/localListener';
import { useCentreSection } from './useCentreSection';

let backEnd: LocalListener;
beforeAll(async () => {
  backEnd = await startLocalListener();
  const record = { row_id: 'cs1', json: JSON.stringify({ _ty: 0, _at: [{ _li: 'https://example.org/a.jpg' }] }), cr_on: '', up_on: '' };
  backEnd.answer({ contentType: 'application/json', body: JSON.stringify([record]) });
});
afterAll(() => backEnd.close());

type Verdict = string | false | undefined;

/** A version check that answers when the test says, and tells when it was asked. */
function heldCheck() {
  // The promise runs its executor at once, so the placeholder is already replaced by the real
  // resolver when the object is returned. Resolving with a promise adopts its outcome, which is
  // how a case can make the check reject.
  let answer: (verdict: Promise<Verdict>) => void = () => undefined;
  const verdict = new Promise<Verdict>((resolve) => (answer = resolve));
  const asked = vi.fn(() => verdict);
  return { asked, answer, verdict };
}

describe('useCentreSection', () => {
  it.each<[string, () => Promise<Verdict>, boolean]>([
    ['a newer version published', () => Promise.resolve('https://store/app'), true],
    ['published values out of reach', () => Promise.resolve(undefined), true],
    ['the same version published', () => Promise.resolve(false), false],
    ['an installed version that cannot be read', () => Promise.reject(new Error('no version')), false],
  ])('with %s shows the section: %s', async (_, verdict, shown) => {
    // Created outside the render callback: a new service on each render would change the effect's
    // dependency and start the load again.
    const api = new ApiService({ transport: { baseUrl: backEnd.baseUrl, timeoutMs: 10_000 } });
    const check = heldCheck();
    const { result } = renderHook(() => useCentreSection(api, check.asked));
    // The hook stores the section before it asks for the check, so from here on only the verdict
    // keeps it hidden.
    await waitFor(() => expect(check.asked).toHaveBeenCalledTimes(1));
    expect(result.current).toBeUndefined();
    // The hook awaited the verdict first, so it has acted on it once this await is through.
    await act(async () => {
      check.answer(verdict());
      // The rejecting case is swallowed here so that it does not fail the test itself; the hook
      // handles its own copy of the rejection.
      await check.verdict.catch(() => undefined);
    });
    expect(result.current?.type).toBe(shown ? 0 : undefined);
  });
});

/*
 * Drives `lazyComponent` with loaders that resolve or fail on cue, and counts their calls to show
 * when code is fetched, shared or fetched again. The first group covers preloading and keeping a
 * mounted screen; the second covers failed fetches, the retry, and errors that are not fetch
 * failures.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '#/components/navigation/featureRoutes';
import { language } from '#/stores/language';

const Page = () => <p>loaded page</p>;

describe('lazyComponent', () => {
  it('fetches its code once for a preload and the first opening', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    render(<Lazy />);
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a preload that failed, and the failure reaches no one', async () => {
    // The first call rejects and later ones resolve. A failed load drops the shared promise, so
    // the render makes a second call.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load as () => Promise<typeof Page>);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy />);
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen in its first render, without the fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Page));
    await Lazy.preload();
    render(<Lazy />);
    // `getByText` does not wait, so this passes only if the first render already holds the screen
    // and not the empty fallback.
    expect(screen.getByText('loaded page')).toBeInTheDocument();
  });

  it('keeps a screen made behind the fallback when the view is drawn again after its code came', async () => {
    const mounted = vi.fn();
    const Counted = () => {
      // With no dependencies the effect runs once per mount, so a screen thrown away and made
      // again would bring the count to 2.
      useEffect(mounted, []);
      return <p>counted page</p>;
    };
    const Lazy = lazyComponent(() => Promise.resolve(Counted));
    const { rerender } = render(<Lazy />);
    expect(await screen.findByText('counted page')).toBeInTheDocument();
    // The code is in by now, but the view keeps the choice made in its first render. Switching to
    // the loaded component directly would change the element tree and mount the screen anew.
    rerender(<Lazy />);
    expect(screen.getByText('counted page')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands above the lazy screen to show which errors `CodeBoundary` passes on.
 */
class Caught extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <p>caught {this.state.message}</p>;
  }
}

describe('a screen whose code cannot be fetched', () => {
  // React reports each error a boundary catches on the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // The language store outlives a single test, so the Hindi case would otherwise leak into the
  // next ones.
  afterEach(() => {
    vi.restoreAllMocks();
    language.set('Eng');
  });

  it.each([
    ['Eng', 'This screen could not be opened. Check the connection and try again.', 'Try again'],
    ['Hindi', 'यह स्क्रीन नहीं खुल सकी। कनेक्शन जाँचें और फिर से प्रयास करें।', 'फिर से प्रयास करें'],
  ] as const)('says so in %s, and "Try again" fetches the code afresh', async (spoken, message, again) => {
    language.set(spoken);
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load as () => Promise<typeof Page>);
    render(<Lazy />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    await userEvent.click(screen.getByText(again));
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the view it is given, and every copy on show tries again together', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load as () => Promise<typeof Page>, (retry) => <button onClick={retry}>again</button>);
    // Both copies share one load, so a single rejection fails both. One click replaces the shared
    // screen and tells both views, whose new boundary key clears the caught error.
    render(<><Lazy /><Lazy /></>);
    const buttons = await screen.findAllByText('again');
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[0]!);
    expect(await screen.findAllByText('loaded page')).toHaveLength(2);
  });

  it('lets a fault of the screen itself go on up, where "Try again" would not mend it', async () => {
    const Broken = () => {
      throw new Error('a bug');
    };
    const Lazy = lazyComponent(() => Promise.resolve(Broken));
    // The code arrives and then throws while rendering, so the error is no `CodeLoadError` and the
    // inner boundary throws it again.
    render(<Caught><Lazy /></Caught>);
    expect(await screen.findByText('caught a bug')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

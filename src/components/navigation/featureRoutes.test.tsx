import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from '#/components/navigation/featureRoutes';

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
    expect(screen.getByText('loaded page')).toBeInTheDocument();
  });

  it('keeps a screen made behind the fallback when the view is drawn again after its code came', async () => {
    const mounted = vi.fn();
    const Counted = () => {
      useEffect(mounted, []);
      return <p>counted page</p>;
    };
    const Lazy = lazyComponent(() => Promise.resolve(Counted));
    const { rerender } = render(<Lazy />);
    expect(await screen.findByText('counted page')).toBeInTheDocument();
    rerender(<Lazy />);
    expect(screen.getByText('counted page')).toBeInTheDocument();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});

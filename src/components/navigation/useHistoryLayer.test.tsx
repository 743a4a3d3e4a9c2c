/*
 * Drives the history layer hook through a small component, in a browser and on a phone. In the
 * browser the tests read the window's real history: opening a layer adds an entry, and closing it
 * by either way must leave the page's own entry as it was. On the phone no entry is made, and the
 * back key's handlers decide what closes. The history is shared by the tests, so lengths are
 * compared with the one at the start.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { installFakes } from '#/testing/installFakes';
import { pressBackKey } from '#/testing/pressBackKey';
import { useHistoryLayer } from './useHistoryLayer';

/**
 * The children sit inside the section, so a nested layer can only be opened once the outer one is
 * open.
 */
function Layer({ name, children }: { name: string; children?: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  useHistoryLayer(open, () => setOpen(false));
  return (
    <div>
      <button onClick={() => setOpen(true)}>open {name}</button>
      {open ? (
        <section aria-label={name}>
          <button onClick={() => setOpen(false)}>close {name}</button>
          {children}
        </section>
      ) : null}
    </div>
  );
}

/**
 * Going back finishes later, with a popstate event, so this has to be called before the step that
 * causes it or the event could be missed.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

async function browserBack(): Promise<void> {
  const done = popped();
  window.history.back();
  await act(() => done);
}

describe('a layer in a browser', () => {
  beforeEach(() => {
    installFakes().device.setOs('web');
    // Gives the page a state of its own, so the tests can tell that layers add to it while open
    // and bring it back unchanged.
    window.history.replaceState({ page: 'calendar' }, '', '/page/calendar-route/1');
  });

  it('closes on the browser\'s back, one layer at a time, and the page stays', async () => {
    const start = window.history.length;
    render(
      <Layer name="search">
        <Layer name="day" />
      </Layer>,
    );
    await userEvent.click(screen.getByText('open search'));
    await userEvent.click(screen.getByText('open day'));
    expect(window.history.length).toBe(start + 2);
    expect(window.location.pathname).toBe('/page/calendar-route/1');

    // This lands on the entry that names only the search layer: the day layer misses its id there
    // and closes, while the search still finds its own and stays.
    await browserBack();
    expect(screen.queryByRole('region', { name: 'day' })).toBeNull();
    expect(screen.getByRole('region', { name: 'search' })).toBeInTheDocument();
    await browserBack();
    expect(screen.queryByRole('region', { name: 'search' })).toBeNull();
    expect(window.history.state).toEqual({ page: 'calendar' });
  });

  it('closed on screen, takes its entry away again, so the next back leaves the page', async () => {
    render(<Layer name="search" />);
    await userEvent.click(screen.getByText('open search'));
    expect(window.history.state).toMatchObject({ page: 'calendar', layers: [expect.any(String)] });
    // Listens before the click, because closing on screen makes the hook step back by itself.
    const back = popped();
    await userEvent.click(screen.getByText('close search'));
    await act(() => back);
    expect(window.history.state).toEqual({ page: 'calendar' });
  });

  it('leaves its entry where a page opened from it went on top', async () => {
    render(<Layer name="search" />);
    await userEvent.click(screen.getByText('open search'));
    // The new entry's state names no layer, so the closing layer is not on top and must not step
    // back, which would leave the new page.
    window.history.pushState({ page: 'day' }, '', '/page/day/2');
    await userEvent.click(screen.getByText('close search'));
    await waitFor(() => expect(window.location.pathname).toBe('/page/day/2'));
    expect(window.history.state).toEqual({ page: 'day' });
  });
});

describe('a layer on a phone', () => {
  it('closes on the back key, which goes on to the page once the layer is closed', () => {
    installFakes().device.setOs('android');
    const start = window.history.length;
    let passedOn = 0;
    // Registers at -1, below the layer's 150, so it hears the key only when the layer hands it on.
    const lowest = (event: Event): void =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(-1, () => {
        passedOn += 1;
      });
    document.addEventListener('ionBackButton', lowest);
    render(<Layer name="search" />);
    act(() => screen.getByText('open search').click());
    expect(window.history.length).toBe(start);
    // The first press closes the layer and stops there; at the second the layer is closed and
    // calls the next handler.
    pressBackKey();
    expect([screen.queryByRole('region', { name: 'search' }), passedOn]).toEqual([null, 0]);
    pressBackKey();
    expect(passedOn).toBe(1);
    // The document outlives the test, so the listener would go on counting in later ones.
    document.removeEventListener('ionBackButton', lowest);
  });
});

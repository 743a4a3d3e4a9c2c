/*
 * Renders the whole Home tab against a local HTTP listener that plays the back end, with fakes in
 * place of the device services. A test fixes the listener's answer, renders, and then waits for
 * what the section and the version check lead to on screen. The listener is shared by all the
 * tests and keeps its last answer, so a test sets its own before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { type LocalListener, startLocalListener } from '#/testing/localListener';
import { renderScreen, type RenderedScreen } from '#/testing/renderScreen';
import { Home } from './Home';

const carousel = { _ty: 0, _ti: 'Notice', _li: 'https://example.org/notice', _at: [{ _li: 'https://example.org/a.jpg' }, { _li: 'https://example.org/b.jpg' }, { _li: 'https://example.org/c.jpg' }] };
/**
 * The given fields are spread last, so a case can replace the default link as well as add the
 * kind.
 */
const banner = (doc: Record<string, unknown>) => ({ _ti: 'Paryushan timings', _li: 'https://example.org/paryushan', ...doc });
/**
 * The row's document is itself a JSON text inside the JSON answer, hence the two rounds of
 * encoding.
 */
const answerWith = (doc: object) => JSON.stringify([{ row_id: 'cs1', json: JSON.stringify(doc), cr_on: '', up_on: '' }]);

type Check = 'newer published' | 'remote values unreachable';

/** Set once the version check has begun: it reads the installed version first. */
let checkBegun = false;

/** Steers the version check; the installed version is 1.0.0. */
function steer(fakes: RenderedScreen['fakes'], check: Check): void {
  // The flag is shared by the tests in this file, so an earlier test's check must not count for
  // this one.
  checkBegun = false;
  // Bound before the method is replaced, so the wrapper still reaches the fake's own reading and
  // does not call itself.
  const read = fakes.appInfo.version.bind(fakes.appInfo);
  fakes.appInfo.version = () => {
    checkBegun = true;
    return read();
  };
  // 1.0.1 against the installed 1.0.0 makes the check find a newer version, which lets the section
  // show.
  if (check === 'newer published') fakes.remoteConfig.publish('update_current_version', '1.0.1');
  if (check === 'remote values unreachable') fakes.remoteConfig.setOffline(true);
}

/** jsdom lacks the layout observers and media queries the carousel asks for; plain stand-ins do. */
class Unobserving {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * Fills in only what is absent, so an environment that has these features keeps its own. It has to
 * run before the first render, because the carousel asks for them once it is mounted.
 */
function fillBrowserGaps(): void {
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }) as unknown as MediaQueryList;
  }
  window.ResizeObserver ??= Unobserving as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= Unobserving as unknown as typeof IntersectionObserver;
}

let backEnd: LocalListener;
beforeAll(async () => {
  fillBrowserGaps();
  backEnd = await startLocalListener();
});
afterAll(() => backEnd.close());

async function renderHome(answer: string, check: Check): Promise<RenderedScreen> {
  // Set before rendering, since Home requests its section as soon as it mounts.
  backEnd.answer({ contentType: 'application/json', body: answer });
  const rendered = renderScreen(<Home />, { apiBaseUrl: backEnd.baseUrl });
  // The fakes exist only once the screen is rendered. Steering them afterwards is still in time,
  // because the version check waits for the section's answer, which cannot arrive during this
  // synchronous step.
  steer(rendered.fakes, check);
  // Waits for a tile, which needs no answer from the back end. The section may still be loading
  // when this returns, so tests wait for it themselves.
  await screen.findByText('News & Information');
  return rendered;
}

describe('Home', () => {
  it.each(['newer published', 'remote values unreachable'] as const)('shows the carousel when the version check finds %s', async (check) => {
    const rendered = await renderHome(answerWith(carousel), check);
    await waitFor(() => expect(rendered.container.querySelectorAll('.carousel-slide')).toHaveLength(3));
  });

  // Only the number 0 means a carousel. The text "0" must not be converted on the way, or the
  // first case would draw one.
  it.each([
    ['the text "0"', banner({ _ty: '0' })],
    ['the number 1', banner({ _ty: 1 })],
  ])('shows the notice banner for a section whose kind is %s, and a tap opens its link', async (_case, doc) => {
    const rendered = await renderHome(answerWith(doc), 'newer published');
    fireEvent.click(await screen.findByText('Paryushan timings'));
    expect(screen.getByText('Important:')).toBeInTheDocument();
    // The link is opened asynchronously, so the record of opened links is polled.
    await waitFor(() => expect(rendered.fakes.opener.opened).toEqual(['https://example.org/paryushan']));
    expect(rendered.container.querySelector('.home-carousel')).toBeNull();
  });

  it('leaves the screen as it is when the banner link cannot be opened', async () => {
    const rendered = await renderHome(answerWith(banner({ _ty: 1, _li: 'javascript:alert(1)' })), 'newer published');
    // The address is refused as the tap is handled, before anything is handed to the platform.
    fireEvent.click(await screen.findByText('Paryushan timings'));
    expect(rendered.fakes.opener.opened).toEqual([]);
    expect(screen.getByText('Paryushan timings')).toBeInTheDocument();
  });

  it.each(['[]', 'false'])('shows only the tiles when the back end answers %s', async (answer) => {
    const rendered = await renderHome(answer, 'newer published');
    // The check begins once the section has been read and found missing.
    await waitFor(() => expect(checkBegun).toBe(true));
    // Finding nothing proves something only after the answer was handled; straight after rendering
    // this would hold for any answer.
    expect(rendered.container.querySelector('.home-carousel, .home-notice')).toBeNull();
    expect(rendered.container.querySelectorAll('.home-tile')).toHaveLength(14);
  });

  it('labels the tiles in Hindi when Hindi is chosen', async () => {
    // Does not go through renderHome, which waits for an English tile label that never appears in
    // Hindi.
    backEnd.answer({ contentType: 'application/json', body: '[]' });
    renderScreen(<Home />, { apiBaseUrl: backEnd.baseUrl, language: 'Hindi' });
    expect(await screen.findByText('पच्चखाण पाठ')).toBeInTheDocument();
    expect(screen.queryByText('Pachkhan Path')).toBeNull();
  });
});

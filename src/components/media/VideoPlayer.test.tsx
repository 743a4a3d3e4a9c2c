/*
 * Checks how a watch address becomes an embedded player, first through the id reader alone and
 * then through the rendered page, which shows either the frame or an alert. The page tests find
 * the frame by its English title, so they need the language store to be on English.
 */
import { render, screen } from '@testing-library/react';
import { VideoPlayer } from './VideoPlayer';
import { youTubeIdFrom } from './youTubeId';

describe('youTubeIdFrom', () => {
  it.each([
    { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', id: 'dQw4w9WgXcQ' },
    { url: 'https://youtube.com/watch?feature=share&v=a_b-c1d2e3F&t=30', id: 'a_b-c1d2e3F' },
    { url: 'https://www.youtube.com/watch?v=short', id: undefined },
    { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ"><script>', id: undefined },
    { url: 'https://www.youtube.com/watch', id: undefined },
    { url: 'not a url', id: undefined },
  ])('reads $id from $url', ({ url, id }) => {
    expect(youTubeIdFrom(url)).toBe(id);
  });
});

describe('VideoPlayer', () => {
  it('embeds the video from the privacy-enhanced domain in a sandbox, without starting it', () => {
    render(<VideoPlayer url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" />);
    const frame = screen.getByTitle('Video');
    const src = new URL(frame.getAttribute('src') ?? '');
    expect(src.origin).toBe('https://www.youtube-nocookie.com');
    expect(src.pathname).toBe('/embed/dQw4w9WgXcQ');
    // The comparison covers just these four options; the address carries others too, such as
    // `enablejsapi`.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '0', cc_load_policy: '1', cc_lang_pref: 'en', start: '0' });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('says so when the address names no video', () => {
    render(<VideoPlayer url="https://www.youtube.com/" />);
    expect(screen.getByRole('alert')).toHaveTextContent('This video cannot be played.');
    expect(screen.queryByTitle('Video')).toBeNull();
  });

  it('asks the player to pause when the page closes', () => {
    const { unmount } = render(<VideoPlayer url="https://www.youtube.com/watch?v=dQw4w9WgXcQ" />);
    // The window has to be taken before `unmount`, because an iframe removed from the page has no
    // `contentWindow`.
    const frameWindow = screen.getByTitle<HTMLIFrameElement>('Video').contentWindow!;
    const sent: unknown[] = [];
    // The cleanup looks up `postMessage` on this same window when it runs, so the replacement
    // records the pause command instead of sending it.
    frameWindow.postMessage = ((message: unknown) => sent.push(message)) as Window['postMessage'];
    unmount();
    expect(sent.map((message) => JSON.parse(String(message)) as { func: string })).toMatchObject([{ func: 'pauseVideo' }]);
  });
});

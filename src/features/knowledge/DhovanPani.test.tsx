/*
 * Checks the two steps behind the video's picture: building its address from the video's address,
 * and rendering it or nothing.
 */
import { fireEvent, render } from '@testing-library/react';
import { Thumbnail, thumbnailOf } from './DhovanPani';

describe("the washed-water video's thumbnail", () => {
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=abcDEF12345', 'https://img.youtube.com/vi/abcDEF12345/0.jpg'],
    ['an address without a video id', 'https://example.org/', undefined],
  ])('is made from %s', (_case, url, expected) => {
    // Both rows use the same host, so the outcome turns on whether an id is found.
    expect(thumbnailOf(url, 'https://img.youtube.com')).toBe(expected);
  });

  it.each<[string, string | undefined, boolean, boolean]>([
    ['a picture that loads', 'https://img.youtube.com/vi/x/0.jpg', false, true],
    ['a picture that fails to load', 'https://img.youtube.com/vi/x/0.jpg', true, false],
    ['no address', undefined, false, false],
  ])('shows %s as a picture, or leaves the box empty', (_case, src, fails, shown) => {
    const { container } = render(<Thumbnail src={src} />);
    const img = container.querySelector('img');
    // The error event is fired by hand, so the failing case needs no network.
    if (fails && img) fireEvent.error(img);
    // The picture is looked up again because the error may have removed the element found above.
    if (shown) expect(container.querySelector('img')).toHaveAttribute('src', src);
    else expect(container).toBeEmptyDOMElement();
  });
});

/*
 * Compares the sanitiser's output with exact strings, for markup it must strip and formatting it
 * must keep, then checks that the component turns the result into real elements.
 */
import { render } from '@testing-library/react';
import { SafeHtml, sanitiseHtml } from './SafeHtml';

describe('sanitiseHtml', () => {
  // What goes differs by case: a script vanishes with its content, while the image and the link
  // stay and lose only the offending attribute.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a frame', '<iframe src="https://example.org"></iframe><b>b</b>', '<b>b</b>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a form', '<form action="/x"><input name="q"></form>text', 'text'],
    ['a style', '<p style="position:fixed">p</p><style>*{}</style>', '<p>p</p>'],
  ])('takes out %s', (_what, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });

  it('keeps the formatting', () => {
    const html = '<p>दान <strong>महान</strong> <em>फल</em></p><ul><li>एक</li></ul><ol><li>दो</li></ol><a href="https://example.org/">link</a>';
    // Exact equality also catches a sanitiser that reorders, escapes or rewrites harmless markup,
    // the Hindi text included.
    expect(sanitiseHtml(html)).toBe(html);
  });
});

describe('SafeHtml', () => {
  it('shows markup formatted, not as text', () => {
    const { container } = render(<SafeHtml html="<p>a <strong>b</strong></p>" />);
    expect(container.querySelector('strong')?.textContent).toBe('b');
    // Tags shown as text would appear here as literal angle brackets.
    expect(container.textContent).toBe('a b');
  });
});

/*
 * Pins down what the HTML policy strips and what it leaves, by comparing whole output strings.
 */
import { sanitiseHtml } from './SafeHtml';

describe('sanitiseHtml', () => {
  // Removal is as narrow as the case allows: the link loses its address but keeps its element and
  // text, while the form goes together with its input and the text after it stays.
  it.each([
    ['a script', '<p>Namo</p><script>alert(1)</script>', '<p>Namo</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a frame', '<iframe src="https://example.org"></iframe><b>x</b>', '<b>x</b>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style', '<p style="position:fixed">x</p><style>p{}</style>', '<p>x</p>'],
    ['a form', '<form action="/x"><input name="a"></form>ok', 'ok'],
  ])('removes %s', (_what, html, expected) => {
    expect(sanitiseHtml(html)).toBe(expected);
  });

  it('keeps text formatting and Hindi text', () => {
    const html = '<p><b>णमो अरिहंताणं</b><br><i>णमो सिद्धाणं</i></p><ul><li>one</li></ul>';
    expect(sanitiseHtml(html)).toBe(html);
  });
});

/*
 * Checks how contact text is cut into pieces and which pieces become links, for phone numbers,
 * e-mail addresses and web sites.
 */
import { describe, expect, it } from 'vitest';
import { emailPieces, phonePieces, sitePiece } from '#/features/organisation/contactLinks';

describe('the contact list links', () => {
  // The text is split at commas, and each comma stays with the piece before it, as does the space
  // after it with the next. Joining the three texts therefore gives back the input; only the href
  // is trimmed.
  it('dials each of several numbers, and leaves text that is no number plain', () => {
    expect(phonePieces('0141-2570001, 0141-2570002, ext. office')).toEqual([
      { text: '0141-2570001,', href: 'tel:01412570001' },
      { text: ' 0141-2570002,', href: 'tel:01412570002' },
      { text: ' ext. office' },
    ]);
  });

  it('writes to each of two addresses', () => {
    expect(emailPieces('office@orvanta.example.org, president@orvanta.example.org')).toEqual([
      { text: 'office@orvanta.example.org,', href: 'mailto:office@orvanta.example.org' },
      { text: ' president@orvanta.example.org', href: 'mailto:president@orvanta.example.org' },
    ]);
  });

  // The scheme must be written out, so the bare www address gets no href, just like the schemes
  // other than http and https.
  it.each([
    ['https://orvanta.example.org', 'https://orvanta.example.org'],
    ['http://orvanta.example.org/about', 'http://orvanta.example.org/about'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['www.orvanta.example.org', undefined],
  ])('opens the site %j as %j', (text, href) => {
    expect(sitePiece(text).href).toBe(href);
  });

  // Without an @ the address pattern fails, and the piece carries no href key at all.
  it('leaves an address that is not one plain', () => {
    expect(emailPieces('javascript:alert(1)')).toEqual([{ text: 'javascript:alert(1)' }]);
  });
});

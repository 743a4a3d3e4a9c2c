/*
 * Checks the contrast measure against reference pairs, then checks the darkening built on it: the
 * result must reach 4.5:1, must not overshoot far, and must keep its hue.
 */
import { contrastRatio, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#3880FF', '#FFFFFF', 3.68],
    ['#767676', '#FFFFFF', 4.54],
  ])('of %s on %s is %f', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it.each([
    ['a dark colour, kept', '#224D99', '#FFFFFF'],
    ['the accent blue, darkened', '#3880FF', '#FFFFFF'],
    ['the entries\' red on the shaded grey', '#EB445A', '#E0E0E0'],
    ['a light green, darkened a long way', '#21EF8B', '#FFFFFF'],
  ])('%s reads on its background', (_case, colour, background) => {
    const readable = readableOn(colour, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // A colour that already passes must come back as the same text. A darkened one may exceed 4.5
    // by less than 1.5, so falling straight through to black, 21:1 on white, fails here.
    if (contrastRatio(colour, background) >= 4.5) expect(readable).toBe(colour);
    else expect(contrastRatio(readable, background) - 4.5).toBeLessThan(1.5);
  });

  it('keeps the hue: every channel shrinks by the same share', () => {
    // Offsets 1, 3 and 5 are where the red, green and blue digit pairs start after the "#".
    const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(readableOn('#3880FF', '#FFFFFF').slice(at, at + 2), 16));
    expect(r! / 0x38).toBeCloseTo(g! / 0x80, 1);
    expect(g! / 0x80).toBeCloseTo(b! / 0xff, 1);
  });
});

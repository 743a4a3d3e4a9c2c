/*
 * Checks the placement by its properties rather than fixed coordinates, for tall, wide and tiny
 * pictures.
 */
import { describe, expect, it } from 'vitest';
import { A4, placeOnA4 } from '#/platform/pdfCapture';

const inner = { width: A4.width - 2 * A4.margin, height: A4.height - 2 * A4.margin };

describe('a picture on an A4 page', () => {
  it.each([
    ['a tall receipt', 1080, 2400],
    ['a wide banner', 2000, 400],
    ['a small square', 10, 10],
  ])('%s fills the area inside the margins on one side, keeps its proportions and is centred', (_what, width, height) => {
    const placed = placeOnA4(width, height);
    expect(placed.width / placed.height).toBeCloseTo(width / height, 6);
    // The larger ratio is 1 on the side that limits the scale. For 1080 by 2400 that is the
    // height: 728.51 / 2400 is about 0.3035, giving a width near 327.8 of the 481.9 available.
    expect(Math.max(placed.width / inner.width, placed.height / inner.height)).toBeCloseTo(1, 6);
    expect(placed.x).toBeGreaterThanOrEqual(A4.margin - 1e-6);
    expect(placed.y).toBeGreaterThanOrEqual(A4.margin - 1e-6);
    expect(placed.x * 2 + placed.width).toBeCloseTo(A4.width, 6);
    expect(placed.y * 2 + placed.height).toBeCloseTo(A4.height, 6);
  });
});

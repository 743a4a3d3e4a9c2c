/*
 * Checks the layout values against numbers worked out by hand, with plain metrics objects standing
 * in for a measured window. The size class is tried alone and then through its hook, whose reader
 * returns whatever the test last assigned, so a resize event is enough to show a new size. The
 * clip is checked by pulling the numbers back out of its path string, which ties that check to the
 * order the path writes them in.
 */
import { act, renderHook } from '@testing-library/react';
import { type ScreenMetrics, SizeConfig } from './SizeConfig';
import { Customshape } from './Customshape';
import { ssBoxDecoration } from './ssBoxDecoration';
import { useSizeConfig } from './useSizeConfig';

function metrics(width: number, height: number, top = 0, bottom = 0): ScreenMetrics {
  return { width, height, insets: { top, bottom, left: 0, right: 0 } };
}

describe('SizeConfig', () => {
  it.each([
    { screen: metrics(400, 800, 24, 16), horizontal: 4, vertical: 8, safeArea: 40, safeBlock: 7.6 },
    { screen: metrics(360, 640), horizontal: 3.6, vertical: 6.4, safeArea: 0, safeBlock: 6.4 },
  ])('turns a $screen.width x $screen.height screen into blocks', ({ screen, horizontal, vertical, safeArea, safeBlock }) => {
    // For 400 x 800 with insets 24 and 16, the safe height is 800 - 40 = 760, so a safe block is
    // 7.6 while a plain vertical block stays 8.
    const config = new SizeConfig(screen);
    expect(config.blockSizeHorizontal).toBeCloseTo(horizontal);
    expect(config.blockSizeVertical).toBeCloseTo(vertical);
    expect(config._safeAreaVertical).toBe(safeArea);
    expect(config.safeBlockVertical).toBeCloseTo(safeBlock);
  });

  it('follows the window when it is resized, leaving the earlier measurement as it was', () => {
    let current = metrics(400, 800);
    const { result } = renderHook(() => useSizeConfig(() => current));
    const first = result.current;
    expect(first.blockSizeHorizontal).toBe(4);
    current = metrics(800, 400);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect([result.current.blockSizeHorizontal, result.current.screenHeight]).toEqual([8, 400]);
    expect(first.blockSizeHorizontal).toBe(4);
  });
});

describe('Customshape', () => {
  it.each([
    [{ width: 400, height: 300 }, { sides: 250, lowest: { x: 200, y: 275 } }],
    [{ width: 360, height: 200 }, { sides: 150, lowest: { x: 180, y: 175 } }],
  ])('on %j ends the sides 50 pixels above the bottom and dips to 25 above it at the centre', (size, expected) => {
    // At 400 x 300 the path gives 0 0 0 250 200 300 400 250 400 0: after three skipped zeros come
    // the left end, the control point and the right end, so the curve's lowest point is (250 +
    // 300) / 2 = 275.
    const numbers = Customshape.getClip(size).match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const [, , , leftEnd, controlX, controlY, rightX, rightEnd] = numbers;
    expect([leftEnd, rightEnd, rightX]).toEqual([expected.sides, expected.sides, size.width]);
    // The lowest point of a quadratic curve between two equal heights lies half-way to its control point.
    expect({ x: controlX, y: (leftEnd! + controlY!) / 2 }).toEqual(expected.lowest);
  });
});

describe('ssBoxDecoration', () => {
  it('is one shared value that no reader can change', () => {
    expect(Object.isFrozen(ssBoxDecoration)).toBe(true);
    expect(ssBoxDecoration.borderRadius).toBe(10);
  });
});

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
    new SizeConfig().init(screen);
    expect(SizeConfig.blockSizeHorizontal).toBeCloseTo(horizontal);
    expect(SizeConfig.blockSizeVertical).toBeCloseTo(vertical);
    expect(SizeConfig._safeAreaVertical).toBe(safeArea);
    expect(SizeConfig.safeBlockVertical).toBeCloseTo(safeBlock);
  });

  it('follows the window when it is resized', () => {
    let current = metrics(400, 800);
    const { result } = renderHook(() => useSizeConfig(() => current));
    expect(result.current.blockSizeHorizontal).toBe(4);
    current = metrics(800, 400);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.blockSizeHorizontal).toBe(8);
    expect(SizeConfig.screenHeight).toBe(400);
  });
});

describe('Customshape', () => {
  it('ends the sides 50 pixels above the bottom and dips to 25 above it at the centre', () => {
    const numbers = Customshape.getClip({ width: 400, height: 300 }).match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const [, , , leftEnd, controlX, controlY, rightX, rightEnd] = numbers;
    expect([leftEnd, rightEnd, rightX]).toEqual([250, 250, 400]);
    // The lowest point of a quadratic curve between two equal heights lies half-way to its control point.
    const lowest = { x: controlX, y: (leftEnd! + controlY!) / 2 };
    expect(lowest).toEqual({ x: 200, y: 275 });
    expect(290).toBeGreaterThan(lowest.y);
  });
});

describe('ssBoxDecoration', () => {
  it('is one shared value that no reader can change', () => {
    expect(Object.isFrozen(ssBoxDecoration)).toBe(true);
    expect(ssBoxDecoration.borderRadius).toBe(10);
  });
});

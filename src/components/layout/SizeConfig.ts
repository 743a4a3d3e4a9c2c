/** The size of the screen and the insets of the system areas (status bar, notch, bottom bar). */
export interface ScreenMetrics {
  width: number;
  height: number;
  insets: { top: number; bottom: number; left: number; right: number };
}

/**
 * Screen metrics in hundredths of the screen ("blocks"): a font of 3 blocks is 3% of the screen
 * width. Each value is one measurement, fixed once made; `useSizeConfig` measures again on every
 * resize or rotation. In style sheets, `vw` and `vh` give the same blocks without script; these
 * values are for sizes computed in code.
 */
export class SizeConfig {
  readonly _mediaQueryData: ScreenMetrics;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly blockSizeHorizontal: number;
  readonly blockSizeVertical: number;
  readonly _safeAreaHorizontal: number;
  readonly _safeAreaVertical: number;
  readonly safeBlockVertical: number;

  /** Reads the given metrics, or the window's when none are given. */
  constructor(metrics: ScreenMetrics = readScreenMetrics()) {
    const { width, height, insets } = metrics;
    this._mediaQueryData = metrics;
    this.screenWidth = width;
    this.screenHeight = height;
    this.blockSizeHorizontal = width / 100;
    this.blockSizeVertical = height / 100;
    this._safeAreaHorizontal = insets.left + insets.right;
    this._safeAreaVertical = insets.top + insets.bottom;
    this.safeBlockVertical = (height - this._safeAreaVertical) / 100;
  }
}

let insetProbe: HTMLElement | undefined;

/** A hidden element whose padding is the safe-area insets, which only CSS can read. */
function probe(): HTMLElement {
  if (insetProbe?.isConnected) return insetProbe;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(element);
  insetProbe = element;
  return element;
}

function px(value: string): number {
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The browser window's size and safe-area insets in CSS pixels. */
export function readScreenMetrics(): ScreenMetrics {
  const style = getComputedStyle(probe());
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    insets: {
      top: px(style.paddingTop),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
      right: px(style.paddingRight),
    },
  };
}

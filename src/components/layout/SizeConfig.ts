/** The size of the screen and the insets of the system areas (status bar, notch, bottom bar). */
export interface ScreenMetrics {
  width: number;
  height: number;
  insets: { top: number; bottom: number; left: number; right: number };
}

/**
 * Screen metrics in hundredths of the screen ("blocks"): a font of 3 blocks is 3% of the screen
 * width. The values are app-wide and replaced by every `init`. In style sheets, `vw` and `vh`
 * give the same blocks without script; these values are for sizes computed in code.
 */
export class SizeConfig {
  static _mediaQueryData: ScreenMetrics | undefined;
  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeHorizontal = 0;
  static blockSizeVertical = 0;
  static _safeAreaHorizontal = 0;
  static _safeAreaVertical = 0;
  static safeBlockVertical = 0;

  /** Reads the given metrics, or the window's when none are given, into the app-wide values. */
  init(metrics: ScreenMetrics = readScreenMetrics()): void {
    const { width, height, insets } = metrics;
    SizeConfig._mediaQueryData = metrics;
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.blockSizeHorizontal = width / 100;
    SizeConfig.blockSizeVertical = height / 100;
    SizeConfig._safeAreaHorizontal = insets.left + insets.right;
    SizeConfig._safeAreaVertical = insets.top + insets.bottom;
    SizeConfig.safeBlockVertical = (height - SizeConfig._safeAreaVertical) / 100;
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

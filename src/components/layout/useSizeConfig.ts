import { useEffect, useState } from 'react';
import { type ScreenMetrics, SizeConfig, readScreenMetrics } from './SizeConfig';

export interface Blocks {
  screenWidth: number;
  screenHeight: number;
  blockSizeHorizontal: number;
  blockSizeVertical: number;
  safeBlockVertical: number;
}

function snapshot(): Blocks {
  const { screenWidth, screenHeight, blockSizeHorizontal, blockSizeVertical, safeBlockVertical } = SizeConfig;
  return { screenWidth, screenHeight, blockSizeHorizontal, blockSizeVertical, safeBlockVertical };
}

function measure(read: () => ScreenMetrics): Blocks {
  new SizeConfig().init(read());
  return snapshot();
}

/**
 * Runs `SizeConfig.init` now and on every resize or rotation, and re-renders the caller with the
 * new blocks, so sizes follow the window as the running app changes shape.
 */
export function useSizeConfig(read: () => ScreenMetrics = readScreenMetrics): Blocks {
  const [blocks, setBlocks] = useState<Blocks>(() => measure(read));
  useEffect(() => {
    const update = (): void => setBlocks(measure(read));
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [read]);
  return blocks;
}

import { useEffect, useState } from 'react';
import { type ScreenMetrics, SizeConfig, readScreenMetrics } from './SizeConfig';

/**
 * The screen's metrics now, measured again on every resize or rotation, so sizes follow the
 * window as the running app changes shape; the caller re-renders with each new measurement.
 */
export function useSizeConfig(read: () => ScreenMetrics = readScreenMetrics): SizeConfig {
  const [config, setConfig] = useState(() => new SizeConfig(read()));
  useEffect(() => {
    const update = (): void => setConfig(new SizeConfig(read()));
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [read]);
  return config;
}

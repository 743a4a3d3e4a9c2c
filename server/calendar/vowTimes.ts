import type { SunDay } from './sunDay';

const MINUTE_MS = 60_000;

/**
 * The ends of the four morning vows, counted from sunrise:
 * - Navkarsi: one muhurat, 48 minutes, after sunrise;
 * - Porsi: one prahar, a quarter of the daylight (sunrise to sunset);
 * - Dedh Porsi: one and a half prahar, three eighths of the daylight;
 * - Do Porsi: two prahar, half the daylight (solar noon).
 */
export interface VowTimes {
  readonly navkarsi: Date;
  readonly porsi: Date;
  readonly dedhPorsi: Date;
  readonly doPorsi: Date;
}

export const NAVKARSI_MINUTES = 48;

export function vowTimesOf({ sunrise, sunset }: Pick<SunDay, 'sunrise' | 'sunset'>): VowTimes {
  const start = sunrise.getTime();
  const daylight = sunset.getTime() - start;
  const after = (fraction: number) => new Date(start + daylight * fraction);
  return {
    navkarsi: new Date(start + NAVKARSI_MINUTES * MINUTE_MS),
    porsi: after(1 / 4),
    dedhPorsi: after(3 / 8),
    doPorsi: after(1 / 2),
  };
}

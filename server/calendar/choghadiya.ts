import type { SunDay } from './sunDay';

/** The seven choghadiya kinds, each in English and Hindi. */
const KINDS = {
  udveg: { en: 'Udveg', hi: 'उद्वेग' },
  chal: { en: 'Chal', hi: 'चल' },
  labh: { en: 'Labh', hi: 'लाभ' },
  amrit: { en: 'Amrit', hi: 'अमृत' },
  kaal: { en: 'Kaal', hi: 'काल' },
  shubh: { en: 'Shubh', hi: 'शुभ' },
  rog: { en: 'Rog', hi: 'रोग' },
} as const;

type Kind = keyof typeof KINDS;

/**
 * The rules of the choghadiya:
 * - the daylight (sunrise to sunset) and the night (sunset to the next sunrise) are each cut into
 *   eight equal periods;
 * - the day's periods follow the cycle Udveg (Sun), Chal (Venus), Labh (Mercury), Amrit (Moon),
 *   Kaal (Saturn), Shubh (Jupiter), Rog (Mars), starting with the weekday's own planet (Sunday
 *   Udveg, Monday Amrit, ...: three steps further each day), so the eighth period repeats the first;
 * - the night's periods follow the cycle Shubh, Amrit, Chal, Rog, Kaal, Labh, Udveg; Sunday night
 *   begins with Shubh and each following night two steps further on.
 */
const DAY_CYCLE: readonly Kind[] = ['udveg', 'chal', 'labh', 'amrit', 'kaal', 'shubh', 'rog'];
const NIGHT_CYCLE: readonly Kind[] = ['shubh', 'amrit', 'chal', 'rog', 'kaal', 'labh', 'udveg'];
const startOf = (weekday: number, step: number) => (weekday * step) % 7;

export const PERIODS = 8;

export interface Choghadiya {
  /** The end of each of the eight periods, in order. */
  readonly dayEnds: readonly Date[];
  readonly nightEnds: readonly Date[];
  readonly day: readonly string[];
  readonly dayH: readonly string[];
  readonly night: readonly string[];
  readonly nightH: readonly string[];
}

function ends(from: Date, to: Date): Date[] {
  const step = (to.getTime() - from.getTime()) / PERIODS;
  return Array.from({ length: PERIODS }, (_, i) => new Date(from.getTime() + step * (i + 1)));
}

function kinds(cycle: readonly Kind[], start: number): Kind[] {
  return Array.from({ length: PERIODS }, (_, i) => cycle[(start + i) % cycle.length] as Kind);
}

/** The periods of a day whose weekday (Sunday 0 to Saturday 6) is given. */
export function choghadiyaOf(sun: SunDay, weekday: number): Choghadiya {
  const day = kinds(DAY_CYCLE, startOf(weekday, 3));
  const night = kinds(NIGHT_CYCLE, startOf(weekday, 2));
  return {
    dayEnds: ends(sun.sunrise, sun.sunset),
    nightEnds: ends(sun.sunset, sun.nextSunrise),
    day: day.map((kind) => KINDS[kind].en),
    dayH: day.map((kind) => KINDS[kind].hi),
    night: night.map((kind) => KINDS[kind].en),
    nightH: night.map((kind) => KINDS[kind].hi),
  };
}

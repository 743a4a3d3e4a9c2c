import { MoonPhase, SearchMoonPhase, SunPosition } from 'astronomy-engine';
import { sunDayAt, type CivilDay, type Place } from './sunDay';

/** The association's reference place for the calendar: Jodhpur, Rajasthan. */
export const REFERENCE_PLACE: Place = { latitude: 26.2389, longitude: 73.0243 };

/** Degrees of sun-moon elongation in one tithi. */
const TITHI_DEGREES = 12;
const DAY_MS = 86_400_000;

/** One lunar month, new moon to new moon (amanta), named by the sun's sign at its start. */
export interface LunarMonth {
  readonly start: Date;
  /** 0 Chaitra ... 11 Phalgun. */
  readonly index: number;
  /** No solar ingress falls in it, so it is the extra month and carries the next month's name. */
  readonly adhik: boolean;
}

/** What the calendar needs of one civil day, read at sunrise at the reference place. */
export interface LunarDay {
  readonly civil: CivilDay;
  /** 0-14 Shukla Pratipada to Purnima, 15-29 Krishna Pratipada to Amavasya. */
  readonly tithi: number;
  /** The tithi at sunset, on the same scale, for festivals kept in the evening. */
  readonly eveningTithi: number;
  /** The month the day counts in where months end at the full moon (as in Rajasthan). */
  readonly month: { readonly index: number; readonly adhik: boolean };
  /** The new-moon month it falls in (the Vikram year turns with Chaitra's). */
  readonly amantaIndex: number;
}

/** Lahiri's ayanamsa in degrees: the sidereal zodiac's lag behind the tropical one. */
function ayanamsa(at: Date): number {
  const years = (at.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * DAY_MS);
  return 23.853 + years * (50.29 / 3600);
}

/** The sidereal sign (0 Mesha ... 11 Meena) the sun stands in. */
export function sunSign(at: Date): number {
  const longitude = (((SunPosition(at).elon - ayanamsa(at)) % 360) + 360) % 360;
  return Math.floor(longitude / 30);
}

export function tithiAt(at: Date): number {
  return Math.floor(MoonPhase(at) / TITHI_DEGREES) % 30;
}

/** The new moons from just before `from` to just after `to`. */
export function newMoons(from: Date, to: Date): Date[] {
  const found: Date[] = [];
  let at = SearchMoonPhase(0, new Date(from.getTime() - 31 * DAY_MS), 40);
  while (at && (found.length === 0 || (found[found.length - 1] as Date) <= to)) {
    found.push(at.date);
    at = SearchMoonPhase(0, new Date(at.date.getTime() + DAY_MS), 40);
  }
  return found;
}

/**
 * Names the months between new moons: a month whose start finds the sun in sign s is month s + 1
 * (the sun in Meena at Chaitra's new moon); with the sun still in the same sign at the next new
 * moon, no ingress fell in it and it is adhik.
 */
export function lunarMonths(moons: readonly Date[]): LunarMonth[] {
  const signs = moons.map(sunSign);
  return moons.slice(0, -1).map((start, i) => ({
    start,
    index: ((signs[i] ?? 0) + 1) % 12,
    adhik: signs[i] === signs[i + 1],
  }));
}

function monthAt(months: readonly LunarMonth[], at: Date): number {
  let found = -1;
  for (let i = 0; i < months.length && (months[i] as LunarMonth).start <= at; i += 1) found = i;
  if (found < 0) throw new RangeError('No lunar month covers this day');
  return found;
}

/** The dark fortnight belongs to the next month where months end at the full moon, unless adhik. */
function fullMoonMonth(months: readonly LunarMonth[], i: number, tithi: number): LunarDay['month'] {
  const month = months[i] as LunarMonth;
  if (tithi < 15 || month.adhik) return { index: month.index, adhik: month.adhik };
  const next = months[i + 1];
  return { index: next ? next.index : (month.index + 1) % 12, adhik: false };
}

/** Every civil day from `first` to `last` (both included) with its tithi and month. */
export function lunarDays(first: CivilDay, last: CivilDay): LunarDay[] {
  const from = Date.UTC(first.year, first.month - 1, first.day);
  const to = Date.UTC(last.year, last.month - 1, last.day);
  const months = lunarMonths(newMoons(new Date(from), new Date(to + 2 * DAY_MS)));
  const days: LunarDay[] = [];
  for (let t = from; t <= to; t += DAY_MS) {
    const date = new Date(t);
    const civil = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
    const sun = sunDayAt(REFERENCE_PLACE, civil);
    if (!sun) throw new Error('The reference place has a day without sunrise');
    const tithi = tithiAt(sun.sunrise);
    const i = monthAt(months, sun.sunrise);
    days.push({
      civil,
      tithi,
      eveningTithi: tithiAt(sun.sunset),
      month: fullMoonMonth(months, i, tithi),
      amantaIndex: (months[i] as LunarMonth).index,
    });
  }
  return days;
}

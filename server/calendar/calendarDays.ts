import { CIVIL_FESTIVALS, LUNAR_FESTIVALS, type LunarFestival } from './festivals';
import { lunarDays, type LunarDay } from './lunarDays';
import { ADHIK, MONTHS, PAKSHAS, tithiName, type Named } from './names';

/** A calendar day as the calendar table keeps it. */
export interface DayDocument {
  readonly _da: string;
  readonly _mo: number;
  readonly _ye: number;
  readonly _ca_mo: string;
  readonly _en_sh: string;
  readonly _hi_sh: string;
  readonly _en_tit: string;
  readonly _hi_tit: string;
  readonly _en_ja_fe: string;
  readonly _hi_ja_fe: string;
  readonly _en_na_fe: string;
  readonly _hi_na_fe: string;
}

/** Days computed beyond the years asked for, so every fortnight inside them is whole. */
const MARGIN_DAYS = 20;

const two = (n: number) => String(n).padStart(2, '0');
const pakshaOf = (day: LunarDay): 0 | 1 => (day.tithi < 15 ? 0 : 1);
const tithiInPaksha = (day: LunarDay) => (day.tithi % 15) + 1;

interface DayFestivals {
  readonly jain: Named[];
  readonly national: Named[];
}

/** Runs of days in one month and fortnight. */
function fortnights(days: readonly LunarDay[]): number[][] {
  const runs: number[][] = [];
  days.forEach((day, i) => {
    const previous = days[i - 1];
    const same =
      previous &&
      previous.month.index === day.month.index &&
      previous.month.adhik === day.month.adhik &&
      pakshaOf(previous) === pakshaOf(day);
    if (same) runs[runs.length - 1]?.push(i);
    else runs.push([i]);
  });
  return runs;
}

/** Whether the tithi at sunset has reached the festival's (0-29 scale, counted round the month). */
function reachedByEvening(day: LunarDay, festival: LunarFestival): boolean {
  const target = festival.paksha * 15 + festival.tithi - 1;
  return (day.eveningTithi - target + 30) % 30 < 15;
}

function reached(day: LunarDay, festival: LunarFestival): boolean {
  return festival.evening ? reachedByEvening(day, festival) : tithiInPaksha(day) >= festival.tithi;
}

/**
 * Places each festival on the first day of its fortnight whose tithi has reached the festival's,
 * at sunrise or, for a festival kept in the evening, at sunset; when the tithi is skipped at the
 * fortnight's end, on its last day. No festival falls in an adhik month.
 */
function placeFestivals(days: readonly LunarDay[]): DayFestivals[] {
  const placed: DayFestivals[] = days.map(() => ({ jain: [], national: [] }));
  const runs = fortnights(days);
  // The first and last runs lie in the margins and may be cut short.
  for (const run of runs.slice(1, -1)) {
    const first = days[run[0] as number] as LunarDay;
    if (first.month.adhik) continue;
    for (const festival of LUNAR_FESTIVALS) {
      if (festival.month !== first.month.index || festival.paksha !== pakshaOf(first)) continue;
      const at = run.find((i) => reached(days[i] as LunarDay, festival)) ?? run.at(-1) ?? 0;
      (placed[at] as DayFestivals)[festival.national ? 'national' : 'jain'].push(festival.name);
    }
  }
  days.forEach((day, i) => {
    const civil = CIVIL_FESTIVALS.get(`${two(day.civil.month)}-${two(day.civil.day)}`);
    if (civil) (placed[i] as DayFestivals).national.push(civil);
  });
  return placed;
}

const monthName = (month: LunarDay['month']): Named => {
  const name = MONTHS[month.index] as Named;
  return month.adhik ? { en: `${ADHIK.en} ${name.en}`, hi: `${ADHIK.hi} ${name.hi}` } : name;
};

/** The Vikram year turns at Chaitra's new moon: the new-moon months Paush to Phalgun early in a civil year still count in the last one. */
function vikramYear(day: LunarDay): number {
  return day.civil.year + (day.civil.month <= 4 && day.amantaIndex >= 9 ? 56 : 57);
}

/** "Paush - Magh 2083 (पौष - माघ)": the months a civil month's days fall in, and its last day's Vikram year. */
function monthLabel(days: readonly LunarDay[]): string {
  const names: Named[] = [];
  for (const day of days) {
    const name = monthName(day.month);
    if (names[names.length - 1]?.en !== name.en) names.push(name);
  }
  const last = days[days.length - 1] as LunarDay;
  return `${names.map((n) => n.en).join(' - ')} ${vikramYear(last)} (${names.map((n) => n.hi).join(' - ')})`;
}

function labelsByMonth(days: readonly LunarDay[]): Map<string, string> {
  const groups = new Map<string, LunarDay[]>();
  for (const day of days) {
    const key = `${day.civil.year}-${day.civil.month}`;
    groups.set(key, [...(groups.get(key) ?? []), day]);
  }
  return new Map([...groups].map(([key, group]) => [key, monthLabel(group)]));
}

/** The calendar days of the civil years `firstYear` to `lastYear`, in date order. */
export function calendarDocuments(firstYear: number, lastYear: number): DayDocument[] {
  const start = new Date(Date.UTC(firstYear, 0, 1 - MARGIN_DAYS));
  const end = new Date(Date.UTC(lastYear, 11, 31 + MARGIN_DAYS));
  const civil = (d: Date) => ({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
  const all = lunarDays(civil(start), civil(end));
  const festivals = placeFestivals(all);
  const inRange = all.map((day, i) => ({ day, festivals: festivals[i] as DayFestivals })).filter(
    ({ day }) => day.civil.year >= firstYear && day.civil.year <= lastYear,
  );
  const labels = labelsByMonth(inRange.map(({ day }) => day));
  return inRange.map(({ day, festivals: f }) => {
    const paksha = PAKSHAS[pakshaOf(day)] as Named;
    const tithi = tithiName(day.tithi);
    return {
      _da: `${two(day.civil.month)}-${two(day.civil.day)}-${day.civil.year}`,
      _mo: day.civil.month,
      _ye: day.civil.year,
      _ca_mo: labels.get(`${day.civil.year}-${day.civil.month}`) ?? '',
      _en_sh: paksha.en,
      _hi_sh: paksha.hi,
      _en_tit: tithi.en,
      _hi_tit: tithi.hi,
      _en_ja_fe: f.jain.map((n) => n.en).join('|'),
      _hi_ja_fe: f.jain.map((n) => n.hi).join('|'),
      _en_na_fe: f.national.map((n) => n.en).join('|'),
      _hi_na_fe: f.national.map((n) => n.hi).join('|'),
    };
  });
}

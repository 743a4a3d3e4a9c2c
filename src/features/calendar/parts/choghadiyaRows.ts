import { isJsonObject } from '#/lib/json';
import type { SunTimes } from '#/models/SunTimes';

export interface PeriodRow {
  /** From the period's start to its end. */
  readonly span: string;
  readonly name: string;
}

function namesOf(muhurat: SunTimes['muhurat'], list: 'day' | 'dayH' | 'night' | 'nightH'): readonly unknown[] {
  const names = isJsonObject(muhurat) ? muhurat[list] : undefined;
  return Array.isArray(names) ? names : [];
}

/**
 * The rows of the day's or the night's periods: each starts where the one before it ended (the
 * first at sunrise or sunset) and carries the period's name in the language chosen.
 */
export function choghadiyaRows(times: SunTimes, part: 'day' | 'night', hindi: boolean): PeriodRow[] {
  const ends = part === 'day' ? times.choghadiyaDay : times.choghadiyaNight;
  const first = part === 'day' ? times.sunrise._ti : times.sunset._ti;
  const names = namesOf(times.muhurat, hindi ? `${part}H` : part);
  const dash = part === 'day' ? '- ' : ' - ';
  return ends.map((end, i) => {
    const name = names[i];
    return {
      span: `${i === 0 ? first : (ends[i - 1]?._ti ?? '')}${dash}${end._ti}`,
      name: `${typeof name === 'string' ? name : ''} `,
    };
  });
}

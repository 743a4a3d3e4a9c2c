import { parse } from 'date-fns';
import { datePatterns, getFormattedDate } from '#/lib/dates';

/** One choice of the dashboard's period sheet. */
export interface PeriodOption {
  readonly id: '0' | '1' | '2' | '3' | '4' | '5';
  readonly title: string;
  readonly title_hindi: string;
  /** The heading once the period is chosen. */
  readonly msg: string;
  readonly msgH: string;
}

export const periodOptions: readonly PeriodOption[] = [
  { id: '0', title: 'Today', title_hindi: 'आज', msg: "Today's dashboard", msgH: 'आज का डैशबोर्ड' },
  { id: '1', title: 'Yesterday', title_hindi: 'कल', msg: "Yesterday's Dashboard", msgH: 'कल का डैशबोर्ड' },
  { id: '2', title: 'Last One Week', title_hindi: 'पिछले एक सप्ताह', msg: "Last One Week's Dashboard", msgH: 'पिछले एक सप्ताह का डैशबोर्ड' },
  { id: '3', title: 'Last One Month', title_hindi: 'पिछले एक महीने', msg: "Last One Month's Dashboard", msgH: 'पिछले एक महीने का डैशबोर्ड' },
  { id: '4', title: 'Last One Year', title_hindi: 'पिछले एक साल', msg: "Last One Year's Dashboard", msgH: 'पिछले एक साल का डैशबोर्ड' },
  { id: '5', title: 'By Date Range', title_hindi: 'तिथि सीमा के अनुसार', msg: 'By date range Dashboard', msgH: 'तिथि सीमा के अनुसार डैशबोर्ड' },
];

/** The heading the dashboard opens with. */
export const OPENING_TITLE = { en: "Today's Dashboard", hi: 'आज का डैशबोर्ड' } as const;

/** The days whose totals a period asks for, "yyyy-MM-dd": one day, or a first and a last day. */
export type PeriodDays = { readonly day: string } | { readonly first: string; readonly last: string };

const DAY_MS = 86_400_000;
const BACK: Partial<Record<PeriodOption['id'], number>> = { '2': 7, '3': 30, '4': 365 };

const iso = (moment: number | Date) => getFormattedDate(new Date(moment), datePatterns.iso);

/**
 * What a period asks for at `now`: today; the day of the moment 24 hours ago; or the days from the
 * moment 7, 30 or 365 times 24 hours ago to today. The date range asks for nothing by itself.
 */
export function periodDays(id: PeriodOption['id'], now: Date): PeriodDays | undefined {
  if (id === '0') return { day: iso(now) };
  if (id === '1') return { day: iso(now.getTime() - DAY_MS) };
  const back = BACK[id];
  return back === undefined ? undefined : { first: iso(now.getTime() - back * DAY_MS), last: iso(now) };
}

/** A range field's text "dd-MM-yyyy" as "yyyy-MM-dd"; nothing for a text that is no date. */
export function rangeDay(text: string): string | undefined {
  const date = parse(text, datePatterns.dayFirst, new Date());
  return Number.isNaN(date.getTime()) ? undefined : iso(date);
}

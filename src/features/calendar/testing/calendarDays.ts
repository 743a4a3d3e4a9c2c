import type { Command } from '#/testing/scriptedBackEnd';
import { rowOf } from '#/testing/scriptedBackEnd';

const two = (n: number) => String(n).padStart(2, '0');

/** A day record of the calendar table; the tithi runs through the fortnight by the day of the month. */
export function dayRecord(year: number, month: number, day: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const tithis = ['Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Astami', 'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Purnima'];
  return {
    _da: `${two(month)}-${two(day)}-${year}`,
    _mo: month,
    _ye: year,
    _ca_mo: `Lunar ${month}/${year}`,
    _en_sh: day <= 15 ? 'Shukla' : 'Krishna',
    _hi_sh: day <= 15 ? 'शुक्ल' : 'कृष्ण',
    _en_tit: tithis[(day - 1) % 15],
    _hi_tit: `तिथि ${day}`,
    ...extra,
  };
}

export type MonthAnswer = 'days' | 'false' | 'fails' | ((year: number, month: number) => Record<string, unknown>[]);

/** Answers the calendar's month reads: every day of the month asked, unless the plan says otherwise. */
export function monthScript(plan: (year: number, month: number) => MonthAnswer = () => 'days') {
  return (command: Command): string => {
    const cond = (command.cond ?? {}) as Record<string, number>;
    const month = cond["JSON_EXTRACT(json, '$._mo')"] ?? 0;
    const year = cond["JSON_EXTRACT(json, '$._ye')"] ?? 0;
    const answer = plan(year, month);
    if (answer === 'false') return 'false';
    if (answer === 'fails') return '<html>';
    const days =
      answer === 'days'
        ? Array.from({ length: new Date(year, month, 0).getDate() }, (_, i) => dayRecord(year, month, i + 1))
        : answer(year, month);
    return JSON.stringify(days.map((day) => rowOf(`ca_${String(day._da)}`, day)));
  };
}

import { parseIsoDate } from '#/lib/isoDate';
import type { MonthlyTestRow } from '#/models/MonthlyTest';
import { testMinutes } from './answerSheet';

/** Where a monthly test stands: not begun, open, or over (or unreadable times). */
export type TestPhase = 'upcoming' | 'open' | 'ended' | 'unreadable';

function timeOf(text: string): number | undefined {
  try {
    return parseIsoDate(text).getTime();
  } catch {
    return undefined;
  }
}

/** Open strictly after its start and strictly before its end, as the phone's clock tells. */
export function testPhase(test: MonthlyTestRow, now: Date): TestPhase {
  const start = timeOf(test.json._st_fr);
  const end = timeOf(test.json._en_at);
  if (start === undefined || end === undefined) return 'unreadable';
  if (now.getTime() <= start) return 'upcoming';
  return now.getTime() < end ? 'open' : 'ended';
}

/** What a test's card offers beside its PDF. */
export type CardAction = 'start' | 'not-yet' | 'result' | 'answer-sheet' | 'none';

/**
 * A test not taken can be started while open and not before; its answer sheet, with the correct
 * answers, shows only once the test is over. A test taken opens the member's own result.
 */
export function cardAction(test: MonthlyTestRow, now: Date): CardAction {
  if (test.json.attempted) return 'result';
  const phase = testPhase(test, now);
  if (phase === 'open') return testMinutes(test) === undefined ? 'none' : 'start';
  if (phase === 'upcoming') return 'not-yet';
  return phase === 'ended' ? 'answer-sheet' : 'none';
}

/** Whether the correct answers of a monthly test may be shown: only once its window has closed. */
export function answersShown(test: MonthlyTestRow | undefined, now: Date): boolean {
  return test === undefined || testPhase(test, now) === 'ended';
}

/** The countdown's seconds: the test's own duration, cut short so that it never runs past the window's end. */
export function countdownSeconds(test: MonthlyTestRow, now: Date): number {
  const minutes = testMinutes(test) ?? 0;
  const end = timeOf(test.json._en_at);
  const untilEnd = end === undefined ? 0 : Math.floor((end - now.getTime()) / 1000);
  return Math.max(0, Math.min(minutes * 60, untilEnd));
}

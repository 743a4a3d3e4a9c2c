/*
 * Checks that period ends are chained into spans and that names follow the part and language
 * chosen.
 */
import type { SunTimes } from '#/models/SunTimes';
import { choghadiyaRows } from './choghadiyaRows';

const entry = (_ti: string) => ({ _da: '07-05-2024', _ti });
/**
 * Only the fields the rows read are filled in, hence the cast. Three day ends give three rows, the
 * first starting at sunrise, 5:58 AM; two night ends give two, starting at sunset.
 */
const times = {
  sunrise: entry('5:58 AM'),
  sunset: entry('7:18 PM'),
  choghadiyaDay: [entry('7:38 AM'), entry('9:18 AM'), entry('7:18 PM')],
  choghadiyaNight: [entry('8:38 PM'), entry('5:57 AM')],
  muhurat: { day: ['Rog', 'Udveg', 'Chal'], dayH: ['रोग', 'उद्वेग', 'चल'], night: ['Kaal', 'Labh'], nightH: ['काल', 'लाभ'] },
} as unknown as SunTimes;

describe('the choghadiya rows', () => {
  it.each<['day' | 'night', boolean, Array<[string, string]>]>([
    ['day', false, [['5:58 AM- 7:38 AM', 'Rog '], ['7:38 AM- 9:18 AM', 'Udveg '], ['9:18 AM- 7:18 PM', 'Chal ']]],
    ['night', true, [['7:18 PM - 8:38 PM', 'काल '], ['8:38 PM - 5:57 AM', 'लाभ ']]],
  ])('of the %s (Hindi: %s) run from the sun time on, each from the end of the one before', (part, hindi, rows) => {
    expect(choghadiyaRows(times, part, hindi).map((row) => [row.span, row.name])).toEqual(rows);
  });

  it('leave a name blank where the names run short or are missing', () => {
    // The ends decide the number of rows, so one name for three ends leaves two blanks, each still
    // with its trailing space.
    expect(choghadiyaRows({ ...times, muhurat: { day: ['Rog'] } }, 'day', false).map((row) => row.name)).toEqual(['Rog ', ' ', ' ']);
    expect(choghadiyaRows({ ...times, muhurat: false }, 'night', true).map((row) => row.name)).toEqual([' ', ' ']);
  });
});

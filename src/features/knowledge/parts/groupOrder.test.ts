/*
 * Checks the display order and the title search of study-text groups on small hand-made groups,
 * comparing the resulting titles. The search cases share one list that already stands in display
 * order, so they also show that filtering keeps the order.
 */
import type { PathGroup } from '#/controllers/api/studyPaths';
import { orderGroups, searchGroups } from './groupOrder';

/**
 * Leaving out `seq` makes a group without a display place, which sorts as infinity and so after
 * the numbered ones.
 */
const group = (ti: string, seq?: number): PathGroup => ({ ti, seq, ti_hi: ti, va: 0, pa: [] });

describe('the study-text groups', () => {
  it.each([
    [[group('25 Bol', 3), group('Samayik Sutra', 1), group('Uvvai Sutra', 8)], ['Samayik Sutra', '25 Bol', 'Uvvai Sutra']],
    [[group('Katha Vibhag'), group('Uvvai Sutra', 8), group('67 Bol'), group('Pratikraman Sutra', 2)], ['Pratikraman Sutra', 'Uvvai Sutra', 'Katha Vibhag', '67 Bol']],
  ])('stand by their display place, those without one after in the order they came', (groups, titles) => {
    expect(orderGroups(groups).map((g) => g.ti)).toEqual(titles);
  });

  const all = [group('Samayik Sutra', 1), group('25 Bol', 3), group('Uvvai Sutra', 8)];
  it.each([
    ['SUTRA', ['Samayik Sutra', 'Uvvai Sutra']],
    ['bol', ['25 Bol']],
    ['', ['Samayik Sutra', '25 Bol', 'Uvvai Sutra']],
    ['सूत्र', []],
  ])('searched for %j by English title show %j', (text, titles) => {
    expect(searchGroups(all, text).map((g) => g.ti)).toEqual(titles);
  });
});

/*
 * Pins the rules for "All" in the filters: it leads the dialog's items, replaces other values on
 * confirming, and stands in for an empty choice on searching.
 */
import { describe, expect, it } from 'vitest';
import { confirmedFilter, filterItems, searchFilter } from '#/features/organisation/executiveFilters';
import { termList } from '#/constants/executiveLists';

describe('the office-bearers filters', () => {
  it('offer "All" before the list, in its order', () => {
    expect(filterItems(termList).map((item) => item.title)).toEqual(['All', '2022-2024', '2019-2021', '2016-2018']);
  });

  // An empty choice stays empty here; turning it into "All" is left to searchFilter, tested next.
  it.each<[string, Array<number | '*'>, Array<number | '*'>]>([
    ['values as chosen', [2, 0], [2, 0]],
    ['"All" alone', ['*'], ['*']],
    ['"All" beside values', [1, '*'], ['*']],
    ['nothing', [], []],
  ])('keep %s', (_what, values, kept) => {
    expect(confirmedFilter(values)).toEqual(kept);
  });

  it.each<[Array<number | '*'>, Array<number | '*'>]>([
    [[], ['*']],
    [[3], [3]],
    [['*'], ['*']],
  ])('search with %j as %j', (chosen, sent) => {
    expect(searchFilter(chosen)).toEqual(sent);
  });
});

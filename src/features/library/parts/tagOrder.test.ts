/*
 * Checks the order of the tags, comparing whole lists so that ties and letter case show too.
 */
import { byLowerCaseText } from './tagOrder';

describe('byLowerCaseText', () => {
  // "NAVKAR" and "navkar" share one lower-case key, so the stable sort leaves them as they came;
  // "Stuti" precedes "Stuti path" as its prefix.
  it.each<[string, string[], string[]]>([
    ['capitals among small letters', ['stuti', 'Mantra', 'aarti', 'Bhakti'], ['aarti', 'Bhakti', 'Mantra', 'stuti']],
    ['tags that differ only in capitals in the order they came', ['NAVKAR', 'Uvasaggaharam', 'navkar', 'Aarti'], ['Aarti', 'NAVKAR', 'navkar', 'Uvasaggaharam']],
    ['a blank before letters, digits before letters', ['Stuti', 'Stuti path', '24 Tirthankar', 'Stava'], ['24 Tirthankar', 'Stava', 'Stuti', 'Stuti path']],
    ['Hindi after Latin letters, by character codes', ['भक्ति', 'Aarti', 'आरती'], ['Aarti', 'आरती', 'भक्ति']],
    ['no tags', [], []],
  ])('orders %s', (_case, tags, expected) => {
    expect(byLowerCaseText(tags)).toEqual(expected);
  });
});

/*
 * Pins the tabs and their order by English label; iOS gets the same list without its last entry,
 * Donation.
 */
import { tabsFor } from './tabs';

describe('tabsFor', () => {
  it.each([
    ['android', ['Home', 'Vicharan Vihar', 'Directory', 'Donation']],
    ['ios', ['Home', 'Vicharan Vihar', 'Directory']],
    ['web', ['Home', 'Vicharan Vihar', 'Directory', 'Donation']],
  ] as const)('offers on %s the tabs %j', (os, labels) => {
    expect(tabsFor(os).map((tab) => tab.label.en)).toEqual(labels);
  });
});

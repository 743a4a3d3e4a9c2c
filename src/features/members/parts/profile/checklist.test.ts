/*
 * The checklist functions are run on a fresh document and on a stored one that is shorter than the
 * catalogue. Ticks are addressed by category position and item position, and each `withTick`
 * result is the input of the next step.
 */
import { encodeData } from '#/lib/json';
import { emptyChecklist, isTicked, withTick } from './checklist';

describe('the religious-knowledge checklist', () => {
  it('starts unticked: 66 items in four categories, each carrying its category\'s value', () => {
    const document = emptyChecklist();
    expect(document.map((category) => [category.value, category.sub.length])).toEqual([['0', 9], ['1', 8], ['2', 30], ['3', 19]]);
    expect(document[2]?.sub.every((tick) => tick.value === '2' && !tick.val)).toBe(true);
    // The encoded text fixes the key order too: `val` comes before `value`.
    expect(encodeData(document[0]?.sub[0])).toBe('{"val":false,"value":"0"}');
  });

  it('ticks one item of one category and keeps every other tick', () => {
    const document = withTick(withTick(emptyChecklist(), 0, 4, true), 3, 18, true);
    expect([isTicked(document, 0, 4), isTicked(document, 3, 18), isTicked(document, 0, 5)]).toEqual([true, true, false]);
    expect(isTicked(withTick(document, 0, 4, false), 0, 4)).toBe(false);
  });

  it('fills a stored document shorter than the catalogue up to the ticked item', () => {
    // Category 1 is added empty to reach position 2, which then gets items 0 to 3, with only item
    // 3 ticked.
    const document = withTick([{ sub: [{ val: true, value: '0' }], value: '0' }], 2, 3, true);
    expect(document.map((category) => category.sub.length)).toEqual([1, 0, 4]);
    expect(document[2]?.sub.map((tick) => tick.value)).toEqual(['2', '2', '2', '2']);
    expect([isTicked(document, 0, 0), isTicked(document, 2, 3), isTicked(document, 1, 0)]).toEqual([true, true, false]);
  });
});

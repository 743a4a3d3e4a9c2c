/*
 * Checks that the cards cover the model's totals and histories exactly, and that history titles
 * come out letter for letter.
 */
import { pickFor } from '#/lib/bilingual';
import { HISTORY_KEYS, TOTAL_KEYS } from '#/models/PracticeTotals';
import { historyTitle, totalsCards } from './totalsCards';

/**
 * Finds a tile together with its card; an unknown key throws with its name, so the test fails at
 * the cause.
 */
const tileOf = (count: string) => {
  const card = totalsCards.find((c) => c.tiles.some((t) => t.count === count));
  const item = card?.tiles.find((t) => t.count === count);
  if (!card || !item) throw new Error(`no tile ${count}`);
  return [card, item] as const;
};

describe('the totals cards', () => {
  it('show every total once, each with its own history', () => {
    const tiles = totalsCards.flatMap((card) => card.tiles);
    expect(tiles.map((t) => t.count).sort()).toEqual([...TOTAL_KEYS].sort());
    expect(tiles.map((t) => t.history).sort()).toEqual([...HISTORY_KEYS].sort());
  });

  // The spaces matter: the title of 'ni' has three before "History" because its Hindi label ends
  // in one.
  it.each([
    ['vi', 'Eng', 'Sewa - Vihar  History'],
    ['ba', 'Hindi', 'तपस्या - बेआसन  History'],
    ['ni', 'Hindi', 'तपस्या - निवि   History'],
    ['po', 'Hindi', 'Niyam - EkPorsi  History'],
    ['dop', 'Eng', 'Niyam - Do-Porsi  History'],
  ] as const)('title the history of %s in %s "%s"', (count, language, title) => {
    const [card, item] = tileOf(count);
    expect(historyTitle(card, item, (text) => pickFor(language, text))).toBe(title);
  });
});

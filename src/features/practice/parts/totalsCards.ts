/*
 * Describes the dashboard's cards as data: which tiles each holds, how they are labelled and which
 * fields of the totals they read. The view walks totalsCards to draw the tiles and calls
 * historyTitle when one is opened.
 */
import type { Bilingual } from '#/lib/bilingual';
import type { HistoryKey, TotalKey } from '#/models/PracticeTotals';

export interface TotalsTile {
  readonly label: Bilingual;
  /**
   * Field of the totals that holds the tile's number.
   */
  readonly count: TotalKey;
  /**
   * Field of the totals that holds the entries behind that number.
   */
  readonly history: HistoryKey;
  /** The history dialog's title before "  History", where it is not card " - " tile. */
  readonly title?: string;
}

export interface TotalsCard {
  readonly label: Bilingual;
  readonly tiles: readonly TotalsTile[];
}

/**
 * The history key is built from the count key, 'sa' giving 'saHi', so the two cannot drift apart.
 * Without a title the property is left out altogether, and historyTitle then builds one from the
 * labels.
 */
const tile = (en: string, hi: string, count: TotalKey, title?: string): TotalsTile => ({
  label: { en, hi },
  count,
  history: `${count}Hi`,
  ...(title === undefined ? {} : { title }),
});

/** The five cards in order. Niyam and its tiles read English in both languages. */
export const totalsCards: readonly TotalsCard[] = [
  {
    label: { en: 'Aatma Kalyan', hi: 'आत्मा कल्याण' },
    tiles: [tile('Samayik', 'सामायिक', 'sa'), tile('Pratikarman Morning', 'प्रतिक्रमण सुबह', 'prm'), tile('Pratikarman Evening', 'प्रतिक्रमण शाम', 'pre')],
  },
  {
    label: { en: 'Tapasya', hi: 'तपस्या' },
    tiles: [
      tile('Ekasan', 'एकासन', 'ek'),
      tile('Baisan', 'बेआसन', 'ba'),
      tile('Upwas', 'उपवास', 'up'),
      tile('Aayambil', 'आयम्बिल', 'aay'),
      tile('Nivi', 'निवि ', 'ni'),
    ],
  },
  { label: { en: 'Sewa', hi: 'सेवा' }, tiles: [tile('Aahar', 'आहार', 'aa'), tile('Vihar', 'विहार', 'vi')] },
  {
    label: { en: 'Tyag', hi: 'त्याग' },
    tiles: [
      tile('Jamikand', 'जमीकंद', 'ja'),
      tile('Ratri Bhojan Tyag', 'रात्रि भोजन त्याग', 'ra'),
      tile('Sheel Vrat', 'शील व्रत', 'sh'),
      tile('Chauvihar', 'चौविहार', 'ch'),
      tile('Tivihar', 'तिविहार', 'ti'),
    ],
  },
  {
    label: { en: 'Niyam', hi: 'Niyam' },
    tiles: [
      tile('Navkarsi', 'Navkarsi', 'na', 'Niyam - Navkarsi'),
      tile('Ek-Porsi', 'Ek-Porsi', 'po', 'Niyam - EkPorsi'),
      tile('Dedh-Porsi', 'Dedh-Porsi', 'de', 'Niyam - Dedh-Porsi'),
      tile('Do-Porsi', 'Do-Porsi', 'dop', 'Niyam - Do-Porsi'),
    ],
  },
];

/** "Tapasya - Baisan  History": the card and tile in the language chosen, "  History" in English. */
export function historyTitle(card: TotalsCard, item: TotalsTile, pick: (text: Bilingual) => string): string {
  // A title of its own bypasses pick and so reads the same in both languages: 'po' gives "Niyam -
  // EkPorsi  History" even in Hindi.
  return `${item.title ?? `${pick(card.label)} - ${pick(item.label)}`}  History`;
}

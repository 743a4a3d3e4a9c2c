/** One practice of a category: its labels, its index within the category (as text) and its category's. */
export interface PracticeActivity {
  readonly title: string;
  readonly title_hindi: string;
  /**
   * Restarts at "0" in each category, so it names a practice only together with `pa`: "0" is
   * Samayik under "0" but Ekasan under "1".
   */
  readonly value: string;
  /**
   * Repeats the `value` of the category whose `sub` holds the practice, so a practice moved to
   * another category needs this changed too.
   */
  readonly pa: string;
  /**
   * Unique across all categories, unlike `value`. Its prefix does not reliably give the category:
   * `SAMYIK` stands under `AATMA_KALYAN`.
   */
  readonly id: string;
}

export interface PracticeCategory {
  readonly title: string;
  readonly title_hindi: string;
  /** The category's index, "0" to "4", as text. */
  readonly value: string;
  readonly id: string;
  /**
   * Each practice's `value` equals its position here, so a new one goes at the end with the next
   * number; inserting one earlier would mean renumbering those after it.
   */
  readonly sub: readonly PracticeActivity[];
}

/**
 * All five arguments are strings, so the compiler does not notice two of them swapped. The
 * category comes first, then the position: '1', '2' is Upwas, the third practice of Tapasya.
 */
const activity = (pa: string, value: string, id: string, title: string, title_hindi: string): PracticeActivity => ({
  title,
  title_hindi,
  value,
  pa,
  id,
});

/** The five practice categories in display order, indexed by their `value`. */
export const practiceCategories: readonly PracticeCategory[] = [
  {
    title: 'Aatma-Kalyan',
    title_hindi: 'आत्मा कल्याण',
    value: '0',
    id: 'AATMA_KALYAN',
    sub: [
      activity('0', '0', 'SAMYIK', 'Samayik', 'सामायिक'),
      activity('0', '1', 'AATMA_KALYAN_PARTIKARMAN', 'Partikarman-Evening', 'प्रतिक्रमण शाम'),
      activity('0', '2', 'AATMA_KALYAN_PARTIKARMAN_MORNING', 'Partikarman-Morning', 'प्रतिक्रमण सुबह'),
    ],
  },
  {
    title: 'Tapasya',
    title_hindi: 'तपस्या',
    value: '1',
    id: 'TAPASYA',
    sub: [
      activity('1', '0', 'TAPASYA_EKASAN', 'Ekasan', 'एकासन'),
      activity('1', '1', 'TAPASYA_BAISANA', 'Baisana', 'बेआसन'),
      activity('1', '2', 'TAPASYA_UPWAS', 'Upwas', 'उपवास'),
      activity('1', '3', 'TAPASYA_AAYAMBIL', 'Aayambil', 'आयम्बिल'),
      activity('1', '4', 'TAPASYA_NIVI', 'Nivi', 'निवि'),
    ],
  },
  {
    title: 'Sewa',
    title_hindi: 'सेवा',
    value: '2',
    id: 'SEWA',
    sub: [activity('2', '0', 'SEWA_AAHAR', 'aahar', 'आहार'), activity('2', '1', 'SEWA_VIHAR', 'vihar', 'विहार')],
  },
  {
    title: 'Tyag',
    title_hindi: 'त्याग',
    value: '3',
    id: 'TYAG',
    sub: [
      activity('3', '0', 'TYAG_JAMIKAND', 'Jamikand', 'जमीकंद'),
      activity('3', '1', 'TYAG_RATRI_BHOJAN', 'Ratri-Bhojan-Tyag', 'रात्रि भोजन त्याग'),
      activity('3', '2', 'TYAG_SHEEL_VRAT', 'Sheel-Vrat', 'शील व्रत'),
      activity('3', '3', 'TYAG_CHAUVIHAR', 'Chauvihar', 'चौविहार'),
      activity('3', '4', 'TYAG_TIVIHAR', 'Tivihar', 'तिविहार'),
    ],
  },
  {
    title: 'Niyam',
    title_hindi: 'नियम',
    value: '4',
    id: 'NIYAM',
    sub: [
      activity('4', '0', 'NIYAM_NAVKARSI', 'Navkarsi', 'नवकारसी'),
      activity('4', '1', 'NIYAM_PAURSI', 'Ek-Porsi', 'एक पोरसी'),
      activity('4', '2', 'NIYAM_DEDH_PORSI', 'Dedh-Porsi', 'डेढ़ पोरसी'),
      activity('4', '3', 'NIYAM_DO_PORSI', 'Do-Porsi', 'दो पोरसी'),
    ],
  },
];

/** A scripture or study subject: the category of study texts and of subject-wise quiz questions. */
export interface SutraRow {
  /**
   * This number is not an array position: the gap at 3 puts value 4 at index 2 and value 21 at
   * index 19. A row has to be found by comparing this field, and a new subject needs a number no
   * other row uses.
   */
  readonly value: number;
  readonly title: string;
  /**
   * Required like the title, so a screen can switch between the two scripts without a fallback for
   * a missing one.
   */
  readonly title_hindi: string;
  /**
   * The key cannot be worked out from the title: "Dashvaikalik" has 'DASKALIK', and "Pucchinsunam"
   * has the one mixed-case key, 'Puchinsunam'. Compare it exactly as written, since changing the
   * case of either side would stop that last one from matching.
   */
  readonly id: string;
  /** The subject's place when study texts are shown; six subjects have one. */
  readonly seq?: number;
}

/** The subjects in their fixed order; the numbers run from 1 to 21 without 3. */
export const sutraList: readonly SutraRow[] = [
  { value: 1, title: '25 Bol', title_hindi: '25 बोल', id: '25BOL', seq: 3 },
  { value: 2, title: 'Pratikraman Sutra', title_hindi: 'प्रतिक्रमण सूत्र', id: 'PARTIKARMAN', seq: 2 },
  { value: 4, title: 'Samayik Sutra', title_hindi: 'सामायिक सूत्र', id: 'SAMAYIKSUTRA', seq: 1 },
  { value: 5, title: '67 Bol', title_hindi: '67 बोल', id: '67BOL' },
  { value: 6, title: 'Upyog Ka Thokda', title_hindi: 'उपयोग का थोकड़ा', id: 'UPYOGKATHOKDA' },
  { value: 7, title: 'Katha Vibhag', title_hindi: 'कथा विभाग', id: 'KATHAVIBHAG' },
  { value: 8, title: 'Karm Prakriti', title_hindi: 'कर्म प्रकृति', id: 'KARMPARKARTI' },
  { value: 9, title: 'Jayanti Bai', title_hindi: 'जयंती बाई', id: 'JAYANTIBAI' },
  { value: 10, title: 'Tatva Vibhag', title_hindi: 'तत्व विभाग', id: 'TATVVIBHAG' },
  { value: 11, title: 'Dashvaikalik', title_hindi: 'दशवैकालिक', id: 'DASKALIK', seq: 5 },
  { value: 12, title: 'Prathna Vibhag', title_hindi: 'प्रार्थना विभाग', id: 'PRATHNAVIBHAG' },
  { value: 13, title: 'Sangya Pad', title_hindi: 'संज्ञा पद', id: 'SANGHYAPAD' },
  { value: 14, title: 'Samiti Gupti', title_hindi: 'समिति गुप्ति', id: 'SMITIGUPTI' },
  { value: 15, title: 'Samanya', title_hindi: 'सामान्य', id: 'SAMANYA' },
  { value: 16, title: 'Acharya Vani', title_hindi: 'आचार्य वाणी', id: 'ACHARYAVANI' },
  { value: 17, title: 'Samanya Vibhag', title_hindi: 'सामान्य विभाग', id: 'SAMANYAVIBHAG' },
  { value: 18, title: 'Strot Vibhag', title_hindi: 'स्तोत्र विभाग', id: 'STOTRVIBHAG' },
  { value: 19, title: 'Bhagwan Mahaveer Swami', title_hindi: 'भगवान महावीर स्वामी', id: 'MAHAVEERSWAMI' },
  { value: 20, title: 'Pucchinsunam', title_hindi: 'पुच्छिंस्सु णं', id: 'Puchinsunam', seq: 4 },
  { value: 21, title: 'Uvvai Sutra', title_hindi: 'उव्वाई सूत्र', id: 'UVAVAISUTRA', seq: 8 },
];

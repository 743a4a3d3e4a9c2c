/** A text or topic of the religious-knowledge checklist. */
export interface KnowledgeItem {
  /**
   * The label in Latin letters, not a key. An item carries no code of its own, so its wording can
   * be corrected without touching stored ticks, as long as the item keeps its place. A number in
   * it is part of the name: "32 Bol ka bassthia" is one item, not a count of entries.
   */
  readonly title: string;
  /**
   * The same item's label in Devanagari. Both labels sit in one object, so switching the language
   * cannot change an item's position. Numbers keep the digits 0 to 9 here as well, as in "25 बोल".
   */
  readonly title_hindi: string;
}

/** A category of the checklist; an item's place in `sub` is what the stored ticks are matched by. */
export interface KnowledgeCategory {
  /**
   * A heading only; the category is told apart by `value`, so a change of wording here does not
   * affect which ticks belong to it.
   */
  readonly title: string;
  /**
   * The Hindi heading of the same category, to be changed along with `title` when the category
   * itself changes meaning.
   */
  readonly title_hindi: string;
  /** The category's position, "0" to "3". */
  readonly value: string;
  /**
   * The order is part of the stored data, so add new items at the end only. Putting one before
   * "Navkar Mantra", at position 1 of the first category, would make a tick stored for position 1
   * point to the new item and shift every later one; removing or sorting items does the same kind
   * of damage. Positions start from 0 in each category, so one means nothing without its category:
   * 0 is "Tikkhutto" in the first and "25 Bol" in the third. `readonly` guards this at compile
   * time only, so sort a copy for display.
   */
  readonly sub: readonly KnowledgeItem[];
}

/** The religious texts and topics a member can tick as learned, in four categories. */
export const religiousKnowledgeList: readonly KnowledgeCategory[] = [
  {
    title: 'Samyik Sutra Ka Path',
    title_hindi: 'सामायिक सूत्र का पाठ',
    value: '0',
    sub: [
      { title: 'Tikkhutto', title_hindi: 'तिक्खुत्तो' },
      { title: 'Navkar Mantra', title_hindi: 'नवकार मंत्र' },
      { title: 'Ichaakarain', title_hindi: 'इच्छाकारेणं' },
      { title: 'Tass Utri', title_hindi: 'तस्स उत्तरी' },
      { title: 'Logass', title_hindi: 'लोगस्स' },
      { title: 'Karemi Bhante (Samayik lene ka path)', title_hindi: 'करेमि भंते (सामायिक लेने का पाठ)' },
      { title: 'Namotthunam', title_hindi: 'नमोत्थुणं' },
      { title: 'Ayes Navamsas (Samayik paarne ka path)', title_hindi: 'एयस्स नवमस्स (सामायिक पारने का पाठ)' },
      { title: 'Samayik ki puran vidhi', title_hindi: 'सामायिक की पूर्ण विधि' },
    ],
  },
  {
    title: 'Pratikraman surta ka path',
    title_hindi: 'प्रतिक्रमण सूत्र पाठ',
    value: '1',
    sub: [
      { title: 'Icchameen Bhante', title_hindi: 'इच्छामिणं भंते' },
      { title: 'Arihanto Mahdevo', title_hindi: 'अरिहंतो महदेवो' },
      { title: '12 Sthul', title_hindi: '12 स्थुल' },
      { title: 'Ichami Khamasmano', title_hindi: 'इच्छामि खमासमणो' },
      { title: '12 Anuvrat', title_hindi: '12 अणुव्रत' },
      { title: 'Badi salekhna', title_hindi: 'बड़ी संलेखना' },
      { title: 'Panch pado ki vandana', title_hindi: 'पांच पदों की वन्दना' },
      { title: 'Pratikraman ki puran vidhi', title_hindi: 'प्रतिक्रमण की पूर्ण विधि' },
    ],
  },
  {
    title: 'Thokade',
    title_hindi: 'थोकड़े',
    value: '2',
    sub: [
      { title: '25 Bol', title_hindi: '25 बोल' },
      { title: 'Samkit ke 67 bol', title_hindi: 'समकित के 67 बोल' },
      { title: 'Supachkakhan-Dupachkakhan', title_hindi: 'सुपच्चक्खाण-दुपच्चक्खाण' },
      { title: 'Sangya', title_hindi: 'संज्ञा' },
      { title: 'Savanne-nane', title_hindi: 'सवणे-नाणे' },
      { title: 'Karm-prakrati', title_hindi: 'कर्म-प्रकृति' },
      { title: 'Gati-aagti', title_hindi: 'गति-आगति' },
      { title: 'Chod gunsthano ka bassthia', title_hindi: 'चौद गुणस्थानों का बासठिया' },
      { title: 'Rupi-arupi', title_hindi: 'रूपी-अरूपी' },
      { title: 'Upyog', title_hindi: 'उपयोग' },
      { title: 'Nav tatv', title_hindi: 'नव तत्व' },
      { title: 'Jayanti bai ke prasn', title_hindi: 'जयन्ती बाई के प्रश्न' },
      { title: 'Bhav-bhraman', title_hindi: 'भव-भ्रमण' },
      { title: 'Swasochaas', title_hindi: 'श्वासोच्छ्वास' },
      { title: 'Sraman-nigrantho ke sukh ki tulyata', title_hindi: 'श्रमण-निर्ग्रन्थों के सुख की तुल्यता' },
      { title: 'Samiti-gupti', title_hindi: 'श्समिति-गुप्ति' },
      { title: 'Gyanlabdhi', title_hindi: 'ज्ञानलब्धि' },
      { title: '32 Bol ka bassthia', title_hindi: '32 बोल का बासठिया' },
      { title: 'Panch dev', title_hindi: 'पांच देव' },
      { title: 'Laghudandak', title_hindi: 'लघुदण्डक' },
      { title: 'Gunsthan svarup', title_hindi: 'गुणस्थान स्वरूप' },
      { title: 'Aath dravyendriy', title_hindi: 'आठ द्रव्येन्द्रिय' },
      { title: 'Aath aatma', title_hindi: 'आठ आत्मा' },
      { title: 'Asyant bhavye-dravy-dev', title_hindi: 'असंयत भव्य-द्रव्य-देव' },
      { title: 'Abadha kaal ka thokda', title_hindi: 'अबाधा काल का थोकड़ा' },
      { title: '98 Bol Ka Basathiya', title_hindi: '98 बोल का बासठिया' },
      { title: 'virah dvaar', title_hindi: 'विरह द्वार' },
      { title: 'Dishanuvaai', title_hindi: 'दिशाणुवाई' },
      { title: 'Ajiv pajwa', title_hindi: 'अजीव पज्जवा' },
      { title: '256 Rashi ka', title_hindi: '256 राशि का' },
    ],
  },
  {
    title: '32 Aagam',
    title_hindi: '32 आगम',
    value: '3',
    sub: [
      { title: 'Aacharang sutra', title_hindi: 'आचारांग सूत्र' },
      { title: 'Suygadang Sutra', title_hindi: 'सूयगडांग सूत्र' },
      { title: 'Thanang Sutra', title_hindi: 'ठाणांग सूत्र' },
      { title: 'Samvayang sutra', title_hindi: 'समवायांग सूत्र' },
      { title: 'Bhagwati Sutra', title_hindi: 'भगवती सूत्र' },
      { title: 'Gyaatadhrmakatha Sutra', title_hindi: 'ज्ञाताधर्मकथा सूत्र' },
      { title: 'Uvasagadsa Sutra', title_hindi: 'उवासगदसा सूत्र' },
      { title: 'Antagadadasa Sutra', title_hindi: 'अंतगडदसा सूत्र' },
      { title: 'Anutarovvay sutra', title_hindi: 'अणुत्तरोववाइय सूत्र' },
      { title: 'Prasnvyakaran sutra', title_hindi: 'प्रश्नव्याकरण सूत्र' },
      { title: 'Vipakasutra', title_hindi: 'विपाकसूत्र' },
      { title: 'Uvai sutra', title_hindi: 'उववाइ सूत्र' },
      { title: 'Raippaseni Sutra', title_hindi: 'रायप्पसेणी सूत्र' },
      { title: 'Jivajivabhigam sutra', title_hindi: 'जीवाजीवाभिगम सूत्र' },
      { title: 'Pannvana sutra', title_hindi: 'पन्नवणा सूत्र' },
      { title: 'Utradhyyan sutra', title_hindi: 'उत्तराध्ययन सूत्र' },
      { title: 'Dasvekalik sutra', title_hindi: 'दशवैकालिक सूत्र' },
      { title: 'Nandisutra', title_hindi: 'नन्दीसूत्र' },
      { title: 'Aavsyak sutra', title_hindi: 'आवश्यक सूत्र' },
    ],
  },
];

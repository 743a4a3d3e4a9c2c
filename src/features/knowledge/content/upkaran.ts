/*
 * Holds the fixed list of religious articles, with a picture imported for each, that the articles
 * page draws as a grid. The text and picture address of an article sit in one record, so the card
 * and the dialog need no further lookup or load.
 */
import aasan from '#/features/knowledge/assets/aasan.svg';
import chadar from '#/features/knowledge/assets/chadar.svg';
import cholpatta from '#/features/knowledge/assets/cholpatta.svg';
import dandiya from '#/features/knowledge/assets/dandiya.svg';
import dari from '#/features/knowledge/assets/dari.svg';
import dupatta from '#/features/knowledge/assets/dupatta.svg';
import kambal from '#/features/knowledge/assets/kambal.svg';
import mala from '#/features/knowledge/assets/mala.svg';
import mukhvastrika from '#/features/knowledge/assets/mukhvastrika.svg';
import punjani from '#/features/knowledge/assets/punjani.svg';

/** One religious article: English and Hindi names, its Hindi description and its picture. */
export interface Upkaran {
  /**
   * Must be unique, because the grid uses it as the React key in both languages.
   */
  readonly title: string;
  /**
   * Shown on the card and in the dialog whenever the language is not English.
   */
  readonly title_hindi: string;
  /**
   * There is no English counterpart, so the dialog shows this text in both languages. Its lines
   * are parted by newline characters inside one string, which HTML folds into spaces unless the
   * paragraph's style preserves them.
   */
  readonly desc: string;
  /**
   * The address that the bundler gives for the imported SVG, not the drawing itself.
   */
  readonly image: string;
}

/**
 * The order here is the order of the grid. A new article needs its SVG import above as well as a
 * record with all four fields, since none is optional.
 */
export const upkaranList: readonly Upkaran[] = [
  { title: 'AASAN', title_hindi: 'आसन', image: aasan, desc: 'साधना में स्थिर आसन के लिए बिछाया जाने वाला वस्त्र।\nसाफ सफेद सूती, न बहुत नरम न बहुत मोटा।\nबच्चों के लिए लगभग डेढ़ फुट, बड़ों के लिए दो फुट।' },
  { title: 'KAMBAL', title_hindi: 'कम्बल', image: kambal, desc: 'सर्दी की रातों के लिए ऊनी कम्बल।\nकम रोएँ वाला हो।\nनाप चादर जितना।' },
  { title: 'CHADAR', title_hindi: 'चादर', image: chadar, desc: 'व्रत में रात को ओढ़ने की सफेद सूती चादर।\nलंबाई लगभग ढाई मीटर, चौड़ाई सवा मीटर।' },
  { title: 'CHOLPATTA', title_hindi: 'चोलपट्टा', image: cholpatta, desc: 'बिना सिला सफेद अधोवस्त्र।\nमध्यम मोटाई, लंबाई लगभग दो मीटर, चौड़ाई सवा मीटर।\nटखनों से कुछ ऊपर तक रहे।' },
  { title: 'DANDIYA', title_hindi: 'डांडिया', image: dandiya, desc: 'व्रत में रात को मार्ग पूँजने के लिए डंडी पर ऊन का गुच्छा।\nडंडी लगभग दो फुट की।\nसाधु के रजोहरण से छोटा होता है।' },
  { title: 'DARI', title_hindi: 'दरी', image: dari, desc: 'व्रत में रात को सोने के लिए सूती दरी।\nहल्के रंग की, शरीर जितनी लंबी।\nप्लास्टिक या रबर की चटाई न लें।' },
  { title: 'DUPATTA', title_hindi: 'दुपट्टा', image: dupatta, desc: 'बिना सिला सफेद उत्तरीय वस्त्र।\nसफेद रंग समता का प्रतीक है।\nलंबाई लगभग ढाई मीटर।' },
  { title: 'PUNJANI', title_hindi: 'पूंजणी', image: punjani, desc: 'छोटे जीवों की रक्षा के लिए ऊन की छोटी पूँजणी।\nपुरुषों और महिलाओं की अलग बनावट।\nगुच्छे गिनती के होते हैं।' },
  { title: 'MALA', title_hindi: 'माला', image: mala, desc: 'मंत्र जाप के लिए माला।\nइसमें 108 मनके होते हैं।\n108 पंच परमेष्ठी के 108 गुणों का प्रतीक है।' },
  { title: 'MUKHVASTRIKA', title_hindi: 'मुखवस्त्रिका', image: mukhvastrika, desc: 'मुख पर रखा जाने वाला वस्त्र।\nइक्कीस अंगुल लंबा, सोलह अंगुल चौड़ा सफेद कपड़ा।\nआठ परत मोड़ कर डोरी से बाँधा जाता है।' },
];

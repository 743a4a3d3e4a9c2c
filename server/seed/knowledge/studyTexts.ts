/**
 * Study texts: subject number (`_su`), place within the subject (`_seq`, a whole number as text),
 * English and Hindi titles, the text, and whether a recording goes with it.
 */
type StudyText = readonly [subject: number, seq: string, en: string, hi: string, text: string, recorded: boolean];

export const STUDY_TEXTS: readonly StudyText[] = [
  [4, '10', 'Iriyavahi Sutra', 'इरियावहियं सूत्र', 'इच्छाकारेण संदिसह भगवं इरियावहियं पडिक्कमामि...', true],
  [4, '1', 'Navkar Mahamantra', 'नवकार महामंत्र', 'णमो अरिहंताणं। णमो सिद्धाणं। णमो आयरियाणं। णमो उवज्झायाणं। णमो लोए सव्व साहूणं।', true],
  [4, '2', 'Tikkhutto', 'तिक्खुत्तो', 'तिक्खुत्तो आयाहिणं पयाहिणं करेमि वंदामि नमंसामि...', false],
  [4, '9', 'Tassa Uttari', 'तस्स उत्तरी', 'तस्स उत्तरी करणेणं पायच्छित्त करणेणं...', false],
  [2, '1', 'Logassa', 'लोगस्स', 'लोगस्स उज्जोयगरे धम्म तित्थयरे जिणे...', true],
  [2, '2', 'Karemi Bhante', 'करेमि भंते', 'करेमि भंते सामाइयं सावज्जं जोगं पच्चक्खामि...', false],
  [1, '1', 'First Bol: Four Gati', 'पहला बोल: गति चार', 'नरक गति, तिर्यंच गति, मनुष्य गति, देव गति।', false],
  [1, '2', 'Second Bol: Five Jati', 'दूसरा बोल: जाति पाँच', 'एकेंद्रिय, बेइंद्रिय, तेइंद्रिय, चउरिंद्रिय, पंचेंद्रिय।', false],
  [21, '1', 'Uvvai: The City of Champa', 'उव्वाई: चंपा नगरी', 'उस काल उस समय चंपा नाम की नगरी थी, ऋद्ध, स्तिमित और समृद्ध।', false],
  [7, '1', 'The Story of Chandanbala', 'चंदनबाला की कथा', 'राजकुमारी चंदनबाला ने संकट में भी धैर्य रखा और भगवान महावीर को उड़द के बाकुले बहराए।', true],
];

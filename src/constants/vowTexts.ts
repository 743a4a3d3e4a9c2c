/** One pachkhan (vow) formula as the app carries it; its recording is a file under the recordings' "/pachakkhan/". */
export interface VowText {
  readonly title: string;
  readonly title_hindi: string;
  /**
   * The numbers 1 to 10 each occur once, so sorting by them leaves no ties. The array position
   * says nothing about the place: the first entry has 3 and the third has 10.
   */
  readonly seq: number;
  /**
   * Nine of the ten texts end in the shared closing below. The one with `seq` 10 has its own
   * ending, and its leading row of dots is part of the string.
   */
  readonly description: string;
  /**
   * The name cannot be built from the title: "Porsi" has 'Paursi+Ka+Path.mp3'. The "+" signs
   * belong to the stored name, and `encodeURIComponent` would turn each into "%2B".
   */
  readonly file: string;
}

/**
 * The closing words shared by nine formulas, so an edit here changes all nine. It starts without a
 * comma because each template writes ", " before inserting it. It must stay above the list, whose
 * templates read it while the module loads.
 */
const TAIL = 'अन्नत्थणाभोगेणं, सहसागारेणं, महत्तरागारेणं, सव्वसमाहिवत्तियागारेणं, वोसिरामि।';

/** The ten vow formulas; kept here out of order, as the page sorts them by `seq`. */
export const VOW_TEXTS: readonly VowText[] = [
  { seq: 3, title: 'Ekasana', title_hindi: 'एगासणा सूत्र (एकासना)', file: 'Ekkasan+Ka+Path.mp3', description: `एगासणं पच्चक्खामि, तिविहं पि आहारं असणं, खाइमं, साइमं, ${TAIL}` },
  { seq: 1, title: 'Navkarsi', title_hindi: 'नवकारसी का पाठ', file: 'Navkarsi+Ka+Path.mp3', description: `उग्गए सूरे, नमुक्कारसहियं पच्चक्खामि, चउव्विहं पि आहारं असणं, पाणं, खाइमं, साइमं, ${TAIL}` },
  { seq: 10, title: 'Pachhakhan Parne Ka Path', title_hindi: 'पच्चक्खाण पारने का पाठ', file: 'Prathyakhan+Ka+Path.mp3', description: '......................... पच्चक्खाण कियो, फासियं, पालियं, सोहियं, तीरियं, किट्टियं, आराहियं, आणाए अणुपालियं न भवइ, तस्स मिच्छा मि दुक्कडं।' },
  { seq: 2, title: 'Porsi', title_hindi: 'पौरसी का पाठ', file: 'Paursi+Ka+Path.mp3', description: `उग्गए सूरे, पोरिसिं पच्चक्खामि, चउव्विहं पि आहारं असणं, पाणं, खाइमं, साइमं, पच्छन्नकालेणं, दिसामोहेणं, साहुवयणेणं, ${TAIL}` },
  { seq: 5, title: 'Aayambil', title_hindi: 'आयंबिल सूत्र (आयम्बिल)', file: 'Aayambil+Ka+Path.mp3', description: `आयंबिलं पच्चक्खामि, लेवालेवेणं, उक्खित्तविवेगेणं, गिहत्थसंसट्ठेणं, पारिट्ठावणियागारेणं, ${TAIL}` },
  { seq: 4, title: 'Upwas', title_hindi: 'अभत्तट्ठ सूत्र (उपवास)', file: 'Upvas+Grahan+Ka+Path.mp3', description: `सूरे उग्गए, अभत्तट्ठं पच्चक्खामि, चउव्विहं पि आहारं असणं, पाणं, खाइमं, साइमं, ${TAIL}` },
  { seq: 7, title: 'Abhigrah', title_hindi: 'अभिग्गह-सूत्र (अभिग्रह)', file: 'Abhigrah+Ka+Path.mp3', description: `अभिग्गहं पच्चक्खामि, चउव्विहं पि आहारं असणं, पाणं, खाइमं, साइमं, ${TAIL}` },
  { seq: 6, title: 'Nivi', title_hindi: 'निव्विगइयं-सूत्र (नीवी)', file: 'Nivi+Ka+Path.mp3', description: `निव्विगइयं पच्चक्खामि, लेवालेवेणं, गिहत्थसंसट्ठेणं, उक्खित्तविवेगेणं, पडुच्चमक्खिएणं, ${TAIL}` },
  { seq: 9, title: 'Ekalthanam', title_hindi: 'एगट्ठाण-सूत्र (एक स्थान)', file: 'Ekalthana+Ka+Path.mp3', description: `एगट्ठाणं पच्चक्खामि, तिविहं पि आहारं असणं, खाइमं, साइमं, आउंटणपसारेणं, ${TAIL}` },
  { seq: 8, title: 'Divascharim', title_hindi: 'दिवसचरिम-सूत्र', file: 'Divascharim+Ka+Path.mp3', description: `दिवसचरिमं पच्चक्खामि, चउव्विहं पि आहारं असणं, पाणं, खाइमं, साइमं, ${TAIL}` },
];

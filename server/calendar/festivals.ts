import type { Named } from './names';

/** A festival on a tithi: month 0 Chaitra ... 11 Phalgun (months ending at the full moon), paksha 0 Shukla or 1 Krishna, tithi 1-15. */
export interface LunarFestival {
  readonly month: number;
  readonly paksha: 0 | 1;
  readonly tithi: number;
  readonly name: Named;
  readonly national?: boolean;
  /** Kept in the evening or at night, so placed by the tithi at sunset rather than at sunrise. */
  readonly evening?: boolean;
}

const jain = (month: number, paksha: 0 | 1, tithi: number, en: string, hi: string): LunarFestival => ({ month, paksha, tithi, name: { en, hi } });
const national = (month: number, paksha: 0 | 1, tithi: number, en: string, hi: string): LunarFestival => ({
  ...jain(month, paksha, tithi, en, hi),
  national: true,
});
const evening = (festival: LunarFestival): LunarFestival => ({ ...festival, evening: true });

/** The year's Jain festivals and the lunar national ones, by their tithis; a day may hold several. */
export const LUNAR_FESTIVALS: readonly LunarFestival[] = [
  jain(0, 1, 8, 'Rishabhdev Janma Kalyanak', 'ऋषभदेव जन्म कल्याणक'),
  jain(0, 1, 8, 'Varshitap Begins', 'वर्षीतप प्रारंभ'),
  jain(0, 0, 7, 'Navpad Ayambil Oli Begins', 'नवपद आयंबिल ओली प्रारंभ'),
  jain(0, 0, 13, 'Mahavir Janma Kalyanak', 'महावीर जन्म कल्याणक'),
  jain(0, 0, 15, 'Chaitri Purnima', 'चैत्री पूर्णिमा'),
  jain(1, 0, 3, 'Akshaya Tritiya', 'अक्षय तृतीया'),
  jain(1, 0, 3, 'Varshitap Parna', 'वर्षीतप पारणा'),
  jain(1, 0, 10, 'Mahavir Kevalgyan Kalyanak', 'महावीर केवलज्ञान कल्याणक'),
  jain(3, 0, 14, 'Chaumasi Chaudas', 'चौमासी चौदस'),
  jain(3, 0, 14, 'Chaturmas Begins', 'चातुर्मास प्रारंभ'),
  jain(3, 0, 15, 'Guru Purnima', 'गुरु पूर्णिमा'),
  national(4, 0, 15, 'Raksha Bandhan', 'रक्षा बंधन'),
  jain(5, 1, 12, 'Paryushan Parva Begins', 'पर्युषण पर्व प्रारंभ'),
  jain(5, 0, 4, 'Samvatsari Mahaparva', 'संवत्सरी महापर्व'),
  jain(5, 0, 5, 'Das Lakshan Parva Begins', 'दसलक्षण पर्व प्रारंभ'),
  jain(5, 0, 14, 'Anant Chaturdashi', 'अनंत चतुर्दशी'),
  jain(6, 1, 1, 'Kshamavani Parva', 'क्षमावाणी पर्व'),
  jain(6, 0, 7, 'Navpad Ayambil Oli Begins', 'नवपद आयंबिल ओली प्रारंभ'),
  jain(7, 1, 15, 'Mahavir Nirvan Kalyanak', 'महावीर निर्वाण कल्याणक'),
  evening(national(7, 1, 15, 'Deepawali', 'दीपावली')),
  jain(7, 0, 1, 'Gautam Swami Kevalgyan', 'गौतम स्वामी केवलज्ञान'),
  jain(7, 0, 1, 'Veer Nirvan Samvat New Year', 'वीर निर्वाण संवत नववर्ष'),
  jain(7, 0, 5, 'Gyan Panchami', 'ज्ञान पंचमी'),
  jain(7, 0, 14, 'Chaumasi Chaudas', 'चौमासी चौदस'),
  jain(7, 0, 14, 'Chaturmas Ends', 'चातुर्मास समापन'),
  jain(7, 0, 15, 'Kartik Purnima', 'कार्तिक पूर्णिमा'),
  jain(8, 1, 10, 'Mahavir Diksha Kalyanak', 'महावीर दीक्षा कल्याणक'),
  jain(8, 0, 11, 'Maun Ekadashi', 'मौन एकादशी'),
  jain(9, 1, 10, 'Parshvanath Janma Kalyanak', 'पार्श्वनाथ जन्म कल्याणक'),
  jain(10, 1, 13, 'Meru Trayodashi', 'मेरु त्रयोदशी'),
  jain(11, 0, 14, 'Phalguni Chaumasi Chaudas', 'फाल्गुनी चौमासी चौदस'),
  evening(national(11, 0, 15, 'Holika Dahan', 'होलिका दहन')),
];

/** National days by the civil calendar, "MM-dd". */
export const CIVIL_FESTIVALS: ReadonlyMap<string, Named> = new Map([
  ['01-26', { en: 'Republic Day', hi: 'गणतंत्र दिवस' }],
  ['08-15', { en: 'Independence Day', hi: 'स्वतंत्रता दिवस' }],
  ['10-02', { en: 'Gandhi Jayanti', hi: 'गांधी जयंती' }],
]);

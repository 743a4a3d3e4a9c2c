/** A row of the donation form's drop-downs; the titles are English in both languages. */
export interface DonationChoice {
  readonly title: string;
  readonly value: string;
  readonly id: string;
}

export const occasionList: readonly DonationChoice[] = [
  { title: 'Birthday', value: '0', id: 'birthday' },
  { title: 'Anniversary', value: '1', id: 'anniversary' },
  { title: 'Diksha', value: '2', id: 'diksha' },
  { title: 'Punyatithi', value: '3', id: 'punyatithi' },
  { title: 'Others', value: '4', id: 'others' },
];

/** The occasion whose text the member types. */
export const OTHER_OCCASION = '4';

export const fundList: readonly DonationChoice[] = [
  { title: 'Scholarship', value: '0', id: 'chatravati' },
  { title: 'Swadharmi Vatsalya', value: '1', id: 'swadharmi_vatsalya' },
  { title: 'General Fund', value: '2', id: 'general_fund' },
  { title: 'Corpus Fund', value: '3', id: 'corpus_fund' },
  { title: 'Jeev Daya', value: '4', id: 'jeev_daya' },
  { title: 'Building Fund', value: '5', id: 'building_fund' },
  { title: 'ORVNTA Shravak Sangh', value: '6', id: 'orvnta_shravak_sangh' },
  { title: 'ORVNT Shravika Mandal', value: '7', id: 'orvnta_shravia_mandal' },
  { title: 'ORVNT Yuvak Parishad', value: '8', id: 'orvnta_yuvak_parishad' },
  { title: 'Others', value: '9', id: 'others' },
];

/** The fund whose text the member types. */
export const OTHER_FUND = '9';

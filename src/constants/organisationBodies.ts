/** One body of the association: row 0 is the association itself, rows 1 to 6 its affiliated bodies. */
export interface OrganisationBody {
  /** The body's name, in Hindi only. */
  readonly title: string;
  /** Its initials. */
  readonly id: string;
  readonly value: number;
  /** The emblem among the app's images. */
  readonly image: string;
}

export const organisationBodyList: readonly OrganisationBody[] = [
  { title: 'अखिल भारतवर्षीय ओरवन्ता जैन संघ', id: 'ABOJS', value: 0, image: '/images/emblems/association.svg' },
  { title: 'ओरवन्ता श्रावक संघ', id: 'OSS', value: 1, image: '/images/emblems/shravak-sangh.svg' },
  { title: 'ओरवन्ता श्राविका मंडल', id: 'OSM', value: 2, image: '/images/emblems/shravika-mandal.svg' },
  { title: 'ओरवन्ता युवक परिषद', id: 'OYP', value: 3, image: '/images/emblems/yuvak-parishad.svg' },
  { title: 'ओरवन्ता बालिका मंडल', id: 'OBM', value: 4, image: '/images/emblems/balika-mandal.svg' },
  { title: 'ओरवन्ता शिक्षा समिति', id: 'OSKS', value: 5, image: '/images/emblems/shiksha-samiti.svg' },
  { title: 'ओरवन्ता सेवा ट्रस्ट', id: 'OST', value: 6, image: '/images/emblems/seva-trust.svg' },
];

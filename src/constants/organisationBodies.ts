/**
 * One body of the association: row 0 is the association itself, rows 1 to 6 its affiliated bodies
 * (the women's wing, the youth council, the publishing body, the education board, the study
 * association and the culture centre, in that order).
 */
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
  { title: 'ओरवन्ता महिला मंडल', id: 'OMM', value: 1, image: '/images/emblems/mahila-mandal.svg' },
  { title: 'ओरवन्ता युवक परिषद', id: 'OYP', value: 2, image: '/images/emblems/yuvak-parishad.svg' },
  { title: 'ओरवन्ता साहित्य प्रकाशन', id: 'OSP', value: 3, image: '/images/emblems/sahitya-prakashan.svg' },
  { title: 'ओरवन्ता शिक्षा बोर्ड', id: 'OSB', value: 4, image: '/images/emblems/shiksha-board.svg' },
  { title: 'ओरवन्ता स्वाध्याय संघ', id: 'OSS', value: 5, image: '/images/emblems/swadhyay-sangh.svg' },
  { title: 'ओरवन्ता संस्कृति केंद्र', id: 'OSK', value: 6, image: '/images/emblems/sanskriti-kendra.svg' },
];

/**
 * The association's own contact details and its affiliated bodies' cards: configuration data,
 * shown as they stand (the bodies' names and the postal address in Hindi only).
 */

/** The receipt header's address line, phone number and e-mail address. */
export const associationOffice = {
  postalAddress: 'ओरवन्ता भवन, 12 जौहरी बाज़ार, जयपुर (राजस्थान) 302003',
  phone: '0141-2570001',
  email: 'office@orvanta.example.org',
} as const;

/** One card of the contact list; a key the body lacks is absent. */
export interface ContactCard {
  readonly title: string;
  readonly image: string;
  readonly Phone?: string;
  readonly Fax?: string;
  readonly Email?: string;
  /** Several lines joined by line breaks. */
  readonly address?: string;
  readonly WebSite?: string;
}

const EMBLEMS = '/images/emblems';

export const contactList: readonly ContactCard[] = [
  {
    title: 'अखिल भारतवर्षीय ओरवन्ता जैन संघ',
    image: `${EMBLEMS}/association.svg`,
    Phone: '0141-2570001, 0141-2570002',
    Fax: '0141-2570009',
    Email: 'office@orvanta.example.org, president@orvanta.example.org',
    address: 'ओरवन्ता भवन\n12 जौहरी बाज़ार\nजयपुर (राजस्थान) 302003',
    WebSite: 'https://orvanta.example.org',
  },
  { title: 'ओरवन्ता श्रावक संघ', image: `${EMBLEMS}/shravak-sangh.svg`, Email: 'shravak@orvanta.example.org' },
  { title: 'ओरवन्ता श्राविका मंडल', image: `${EMBLEMS}/shravika-mandal.svg`, Email: 'shravika@orvanta.example.org' },
  {
    title: 'ओरवन्ता युवक परिषद',
    image: `${EMBLEMS}/yuvak-parishad.svg`,
    Phone: '9013000201',
    Email: 'yuvak@orvanta.example.org',
    WebSite: 'https://yuvak.orvanta.example.org',
  },
  { title: 'ओरवन्ता बालिका मंडल', image: `${EMBLEMS}/balika-mandal.svg`, Phone: '9013000202', Email: 'balika@orvanta.example.org' },
  {
    title: 'ओरवन्ता शिक्षा समिति',
    image: `${EMBLEMS}/shiksha-samiti.svg`,
    Phone: '0291-2630001',
    Email: 'shiksha@orvanta.example.org',
    WebSite: 'https://shiksha.orvanta.example.org',
  },
  {
    title: 'ओरवन्ता सेवा ट्रस्ट',
    image: `${EMBLEMS}/seva-trust.svg`,
    Phone: '0294-2410001',
    Email: 'seva@orvanta.example.org',
    WebSite: 'https://seva.orvanta.example.org',
    address: 'सेवा सदन\nहिरण मगरी, उदयपुर 313002',
  },
  {
    title: 'ओरवन्ता साहित्य प्रकाशन',
    image: `${EMBLEMS}/association.svg`,
    Phone: '0141-2570005',
    Email: 'sahitya@orvanta.example.org',
    WebSite: 'https://sahitya.orvanta.example.org',
    address: 'ओरवन्ता भवन\nजौहरी बाज़ार, जयपुर 302003',
  },
];

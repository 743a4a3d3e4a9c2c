import type { Bilingual } from '#/lib/bilingual';

/** Labels that more than one profile, family or directory screen shows. */
export const memberTexts = {
  profile: { en: 'Profile', hi: 'प्रोफाइल' },
  birthdays: { en: 'Birthday & Anniversary', hi: 'जन्मदिन और वर्षगांठ' },
  notifications: { en: 'Notifications', hi: 'नोटिफिकेशन्स' },
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  addNew: { en: 'Add New', hi: 'नया जोड़ें' },
  cancel: { en: 'Cancel', hi: 'रद्द करें' },
  save: { en: 'Save', hi: 'सेव करें' },
  country: { en: 'Country', hi: 'देश' },
  state: { en: 'State', hi: 'राज्य' },
  city: { en: 'City', hi: 'शहर' },
  basicInformation: { en: 'Basic Information', hi: 'मूलभूत जानकारी' },
  familyInformation: { en: 'Family Information', hi: 'परिवार जानकारी' },
  religiousKnowledge: { en: 'Religious Knowledge', hi: 'धार्मिक ज्ञान' },
  educationalInformation: { en: 'Educational Information', hi: 'शैक्षिक जानकारी' },
  professionalInformation: { en: 'Professional Information', hi: 'पेशविक जानकारी' },
  profilePrivacy: { en: 'Profile Privacy', hi: 'प्रोफाइल गोपनीयता' },
  firstName: { en: 'First Name', hi: 'प्रथम नाम' },
  lastName: { en: 'Last Name', hi: 'उपनाम' },
  mobileNumber: { en: 'Mobile Number', hi: 'मोबाइल नंबर' },
  gender: { en: 'Gender', hi: 'लिंग' },
  maritalStatus: { en: 'Marital Status', hi: 'वैवाहिक स्थिति' },
  delete: { en: 'Delete', hi: 'हटाएं' },
  invalidName: { en: 'Please Enter a valid Name', hi: 'कृपया वैध नाम दर्ज़ करें' },
  invalidPhone: { en: 'Please enter valid phone number', hi: 'कृपया एक वैध नंबर डालें' },
  // The failures below are this app's own: the back end refused a write, or did not answer.
  notSaved: { en: 'Not saved: the server refused the change. Please try again.', hi: 'सहेजा नहीं गया: सर्वर ने बदलाव स्वीकार नहीं किया। कृपया फिर से प्रयास करें।' },
  noAnswer: { en: 'The server could not be reached. Please try again.', hi: 'सर्वर से संपर्क नहीं हो सका। कृपया फिर से प्रयास करें।' },
  loadFailed: { en: 'Could not load. Please try again.', hi: 'लोड नहीं हो सका। कृपया फिर से प्रयास करें।' },
} as const satisfies Record<string, Bilingual>;

/** English-only texts of the profile screens, as the association's app has always shown them. */
export const englishTexts = {
  fillAll: 'Please fill all the fields',
  ok: 'OK',
  editDelete: 'Edit/Delete',
} as const;

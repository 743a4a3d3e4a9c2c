/** Place ids copied from the app's place tables (India, Rajasthan and a few of its cities). */
export const INDIA = '2a81449b-434c-5d13-3457-5a62ee1d5c41';
export const RAJASTHAN = 'd7d1b581-c1d9-fe7f-ffc4-5a62ee9c76a5';
export const CITIES = {
  jaipur: '23d1ece7-4785-51ea-8eec-02ef792f7e13',
  udaipur: '95af7679-7919-56fd-9f2b-6d62bcde021a',
  jodhpur: '129e2c43-554a-51e2-b508-052f03355eaf',
  bikaner: '19c536eb-aa5f-5cfe-acfc-df32de27ad24',
  ajmer: '6459f6c0-aee6-5f19-ae6e-d37e30a4fdba',
} as const;

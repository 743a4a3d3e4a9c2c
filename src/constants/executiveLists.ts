/** A row of the office-bearers' term or designation list. */
export interface ExecutiveChoice {
  readonly title: string;
  readonly value: number;
  readonly id?: string;
}

/** Terms of office, newest first. */
export const termList: readonly ExecutiveChoice[] = [
  { title: '2022-2024', value: 2 },
  { title: '2019-2021', value: 1 },
  { title: '2016-2018', value: 0 },
];

/** Designations; the value is the row's position and the order of the results. */
export const designationList: readonly ExecutiveChoice[] = [
  { title: 'President (अध्यक्ष)', id: 'PRESIDENT', value: 0 },
  { title: 'Vice President (उपाध्यक्ष)', id: 'VP', value: 1 },
  { title: 'Head of Office (कार्याध्यक्ष)', id: 'OFFICEHEAD', value: 2 },
  { title: 'Treasurer (कोषाध्यक्ष)', id: 'TREASURER', value: 3 },
  { title: 'Minister (मंत्री)', id: 'MINISTER', value: 4 },
  { title: 'General Secretary (महासचिव)', id: 'GENERALSECRETARY', value: 5 },
  { title: 'Joint Secretary (सहसचिव)', id: 'JS', value: 6 },
  { title: 'Branch President (शाखा अध्यक्ष)', id: 'BP', value: 7 },
  { title: 'Branch Secretary (शाखा सचिव)', id: 'BS', value: 8 },
  { title: 'Branch Minister (शाखा मंत्री)', id: 'BM', value: 9 },
  { title: 'Branch Treasurer (शाखा कोषाध्यक्ष)', id: 'BT', value: 10 },
  { title: 'Regional Head (क्षेत्रीय प्रधान)', id: 'RH', value: 11 },
  { title: 'Convener (संयोजक)', id: 'CON', value: 12 },
  { title: 'Cooperater (सह संयोजक)', id: 'COO', value: 13 },
  { title: 'Office Head (कार्यालय प्रधान)', id: 'OH', value: 14 },
  { title: 'Joint Treasure (सह कोषाध्यक्ष)', id: 'JT', value: 15 },
  { title: 'Nideshak (निदेशक)', id: 'ND', value: 16 },
  { title: 'Paramarshdata (परामर्शदाता)', id: 'PD', value: 17 },
  { title: 'General Secretary (महामंत्री)', id: 'MM', value: 18 },
  { title: 'Joint General Secretary (संयुक्त महामंत्री)', id: 'JJS', value: 19 },
  { title: 'Secretary (सचिव)', id: 'ST', value: 20 },
  { title: 'Regional Convener (क्षेत्रिय संयोजक)', id: 'RC', value: 21 },
  { title: 'Prachar Prasar Sanyojak (प्रचार-प्रसार संयोजक)', id: 'PPS', value: 22 },
  { title: 'Registrar (रजिस्ट्रार)', id: 'RT', value: 23 },
];

/** The sort value of an office-bearer without a designation: one past the last row, so it comes last. */
export const NO_DESIGNATION = 24;

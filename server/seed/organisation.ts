/*
 * Supplies the organisation samples: members, monks and nuns, contact persons, travel entries and
 * office-bearers, each list built by its own function and bound to a table at the end. The lists
 * refer to each other by row id: a travel entry names saints in `_sa` and contacts in `_ss`, and
 * an office-bearer names a member in us_refid. The saint and contact ids are written out as plain
 * text in both places, so a changed id must be changed in the travel entries too. Some links and
 * values deliberately lead nowhere or to deleted rows.
 */
import type { ColumnSeedRow, SeedRow, TableSeed } from './TableSeed';
import { ORGANISATION_MEMBER_IDS as MEMBER, organisationMembers } from './organisationMembers';
import { CITIES } from './places';

/** Monks and nuns; `_st` 0 are listed, `_di_se` orders them (absent: after everyone ranked). */
export function sampleSaints(): SeedRow[] {
  // With no seniority the `_di_se` key is left out altogether instead of being stored as undefined
  // or null, which is the absent case the ordering has to cope with.
  const saint = (id: string, en: string, hi: string, seniority: number | string | undefined, st = 0): SeedRow => ({
    row_id: id,
    json: { _ti: en, _ti_hi: hi, _st: st, ...(seniority === undefined ? {} : { _di_se: seniority }) },
  });
  // The ranks are out of order and one is text. By number they run 3, 8, 12, 41, but compared as
  // text '12' would come before '3'. The record with rank 2 would lead the list if its `_st` of 1
  // did not keep it out.
  return [
    saint('1704067202000_Sa01', 'Acharya Shri Vijayraj Ji M.S.', 'आचार्य श्री विजयराज जी म.सा.', 3),
    saint('1704067202001_Sa02', 'Upadhyay Shri Jitesh Muni Ji M.S.', 'उपाध्याय श्री जितेश मुनि जी म.सा.', '12'),
    saint('1704067202002_Sa03', 'Shri Navin Muni Ji M.S.', 'श्री नवीन मुनि जी म.सा.', undefined),
    saint('1704067202003_Sa04', 'Mahasati Shri Kanchan Kanwar Ji M.S.', 'महासती श्री कंचन कंवर जी म.सा.', 8),
    saint('1704067202004_Sa05', 'Sadhvi Shri Pragya Ji M.S.', 'साध्वी श्री प्रज्ञा जी म.सा.', 41),
    saint('1704067202005_Sa06', 'Shri Anand Muni Ji M.S. (earlier record)', 'श्री आनंद मुनि जी म.सा.', 2, 1),
  ];
}

/** Contact persons of the groups; `_ty` 2 are listed before `_ty` 1, any other role is not shown. */
export function sampleContacts(): SeedRow[] {
  // Phone numbers come in two shapes: `_tel` as a comma-separated text, once with a trailing comma
  // that leaves an empty last part when split, and `_ol_da` with separate fields and no `_tel`.
  // The deleted mark is set on the row, not in the document.
  return [
    { row_id: '1704067203000_Cn01', json: { _ti_hi: 'श्री महेंद्र कोठारी', _ty: 1, _tel: '9013000101,9013000102,' } },
    { row_id: '1704067203001_Cn02', json: { _ti_hi: 'श्री सुभाष मेहता', _ty: 2, _tel: '9013000103' } },
    { row_id: '1704067203002_Cn03', json: { _ti_hi: 'श्री गौतम जैन', _ty: 3, _tel: '9013000104' } },
    { row_id: '1704067203003_Cn04', json: { _ti_hi: 'श्रीमती सरला डागा', _ty: 2, _ol_da: { phone_number: '0294-2410101', mobile_number: '9013000105' } } },
    { row_id: '1704067203004_Cn05', json: { _ti_hi: 'श्री पुराने संपर्क', _ty: 1, _tel: '9013000106' }, deleted: 1 },
  ];
}

/** Travel and stay entries: several per group, of which "vv_la" answers the latest. */
export function sampleVihars(baseUrl: string): Array<SeedRow & { gr: string }> {
  const image = (name: string) => `${baseUrl}/samples/${name}`;
  // The first two rows share a group, and the second has the higher id, so it is the latest. Its
  // `_sa` is not in rank order and ends with an id no saint has; its `_ss` includes a contact of
  // role 3 and a deleted one. `_im` there holds two URLs joined by a comma. The last row has no
  // saints, and its `_ci_co` matches no place id.
  return [
    {
      row_id: '1704067204000_Vv01',
      gr: 'acharya-group',
      json: { _ti: 'Acharya Shri and Thana (earlier halt)', _ti_hi: 'आचार्य श्री आदि ठाणा (पूर्व पड़ाव)', _sa: ['1704067202000_Sa01'], _st: 'Ajmer Sthanak', _ci: 'Ajmer', _di: '1' },
    },
    {
      row_id: '1704067204001_Vv02',
      gr: 'acharya-group',
      json: {
        _ti: 'Acharya Shri Vijayraj Ji M.S. and Thana', _ti_hi: 'आचार्य श्री विजयराज जी म.सा. आदि ठाणा',
        _sa: ['1704067202002_Sa03', '1704067202001_Sa02', '1704067202000_Sa01', '1704067202999_Gone'],
        _ss: ['1704067203000_Cn01', '1704067203001_Cn02', '1704067203002_Cn03', '1704067203004_Cn05'],
        _lo: 'https://www.openstreetmap.org/?mlat=26.9239&mlon=75.8267', _st: 'Jain Sthanak, Johari Bazar', _ci: 'Jaipur', _ci_co: CITIES.udaipur,
        _im: `${image('carousel-1.png')},${image('carousel-2.png')}`, _di_fr_bu: '2', _di_fr_ra: '5', _di_fr_ai: '14', _wa: 'Bus, train, taxi', _di: '1',
      },
    },
    {
      row_id: '1704067204002_Vv03',
      gr: 'mahasati-group',
      json: {
        _ti: 'Mahasati Shri Kanchan Kanwar Ji M.S. and Thana', _ti_hi: 'महासती श्री कंचन कंवर जी म.सा. आदि ठाणा',
        _sa: ['1704067202004_Sa05', '1704067202003_Sa04'], _ss: ['1704067203003_Cn04'], _st: 'Mahavir Bhawan', _ci: '', _ci_co: CITIES.udaipur,
        _im: image('missing-photo.png'), _di: '2',
      },
    },
    {
      row_id: '1704067204003_Vv04',
      gr: 'travelling-group',
      json: { _ti: 'Sadhviyan on the road', _ti_hi: 'विहार में साध्वियाँ', _sa: [], _ci: '', _ci_co: 'no-such-city', _im: '', _di: '3' },
    },
  ];
}

/**
 * Office-bearers are stored in plain columns, without a json document. status and description are
 * the same for each row, and deleted is 0 unless given.
 */
const exe = (
  id: string,
  name: string,
  designation: string | null,
  sangh: string,
  tennure: string,
  member: string,
  deleted = 0,
): ColumnSeedRow => ({ row_id: id, name, designation, sangh, tennure, status: '1', description: '', us_refid: member, deleted });

/** Office-bearers with their member links; one without a member, one without and one with an unknown designation. */
export function sampleOfficeBearers(): ColumnSeedRow[] {
  // Several rows may link to one member: the treasurer's id stands on two, and the president's on
  // a current and a deleted one. The name is the row's own and need not match the linked member's.
  // '99' is the unknown designation, null the missing one.
  return [
    exe('1704067205000_Ex01', 'Devendra Chordia', '0', '0', '2', MEMBER.president),
    exe('1704067205001_Ex02', 'Kusum Chordia', '3', '0', '2', MEMBER.treasurer),
    exe('1704067205002_Ex03', 'Naresh Bafna', '5', '2', '1', MEMBER.secretary),
    exe('1704067205003_Ex04', 'Suresh Lodha', '18', '4', '2', ''),
    exe('1704067205004_Ex05', 'Vimla Dugar', null, '1', '0', MEMBER.treasurer),
    exe('1704067205005_Ex06', 'Rakesh Golechha', '99', '0', '2', MEMBER.secretary),
    exe('1704067205006_Ex07', 'Pushpa Kothari', '1', '6', '1', MEMBER.viewer),
    exe('1704067205007_Ex08', 'Former Treasurer', '3', '0', '1', MEMBER.president, 1),
  ];
}

/**
 * The rows are functions, so nothing is built until the seeding calls them, and only the travel
 * entries need the base URL. The news seeds fill t_fo_us as well, so member ids must stay distinct
 * across both.
 */
export const organisationSeeds: readonly TableSeed[] = [
  { table: 't_fo_us', rows: () => organisationMembers() },
  { table: 't_ss', rows: () => sampleSaints() },
  { table: 't_sa', rows: () => sampleContacts() },
  { table: 't_vi', rows: ({ baseUrl }) => sampleVihars(baseUrl) },
  { table: 't_cen_exe', rows: () => sampleOfficeBearers() },
];

/*
 * Builds the profile details of the sample people: relations, education, occupations and a
 * religious knowledge checklist. The functions are independent of each other, and each row is tied
 * to its person by an id from PROFILE_IDS.
 */
import { PROFILE_IDS } from './directoryPeople';
import type { ColumnSeedRow } from './TableSeed';

type Row = ColumnSeedRow;

const ids = PROFILE_IDS;

/** Relations stored from both sides, as the app writes them, and one removed pair. */
export function sampleRelations(): Row[] {
  // Writes two mirrored rows, with owner and relative swapped and each side's own relation code.
  // It uses the numbers n and n + 1, so callers must step by two: pair(3) makes the ids ending in
  // 003_Rel3 and 004_Rel4.
  const pair = (n: number, owner: string, relative: string, relation: string, back: string, deleted = 0): Row[] => [
    { row_id: `1714000200${String(n).padStart(3, '0')}_Rel${n % 10}`, relation, us_id: owner, re_id: relative, deleted },
    { row_id: `1714000200${String(n + 1).padStart(3, '0')}_Rel${(n + 1) % 10}`, relation: back, us_id: relative, re_id: owner, deleted },
  ];
  // The codes usually differ by side, as '6' and '5', but the second pair has '12' on both. The
  // last pair is marked deleted on both rows, so neither side still shows it as current.
  return [
    ...pair(1, ids.family, ids.spouse, '6', '5'),
    ...pair(3, ids.private, ids.editor, '12', '12'),
    ...pair(5, ids.records, ids.knowledgeShown, '3', '10'),
    ...pair(7, ids.family, ids.records, '10', '1', 1),
  ];
}

export function sampleEducation(): Row[] {
  // classes is free text: it holds a year for two people and "Final year" for the third.
  return [
    { row_id: '1714000300001_Edu1', us_id: ids.records, degree_type: 'B.Com', branch: 'Accounts', classes: 'Final year', college: 'MDS University, Ajmer' },
    { row_id: '1714000300002_Edu2', us_id: ids.private, degree_type: 'MBA', branch: 'Finance', classes: '2003', college: 'JNV University, Jodhpur' },
    { row_id: '1714000300003_Edu3', us_id: ids.editor, degree_type: 'B.E.', branch: 'Civil', classes: '2004', college: 'MLSU, Udaipur' },
  ];
}

export function sampleOccupations(): Row[] {
  return [
    { row_id: '1714000400001_Occ1', us_id: ids.records, role: 'Teacher', organization: 'Adarsh Vidya Mandir', location: 'Ajmer', industry: 'Education', status: '5' },
    { row_id: '1714000400002_Occ2', us_id: ids.private, role: 'Partner', organization: 'Chordia Textiles', location: 'Jodhpur', industry: 'Textiles', status: '6' },
  ];
}

/** The checklist's four categories, each with its number of texts. */
const CATEGORY_SIZES = [9, 8, 30, 19];

/** A member's checklist with the given items ticked, as "category.position". */
function checklist(ticked: readonly string[]): Array<Record<string, unknown>> {
  // Both numbers count from 0, so '3.15' ticks the sixteenth item of the fourth category. Every
  // item is written, ticked or not, and a position beyond the category's size, such as '1.8',
  // ticks nothing.
  return CATEGORY_SIZES.map((size, category) => ({
    sub: Array.from({ length: size }, (_, item) => ({ val: ticked.includes(`${category}.${item}`), value: String(category) })),
    value: String(category),
  }));
}

export function sampleReligiousKnowledge(): Row[] {
  // The document here is a list with one entry per category, not an object; six items are ticked,
  // with at least one in each category.
  return [{ row_id: '1714000500001_Kno1', us_id: ids.knowledgeShown, json: checklist(['0.0', '0.1', '0.4', '1.3', '2.0', '3.15']) }];
}

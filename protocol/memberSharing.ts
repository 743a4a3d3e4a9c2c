import { mapOf } from './readers';

/**
 * What one member shares with other members, decided by the privacy map `_pr_pr` of the member
 * document, or for a key the map lacks by the earlier list's flag in `_ol_da`. A part is shared only
 * when its flag is exactly "0"; "1", any other value, a missing flag or a missing map keep it
 * private. The app decides with these functions what its screens show of another member; the back
 * end decides with the same ones what its answers carry. A member's own number and an Admin get the
 * whole document.
 */

type Doc = Readonly<Record<string, unknown>>;

/** The privacy flags: each flag's name, its key in `_pr_pr` and its key in the earlier list's `_ol_da`. */
export const PRIVACY_FLAGS = [
  ['em', '_em', 'privacy_email_c'],
  ['tv_nu', '_tv_nu', 'privacy_tvmn_c'],
  ['ma_st', '_ma_st', 'privacy_marital_status_c'],
  ['fa', '_fa', 'privacy_family_check_c'],
  ['ed', '_ed', 'privacy_education_c'],
  ['pr', '_pr', 'privacy_occupation_c'],
  ['mo', '_ph_nu', 'privacy_phone_mobile_c'],
  ['al_nu', '_al_nu', 'privacy_phone_other_c'],
  ['ad', '_ad', 'privacy_address_c'],
  ['dob', '_dob', 'privacy_dob_c'],
  ['blGr', '_bl_gr', 'privacy_blood_group_c'],
  ['ge', '_ge', 'privacy_gender_c'],
] as const;

export type PrivacyFlag = (typeof PRIVACY_FLAGS)[number][0];

/** The parts of a profile that are lists of their own rows: family relations, education, occupation. */
export type ProfileSection = 'fa' | 'ed' | 'pr';

/** Each flag as stored, with the earlier list's flag for a key the privacy map lacks; "1" without a map. */
export function privacyFlagsOf(document: Doc): Record<PrivacyFlag, unknown> {
  const current = mapOf(document._pr_pr);
  const legacy = mapOf(document._ol_da);
  const flags = {} as Record<PrivacyFlag, unknown>;
  for (const [flag, key, legacyKey] of PRIVACY_FLAGS) {
    if (!current) flags[flag] = '1';
    else if (Object.hasOwn(current, key)) flags[flag] = current[key] ?? null;
    else if (legacy && Object.hasOwn(legacy, legacyKey)) flags[flag] = legacy[legacyKey] ?? null;
    else flags[flag] = '1';
  }
  return flags;
}

/** Whether the member shares that part with other members. */
export function shares(document: Doc, flag: PrivacyFlag): boolean {
  return privacyFlagsOf(document)[flag] === '0';
}

/** Shared with every signed-in member: the names, the photo, the gender, the role, the place ids and the flags themselves. */
const ALWAYS_SHARED = ['_fi_na', '_la_na', '_ge', '_im', '_us_gr', '_ci', '_st', '_co', '_pr_pr'] as const;

/** Keys shared when their flag is "0"; the anniversary goes with the marital status, as the form shows it. */
const SHARED_BY_FLAG: ReadonlyArray<readonly [string, PrivacyFlag]> = [
  ['_tv_nu', 'tv_nu'],
  ['_ph_nu', 'mo'],
  ['_al_nu', 'al_nu'],
  ['_em', 'em'],
  ['_ad', 'ad'],
  ['_dob', 'dob'],
  ['_ma_st', 'ma_st'],
  ['_ma_an', 'ma_st'],
];

/** What the earlier list's data keeps for others: the deletion mark, the place ids and the privacy flags. */
const LEGACY_SHARED: ReadonlySet<string> = new Set(['deleted', 'city_id_c', 'state_id_c', ...PRIVACY_FLAGS.map(([, , legacyKey]) => legacyKey)]);

/** A number with its 3rd to 8th characters hidden; a number too short to keep four digits is hidden whole. */
export function maskedPhone(number: string): string {
  if (number.length < 8) return '*'.repeat(number.length);
  return `${number.slice(0, 2)}******${number.slice(8)}`;
}

/** Whether the member is a woman, whose numbers other members see masked. */
export function isWoman(document: Doc): boolean {
  const gender = document._ge;
  return (typeof gender === 'string' || typeof gender === 'number') && String(gender) === '1';
}

function phoneText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The member document as another member may see it: the parts always shared, each flagged part
 * whose flag is "0", a woman's numbers masked, and of the earlier list's data only its marks and
 * flags. The blood group and anything not named here stay with the member and Admins.
 */
export function sharedMemberDocument(document: Doc): Record<string, unknown> {
  const flags = privacyFlagsOf(document);
  const shared: Record<string, unknown> = {};
  for (const key of ALWAYS_SHARED) if (Object.hasOwn(document, key)) shared[key] = document[key];
  for (const [key, flag] of SHARED_BY_FLAG) if (flags[flag] === '0' && Object.hasOwn(document, key)) shared[key] = document[key];
  if (isWoman(document)) {
    for (const key of ['_ph_nu', '_al_nu'] as const) if (Object.hasOwn(shared, key)) shared[key] = maskedPhone(phoneText(shared[key]));
  }
  const legacy = mapOf(document._ol_da);
  if (legacy) shared._ol_da = Object.fromEntries(Object.entries(legacy).filter(([key]) => LEGACY_SHARED.has(key)));
  return shared;
}

/** The number a list of members prints for one of them: none unless shared, and a woman's masked. */
export function listedNumber(document: Doc): string {
  if (!shares(document, 'mo')) return '';
  const number = phoneText(document._ph_nu);
  return isWoman(document) ? maskedPhone(number) : number;
}

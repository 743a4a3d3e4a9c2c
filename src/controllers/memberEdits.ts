import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/** The personal editor's fields; values as the editor gives them. */
export interface PersonalFields {
  readonly mobile: string;
  readonly alternateNumber: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bloodGroup: JsonValue;
  readonly gender: JsonValue;
  readonly dob: string;
  readonly maritalStatus: JsonValue;
  readonly anniversary: string;
}

/** One address: the place fields are place-table ids, null when the member picked no place. */
export interface AddressFields {
  readonly full: string;
  readonly landmark: string;
  readonly pinCode: string;
  readonly cityId: string | null;
  readonly stateId: string | null;
  readonly countryId: string | null;
}

export interface ResidentialFields {
  readonly present: AddressFields;
  readonly native: AddressFields;
  readonly office: AddressFields;
}

/** Keys already in the document keep their place (plain assignment does so); new ones go to the end. */
export function applyPersonal(document: JsonObject, fields: PersonalFields): void {
  document._fi_na = fields.firstName;
  document._la_na = fields.lastName;
  document._ph_nu = fields.mobile;
  document._al_nu = fields.alternateNumber;
  document._em = fields.email;
  document._dob = fields.dob;
  document._ma_an = fields.anniversary;
  document._bl_gr = fields.bloodGroup;
  document._ge = fields.gender;
  document._ma_st = fields.maritalStatus;
}

// A map made here starts with the keys the association's records have always held, `_la_ma` among
// them, empty; the landmark itself is then written under `_la`.
function addressMap(document: JsonObject, key: string, emptyKeys: readonly string[]): JsonObject {
  const existing = document[key];
  if (isJsonObject(existing)) return existing;
  const created: JsonObject = Object.fromEntries(emptyKeys.map((k) => [k, '']));
  document[key] = created;
  return created;
}

function applyOtherAddress(document: JsonObject, key: '_al_ad' | '_of_ad', fields: AddressFields): void {
  const address = addressMap(document, key, ['_str', '_pi_co', '_la_ma', '_ci_id', '_st_id', '_co_id']);
  address._ci_id = fields.cityId;
  address._st_id = fields.stateId;
  address._co_id = fields.countryId;
  address._str = fields.full;
  address._pi_co = fields.pinCode;
  address._la = fields.landmark;
}

export function applyResidential(document: JsonObject, fields: ResidentialFields): void {
  const { present } = fields;
  document._ci = present.cityId;
  document._st = present.stateId;
  document._co = present.countryId;
  const address = addressMap(document, '_ad', ['_str', '_pi_co', '_la_ma']);
  address._str = present.full;
  address._pi_co = present.pinCode;
  address._la = present.landmark;
  applyOtherAddress(document, '_al_ad', fields.native);
  applyOtherAddress(document, '_of_ad', fields.office);
}

/**
 * The document keys the profile's editors write (the personal, address and privacy editors and the
 * photo). The mobile number is not among them: the member cannot change it in the app.
 */
export const EDITED_KEYS = [
  '_al_nu', '_em', '_fi_na', '_la_na', '_bl_gr', '_ge', '_dob', '_ma_st', '_ma_an', '_ci', '_st', '_co', '_ad', '_al_ad', '_of_ad', '_pr_pr', '_im',
] as const;

/**
 * The member's edits laid over a freshly read document: what the editors write comes from the
 * member's copy, everything else (a role, a member number, records of the earlier list, changes
 * made elsewhere since sign-in) from the back end's.
 */
export function mergeEdits(fresh: JsonObject, edited: JsonObject): JsonObject {
  const merged: JsonObject = { ...fresh };
  for (const key of EDITED_KEYS) if (key in edited) merged[key] = edited[key];
  return merged;
}

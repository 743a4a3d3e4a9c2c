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

/** A value's JSON with map keys sorted, so that two copies compare whatever their key order. */
function canonical(value: JsonValue | undefined): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isJsonObject(value)) return `{${Object.keys(value).sort().map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  return JSON.stringify(value) ?? 'undefined';
}

/**
 * The keys the member has edited on the phone: those the editors write whose value differs from
 * the copy last read from the back end. Without that copy (a phone signed in before it was kept)
 * every key the editors write counts as edited.
 */
export function editedKeys(edited: JsonObject, read: JsonObject | undefined): string[] {
  return EDITED_KEYS.filter((key) => key in edited && (read === undefined || !sameValue(edited[key], read[key])));
}

/** The editors write an empty text, or null, for a value the record did not hold: that is no edit. */
function sameValue(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  const empty = (value: JsonValue | undefined) => value === undefined || value === null || value === '';
  return (empty(a) && empty(b)) || canonical(a) === canonical(b);
}

/**
 * The member's edits laid over a freshly read document: the keys the member edited come from the
 * member's copy, everything else (a role, a member number, a name or number changed on another
 * phone since this one read the record) from the back end's.
 */
export function mergeEdits(fresh: JsonObject, edited: JsonObject, read?: JsonObject): JsonObject {
  const merged: JsonObject = { ...fresh };
  for (const key of editedKeys(edited, read)) merged[key] = edited[key] ?? null;
  return merged;
}

import { settings } from '#/constants/settings';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { type PlaceTables, placeTablesIfLoaded } from '#/lib/places';

/** The privacy flags, in this order, each with its key in `_pr_pr` and in the older `_ol_da`. */
const PRIVACY_SOURCES = [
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

export type PrivacyFlag = (typeof PRIVACY_SOURCES)[number][0];

/** Each flag as stored ("0" visible to other members; "1" or anything else private). */
export type PrivacyFlags = Readonly<Record<PrivacyFlag, JsonValue>>;

/** The row `Users.fromJson` reads: a member row with its document decoded. */
export interface UserRow {
  readonly row_id?: string | null;
  readonly json: JsonObject;
  readonly cr_on?: string;
  readonly up_on?: string;
  readonly _is_bi?: boolean;
}

/** The city lookup the member view needs; the full place tables satisfy it. */
export type CityLookup = Pick<PlaceTables, 'cityById'>;

function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function privacyOf(document: JsonObject): PrivacyFlags {
  const current = document._pr_pr;
  const legacy = isJsonObject(document._ol_da) ? document._ol_da : undefined;
  const flags = {} as Record<PrivacyFlag, JsonValue>;
  for (const [flag, key, legacyKey] of PRIVACY_SOURCES) {
    if (!isJsonObject(current)) flags[flag] = '1';
    else if (key in current) flags[flag] = current[key] ?? null;
    else if (legacy && legacyKey in legacy) flags[flag] = legacy[legacyKey] ?? null;
    else flags[flag] = '1';
  }
  return flags;
}

function cityOf(document: JsonObject, places: CityLookup | undefined): string | undefined {
  const address = document._ad;
  if (isJsonObject(address)) return textOf(address._ci) ?? '';
  if (address !== undefined && address !== null) return '';
  const cityId = textOf(document._ci);
  return cityId === undefined ? undefined : places?.cityById(cityId)?.title;
}

function imageUrlOf(photo: string | undefined): string {
  if (!photo?.includes('.')) return '';
  // Encoded so that a file name from another member's record stays a file under images/users/.
  return `${settings.apiBaseUrl}images/users/${encodeURIComponent(photo)}`;
}

/** The member as lists and cards show them, with the member's privacy flags. */
export class Users {
  readonly id: string | undefined;
  readonly name: string;
  readonly city: string | undefined;
  readonly isBirthday: boolean;
  readonly gender: string | undefined;
  readonly contactNumber: string;
  readonly email: string;
  readonly address: string | undefined;
  readonly imageUrl: string;
  readonly jsonData: JsonObject;
  readonly privacy: PrivacyFlags;

  private constructor(row: UserRow, places: CityLookup | undefined) {
    const document = row.json;
    this.id = row.row_id ?? undefined;
    this.name = `${textOf(document._fi_na) ?? ''} ${textOf(document._la_na) ?? ''}`.trim();
    this.city = cityOf(document, places);
    this.isBirthday = row._is_bi === true;
    this.gender = textOf(document._ge);
    this.contactNumber = textOf(document._ph_nu) ?? '';
    this.email = textOf(document._em) ?? '';
    this.address = isJsonObject(document._ad) ? textOf(document._ad._str) : '';
    this.imageUrl = imageUrlOf(textOf(document._im));
    this.jsonData = document;
    this.privacy = privacyOf(document);
  }

  /**
   * Builds the view of a member row. City names come from the place tables once they have loaded;
   * a screen that shows members awaits `loadPlaceTables()` and passes the tables to be sure of them.
   */
  static fromJson(row: UserRow, places: CityLookup | undefined = placeTablesIfLoaded()): Users {
    if (!isJsonObject(row.json)) throw new TypeError('A member row has no document');
    return new Users(row, places);
  }
}

import { settings } from '#/constants/settings';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { type PlaceTables, placeTablesIfLoaded } from '#/lib/places';
import { listedNumber, type PrivacyFlag, privacyFlagsOf } from '#protocol/memberSharing';

export type { PrivacyFlag };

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

/** The flags as the member document holds them, by the rule the back end shares documents by. */
function privacyOf(document: JsonObject): PrivacyFlags {
  return privacyFlagsOf(document) as PrivacyFlags;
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
  /** The number a list of members prints: empty unless the member shares it, a woman's masked as her profile shows it. */
  readonly listedNumber: string;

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
    this.listedNumber = listedNumber(document);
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

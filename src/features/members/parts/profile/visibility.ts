import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import type { Users } from '#/models/Users';
import { maskedPhone } from '#protocol/memberSharing';

/**
 * What another member may see of a profile. `viewed` is the member whose profile is shown to
 * someone else; `undefined` means the signed-in member's own profile, which shows everything.
 * A part is shown to others only when its privacy flag is exactly "0".
 */
const isPublic = (viewed: Users, flag: keyof Users['privacy']): boolean => viewed.privacy[flag] === '0';

export type HubTile = 'basic' | 'family' | 'religious' | 'education' | 'profession' | 'privacy' | 'reminders';

const HUB_TILES: ReadonlyArray<{ tile: HubTile; shown: (viewed: Users) => boolean }> = [
  { tile: 'basic', shown: () => true },
  { tile: 'family', shown: (v) => isPublic(v, 'fa') },
  { tile: 'religious', shown: () => true },
  { tile: 'education', shown: (v) => isPublic(v, 'ed') },
  { tile: 'profession', shown: (v) => isPublic(v, 'pr') },
  { tile: 'privacy', shown: () => false },
  // Nothing else leads to the lunar-day reminder settings, which are one's own.
  { tile: 'reminders', shown: () => false },
];

/** The hub's section tiles in their order. */
export function hubTiles(viewed: Users | undefined): HubTile[] {
  return HUB_TILES.filter(({ shown }) => viewed === undefined || shown(viewed)).map(({ tile }) => tile);
}

export type PersonalField =
  | 'tvmn' | 'firstName' | 'lastName' | 'mobile' | 'whatsApp' | 'email' | 'dob' | 'gender' | 'bloodGroup' | 'maritalStatus' | 'anniversary';

const PERSONAL_FLAGS: Partial<Record<PersonalField, keyof Users['privacy']>> = {
  tvmn: 'tv_nu',
  mobile: 'mo',
  whatsApp: 'al_nu',
  email: 'em',
  dob: 'dob',
  maritalStatus: 'ma_st',
};

const PERSONAL_ORDER: readonly PersonalField[] = [
  'tvmn', 'firstName', 'lastName', 'mobile', 'whatsApp', 'email', 'dob', 'gender', 'bloodGroup', 'maritalStatus', 'anniversary',
];

export interface PersonalView {
  readonly viewed: Users | undefined;
  /** The signed-in member is an Admin, who alone sees others' blood groups. */
  readonly viewerIsAdmin: boolean;
  /** The marital status on the form is Married. */
  readonly married: boolean;
}

/** The personal form's fields that are shown, in screen order. */
export function personalFields({ viewed, viewerIsAdmin, married }: PersonalView): PersonalField[] {
  const shown = (field: PersonalField): boolean => {
    if (field === 'bloodGroup') return viewed === undefined || viewerIsAdmin;
    if (field === 'anniversary') return married && shown('maritalStatus');
    const flag = PERSONAL_FLAGS[field];
    return viewed === undefined || flag === undefined || isPublic(viewed, flag);
  };
  return PERSONAL_ORDER.filter(shown);
}

export { maskedPhone };

export function documentText(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The two numbers the personal form shows. A woman's numbers are masked for others. The WhatsApp
 * field falls back to the mobile number when there is no WhatsApp number of its own, but for
 * others only when the mobile number itself is public.
 */
export function personalPhones(document: JsonObject, viewed: Users | undefined): { mobile: string; whatsApp: string } {
  const mobile = documentText(document._ph_nu);
  const own = documentText(document._al_nu);
  if (viewed === undefined) return { mobile, whatsApp: '_al_nu' in document ? own : mobile };
  const woman = viewed.gender === '1';
  const lacksOwn = woman ? own === '' : !('_al_nu' in document);
  const whatsApp = lacksOwn ? (isPublic(viewed, 'mo') ? mobile : '') : own;
  return woman ? { mobile: maskedPhone(mobile), whatsApp: whatsApp === '' ? '' : maskedPhone(whatsApp) } : { mobile, whatsApp };
}

/** Whether the member's record (its document's `_us_gr`) holds the Admin role. */
export function isAdminRecord(record: { json: JsonObject } | false | undefined): boolean {
  return record !== false && record !== undefined && isJsonObject(record.json) && record.json._us_gr === 0;
}

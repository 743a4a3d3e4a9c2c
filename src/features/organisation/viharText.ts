import { contactRoleList } from '#/constants/contactRoles';
import type { Language } from '#/lib/bilingual';
import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';
import { textOf } from '#/lib/values';
import type { ContactRow } from '#/models/ContactRow';
import type { SaintRow } from '#/models/SaintRow';
import type { ViharRow } from '#/models/ViharRow';

const ids = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.map((id) => textOf(id)).filter((id): id is string => id !== undefined) : [];

/** The saint ids of an entry (`_sa`). */
export function saintIdsOf(entry: ViharRow): string[] {
  return ids(entry.json._sa);
}

/** The contact ids of an entry, or nothing when it has no `_ss`. */
export function contactIdsOf(entry: ViharRow): string[] | undefined {
  return entry.json._ss === undefined || entry.json._ss === null ? undefined : ids(entry.json._ss);
}

/** An English or Hindi name of a record: `_ti` in English, `_ti_hi` otherwise. */
export function titleFor(document: JsonObject, language: Language): string {
  return textOf(language === 'Eng' ? document._ti : document._ti_hi) ?? '';
}

/** The map link, when the entry has one that may be opened. */
export function directionOf(entry: ViharRow): string | undefined {
  return textOf(entry.json._lo) || undefined;
}

/** The share text: English in both languages, two blanks before "City". */
export function shareTextOf(entry: ViharRow): string {
  const title = textOf(entry.json._ti) ?? '';
  const place = textOf(entry.json._st) ?? '';
  return ` ${title} \nAadi Thana-${saintIdsOf(entry).length},Sthal -${place},  City - ${entry.city}. `;
}

/** The entries that hold the saint, in list order. */
export function entriesOfSaint(entries: readonly ViharRow[], saintId: string): ViharRow[] {
  return entries.filter((entry) => saintIdsOf(entry).includes(saintId));
}

/** The entry's saints found in the saints list, most senior first; equal seniority keeps `_sa` order. */
export function saintsOfEntry(entry: ViharRow, saints: readonly SaintRow[]): SaintRow[] {
  const found = saintIdsOf(entry)
    .map((id) => saints.find((saint) => saint.row_id === id))
    .filter((saint): saint is SaintRow => saint !== undefined);
  return found.sort((a, b) => a.diksha - b.diksha);
}

const role = (contact: ContactRow): number | undefined => (typeof contact.json._ty === 'number' ? contact.json._ty : Number(textOf(contact.json._ty)));

/** Helpers (role 2) before members (role 1), each in the order received; other roles are left out. */
export function contactsInOrder(contacts: readonly ContactRow[]): ContactRow[] {
  return [...contacts.filter((c) => role(c) === 2), ...contacts.filter((c) => role(c) === 1)];
}

/** The role's label in the language. */
export function roleLabel(contact: ContactRow, language: Language): string {
  const row = contactRoleList.find((r) => r.value === role(contact));
  return row ? (language === 'Eng' ? row.title : row.title_hindi) : '';
}

/** The number a tap on the contact's numbers dials: the text before the first comma. */
export function firstNumber(tel: string): string {
  return tel.split(',')[0] ?? '';
}

/** The entry's image addresses: one per comma-separated part of `_im`. */
export function imagesOf(entry: ViharRow): string[] {
  const images = textOf(entry.json._im) ?? '';
  if (images === '') return [];
  return images.includes(',') ? images.split(',') : [images];
}

/** A free text of the entry, or the given dashes when it is absent. */
export function textOrDashes(entry: ViharRow, key: string, dashes: string): string {
  const value = entry.json[key];
  if (value === undefined || value === null) return dashes;
  return isJsonObject(value) || Array.isArray(value) ? dashes : String(value);
}

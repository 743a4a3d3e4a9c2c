import type { AddressFields, ResidentialFields } from '#/controllers/memberEdits';
import { isJsonObject, type JsonObject } from '#/lib/json';
import type { PlaceTables } from '#/lib/places';
import { cascadeFromIds, emptyCascade, isComplete, type PlaceCascade } from '#/features/members/parts/placeCascade';
import { documentText } from './visibility';

/** One address card: its place cascade and three texts. */
export interface AddressCard {
  readonly cascade: PlaceCascade;
  readonly full: string;
  readonly landmark: string;
  readonly pinCode: string;
}

export type CardName = 'present' | 'native' | 'office';
export type AddressCards = Readonly<Record<CardName, AddressCard>>;

export const emptyCard: AddressCard = { cascade: emptyCascade, full: '', landmark: '', pinCode: '' };

function texts(address: JsonObject): Pick<AddressCard, 'full' | 'landmark' | 'pinCode'> {
  return { full: documentText(address._str), landmark: documentText(address._la), pinCode: documentText(address._pi_co) };
}

/** A native or office card from its map, which holds its place ids itself. */
export function otherCard(document: JsonObject, key: '_al_ad' | '_of_ad', tables: PlaceTables): AddressCard {
  const address = document[key];
  if (!isJsonObject(address)) return emptyCard;
  return { cascade: cascadeFromIds(tables, address._co_id, address._st_id, address._ci_id), ...texts(address) };
}

/**
 * The three cards as stored. The present address keeps its place ids at the top of the document
 * and its texts in `_ad`; without `_ad` the present card stays empty.
 */
export function addressCards(document: JsonObject, tables: PlaceTables): AddressCards {
  const present = document._ad;
  return {
    present: isJsonObject(present) ? { cascade: cascadeFromIds(tables, document._co, document._st, document._ci), ...texts(present) } : emptyCard,
    native: otherCard(document, '_al_ad', tables),
    office: otherCard(document, '_of_ad', tables),
  };
}

/**
 * The native card as a copy of the present one: its texts and ids. A level whose copied id is set
 * shows that row's title (none when the present card's list lacks it) and offers the next level's
 * rows; a level whose copied id is none keeps the title and rows the native card showed.
 */
export function copyPresentToNative(native: AddressCard, present: AddressCard, tables: PlaceTables): AddressCard {
  const from = present.cascade;
  const kept = native.cascade;
  const cascade: PlaceCascade = {
    countryId: from.countryId,
    stateId: from.stateId,
    cityId: from.cityId,
    countryTitle: from.countryId === null ? kept.countryTitle : (tables.countryById(from.countryId)?.title ?? null),
    stateTitle: from.stateId === null ? kept.stateTitle : (from.stateOptions.find((row) => row.value === from.stateId)?.title ?? null),
    cityTitle: from.cityId === null ? kept.cityTitle : (from.cityOptions.find((row) => row.value === from.cityId)?.title ?? null),
    stateOptions: from.countryId === null ? kept.stateOptions : from.stateOptions,
    cityOptions: from.stateId === null ? kept.cityOptions : from.cityOptions,
  };
  return { cascade, full: present.full, landmark: present.landmark, pinCode: present.pinCode };
}

/** Submit needs the present card whole: its three texts and its place. */
export function isPresentComplete(card: AddressCard): boolean {
  return card.full !== '' && card.landmark !== '' && card.pinCode !== '' && isComplete(card.cascade);
}

const fieldsOf = (card: AddressCard): AddressFields => ({
  full: card.full,
  landmark: card.landmark,
  pinCode: card.pinCode,
  cityId: card.cascade.cityId,
  stateId: card.cascade.stateId,
  countryId: card.cascade.countryId,
});

export function residentialFields(cards: AddressCards): ResidentialFields {
  return { present: fieldsOf(cards.present), native: fieldsOf(cards.native), office: fieldsOf(cards.office) };
}

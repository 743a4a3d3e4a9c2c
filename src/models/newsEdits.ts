import { isJsonObject, type JsonObject, type JsonValue } from '#/lib/json';

/**
 * Changes to a news post's document, each answering a new document and leaving the given one as it
 * was. Likes and comments live inside the document, and the back end keeps the last document
 * written, so a change is made on the freshest copy there is and the whole document is sent back.
 */

const JOINED = 'us';

function stripped(entry: JsonValue): JsonValue {
  if (!isJsonObject(entry) || !(JOINED in entry)) return entry;
  const { [JOINED]: _member, ...rest } = entry;
  return rest;
}

function listOf(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value.map(stripped) : [];
}

/** The document without the members joined in for display: `us` at the top and in each like and comment. */
export function withoutJoined(doc: JsonObject): JsonObject {
  const { [JOINED]: _author, ...rest } = doc;
  for (const key of ['_lk', '_co'] as const) if (Array.isArray(rest[key])) rest[key] = listOf(rest[key]);
  return rest;
}

const memberOf = (entry: JsonValue): unknown => (isJsonObject(entry) ? entry.us_id : undefined);

export function isLikedBy(doc: JsonObject, memberId: string): boolean {
  return listOf(doc._lk).some((entry) => memberOf(entry) === memberId);
}

/** The member's like set or taken away; every like of theirs goes when it is taken away. */
export function setLike(doc: JsonObject, memberId: string, liked: boolean, stamp: string): JsonObject {
  const next = withoutJoined(doc);
  const likes = listOf(next._lk);
  if (liked) {
    if (likes.some((entry) => memberOf(entry) === memberId)) return next;
    return { ...next, _lk: [...likes, { _li_on: stamp, us_id: memberId }] };
  }
  if (!('_lk' in next)) return next;
  return { ...next, _lk: likes.filter((entry) => memberOf(entry) !== memberId) };
}

export function appendComment(doc: JsonObject, text: string, memberId: string, stamp: string): JsonObject {
  const next = withoutJoined(doc);
  return { ...next, _co: [...listOf(next._co), { _co: text, _co_on: stamp, us_id: memberId }] };
}

/** Where the member's own comment `original` stands in the document now; -1 when it is gone or not theirs. */
function positionOf(doc: JsonObject, original: JsonObject, memberId: string): number {
  if (original.us_id !== memberId) return -1;
  const wanted = JSON.stringify(stripped(original));
  return listOf(doc._co).findIndex((entry) => JSON.stringify(entry) === wanted);
}

/** The member's comment with a new text and time; nothing when it is no longer there. */
export function replaceComment(doc: JsonObject, original: JsonObject, text: string, memberId: string, stamp: string): JsonObject | undefined {
  const next = withoutJoined(doc);
  const at = positionOf(next, original, memberId);
  if (at < 0) return undefined;
  const comments = listOf(next._co);
  comments[at] = { _co: text, _co_on: stamp, us_id: memberId };
  return { ...next, _co: comments };
}

/** The document without the member's comment; nothing when it is no longer there. */
export function removeComment(doc: JsonObject, original: JsonObject, memberId: string): JsonObject | undefined {
  const next = withoutJoined(doc);
  const at = positionOf(next, original, memberId);
  if (at < 0) return undefined;
  return { ...next, _co: listOf(next._co).filter((_, index) => index !== at) };
}
